/**
 * Drives the map picker's controller with a faked device position, a faked map and a spied HTTP
 * client, and checks when the camera flies, which point is looked up and which answer becomes the
 * picked address. The tests call the controller the way a map would: created, moved, then idle.
 * Each test builds its own controller and state, while mockLocation and the two spies are shared
 * and therefore set back before each test.
 */
const mockLocation = { permission: 'whileInUse', position: { latitude: 47.9, longitude: 106.9 } as unknown, requests: 0 };
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The functions read mockLocation when called, so it is initialised by
// then.
jest.mock('../../../platform/location', () => ({
  checkLocationPermission: async () => mockLocation.permission,
  requestLocationPermission: async () => {
    mockLocation.requests += 1;
    return 'denied';
  },
  getCurrentPosition: async () => mockLocation.position,
}));

import { Router } from '../../../kit';
import type { MapController } from '../../../platform/maps';
import { MyClient } from '../../../service/MyClient';
import { AddressSearchMapState } from '../state/AddressSearchMapState';
import { AddressSearchMapController, MAP_START } from './AddressSearchMapController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const back = jest.spyOn(Router, 'back').mockImplementation(() => undefined);
/**
 * found('p1', 'p2') is a successful answer with two rows under data.data, in that order.
 */
const found = (...ids: string[]) => ({ ok: true, data: { data: ids.map((id) => ({ id, nameShortMn: id })) } });

const map = (): MapController & { animateCamera: jest.Mock } => ({
  animateCamera: jest.fn(async () => undefined),
  moveCamera: jest.fn(async () => undefined),
  getVisibleRegion: async () => undefined,
  getZoomLevel: async () => 16,
});
const move = (latitude: number, longitude: number) => ({ ...MAP_START, target: { latitude, longitude } });

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so Router.back stays stubbed.
  // mockLocation is plain data and has to be restored by hand.
  jest.clearAllMocks();
  Object.assign(mockLocation, { permission: 'whileInUse', position: { latitude: 47.9, longitude: 106.9 }, requests: 0 });
});

test('with the permission granted the camera flies to the device position once the map exists', async () => {
  const controller = new AddressSearchMapController(new AddressSearchMapState());
  const started = controller.setInitialAddress();
  const created = map();
  // One timer turn lets the permission and position promises settle, so the controller is already
  // waiting when the map arrives.
  await new Promise((r) => setTimeout(r, 0));
  controller.onMapCreated(created);
  await started;
  expect(created.animateCamera).toHaveBeenCalledWith({ target: { latitude: 47.9, longitude: 106.9 }, zoom: 16, tilt: 45, bearing: 0 });
});

test('refused for ever: no request and the camera stays', async () => {
  // This value enters neither permission branch, so no position is stored and setInitialAddress
  // returns before it touches the camera.
  mockLocation.permission = 'deniedForever';
  const controller = new AddressSearchMapController(new AddressSearchMapState());
  const created = map();
  controller.onMapCreated(created);
  await controller.setInitialAddress();
  expect(mockLocation.requests).toBe(0);
  expect(created.animateCamera).not.toHaveBeenCalled();
});

test('an idle before any move looks nothing up; confirming then returns an empty map', () => {
  const controller = new AddressSearchMapController(new AddressSearchMapState());
  // Without an earlier move state.target is undefined and the idle returns at once; pickedAddress
  // is still its initial empty object.
  controller.onCameraIdle(MAP_START);
  expect(send).not.toHaveBeenCalled();
  controller.confirm();
  expect(back).toHaveBeenCalledWith({});
});

test("a stop looks up its own camera's target, which the last move only came near", () => {
  const controller = new AddressSearchMapController(new AddressSearchMapState());
  send.mockResolvedValueOnce(found('p1'));
  controller.onCameraMove(move(47.9136, 106.91));
  controller.onCameraIdle(move(47.9105, 106.91));
  expect(send).toHaveBeenLastCalledWith('v1/app/api/delivery/addressing/nearby', { queryParameters: { lat: 47.9105, lon: 106.91, page: 1 } });
  expect(controller.state.target).toEqual({ latitude: 47.9105, longitude: 106.91 });
});

test('each stop looks up its point; an empty answer keeps the previous address; confirm while moving gives the last one', async () => {
  const controller = new AddressSearchMapController(new AddressSearchMapState());
  controller.onCameraMove(move(47.91, 106.91));
  expect(controller.state.isMoving).toBe(true);
  send.mockResolvedValueOnce(found('p1', 'p2'));
  // Called directly because onCameraIdle does not hand back the lookup's promise, so a test could
  // not await it.
  await controller.setCurrentAddress(47.91, 106.91);
  expect(send).toHaveBeenLastCalledWith('v1/app/api/delivery/addressing/nearby', { queryParameters: { lat: 47.91, lon: 106.91, page: 1 } });
  // Of the two rows the first is taken, and its id is copied to destinationAddressId.
  expect(controller.state.pickedAddress).toEqual({ id: 'p1', nameShortMn: 'p1', destinationAddressId: 'p1' });
  expect(controller.state.isMoving).toBe(false);

  send.mockResolvedValueOnce({ ok: true, data: { data: [] } });
  await controller.setCurrentAddress(47.92, 106.92);
  expect(controller.state.pickedAddress.id).toBe('p1');

  controller.onCameraMove(move(47.93, 106.93));
  controller.confirm();
  expect(back).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }));
});

test('lookups overlap: the answer for an earlier stop, or one that comes while the camera moves again, is dropped', async () => {
  const controller = new AddressSearchMapController(new AddressSearchMapState());
  // Holds the resolvers in request order, so the test decides which lookup is answered first.
  const answers: ((value: unknown) => void)[] = [];
  send.mockImplementation(() => new Promise((resolve) => answers.push(resolve as (value: unknown) => void)));
  const first = controller.setCurrentAddress(47.91, 106.91);
  const second = controller.setCurrentAddress(47.92, 106.92);
  // The newer lookup answers first; the older answer then arrives late and must not replace p2.
  answers[1](found('p2'));
  answers[0](found('p1'));
  await Promise.all([first, second]);
  expect(controller.state.pickedAddress.id).toBe('p2');

  const third = controller.setCurrentAddress(47.93, 106.93);
  // The move cancels the third lookup. Its answer returns before the state is written, so p2 stays
  // and isMoving remains true.
  controller.onCameraMove(move(47.94, 106.94));
  answers[2](found('p3'));
  await third;
  expect(controller.state.pickedAddress.id).toBe('p2');
  expect(controller.state.isMoving).toBe(true);
  // clearAllMocks would keep the implementation whose promises wait for a resolver, so it is
  // removed here.
  send.mockReset();
});
