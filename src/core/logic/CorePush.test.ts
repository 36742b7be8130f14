// Each test loads the modules afresh (a new run of the app), hence the require calls.
/* eslint-disable @typescript-eslint/no-require-imports */
// A fake push layer that records what the app asks of it and lets the test fire its listeners.
type Listener = (value: any) => void;
/**
 * Jest lifts the jest.mock calls above the other code and lets their factories use outer variables
 * only when the names begin with "mock". This object also outlives the module resets, so
 * beforeEach has to put its fields back by hand.
 */
const mockPush = {
  calls: [] as string[],
  /** What the notification permission check reads; "denied" can be asked, and the question is refused. */
  permission: 'denied' as 'denied' | 'granted' | 'permanentlyDenied' | 'fails',
  token: 'token-1' as string | null,
  /** Calls that throw once, as a missing or failing native module would. */
  failOnce: new Set<string>(),
  /** Set while a token deletion is under way: resolving it ends the deletion. */
  finishDeletion: undefined as (() => void) | undefined,
  slowDeletion: false,
  listeners: { token: [] as Listener[], message: [] as Listener[], opened: [] as Listener[] },
};
/**
 * Stands for the device's storage. It is not part of the reloaded modules, so what one set-up
 * writes is still there for the next set-up in the same test; a key never written reads as
 * undefined.
 */
const mockDisk = new Map<string, unknown>();
const mockRequests: { path: string; body: unknown }[] = [];
/**
 * Looked up at each request, so a test can swap the server's answer between two set-ups.
 */
let mockAnswer: (path: string) => Promise<{ ok: boolean; data: unknown }> = async () => ({ ok: true, data: {} });

jest.mock('../../platform/push', () => ({
  initializePushProject: async () => {},
  initializeDefaultProject: async () => {
    // The call is noted before it may throw, so failed attempts also appear in the list.
    mockPush.calls.push('connect');
    mockFailOnce('connect');
  },
  getToken: async () => {
    mockPush.calls.push('token');
    return mockPush.token;
  },
  onTokenRefresh: (l: Listener) => mockPush.listeners.token.push(l),
  onMessage: (l: Listener) => {
    // Throws before the listener is added, so a failed attempt leaves the message list empty.
    mockFailOnce('onMessage');
    mockPush.listeners.message.push(l);
  },
  onMessageOpened: (l: Listener) => mockPush.listeners.opened.push(l),
  subscribeToTopic: async (topic: string) => void mockPush.calls.push(`topic ${topic}`),
  deleteToken: async () => {
    mockPush.calls.push('delete token');
    mockFailOnce('delete token');
    // Without slowDeletion the deletion ends at once; with it the promise stays open until the
    // test calls finishDeletion.
    if (!mockPush.slowDeletion) return Promise.resolve();
    return new Promise<void>((resolve) => (mockPush.finishDeletion = () => {
      // Noted before the promise resolves, so "token deleted" stands in the list ahead of anything
      // a waiting set-up does next.
      mockPush.calls.push('token deleted');
      resolve();
    }));
  },
}));
jest.mock('../../platform/notificationPermission', () => ({
  checkNotificationPermission: async () => {
    if (mockPush.permission === 'fails') throw new Error('no permission service');
    return mockPush.permission;
  },
  requestNotificationPermission: async () => {
    mockPush.calls.push('permission');
    // The answer is a refusal whenever the question is asked; the set-up must carry on to the
    // token regardless.
    return 'denied';
  },
}));
function mockFailOnce(call: string): void {
  // Set.delete gives true only when the name was in the set, so adding a call once makes exactly
  // one throw and the following call goes through.
  if (mockPush.failOnce.delete(call)) throw new Error(`${call} is not available`);
}
jest.mock('../../utils/MyStorage', () => ({
  MyStorage: {
    getData: (key: string) => mockDisk.get(key),
    saveData: async (key: string, value: unknown) => void mockDisk.set(key, value),
    // The real code stores "fcm_token" through this writer, bound to one sign-in. Here it writes
    // straight to the shared disk, so these tests do not cover a session that ends during a
    // registration.
    sessionWriter: () => ({ ended: false, saveData: async (key: string, value: unknown) => void mockDisk.set(key, value) }),
  },
}));
jest.mock('../../service/MyClient', () => ({
  MyClient: {
    sendHttpRequest: (path: string, options: { body?: unknown } = {}) => {
      // Noted before the answer comes, so a request whose answer is still pending counts as sent.
      mockRequests.push({ path, body: options.body });
      return mockAnswer(path);
    },
  },
}));
jest.mock('../../utils/AlertUtils', () => ({
  AlertUtils: { showFlashAlert: jest.fn(), showAlertDialog: jest.fn(async () => {}) },
}));

