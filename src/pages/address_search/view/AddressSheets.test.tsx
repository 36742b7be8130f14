// Tests the saving and editing of addresses when answers arrive late or the address changes under
// the form. Two tests run real routes and hold a request open with a deferred promise, so that
// they can open or close pages before the answer comes. The other two render the edit sheet alone
// and replace the router's answer with a picked address, then check what the form shows and sends.
// All requests pass through one spy.
jest.mock('./AddressSaveBottomSheet', () => ({
  // Stands in for the save sheet and answers at once with a filled form, so the save flow goes
  // straight on to its request without any typing.
  showAddressSaveBottomSheet: async () => ({ floor: '2', room: '', entityName: '', detail: '', name: 'Gym' }),
}));

import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DefaultTheme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Registry, Router, useRouteKey } from '../../../kit';
import { RouterView } from '../../../kit/RouterView';
import type { ApiResult } from '../../../service/ApiResult';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { AddressSearchController } from '../logic/AddressSearchController';
import { AddressSearchState } from '../state/AddressSearchState';
import { ADDRESS_EDIT_SHEET_ROUTE, openAddressEditSheet } from '../logic/AddressEditSheetRoute';
import { AddressBottomSheet, AddressEditSheet } from './AddressBottomSheet';
import { _addressFunction } from './ChooseAddressScreen';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const flash = jest.spyOn(AlertUtils, 'showFlashAlert').mockImplementation(() => undefined);

