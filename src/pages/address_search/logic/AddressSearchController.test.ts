/**
 * Drives AddressSearchController against a scripted backend, location service and router, and
 * checks the requests it sends, the lists it fills and what it closes with. Each test gets a fresh
 * controller; requests go to the spied MyClient.sendHttpRequest, whose one-time answers are used
 * up in call order, so the order in which a test starts its loads decides which answer each
 * receives. Tests of overlapping work hold an answer back as an unresolved promise and release it
 * later. This object is the location service's state: the mocked functions read it when called, so
 * a test can change it at any point before a load.
 */
const mockLocation = {
  permission: 'denied' as string,
  answer: 'whileInUse' as string,
  position: { latitude: 47.9, longitude: 106.9 } as { latitude: number; longitude: number } | undefined,
  requests: 0,
};
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The functions touch mockLocation only when called, by which time
// it has been initialised.
jest.mock('../../../platform/location', () => ({
  checkLocationPermission: async () => mockLocation.permission,
  requestLocationPermission: async () => {
    mockLocation.requests += 1;
    // The answer becomes the permission, so a later check sees the grant or refusal: after
    // "whileInUse" the next load reads the position instead of asking again.
    mockLocation.permission = mockLocation.answer;
    return mockLocation.answer;
  },
  getCurrentPosition: async () => mockLocation.position,
}));

import { Registry, Router, tr } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { AddressSearchState } from '../state/AddressSearchState';
import { AddressSearchController } from './AddressSearchController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
/**
 * Stubbed to do nothing, so closing shows only as a recorded call and one test can pick twice with
 * the same controller.
 */
const back = jest.spyOn(Router, 'back').mockImplementation(() => undefined);
/**
 * Not stubbed here: a test that navigates first queues a one-time answer, which plays the value
 * the opened page hands back.
 */
const toNamed = jest.spyOn(Router, 'toNamed');
const warning = jest.spyOn(AlertUtils, 'showWarningFlashAlert').mockImplementation(() => undefined);

/**
 * The list sits under "data" inside the answer's own data, which is where dataList looks for it.
 */
const rows = (...ids: string[]) => ({ ok: true, data: { statusCode: 200, data: ids.map((id) => ({ id, nameMn: id })) } });
/**
 * The space in the id makes the path encoding visible: the expected route ends in "office%201".
 */
const office = { _id: 'office 1', addressId: 'addr-3', addressName: 'Central Tower', location: { coordinates: [106.9, 47.9] } };

let controller: AddressSearchController;

beforeEach(() => {
  // Clears the recorded calls but keeps the stubs, so back and warning still do nothing in the
  // next test.
  jest.clearAllMocks();
  Object.assign(mockLocation, { permission: 'denied', answer: 'whileInUse', position: { latitude: 47.9, longitude: 106.9 }, requests: 0 });
  // Set again for each test because some replace the default with a failure or another body, and
  // clearing the mocks would not undo that.
  send.mockResolvedValue(rows('a', 'b'));
  controller = Registry.put(AddressSearchController, new AddressSearchController(new AddressSearchState()));
});

afterEach(() => {
  Registry.reset();
  // The typing test switches to fake timers; restoring them here also covers a run that fails
  // halfway.
  jest.useRealTimers();
});
afterAll(() => new Promise((r) => setTimeout(r, 50)));

/**
 * The query parameters of the calls to exactly this path, in call order. A longer path such as one
 * ending in "/list" does not match.
 */
const calls = (path: string) => send.mock.calls.filter(([p]) => p === path).map(([, o]) => o?.queryParameters);