import type * as CorePushModule from './CorePush';

/**
 * Filled by freshRun with the newly loaded modules. A normal import would keep one instance, and
 * its state, for all tests.
 */
let CorePush: typeof CorePushModule;
let kit: typeof import('../../kit');
let AlertUtils: { showFlashAlert: jest.Mock; showAlertDialog: jest.Mock };
let Flavors: typeof import('../../flavor/Flavors').Flavors;
let FlavorType: typeof import('../../flavor/FlavorType').FlavorType;
let detail: { getOrderDetail: jest.Mock; follows: (orderNumber: string) => boolean; routeKey: string } | undefined;
let list: { getOrderList: jest.Mock } | undefined;

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn. Work started by a listener, which the test cannot await, has therefore ended if nothing in
 * it waits for a timer or an open promise.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh run of the app: new modules, nothing attached, nothing registered. */
function freshRun(): void {
  // Drops the loaded modules, so variables such as tokenDeletion and registering in CorePush start
  // anew. The requires below must come after it: they then share the instances CorePush has
  // loaded, and the spies on Router and the flavour set here reach the code under test.
  jest.resetModules();
  CorePush = require('./CorePush');
  kit = require('../../kit');
  AlertUtils = require('../../utils/AlertUtils').AlertUtils;
  Flavors = require('../../flavor/Flavors').Flavors;
  FlavorType = require('../../flavor/FlavorType').FlavorType;
  // The default for the tests: with this flavour the topic is the one ending in "_DEV".
  Flavors.current = FlavorType.dev;
  jest.spyOn(kit.Router, 'toNamed').mockResolvedValue(undefined);
  jest.spyOn(kit.Router, 'until').mockImplementation(() => {});
  jest.spyOn(kit.Router, 'closeFrom').mockImplementation(() => {});
  detail = undefined;
  list = undefined;
}

/** Stands for an open order detail (of order VK-1 unless told) or order list: registered under the controllers' types. */
function openDetail(reload: () => Promise<unknown> = async () => ({ ok: true }), orderNumber = 'VK-1') {
  // Required here and not at the top, so it is the same class object that the freshly loaded code
  // looks up in the Registry. A class kept from before the reset would be a different key.
  const { OrderDetailController } = require('../../pages/order_detail/logic/OrderDetailController');
  // Only what the push code needs of a detail page: the reload, the question whether the page
  // shows a given order, and the route key by which it can be closed.
  detail = { getOrderDetail: jest.fn(reload), follows: (n) => n === orderNumber, routeKey: 'detail-route' };
  kit.Registry.put(OrderDetailController, detail);
}
function openList() {
  const { OrderListController } = require('../../pages/order_list/logic/OrderListController');
  list = { getOrderList: jest.fn(async () => ({ ok: true })) };
  kit.Registry.put(OrderListController, list);
}