/**
 * A promise the test settles by hand. The executor runs at once, so resolve is already assigned
 * when it is returned, which the "!" tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Clearing drops the recorded calls but keeps the implementations: flash stays silent, and an
// answer given to send in one test lasts until another replaces it. The call counts below rely on
// this running before each test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => Registry.reset());
// Gives short timers left by the last test 50 ms to run before the environment is torn down.
afterAll(() => new Promise((r) => setTimeout(r, 50)));

test('a save that ends while the map is open closes the choose screen, with the map above it', async () => {
  // Filled in when the choose page renders, so it may be read only after its text has been found.
  let chooseKey: string | undefined;
  function ChoosePage() {
    chooseKey = useRouteKey();
    return <Text>choose</Text>;
  }
  const routes = [
    { name: '/coreScreen', page: () => <Text>saved tab</Text> },
    { name: '/chooseScreen/:type/:action', page: ChoosePage },
    { name: '/searchMap/:type/:action', page: () => <Text>map</Text> },
  ];
  render(<RouterView routes={routes} initialRoute="/coreScreen" title="t" theme={DefaultTheme} />);
  await screen.findByText('saved tab');
  act(() => void Router.toNamed('/chooseScreen/address/save'));
  await screen.findByText('choose');

  const created = deferred<ApiResult>();
  // The first request, the create, hangs until the test settles it; any request after that fails
  // at once.
  send.mockReturnValueOnce(created.promise).mockResolvedValue({ ok: false, data: undefined });
  const search = new AddressSearchController(new AddressSearchState());
  // This address has no lunchOffice, so the organisation step is skipped and "save" leads through
  // the mocked form to the create request. The key names the choose screen's route, which is the
  // one to be closed later.
  const saving = _addressFunction(search, { id: 'p1', nameMn: 'Gym', location: { lat: 47.9, lon: 106.9 } }, 'address', 'save', chooseKey);
  // The create must be under way before the map opens, since the test is about an answer that
  // arrives with the map on top.
  await waitFor(() => expect(send).toHaveBeenCalledWith('v1/app/api/delivery/customer-addresses', expect.anything()));
  let map: Promise<unknown> | undefined;
  // The braces keep the route's promise from being returned to act, which would then wait for it,
  // though it settles only when the map closes.
  act(() => {
    map = Router.toNamed('/searchMap/address/save');
  });
  await screen.findByText('map');

  // Awaiting the save inside act lets the closing of the routes and the redraw finish before the
  // checks.
  await act(async () => {
    created.resolve({ ok: true, data: {} });
    await saving;
  });
  // The map closes without an answer, and the current route shows that both it and the choose
  // screen are gone.
  await expect(map).resolves.toBeUndefined();
  expect(Router.currentRoute).toBe('/coreScreen');
  expect(flash).toHaveBeenCalledTimes(1);
});

test('a late update of a sheet that was closed does not close the sheet open now', async () => {
  const search = new AddressSearchController(new AddressSearchState());
  // Registered as the search page would have it, without its start and first loads.
  jest.spyOn(search, 'onInit').mockImplementation(() => undefined);
  jest.spyOn(search, 'onReady').mockImplementation(() => undefined);
  Registry.put(AddressSearchController, search);
  const routes = [
    { name: '/coreScreen', page: () => <Text>saved tab</Text> },
    { name: ADDRESS_EDIT_SHEET_ROUTE, page: AddressEditSheet, transparent: true },
  ];
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RouterView routes={routes} initialRoute="/coreScreen" title="t" theme={DefaultTheme} />
    </SafeAreaProvider>,
  );
  await screen.findByText('saved tab');
  const first = { _id: 'a1', name: 'Gym', floorNumber: '3' };
  const second = { _id: 'a2', name: 'School', floorNumber: '1' };
  const updated = deferred<ApiResult>();
  // Only the update of the first address hangs; other requests fail at once and cannot disturb the
  // order of events.
  send.mockImplementation((path) => (path.endsWith('/a1') ? updated.promise : Promise.resolve({ ok: false, data: undefined })));

  act(() => openAddressEditSheet(first));
  // The save is sent and the sheet closed while its answer is pending. Waiting for "Gym" to vanish
  // makes sure the second sheet opens after the first has gone.
  fireEvent.press(await screen.findByTestId('edit-save'));
  fireEvent.press(screen.getByTestId('address-edit-close'));
  await waitFor(() => expect(screen.queryByDisplayValue('Gym')).toBeNull());
  act(() => openAddressEditSheet(second));
  await screen.findByDisplayValue('School');

  // The late success still shows its message, but the sheet for the second address stays. Both
  // sheets use the same route name, so the route alone could not tell them apart; the "School"
  // field does.
  await act(async () => updated.resolve({ ok: true, data: {} }));
  expect(flash).toHaveBeenCalledTimes(1);
  expect(screen.getByDisplayValue('School')).toBeTruthy();
  expect(Router.currentRoute).toBe(ADDRESS_EDIT_SHEET_ROUTE);
});

test('an office address given a plain map point: the organisation empties, the line is the point, and saving waits for an organisation', async () => {
  const search = new AddressSearchController(new AddressSearchState());
  const office = {
    _id: 'w1',
    type: 'work',
    name: 'Ажлын хаяг',
    addressNameMn: 'Old LLC',
    floorNumber: '3',
    lunchOffice: { _id: 'o1', addressName: 'Central Tower', location: { coordinates: [106.9, 47.9] } },
    entity: { _id: 'e0', name: 'Old LLC' },
  };
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AddressBottomSheet address={office} controller={search} />
    </SafeAreaProvider>,
  );
  expect(screen.getByDisplayValue('Old LLC')).toBeTruthy();
  expect(screen.getByText('Central Tower')).toBeTruthy();

  // Replaces navigation with an immediate answer: a point with names and a location, but no
  // organisation or lunchOffice.
  const choose = jest.spyOn(Router, 'toNamed').mockResolvedValue({ id: 'p9', nameMn: 'Энхтайвны өргөн чөлөө', nameEn: 'Peace Ave', location: { lat: 47.91, lon: 106.91 } });
  await act(async () => fireEvent.press(screen.getByTestId('edit-address-box')));
  expect(choose).toHaveBeenCalledWith('/chooseScreen/work/update');
  expect(screen.getByText('Энхтайвны өргөн чөлөө')).toBeTruthy();
  expect(screen.queryByDisplayValue('Old LLC')).toBeNull();

  // The missing organisation stops the save before any request. The error is looked up by its
  // translation key, which is the text shown here.
  await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
  expect(send).not.toHaveBeenCalled();
  expect(screen.getByText('address_entity_name_error')).toBeTruthy();
  // Clearing mocks between tests would leave this replacement in place, so the real navigation is
  // restored here.
  choose.mockRestore();
});

test('an organisation swap empties the door-number and detail fields, and the update sends them as shown', async () => {
  const search = new AddressSearchController(new AddressSearchState());
  const office = {
    _id: 'w2',
    type: 'work',
    name: 'Ажлын хаяг',
    addressNameMn: 'Old LLC',
    floorNumber: '3',
    room: '301',
    description: 'Хойд орц',
    lunchOffice: { _id: 'o1', addressName: 'Central Tower', location: { coordinates: [106.9, 47.9] } },
    entity: { _id: 'e0', name: 'Old LLC' },
  };
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AddressBottomSheet address={office} controller={search} />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('edit-room').props.value).toBe('301');
  // The new organisation sits in the same office but carries no room or description, so the old
  // "301" and the old detail must not stay with it. Its floor is a number here, while the update
  // below is expected to send the text "21".
  const picked = { _id: 'e1', name: 'Khan Soft', floorNumber: 21, lunchOffice: office.lunchOffice };
  const choose = jest.spyOn(Router, 'toNamed').mockResolvedValue(picked);
  await act(async () => fireEvent.press(screen.getByTestId('edit-address-box')));
  expect(screen.getByTestId('edit-room').props.value).toBe('');
  expect(screen.getByTestId('edit-description').props.value).toBe('');

  send.mockResolvedValue({ ok: true, data: {} });
  await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
  expect(send).toHaveBeenCalledWith('v1/app/api/delivery/customer-addresses/w2', expect.anything());
  // Looks at the first request, the update itself. toMatchObject checks just the listed fields, so
  // the body may hold others; the emptied ones must be present as empty text.
  expect(send.mock.calls[0][1]?.body).toMatchObject({ entity: { _id: 'e1', name: 'Khan Soft' }, floorNumber: '21', room: '', description: '' });
  choose.mockRestore();
});
