/**
 * Checks which position the home tab asks its feed for, when it sends no request at all, and which
 * answer may write the state and the core clock. The location module is replaced by functions that
 * read and count on one shared record, and the HTTP client's send is a spy whose answer each test
 * sets. Tests that register the controller let its init step start the location check and the
 * feed; tests that only construct it set a position or address themselves and call one method. The
 * core service has to be registered first, because the controller looks it up in the registry.
 */
const mockLocation = {
  permission: 'whileInUse' as string,
  answer: 'whileInUse' as string,
  checks: 0,
  requests: 0,
  reads: 0,
  /** When set, the system's question is still on screen: its answer comes when the test settles it. */
  pendingAnswer: undefined as Promise<string> | undefined,
  position: { latitude: 47.91, longitude: 106.92 } as { latitude: number; longitude: number } | undefined,
};
// Jest hoists this call above the declarations and lets the factory refer to an outer variable
// only because its name starts with "mock". The record is read inside the functions, not while the
// factory runs, so a test can change it at any time.
jest.mock('../../../platform/location', () => ({
  isLocationGranted: (p: string) => p === 'always' || p === 'whileInUse',
  checkLocationPermission: async () => {
    mockLocation.checks += 1;
    return mockLocation.permission;
  },
  // The request is counted before its answer is awaited, so a test can see one question open while
  // its promise is still pending. Without a pending promise the plain answer comes back at once.
  requestLocationPermission: async () => {
    mockLocation.requests += 1;
    return mockLocation.pendingAnswer ?? mockLocation.answer;
  },
  getCurrentPosition: async () => {
    mockLocation.reads += 1;
    return mockLocation.position;
  },
}));
jest.mock('../../../core/logic/CorePush', () => ({ initPush: async () => {}, deletePushToken: async () => {} }));
jest.mock('../../../utils/MyStorage', () => ({
  MyStorage: { saveData: jest.fn(async () => {}), getData: () => undefined, sessionWriter: () => ({ ended: false }) },
}));

import { CoreService } from '../../../core/logic/CoreService';
import { CoreStatus } from '../../../core/logic/CoreStatus';
import { Registry, Router } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { WallClock } from '../../../utils/WallClock';
import { MyStorage } from '../../../utils/MyStorage';
import { addressPosition, addressTitle, HomeController } from './HomeController';

let core: CoreService;
let send: jest.SpyInstance;

/**
 * The controller takes the server time only from a feed with an `itemType` of 'menu' and at least
 * one record in `content`, so an empty id list here would not count as a menu.
 */
const menuSection = (ids: string[]) => ({ type: 'list', itemType: 'menu', content: ids.map((_id) => ({ _id })) });

/**
 * The feed sits at `result.data.data`, hence the nesting. On a failure the error record takes that
 * place and goes to the flash alert as it is. The value holds for every later send until it is set
 * again.
 */
function answer(data: unknown, ok = true) {
  send.mockResolvedValue({ ok, data: ok ? { statusCode: 200, data } : { error: { message: 'down' } } });
}

