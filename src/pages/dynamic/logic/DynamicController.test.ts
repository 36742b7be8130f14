// Runs a DynamicController against a faked location module and HTTP client, from hand-over to
// finished request. A hand-over flips the ready flag, which sets off the permission check, the
// position and one request, whose entries land in the section. The tests then read the sent path,
// the section and the controller's state. Jest hoists this mock above the imports, so
// mockPermission is read inside a function, once it exists.
jest.mock('../../../platform/location', () => ({
  isLocationGranted: (p: string) => p === 'always' || p === 'whileInUse',
  checkLocationPermission: async () => mockPermission.current,
  requestLocationPermission: async () => 'denied',
  getCurrentPosition: async () => ({ latitude: 47.9, longitude: 106.9 }),
}));
const mockPermission = { current: 'whileInUse' };

import { MyClient } from '../../../service/MyClient';
import { DynamicController } from './DynamicController';

/**
 * handOver returns nothing to await. A zero timeout runs after the queued promise callbacks, so
 * the chain of already resolved awaits has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let send: jest.SpyInstance;

beforeEach(() => {
  mockPermission.current = 'whileInUse';
  send = jest.spyOn(MyClient, 'sendHttpRequest').mockResolvedValue({ ok: true, data: { data: { docs: [{ a: 1 }, { a: 2 }, { a: 3 }] } } });
});

afterEach(() => jest.restoreAllMocks());

/**
 * onInit has to come before a hand-over: its reaction fires when ready changes, not for a value
 * that is already true.
 */
function started() {
  const controller = new DynamicController();
  controller.onInit();
  return controller;
}

const ownSection = () => ({
  type: 'list',
  itemType: 'restaurant',
  searchType: 'popular',
  visibleItems: 2,
  urlPath: '/dynamic/{itemType}?lat={:lat}&lng={:lng}&searchType=x',
  content: [{ old: true }],
});

test('the first hand-over loads the section once and writes its entries into the same section map', async () => {
  const controller = started();
  expect(controller.state.isLoading).toBe(false);
  const section = ownSection();
  controller.handOver(section);
  controller.handOver(section);
  // A copy passes the identity check and replaces state.data, but ready stays true and the
  // reaction is disposed, so no second request starts.
  controller.handOver({ ...section });
  await flush();
  expect(send).toHaveBeenCalledTimes(1);
  expect(send.mock.calls[0][0]).toBe('v1/app/api/dynamic/restaurant?lat=47.9&lng=106.9&searchType=popular');
  expect(section.content).toHaveLength(3);
  expect(controller.state.isLoading).toBe(false);
  expect(controller.state.pageController?.viewportFraction).toBe(0.5);
});

test.each([
  ['"fixed"', { searchType: 'fixed' }],
  ['no urlPath', { urlPath: undefined }],
  ['a urlPath that is not text', { urlPath: { path: '/dynamic' } }],
])('%s: no request and no placeholder', async (_name, patch) => {
  const controller = started();
  controller.handOver({ ...ownSection(), ...patch });
  await flush();
  expect(send).not.toHaveBeenCalled();
  expect(controller.state.isLoading).toBe(false);
});

test('a failed request keeps the entries; a refused position sends "null"', async () => {
  mockPermission.current = 'denied';
  send.mockResolvedValue({ ok: false, data: undefined });
  const controller = started();
  const section = ownSection();
  controller.handOver(section);
  await flush();
  expect(send.mock.calls[0][0]).toContain('lat=null&lng=null');
  expect(section.content).toEqual([{ old: true }]);
  expect(controller.state.isLoading).toBe(false);
});

// With visibleItems 2 the share would be 1 / 2 = 0.5; a single entry skips that division and takes
// 1.
test('one entry gives a carousel page of the full width', async () => {
  send.mockResolvedValue({ ok: true, data: { data: { docs: [{ a: 1 }] } } });
  const controller = started();
  controller.handOver(ownSection());
  await flush();
  expect(controller.state.pageController?.viewportFraction).toBe(1);
});