describe('the nearby list', () => {
  // With access denied the controller only asks and does not read the position in the same pass,
  // so even a granted request leaves lat and lon undefined. The following load finds "whileInUse"
  // and sends 47.9 and 106.9.
  test('first opening without permission asks for it, sends no position, and the next load sends one', async () => {
    await controller._setAddressData(true);
    expect(mockLocation.requests).toBe(1);
    expect(calls('v1/app/api/delivery/addressing/nearby')).toEqual([{ lat: undefined, lon: undefined, page: 1 }]);
    expect(controller.state.addresses.map((a) => a.id)).toEqual(['a', 'b']);
    expect(controller.state.isFirstLoading).toBe(false);

    await controller.onRefresh();
    expect(calls('v1/app/api/delivery/addressing/nearby')[1]).toEqual({ lat: 47.9, lon: 106.9, page: 1 });
    // A refresh empties the list before loading page 1, so the same two rows stand once, not as
    // four.
    expect(controller.state.addresses.map((a) => a.id)).toEqual(['a', 'b']);
  });

  // A failed answer is still an answer, unlike the undefined of a cancelled request, so it reaches
  // the code that ends the loading flags and appends no rows.
  test('a refused permission sends no position; a failed answer adds nothing and ends the loading', async () => {
    mockLocation.answer = 'deniedForever';
    send.mockResolvedValue({ ok: false, data: undefined });
    await controller._setAddressData(true);
    expect(calls('v1/app/api/delivery/addressing/nearby')).toEqual([{ lat: undefined, lon: undefined, page: 1 }]);
    expect(controller.state.addresses).toEqual([]);
    expect(controller.state.isLoading).toBe(false);
  });

  // The page number goes up before each request, whatever the last one brought: page 2 is empty
  // and the next call asks for page 3. The calls are awaited one by one because a call made while
  // another is paginating returns at once.
  test('the next page is asked for again after a page that brought nothing', async () => {
    mockLocation.permission = 'whileInUse';
    await controller.setAddresses();
    send.mockResolvedValueOnce({ ok: true, data: { data: [] } }).mockResolvedValueOnce(rows('c'));
    await controller.setAddressPaginations();
    await controller.setAddressPaginations();
    expect(calls('v1/app/api/delivery/addressing/nearby').map((q) => q?.page)).toEqual([1, 2, 3]);
    expect(controller.state.addresses.map((a) => a.id)).toEqual(['a', 'b', 'c']);
    expect(controller.state.isPaginating).toBe(false);
  });
});

describe('typing', () => {
  test('a burst of three letters sends one search for page 1, 500 ms after the last; emptying brings nearby back', async () => {
    mockLocation.permission = 'whileInUse';
    // Let the ready step's first load go by.
    await new Promise((r) => setTimeout(r, 30));
    // Forgets the requests of the opening loads, so the counts below start from zero.
    send.mockClear();
    // Must come after the real 30 ms wait, which would never end under fake timers.
    jest.useFakeTimers();
    for (const text of ['a', 'ab', 'abc']) {
      controller.onSearchChanged(text);
      jest.advanceTimersByTime(200);
    }
    // The letters came at 0, 200 and 400 ms and the clock now stands at 600. Had the first timer
    // not been replaced, it would have fired at 500.
    expect(calls('v1/app/api/delivery/addressing/search')).toEqual([]);
    // 600 + 300 = 900 ms, exactly 500 after the last letter at 400.
    jest.advanceTimersByTime(300);
    await jest.runOnlyPendingTimersAsync();
    expect(calls('v1/app/api/delivery/addressing/search')).toEqual([{ name: 'abc', page: 1 }]);

    const before = calls('v1/app/api/delivery/addressing/nearby').length;
    // An empty text still goes through the debounce; when it fires, the new list takes the empty
    // text and so loads from nearby.
    controller.onSearchChanged('');
    await jest.advanceTimersByTimeAsync(500);
    expect(calls('v1/app/api/delivery/addressing/nearby').slice(before)).toEqual([{ lat: 47.9, lon: 106.9, page: 1 }]);
    expect(calls('v1/app/api/delivery/addressing/search')).toHaveLength(1);
  });

  test('the next page continues the list on screen, not text typed since', async () => {
    mockLocation.permission = 'whileInUse';
    await controller.setAddresses();
    // Set directly on the state, so no debounce starts. The list on screen keeps the empty text it
    // began with, and its page 2 goes to nearby.
    controller.state.searchText = 'T';
    await controller.setAddressPaginations();
    expect(calls('v1/app/api/delivery/addressing/search')).toEqual([]);
    expect(calls('v1/app/api/delivery/addressing/nearby').at(-1)).toEqual({ lat: 47.9, lon: 106.9, page: 2 });
  });

  // The second setAddresses takes a new ticket, so the first one's ticket is no longer current and
  // its rows are discarded when they arrive.
  test('an answer for an older list is dropped, not mixed into the new one', async () => {
    let late!: (value: unknown) => void;
    send.mockImplementationOnce(() => new Promise((r) => (late = r as never)));
    controller.state.searchText = 'old';
    const first = controller.setAddresses();
    controller.state.searchText = 'new';
    send.mockResolvedValueOnce(rows('new-1'));
    await controller.setAddresses();
    late(rows('old-1'));
    await first;
    expect(controller.state.addresses.map((a) => a.id)).toEqual(['new-1']);
  });
});