beforeEach(() => {
  mockPush.calls = [];
  mockPush.permission = 'denied';
  mockPush.token = 'token-1';
  mockPush.failOnce.clear();
  mockPush.slowDeletion = false;
  mockPush.finishDeletion = undefined;
  mockPush.listeners = { token: [], message: [], opened: [] };
  mockDisk.clear();
  // The sign-in token, not the push token. While it is missing, onPushToken returns before
  // sending, and no test that expects a registration could pass.
  mockDisk.set('token', 'signed-in');
  mockRequests.length = 0;
  mockAnswer = async () => ({ ok: true, data: {} });
  freshRun();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const registrations = () => mockRequests.filter((r) => r.path === 'v1/app/api/customers/update');

describe('push set-up', () => {
  test('connects, asks for the permission, registers the token and subscribes the flavour topic', async () => {
    await CorePush.initPush();
    // Connecting and the topic subscription run side by side, so their order is left open. Only
    // the permission question has to come before the token request, which the next line checks.
    expect(mockPush.calls).toEqual(expect.arrayContaining(['connect', 'permission', 'token', 'topic VORKEL_TOPIC_GENERAL_DEV']));
    expect(mockPush.calls.indexOf('permission')).toBeLessThan(mockPush.calls.indexOf('token'));
    expect(registrations()).toEqual([{ path: 'v1/app/api/customers/update', body: { pnToken: 'token-1', osType: 'android' } }]);
    expect(mockDisk.get('fcm_token')).toBe('token-1');
  });

  test('a repeated set-up asks again for the permission, the token and the topic but attaches no second listener', async () => {
    await CorePush.initPush();
    await CorePush.initPush();
    const count = (call: string) => mockPush.calls.filter((c) => c === call).length;
    // Two set-ups give two of each request but still one listener per kind; a second message
    // listener would show each banner twice.
    expect([count('permission'), count('token'), count('topic VORKEL_TOPIC_GENERAL_DEV')]).toEqual([2, 2, 2]);
    expect([mockPush.listeners.token.length, mockPush.listeners.message.length, mockPush.listeners.opened.length]).toEqual([1, 1, 1]);

    mockPush.listeners.message[0]({ notification: { title: 'T', body: 'B' } });
    await flush();
    expect(AlertUtils.showFlashAlert).toHaveBeenCalledTimes(1);
  });

  test.each([['connect'], ['onMessage']])('a first set-up whose %s call fails leaves a later one to attach each listener once', async (call) => {
    // Keeps the expected development warning about the failed step out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockPush.failOnce.add(call);
    await CorePush.initPush();
    expect(mockPush.listeners.message).toHaveLength(0);
    // The failure was used up by the first set-up, so this one runs through. Each list must then
    // hold exactly one listener, whichever step failed before.
    await CorePush.initPush();
    expect([mockPush.listeners.token.length, mockPush.listeners.message.length, mockPush.listeners.opened.length]).toEqual([1, 1, 1]);
  });

  // Production and staging share one topic. Without a flavour there is no topic name, so initPush
  // skips the subscription and the list of topic calls stays empty.
  test.each([
    ['prod', 'prod', 'topic VORKEL_TOPIC_GENERAL'],
    ['staging', 'staging', 'topic VORKEL_TOPIC_GENERAL'],
    ['no flavour', undefined, undefined],
  ] as const)('the topic of %s', async (_name, flavor, expected) => {
    Flavors.current = flavor === undefined ? undefined : FlavorType[flavor];
    await CorePush.initPush();
    expect(mockPush.calls.filter((c) => c.startsWith('topic'))).toEqual(expected ? [expected] : []);
  });

  // The last column is how often the customer is asked: only "denied" leads to a question, while a
  // granted, permanently refused or failing check gives 0. In each row the token, topic and
  // message listener must still be set up.
  test.each([
    ['is refused', 'denied', 1],
    ['fails', 'fails', 0],
    ['has nothing to ask, granted already', 'granted', 0],
    ['has nothing to ask, refused for ever', 'permanentlyDenied', 0],
  ] as const)('a permission question that %s does not stop the set-up', async (_name, permission, questions) => {
    mockPush.permission = permission;
    await CorePush.initPush();
    expect(mockPush.calls.filter((c) => c === 'permission')).toHaveLength(questions);
    expect(registrations()).toHaveLength(1);
    expect(mockPush.calls).toContain('topic VORKEL_TOPIC_GENERAL_DEV');
    expect(mockPush.listeners.message).toHaveLength(1);
  });
});

describe('the push token', () => {
  test('a renewed token equal to the stored "fcm_token" is not sent again; a new one is', async () => {
    await CorePush.initPush();
    // The set-up has stored "token-1", so this renewal matches "fcm_token" and onPushToken returns
    // early. The later "token-2" differs, is sent, and replaces the stored value.
    mockPush.listeners.token[0]('token-1');
    await flush();
    expect(registrations()).toHaveLength(1);
    mockPush.listeners.token[0]('token-2');
    await flush();
    expect(registrations().map((r) => (r.body as { pnToken: string }).pnToken)).toEqual(['token-1', 'token-2']);
    expect(mockDisk.get('fcm_token')).toBe('token-2');
  });

  // Both failures arrive as an answer with ok false, not as a rejection. The token is stored only
  // when ok is true, so the second set-up finds no "fcm_token" and sends "token-1" again, making
  // two requests.
  test.each([
    ['answers an error', async () => ({ ok: false, data: { statusCode: 500 } })],
    ['cannot be reached', async () => ({ ok: false, data: undefined })],
  ])('a registration the server %s stores nothing, so the next set-up tries again', async (_name, answer) => {
    mockAnswer = answer;
    await CorePush.initPush();
    expect(mockDisk.has('fcm_token')).toBe(false);
    mockAnswer = async () => ({ ok: true, data: {} });
    await CorePush.initPush();
    expect(registrations()).toHaveLength(2);
    expect(mockDisk.get('fcm_token')).toBe('token-1');
  });

  test('a token already on its way is not sent a second time meanwhile', async () => {
    let answer: (value: { ok: boolean; data: unknown }) => void = () => {};
    // The promise is created during the first onPushToken call, so the answer function is already
    // in place when the test calls it below.
    mockAnswer = () => new Promise((resolve) => (answer = resolve));
    const first = CorePush.onPushToken('token-1');
    // The first call has set registering to "token-1" before waiting for the server, so this one
    // returns without a request.
    const second = CorePush.onPushToken('token-1');
    answer({ ok: true, data: {} });
    await Promise.all([first, second]);
    expect(registrations()).toHaveLength(1);
  });

  test('signed out, no token is sent', async () => {
    mockDisk.delete('token');
    await CorePush.onPushToken('token-1');
    expect(registrations()).toHaveLength(0);
  });

  test('sign-out deletes the device token', async () => {
    await CorePush.deletePushToken();
    expect(mockPush.calls).toEqual(['delete token']);
  });

  test('a sign-in right after a sign-out whose deletion is slow asks for the token only once it is gone', async () => {
    mockPush.slowDeletion = true;
    const deleted = CorePush.deletePushToken();
    const setUp = CorePush.initPush();
    // Needed twice over: the deletion starts only in a promise callback, so finishDeletion is not
    // set before this wait, and a set-up that failed to wait for the deletion would have added its
    // "connect" by now.
    await flush();
    expect(mockPush.calls).toEqual(['delete token']);
    // The device hands out a new token after the old one is deleted. A set-up that asked too early
    // would have registered "token-1" instead.
    mockPush.token = 'token-2';
    mockPush.finishDeletion!();
    await Promise.all([deleted, setUp]);
    expect(mockPush.calls.slice(0, 3)).toEqual(['delete token', 'token deleted', 'connect']);
    expect(registrations().map((r) => (r.body as { pnToken: string }).pnToken)).toEqual(['token-2']);
  });
});

describe('a sign-out whose token deletion fails (offline)', () => {
  test('the next set-up deletes the old token before it asks for one, and registers the new one', async () => {
    mockPush.failOnce.add('delete token');
    await CorePush.deletePushToken();
    mockPush.token = 'token-2';
    await CorePush.initPush();
    // The first deletion is the failed one at sign-out, which leaves the stale mark; the second is
    // the set-up's own, made before it connects.
    expect(mockPush.calls.slice(0, 3)).toEqual(['delete token', 'delete token', 'connect']);
    expect(registrations().map((r) => (r.body as { pnToken: string }).pnToken)).toEqual(['token-2']);
    // The mark is cleared by writing null, so the key is still on the disk and only its value can
    // be checked.
    expect(mockDisk.get('fcm_token_stale')).toBeFalsy();
  });

  test('while the old token cannot be deleted it is never registered; a later set-up that deletes it registers the new one', async () => {
    mockPush.failOnce.add('delete token');
    await CorePush.deletePushToken();
    // Makes the set-up's own attempt fail as well. The mark stays, and onPushToken then turns away
    // both the token from the set-up and the renewal fired below.
    mockPush.failOnce.add('delete token');
    await CorePush.initPush();
    mockPush.listeners.token[0]('token-1');
    await flush();
    expect(registrations()).toHaveLength(0);

    mockPush.token = 'token-2';
    // No failure is left, so the deletion succeeds, the mark goes, and the token this set-up reads
    // can be registered.
    await CorePush.initPush();
    expect(registrations().map((r) => (r.body as { pnToken: string }).pnToken)).toEqual(['token-2']);
  });
});

describe('a message while the app is in front', () => {
  const note = { title: 'Vorkel', body: 'Your order is on its way' };

  test('"delivered" while the order detail is open: the detail reloads, then the thank-you dialog, no banner', async () => {
    let reloaded: () => void = () => {};
    openDetail(() => new Promise((resolve) => (reloaded = () => resolve({ ok: true }))));
    openList();
    const handled = CorePush.onPushMessage({ data: { orderNumber: 'VK-1', state: 'delivered' }, notification: note });
    // The reload starts within the call itself, before onPushMessage first waits, so it can be
    // checked without awaiting anything.
    expect(detail!.getOrderDetail).toHaveBeenCalledTimes(1);
    await flush();
    // The reload is still open here; the dialog may appear only after its answer.
    expect(AlertUtils.showAlertDialog).not.toHaveBeenCalled();
    reloaded();
    await handled;
    expect(AlertUtils.showFlashAlert).not.toHaveBeenCalled();
    // With the message's own detail open, the list is left alone until the customer presses the
    // dialog's button.
    expect(list!.getOrderList).not.toHaveBeenCalled();
    const [message, onPositive, positive, title, options] = AlertUtils.showAlertDialog.mock.calls[0];
    expect([message, positive, title]).toEqual(['order_detail_thank_choose', 'order_detail_yes', 'order_detail_completed']);
    expect(options.asset).toBeDefined();

    const dialog = { close: jest.fn() };
    // The dialog is a mock, so the test presses the button by calling the handler itself. It must
    // close the dialog, go back to the root and only then reload the open list.
    onPositive(dialog);
    expect(dialog.close).toHaveBeenCalled();
    expect(kit.Router.until).toHaveBeenCalledWith('/coreScreen');
    expect(list!.getOrderList).toHaveBeenCalledTimes(1);
  });

  test('"delivered" for the open detail that is left before its answer: no thank-you dialog, no banner', async () => {
    // The detail's reload gives nothing when its page has gone meanwhile.
    openDetail(async () => undefined);
    // The undefined reload counts as cancelled, and onPushMessage returns before it looks at the
    // state, so even "delivered" shows no dialog.
    await CorePush.onPushMessage({ data: { orderNumber: 'VK-1', state: 'delivered' }, notification: note });
    expect(AlertUtils.showAlertDialog).not.toHaveBeenCalled();
    expect(AlertUtils.showFlashAlert).not.toHaveBeenCalled();
  });

  // After the message data come the pages that are open and the reloads expected of each. An open
  // detail shows VK-1, so a message for VK-2 passes it by and goes to the list. The path text
  // fails the order number pattern and the number 12 is read as an empty text; both leave no order
  // number, so neither page reloads.
  test.each([
    ["another order's message with a detail open: the list reloads, the banner shows", { orderNumber: 'VK-2', state: 'delivered' }, { detail: true, list: true }, { detail: 0, list: 1 }],
    ['only the order list open: the list reloads and the banner shows', { orderNumber: 'VK-1', state: 'delivered' }, { list: true }, { detail: 0, list: 1 }],
    ['no data: only the banner', undefined, { detail: true, list: true }, { detail: 0, list: 0 }],
    ['an order number that is not one: only the banner', { orderNumber: '../../customers/me', state: 'delivered' }, { detail: true, list: true }, { detail: 0, list: 0 }],
    ['an order number that is not a text: only the banner', { orderNumber: 12, state: 'delivered' }, { detail: true }, { detail: 0, list: 0 }],
    ['nothing open: only the banner', { orderNumber: 'VK-1', state: 'delivered' }, {}, { detail: 0, list: 0 }],
  ] as [string, Record<string, unknown> | undefined, { detail?: boolean; list?: boolean }, { detail: number; list: number }][])(
    '%s',
    async (_name, data, open, reloads) => {
      if (open.detail) openDetail();
      if (open.list) openList();
      await CorePush.onPushMessage({ data, notification: note });
      expect({ detail: detail?.getOrderDetail.mock.calls.length ?? 0, list: list?.getOrderList.mock.calls.length ?? 0 }).toEqual(reloads);
      // The body is passed first and the title second, the reverse of how a message is usually
      // read.
      expect(AlertUtils.showFlashAlert).toHaveBeenCalledWith(note.body, note.title);
      expect(AlertUtils.showAlertDialog).not.toHaveBeenCalled();
    },
  );

  test("another state of the open detail's own order: the detail reloads and nothing else shows", async () => {
    openDetail();
    openList();
    // The handler returns once the detail has reloaded; the state only decides whether the
    // thank-you dialog follows.
    await CorePush.onPushMessage({ data: { orderNumber: 'VK-1', state: 'preparing' }, notification: note });
    expect(detail!.getOrderDetail).toHaveBeenCalledTimes(1);
    expect(list!.getOrderList).not.toHaveBeenCalled();
    expect(AlertUtils.showFlashAlert).not.toHaveBeenCalled();
    expect(AlertUtils.showAlertDialog).not.toHaveBeenCalled();
  });

  test('a message without a notification part shows an empty banner', async () => {
    await CorePush.onPushMessage({ data: {} });
    expect(AlertUtils.showFlashAlert).toHaveBeenCalledWith('', '');
  });
});

describe('a tapped notification', () => {
  // The columns after the data are whether the detail of VK-1 is open, the routes opened and the
  // detail's reloads. The reload is tried before "billed" is checked, so a billed message still
  // refreshes its own order but opens nothing for another. Order numbers may have 1 to 64 letters,
  // digits or hyphens, so 65 letters are one too many and a slash or dot is refused.
  test.each([
    ['"preparing" with no detail open opens that order', { orderNumber: 'VK-250101-0001', state: 'preparing' }, false, ['/orderDetailScreen/VK-250101-0001'], 0],
    ['"billed" with no detail open does nothing', { orderNumber: 'VK-1', state: 'billed' }, false, [], 0],
    ['any state of the open detail\'s own order reloads it', { orderNumber: 'VK-1', state: 'billed' }, true, [], 1],
    ['"billed" of another order with a detail open does nothing', { orderNumber: 'VK-2', state: 'billed' }, true, [], 0],
    ['no order number does nothing', { state: 'preparing' }, false, [], 0],
    ['an order number with a path in it does nothing', { orderNumber: 'VK-1/../../x', state: 'preparing' }, false, [], 0],
    ['an order number that is too long does nothing', { orderNumber: 'A'.repeat(65), state: 'preparing' }, false, [], 0],
  ] as [string, Record<string, unknown>, boolean, string[], number][])('%s', (_name, data, detailOpen, opened, reloads) => {
    if (detailOpen) openDetail();
    CorePush.onPushOpened({ data });
    expect((kit.Router.toNamed as jest.Mock).mock.calls.map((c) => c[0])).toEqual(opened);
    expect(detail?.getOrderDetail.mock.calls.length ?? 0).toBe(reloads);
    // In these rows no page has to make way; the test below covers the one case that closes a
    // detail.
    expect(kit.Router.closeFrom).not.toHaveBeenCalled();
  });

  test("another order's notification with a detail open: that detail makes way and the tapped order opens", () => {
    openDetail();
    const order: string[] = [];
    // Both fakes write into one list, so the order across the two calls can be checked. Closing
    // has to come first, because it also takes away what lies over the old detail, which would
    // include a newly opened page.
    (kit.Router.closeFrom as jest.Mock).mockImplementation((key: string) => void order.push(`close ${key}`));
    (kit.Router.toNamed as jest.Mock).mockImplementation(async (path: string) => void order.push(`open ${path}`));
    CorePush.onPushOpened({ data: { orderNumber: 'VK-2', state: 'preparing' } });
    expect(order).toEqual(['close detail-route', 'open /orderDetailScreen/VK-2']);
    // The open detail shows VK-1, so it is closed without being reloaded for VK-2.
    expect(detail!.getOrderDetail).not.toHaveBeenCalled();
  });
});