/**
 * A zero timer fires after the queued promise steps have run. `onInit` and `onResume` start their
 * work without returning a promise, so there is nothing else to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The position is left out of the reset; no test here changes it.
  Object.assign(mockLocation, { permission: 'whileInUse', answer: 'whileInUse', checks: 0, requests: 0, reads: 0, pendingAnswer: undefined });
  // The status set below matters to the refusal tests: the controller moves to the permission
  // pages only when the status is still home.
  core = Registry.put(CoreService, new CoreService());
  // The home tab lives in the tab bar.
  core.status = CoreStatus.home;
  send = jest.spyOn(MyClient, 'sendHttpRequest');
  // An empty feed is the default answer. It has no menu, so it leaves the core clock alone.
  answer({ items: [] });
  jest.spyOn(AlertUtils, 'showErrorFlashAlert').mockImplementation(() => {});
});

// The registry's ready step runs a frame after a registration.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe('delivery position of an address', () => {
  // The branches are tried in order: `id`, then `lunchOffice`, then the plain location. Coordinate
  // pairs hold the longitude first, so [106.2, 47.2] gives latitude 47.2. The lunch office row
  // also carries an outer location of [0, 0], which would show up if the wrong branch were taken.
  // `_id` does not count as `id`.
  test.each([
    ['an addressing result', { id: 7, location: { lat: 47.1, lon: 106.1 } }, { latitude: 47.1, longitude: 106.1 }],
    ['a lunch office', { lunchOffice: { location: { coordinates: [106.2, 47.2] } }, location: { coordinates: [0, 0] } }, { latitude: 47.2, longitude: 106.2 }],
    ['a saved address', { _id: 'a', location: { coordinates: [106.3, 47.3] } }, { latitude: 47.3, longitude: 106.3 }],
    ['coordinates that are not numbers', { location: { coordinates: ['x', null] } }, undefined],
    ['no location at all', { name: 'x' }, undefined],
  ])('%s', (_name, address, expected) => {
    expect(addressPosition(address)).toEqual(expected);
  });

  // The first non-empty name wins, in the order nameMn, addressNameMn, name. An empty record means
  // no address is chosen and gives undefined, while a chosen address without any name gives an
  // empty string; `toBe` keeps the two apart.
  test.each([
    [{}, undefined],
    [{ nameMn: 'Төв', addressNameMn: 'b', name: 'c' }, 'Төв'],
    [{ addressNameMn: 'Гэр', name: 'c' }, 'Гэр'],
    [{ name: 'Ажил' }, 'Ажил'],
    [{ _id: 'x' }, ''],
  ])('the address bar names %j as %p', (address, title) => {
    expect(addressTitle(address)).toBe(title);
  });
});

describe('feed request', () => {
  // The start and the resume both take the early return for a chosen address, so the check count
  // stays 0 through both. The address's `lon` goes out as the query's `lng`.
  test('with a chosen address no permission is checked, and the address position is asked for', async () => {
    core.orderAddress = { id: 1, location: { lat: 47.5, lon: 106.5 } };
    const home = Registry.put(HomeController, new HomeController());
    await flush();
    home.onResume();
    await flush();
    expect(mockLocation.checks).toBe(0);
    expect(send).toHaveBeenCalledWith('v1/app/api/dynamic-home', { queryParameters: { lat: 47.5, lng: 106.5 } });
  });

  test('refused at the check and at the request: the permission pages, no feed request', async () => {
    Object.assign(mockLocation, { permission: 'denied', answer: 'deniedForever' });
    const home = Registry.put(HomeController, new HomeController());
    await flush();
    expect(core.status).toBe(CoreStatus.permission);
    expect(send).not.toHaveBeenCalled();
    // Loading starts as true and only an answered feed request clears it; none was sent here.
    expect(home.state.isLoading).toBe(true);
  });

  test('a sign-out while the permission answer is awaited is not undone', async () => {
    Object.assign(mockLocation, { permission: 'denied', answer: 'deniedForever' });
    Registry.put(HomeController, new HomeController());
    // This runs before the awaited permission check can continue, so the refusal finds the status
    // already moved off home and leaves it.
    core.status = CoreStatus.auth;
    await flush();
    expect(core.status).toBe(CoreStatus.auth);
  });

  test('the resume that the system question brings while it waits asks nothing more: one question, one read, one feed', async () => {
    // The promise executor below runs at once and replaces this empty function, so `grant` is the
    // real resolver before the controller starts.
    let grant: (answer: string) => void = () => undefined;
    Object.assign(mockLocation, { permission: 'denied', pendingAnswer: new Promise<string>((r) => (grant = r)) });
    const home = Registry.put(HomeController, new HomeController());
    await flush();
    // The first step now waits inside its guard for the pending answer, which is what makes the
    // resume below get dropped.
    expect(mockLocation.requests).toBe(1);
    // The question paused the app; its answer brings the app back before the answer reaches the step.
    home.onResume();
    await flush();
    // Without this the check after the second resume would still read 'denied' and ask a second
    // question.
    mockLocation.permission = 'whileInUse';
    grant('whileInUse');
    await flush();
    // Only the feed's path is counted, since a resume also loads the customer's data.
    const feeds = () => send.mock.calls.filter(([path]) => path === 'v1/app/api/dynamic-home').length;
    expect([mockLocation.requests, mockLocation.reads, feeds()]).toEqual([1, 1, 1]);

    // Once the step has ended, the next return to the app runs it again.
    home.onResume();
    await flush();
    // The check now finds the permission granted: still one question, but a second position read
    // and a second feed.
    expect([mockLocation.requests, mockLocation.reads, feeds()]).toEqual([1, 2, 2]);
  });

  test('granted: the device position is asked for', async () => {
    Registry.put(HomeController, new HomeController());
    await flush();
    expect(send).toHaveBeenCalledWith('v1/app/api/dynamic-home', { queryParameters: { lat: 47.91, lng: 106.92 } });
  });

  test('a feed with menus sets the server clock', async () => {
    const home = new HomeController();
    // Constructing without registering runs no init step, so the position is set by hand. Without
    // one the method returns before sending, and loading stays true.
    home.state.position = { latitude: 1, longitude: 2 };
    // The null between the sections must be skipped and not break the search for a menu. The
    // time's fields are taken as they stand, so 12:30Z reads as 12:30 whatever the device's time
    // zone.
    answer({ currentTime: '2026-12-21T12:30:00.000Z', items: [menuSection(['m1']), null, menuSection(['m2'])] });
    await home.getDynamicMenuItems();
    expect(home.state.isLoading).toBe(false);
    expect(core.currentTime.format('yyyy-MM-dd HH:mm')).toBe('2026-12-21 12:30');
  });

  test('a feed without menus leaves the app time; a failure keeps the feed and shows the error', async () => {
    core.setServerTime(WallClock.of(2026, 1, 1, 8, 0));
    const home = new HomeController();
    home.state.position = { latitude: 1, longitude: 2 };
    // A banner section is no menu, so the feed is shown but its 12:30 is ignored and the clock set
    // above stays at 08:00.
    answer({ currentTime: '2026-12-21T12:30:00Z', items: [{ type: 'list', itemType: 'banner', content: [] }] });
    await home.getDynamicMenuItems();
    expect(core.currentTime.format('yyyy-MM-dd HH:mm')).toBe('2026-01-01 08:00');
    // The object itself is kept for the comparison: a failed answer ends the loading state and
    // returns before it touches the feed, so even an equal copy would be wrong.
    const shown = home.state.homeData;
    answer(undefined, false);
    await home.getDynamicMenuItems();
    expect(home.state.homeData).toBe(shown);
    expect(AlertUtils.showErrorFlashAlert).toHaveBeenCalledTimes(1);
  });

  test('an unreadable server time: the device time stands in', async () => {
    const home = new HomeController();
    home.state.position = { latitude: 1, longitude: 2 };
    answer({ currentTime: 'soon', items: [menuSection(['m1'])] });
    await home.getDynamicMenuItems();
    // The two clock readings are taken at different moments, so they are compared within a
    // tolerance and not for equality.
    expect(Math.abs(core.currentTime.difference(WallClock.fromDate(new Date(), 'local')))).toBeLessThan(60_000);
  });
});

describe('address bar', () => {
  test('closing the search without an address changes nothing', async () => {
    // An undefined result is what closing the search gives; the controller returns before it
    // stores, assigns or loads anything.
    jest.spyOn(Router, 'toNamed').mockResolvedValue(undefined);
    const home = new HomeController();
    await home.chooseAddress();
    expect(MyStorage.saveData).not.toHaveBeenCalled();
    expect(core.orderAddress).toEqual({});
    expect(send).not.toHaveBeenCalled();
  });

  test('a chosen address is stored, taken and the feed reloads for it', async () => {
    const address = { id: 3, nameMn: 'Төв', location: { lat: 47.7, lon: 106.7 } };
    jest.spyOn(Router, 'toNamed').mockResolvedValue(address);
    const home = new HomeController();
    await home.chooseAddress();
    expect(Router.toNamed).toHaveBeenCalledWith('/searchScreen');
    // The storage key is written out here, so a changed constant, which would lose addresses
    // already saved on devices, fails this test.
    expect(MyStorage.saveData).toHaveBeenCalledWith('order_address', address);
    expect(core.orderAddress).toBe(address);
    expect(send).toHaveBeenCalledWith('v1/app/api/dynamic-home', { queryParameters: { lat: 47.7, lng: 106.7 } });
  });
});

describe('overlapping feed requests', () => {
  // Hands out the resolver with its promise, so a test decides when, and in which order, requests
  // are answered.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }
  const feedFor = (time: string, menuId: string) => ({ ok: true, data: { data: { currentTime: time, items: [menuSection([menuId])] } } });
  const A = { id: 1, location: { lat: 47.1, lon: 106.1 } };
  const B = { id: 2, location: { lat: 47.2, lon: 106.2 } };

  test.each([
    ['the older answer arrives last', ['new', 'old']],
    ['the older answer arrives first', ['old', 'new']],
  ])('the address changes while its feed loads (%s): the new address\'s feed and clocks stay', async (_name, order) => {
    core.orderAddress = A;
    const home = new HomeController();
    const answers = { old: deferred<unknown>(), new: deferred<unknown>() };
    // Answers are handed out in call order: the first send, for address A, gets the old one, and
    // the send after the new choice gets the new one.
    send.mockReturnValueOnce(answers.old.promise).mockReturnValueOnce(answers.new.promise);
    // Not awaited, because the request for A must still be open when the address changes.
    const resumed = home.getDynamicMenuItems();
    jest.spyOn(Router, 'toNamed').mockResolvedValue(B);
    await home.chooseAddress();
    expect(send).toHaveBeenLastCalledWith('v1/app/api/dynamic-home', { queryParameters: { lat: 47.2, lng: 106.2 } });

    // With the order old, new, loading is still true after the first pass, as the old ticket is no
    // longer current, and false after the second. With new, old it is false after the first pass
    // and the late answer does not change it.
    for (const which of order) {
      answers[which as 'old' | 'new'].resolve(which === 'old' ? feedFor('2026-01-01T08:00:00', 'mA') : feedFor('2026-01-01T09:00:00', 'mB'));
      await flush();
      // Only the newest request ends the loading state.
      expect(home.state.isLoading).toBe(which === 'old' && order[0] === 'old');
    }
    await resumed;
    expect(home.state.homeData.currentTime).toBe('2026-01-01T09:00:00');
    expect(core.currentTime.format('yyyy-MM-dd HH:mm')).toBe('2026-01-01 09:00');
  });

  test('an answer that arrives after the tab went away writes nothing', async () => {
    core.orderAddress = A;
    const answer = deferred<unknown>();
    send.mockReturnValue(answer.promise);
    const home = Registry.put(HomeController, new HomeController());
    await flush();
    // Deleting the controller closes it, which cancels its feed ticket. The test keeps its own
    // reference so that it can still look at the state afterwards.
    Registry.delete(HomeController);
    core.setServerTime(WallClock.of(2026, 1, 1, 8, 0));
    answer.resolve(feedFor('2026-01-01T09:00:00', 'm1'));
    await flush();
    expect(home.state.homeData).toEqual({});
    expect(core.currentTime.format('yyyy-MM-dd HH:mm')).toBe('2026-01-01 08:00');
  });

  test('two taps on the address bar open one picker; a failed device write of the address is handled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The controller does not wait for the write, so its rejection has to be caught there or it
      // would surface as unhandled.
      (MyStorage.saveData as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
      const picked = deferred<unknown>();
      jest.spyOn(Router, 'toNamed').mockReturnValue(picked.promise as Promise<undefined>);
      const home = new HomeController();
      const first = home.chooseAddress();
      // The first call still waits for the picker, so the guard drops this one and the search
      // opens once.
      const second = home.chooseAddress();
      picked.resolve(B);
      await Promise.all([first, second]);
      // Node reports an unhandled rejection only after the promise queue has drained, so a timer
      // turn has to pass before the listener is checked.
      await flush();
      expect(Router.toNamed).toHaveBeenCalledTimes(1);
      expect(core.orderAddress).toBe(B);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process and would otherwise outlive this test, even a failed one.
      process.off('unhandledRejection', unhandled);
    }
  });
});