describe('picking a row', () => {
  test('outside lunch mode a plain row closes the screen with itself', async () => {
    const row = { id: 'a' };
    await controller.pickAddress(row, false);
    expect(back).toHaveBeenCalledWith(row);
  });

  // Lunch mode requires an office on the row itself; without one the pick ends at the warning,
  // before any page opens.
  test('in lunch mode a row without a lunch office warns and the screen stays', async () => {
    await controller.pickAddress({ id: 'a' }, true);
    expect(warning).toHaveBeenCalledWith(tr('address_office_error'), tr('address_sorry'));
    expect(back).not.toHaveBeenCalled();
  });

  // The first column only fills the test's name; the second is what the organisation list returns,
  // the third selects the checks.
  test.each([
    ['an organisation: the document with "entity" and its office', { _id: 'e1', name: 'ABC', floorNumber: 3, type: 'work' }, 'entity'],
    ['"Others": the office row itself', { other: true, name: 'Others' }, 'row'],
    ['nothing: the screen stays', undefined, 'none'],
  ])('an office row, then %s', async (_name, answer, expected) => {
    toNamed.mockResolvedValueOnce(answer);
    const row = { id: 'addr-3', lunchOffice: office };
    await controller.pickAddress(row, false);
    // The row's own office is enough to open the organisation list, even with lunch mode off.
    expect(toNamed).toHaveBeenCalledWith('/addressSearchEntity/office%201');
    if (expected === 'none') expect(back).not.toHaveBeenCalled();
    if (expected === 'row') expect(back).toHaveBeenCalledWith(row);
    if (expected === 'entity') {
      const result = back.mock.calls[0][0] as Record<string, any>;
      // The copy is taken before "entity" and "lunchOffice" are added, so it holds only the four
      // original fields.
      expect(result.entity).toEqual({ _id: 'e1', name: 'ABC', floorNumber: 3, type: 'work' });
      // A separate object matters: an entity pointing back at its own holder would be circular and
      // could not be turned into JSON.
      expect(result.entity).not.toBe(result);
      expect(result.lunchOffice).toBe(office);
    }
  });

  test('the map button opens the picker as "office" in lunch mode and picks what it returns', async () => {
    toNamed.mockResolvedValueOnce({ id: 'p', destinationAddressId: 'p' });
    await controller.pickFromMap(false);
    expect(toNamed).toHaveBeenCalledWith('/searchMap/address/select');
    expect(back).toHaveBeenCalledWith({ id: 'p', destinationAddressId: 'p' });

    toNamed.mockResolvedValueOnce({ id: 'p' });
    await controller.pickFromMap(true);
    expect(toNamed).toHaveBeenLastCalledWith('/searchMap/office/select');
    expect(warning).toHaveBeenCalled();
  });

  // The point carries a lunch office, so a page still open would go on to the organisation list. A
  // single toNamed call therefore proves the pick stopped after the map.
  test('the search gone while the map is open: the point it hands back opens no organisation list and closes nothing', async () => {
    let hand: (value: unknown) => void = () => {};
    toNamed.mockReturnValueOnce(new Promise((resolve) => (hand = resolve)));
    const picking = controller.pickFromMap(true);
    Registry.delete(AddressSearchController);
    hand({ id: 'p', lunchOffice: office });
    await picking;
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  test('an empty pick from the map keeps the screen and the chosen address', async () => {
    // An empty object passes the map check, so it is the key count that stops it; otherwise,
    // outside lunch mode, the screen would close with it.
    toNamed.mockResolvedValueOnce({});
    await controller.pickFromMap(false);
    expect(back).not.toHaveBeenCalled();
  });
});

// Each home overwrites the one before, so "3" replaces "1". Rows with no type or another type fill
// neither special row but stay in the full list.
test('saved addresses: the later of two homes is the home row; every address is listed; a failure leaves them empty', async () => {
  const list = [
    { _id: '1', type: 'home' },
    { _id: '2', type: 'work' },
    { _id: '3', type: 'home' },
    { _id: '4' },
    { _id: '5', type: 'school' },
  ];
  send.mockResolvedValueOnce({ ok: true, data: { data: list } });
  await controller.setSavedAddressData();
  expect(controller.state.homeAddress._id).toBe('3');
  expect(controller.state.officeAddress._id).toBe('2');
  expect(controller.state.savedAddresses.map((a) => a._id)).toEqual(['1', '2', '3', '4', '5']);

  // The lists are emptied before the request goes out, so a failure leaves them empty rather than
  // showing the earlier addresses.
  send.mockResolvedValueOnce({ ok: false, data: undefined });
  await controller.setSavedAddressData();
  expect(controller.state.homeAddress).toEqual({});
  expect(controller.state.savedAddresses).toEqual([]);
});

describe('overlapping loads', () => {
  // A promise with its resolver outside, so a test decides when, and in which order, answers
  // arrive.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }
  const saved = (...ids: string[]) => ({ ok: true, data: { data: ids.map((_id) => ({ _id, type: _id === 'h' ? 'home' : undefined })) } });
  // Not registered: no ready step runs loads of its own in between.
  beforeEach(() => {
    // Runs after the outer beforeEach, so the controller registered there is dropped before an
    // unregistered one takes its place.
    Registry.reset();
    controller = new AddressSearchController(new AddressSearchState());
  });

  test('the reload after a create wins over an opening load that answers last: the new address stays', async () => {
    const opening = deferred<ApiResult>();
    send.mockReturnValueOnce(opening.promise);
    const first = controller.setSavedAddressData();
    send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'new' } } }).mockResolvedValueOnce(saved('h', 'new'));
    expect((await controller.createAddress({ name: 'x' }))?.ok).toBe(true);
    // createAddress starts the reload without waiting for it; this turn of the event loop lets it
    // finish before the older load answers.
    await new Promise((r) => setTimeout(r, 0));
    opening.resolve(saved('h'));
    await first;
    expect(controller.state.savedAddresses.map((a) => a._id)).toEqual(['h', 'new']);
    expect(controller.state.homeAddress._id).toBe('h');
  });

  test('the loading state belongs to the request that set it: a create and the first page each end only their own', async () => {
    mockLocation.permission = 'whileInUse';
    const page = deferred<ApiResult>();
    const create = deferred<ApiResult>();
    send.mockReturnValueOnce(page.promise).mockReturnValueOnce(create.promise);
    const loading = controller.setAddresses();
    // The nearby load checks permission and position before it sends. Without this turn the create
    // could go out first and take the answer meant for the page.
    await new Promise((r) => setTimeout(r, 0));
    const creating = controller.createAddress({ name: 'x' });
    page.resolve(rows('a'));
    await loading;
    // The page has ended its own flag, but the create's is still set, so loading stays true until
    // the create answers too.
    expect(controller.state.isLoading).toBe(true);
    create.resolve({ ok: false, data: undefined });
    await creating;
    expect(controller.state.isLoading).toBe(false);
  });

  // Page 2 shares the ticket of page 1, so its rows are accepted, but only an answer to a first
  // page clears the list's loading flag.
  test('a next page that answers before the first page does not end the first page\'s loading', async () => {
    mockLocation.permission = 'whileInUse';
    const first = deferred<ApiResult>();
    send.mockReturnValueOnce(first.promise).mockResolvedValueOnce(rows('c'));
    const loading = controller.setAddresses();
    await new Promise((r) => setTimeout(r, 0));
    await controller.setAddressPaginations();
    expect(controller.state.isLoading).toBe(true);
    first.resolve(rows('a'));
    await loading;
    expect(controller.state.isLoading).toBe(false);
  });

  // The last column counts the creates sent in total: 1 is the lost one alone, 2 means the retry
  // was sent as well.
  test.each([
    ['holds the address: the next save finishes as saved and sends nothing', [{ _id: 'n1', name: 'Найзын гэр', extId: 'a-7', floorNumber: '3', room: '21' }], 1],
    ['holds another floor: the next save sends it', [{ _id: 'n1', name: 'Найзын гэр', extId: 'a-7', floorNumber: '4', room: '21' }], 2],
    ['holds nothing: the next save sends it', [], 2],
  ])('after a create whose answer was lost the lists reload; when they %s', async (_name, listed, creates) => {
    // The body says "floor" where the saved row says "floorNumber", so the match has to work
    // across the two shapes.
    const body = { name: 'Найзын гэр', extId: 'a-7', addressName: undefined, floor: '3', room: '21' };
    const reload = deferred<ApiResult>();
    send.mockResolvedValueOnce({ ok: false, data: undefined }).mockReturnValueOnce(reload.promise);
    expect((await controller.createAddress(body))?.ok).toBe(false);
    expect(send).toHaveBeenLastCalledWith('v1/app/api/delivery/customer-addresses/list', expect.anything());
    // The next save waits for that reload.
    const retry = controller.createAddress({ ...body });
    // The retry marks itself as creating before it waits for the reload, so loading shows although
    // nothing has been sent for it yet.
    expect(controller.state.isLoading).toBe(true);
    send.mockResolvedValue({ ok: true, data: { data: { _id: 'n2' } } });
    reload.resolve({ ok: true, data: { data: listed } });
    expect((await retry)?.ok).toBe(true);
    expect(send.mock.calls.filter(([p]) => p === 'v1/app/api/delivery/customer-addresses')).toHaveLength(creates);
    expect(controller.state.isLoading).toBe(false);
  });

  // The guard turns the second call away with undefined at once, rather than queueing it or
  // sharing the first one's result.
  test('a second save while one is under way sends nothing', async () => {
    const answer = deferred<ApiResult>();
    send.mockReturnValueOnce(answer.promise);
    const first = controller.createAddress({ name: 'x' });
    expect(await controller.createAddress({ name: 'x' })).toBeUndefined();
    answer.resolve({ ok: false, data: undefined });
    await first;
    expect(send.mock.calls.filter(([p]) => p === 'v1/app/api/delivery/customer-addresses')).toHaveLength(1);
  });
});
