/*
 * Checks the device store against two in-memory maps that stand for the plain box and protected
 * storage. Device calls that change a map wait in a list, so a test can look at what reads return
 * first, then release the writes and look at the maps. The store keeps its state in static fields,
 * so the module is loaded afresh for each test while the maps are emptied and shared with the
 * fakes. A test that awaits a save or an erase after init has to release the writes first, or the
 * await never ends.
 */
import type { KeyValueBox } from '../platform/storage';

// Fakes of the device stores: writes settle only when a test lets them, so reads can be checked while a write is under way.
const mockDisk = new Map<string, string>();
const mockSecure = new Map<string, string>();
/**
 * Device calls made but not yet carried out; running an entry settles the promise its caller
 * holds.
 */
let pending: (() => void)[] = [];
/**
 * Makes one device call fail: the next to reach mockLater takes the flag and resets it.
 */
let mockFailNext = false;
/** Device calls that fail every time ("clear", "delete token"), as a locked or broken store would. */
const mockBroken = new Set<string>();
/**
 * Rejects at once without joining the pending list, so it needs no release.
 */
const mockBrokenCall = (call: string) => Promise.reject(new Error(`${call} failed`));
const mockLater = (apply: () => void) =>
  new Promise<void>((resolve, reject) => {
    // The flag is read when the device call is made, not when it is released, so the failure stays
    // with that call even if others join the same list.
    const fail = mockFailNext;
    mockFailNext = false;
    pending.push(() => {
      // A failing call returns before apply, so the map keeps its old content, as a device that
      // refused the write would.
      if (fail) return reject(new Error('disk full'));
      apply();
      resolve();
    });
  });
/**
 * setImmediate fires after the waiting promise callbacks have run, which gives the store's queue
 * time to make its next device call.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Loops because the store starts a write only when the one before has settled, so a single pass
 * would release just the first. An erase with nothing broken takes four rounds: three token
 * deletions, then the clearing of the box.
 */
const flushWrites = async () => {
  await settle();
  while (pending.length > 0) {
    const next = pending;
    // The list is swapped before its entries run, so calls they lead to are collected for the next
    // round.
    pending = [];
    next.forEach((run) => run());
    await settle();
  }
};

// Jest lifts these mocks above the imports and lets a factory use outer variables only when their
// names begin with "mock". The maps are touched only when a fake is called, after they have been
// set up.
jest.mock('../platform/storage', () => ({
  openKeyValueBox: (): KeyValueBox => ({
    // Reads resolve without a release, which is why init can be awaited directly.
    readAll: async () => Object.fromEntries(mockDisk),
    write: (k, v) => mockLater(() => mockDisk.set(k, v)),
    remove: (k) => mockLater(() => mockDisk.delete(k)),
    clear: () => (mockBroken.has('clear') ? mockBrokenCall('clear') : mockLater(() => mockDisk.clear())),
  }),
}));
jest.mock('../platform/secureStorage', () => ({
  getSecureItem: async (k: string) => mockSecure.get(k) ?? null,
  setSecureItem: (k: string, v: string) => mockLater(() => mockSecure.set(k, v)),
  deleteSecureItem: (k: string) => (mockBroken.has(`delete ${k}`) ? mockBrokenCall(`delete ${k}`) : mockLater(() => mockSecure.delete(k))),
}));

let MyStorage: typeof import('./MyStorage').MyStorage;

beforeEach(() => {
  mockDisk.clear();
  mockSecure.clear();
  pending = [];
  mockFailNext = false;
  mockBroken.clear();
  // A fresh module registry gives the store an empty mirror, a new write queue and no open box;
  // otherwise init would return early on the box opened by the previous test.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    MyStorage = require('./MyStorage').MyStorage;
  });
});

describe('MyStorage', () => {
  test('nothing is read or written before init', async () => {
    mockDisk.set('language', '"en"');
    expect(MyStorage.getData('language')).toBeUndefined();
    // Before init a save resolves without reaching the device, so this await needs no release.
    await MyStorage.saveData('cart', { a: 1 });
    expect(mockDisk.has('cart')).toBe(false);
    await MyStorage.init();
    expect(MyStorage.getData('language')).toBe('en');
    expect(MyStorage.getData('cart')).toBeUndefined();
  });

  test('a read right after an unawaited write sees the new value, before the device has it', async () => {
    await MyStorage.init();
    void MyStorage.saveData('fcm_token', 'abc');
    void MyStorage.saveData('is_onboarding_first_time', false);
    expect(MyStorage.getData('fcm_token')).toBe('abc');
    expect(MyStorage.getData('is_onboarding_first_time')).toBe(false);
    expect(mockDisk.size).toBe(0);
    await flushWrites();
    expect(mockDisk.get('fcm_token')).toBe('"abc"');
  });

  test('null removes a key; a missing or empty key reads as nothing', async () => {
    mockDisk.set('paymentMethod', JSON.stringify({ code: 'toki' }));
    await MyStorage.init();
    expect(MyStorage.getData('paymentMethod')).toEqual({ code: 'toki' });
    // The promise is kept rather than awaited here: it settles only once flushWrites releases the
    // removal.
    const done = MyStorage.saveData('paymentMethod', null);
    expect(MyStorage.getData('paymentMethod')).toBeUndefined();
    await flushWrites();
    await done;
    expect(mockDisk.has('paymentMethod')).toBe(false);
    expect(MyStorage.getData('is_onboarding_first_time')).toBeUndefined();
    await MyStorage.saveData('', 'x');
    expect(MyStorage.getData('')).toBeUndefined();
  });

  test('the sign-in keys go to protected storage, everything else to the box', async () => {
    await MyStorage.init();
    void MyStorage.saveData('token', 'Bearer t');
    void MyStorage.saveData('refreshToken', 'r');
    void MyStorage.saveData('verification_token', 'Bearer v');
    void MyStorage.saveData('cart', { m1: { items: {} } });
    await flushWrites();
    expect([...mockSecure.keys()].sort()).toEqual(['refreshToken', 'token', 'verification_token']);
    expect([...mockDisk.keys()]).toEqual(['cart']);
    expect(MyStorage.getData('token')).toBe('Bearer t');
  });

  test('values stored in an earlier run, the sign-in keys included, are read at init', async () => {
    mockSecure.set('token', '"Bearer old"');
    mockSecure.set('refreshToken', 'raw-text'); // not JSON: read as the text itself
    mockDisk.set('order_address', JSON.stringify({ id: 'a1', location: { lat: 47.9, lon: 106.9 } }));
    await MyStorage.init();
    expect(MyStorage.getData('token')).toBe('Bearer old');
    expect(MyStorage.getData('refreshToken')).toBe('raw-text');
    expect(MyStorage.getData('order_address')).toEqual({ id: 'a1', location: { lat: 47.9, lon: 106.9 } });
  });

  test('clearAllData erases every key of the table, the three sign-in keys included', async () => {
    await MyStorage.init();
    const keys = ['token', 'refreshToken', 'verification_token', 'codeRequestDate', 'codeRequestPhoneNumber',
      'is_onboarding_first_time', 'language', 'fcm_token', 'cart', 'order_address', 'selected_ebarimt',
      'paymentMethod', MyStorage.addressDetailsKey('a1'), 'addressLat', 'addressLon'];
    keys.forEach((k) => void MyStorage.saveData(k, 'v'));
    await flushWrites();
    const cleared = MyStorage.clearAllData();
    // Checked before any release: the mirror is emptied synchronously, while the device still
    // holds every key.
    for (const k of keys) expect(MyStorage.getData(k)).toBeUndefined();
    await flushWrites();
    await cleared;
    expect(mockDisk.size + mockSecure.size).toBe(0);
  });

  // Columns: what breaks, the fake calls that fail, the tokens that must be gone, and whether the
  // erase rejects. In the first row the fallback removes each box key, so nothing counts as failed
  // and the promise resolves. In the second the failure is noted, the remaining erases still run,
  // and only then does the promise reject.
  test.each([
    ['the box cannot be cleared (its keys go one by one)', ['clear'], ['refreshToken', 'token', 'verification_token'], false],
    ['one token cannot be erased', ['delete refreshToken'], ['token', 'verification_token'], true],
  ])('a sign-out where %s erases every other key; the next start signs nobody in', async (_name, broken, erasedTokens, fails) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await MyStorage.init();
    for (const key of ['token', 'refreshToken', 'verification_token', 'cart', 'order_address']) void MyStorage.saveData(key, 'v');
    await flushWrites();
    broken.forEach((call) => mockBroken.add(call));
    const cleared = MyStorage.clearAllData();
    await flushWrites();
    // The rejection may come during flushWrites, before this handler is attached; the queue's own
    // catch on the same promise keeps it from being reported as unhandled.
    if (fails) await expect(cleared).rejects.toThrow('failed');
    else await cleared;
    for (const key of erasedTokens) expect(mockSecure.has(key)).toBe(false);
    expect([...mockDisk.keys()]).toEqual([]);

    // The app restarts.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      MyStorage = require('./MyStorage').MyStorage;
    });
    // The new module instance has no mirror from before, so these reads show what the device maps
    // still held.
    await MyStorage.init();
    for (const key of erasedTokens) expect(MyStorage.getData(key)).toBeUndefined();
  });

  test('a session writer taken before sign-out writes nothing after it; one taken afterwards writes', async () => {
    await MyStorage.init();
    const before = MyStorage.sessionWriter();
    const writing = MyStorage.clearAllData();
    // The session count goes up before the erase is queued, so the old writer has ended although
    // nothing has been erased on the device yet.
    expect(before.ended).toBe(true);
    await before.saveData('token', 'Bearer old');
    const after = MyStorage.sessionWriter();
    // This write queues behind the erase, so the deletion of "token" lands first and the new value
    // survives.
    const saved = after.saveData('token', 'Bearer new');
    await flushWrites();
    await Promise.all([writing, saved]);
    expect(after.ended).toBe(false);
    expect(MyStorage.getData('token')).toBe('Bearer new');
    expect(JSON.parse(mockSecure.get('token')!)).toBe('Bearer new');
  });

  test('device writes land in the order they were asked for', async () => {
    await MyStorage.init();
    void MyStorage.saveData('language', 'en');
    void MyStorage.saveData('language', null);
    void MyStorage.saveData('language', 'mn');
    await flushWrites();
    expect(mockDisk.get('language')).toBe('"mn"');
  });

  test('a failed device write rejects its own promise and later writes still land', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await MyStorage.init();
    // The cart write is first in the queue and takes the flag; the language write then finds it
    // reset.
    mockFailNext = true;
    const failing = MyStorage.saveData('cart', { a: 1 });
    const next = MyStorage.saveData('language', 'en');
    await flushWrites();
    await expect(failing).rejects.toThrow('disk full');
    await expect(next).resolves.toBeUndefined();
    expect(mockDisk.get('language')).toBe('"en"');
    warn.mockRestore();
  });

  test('a stored object is a copy: changing it afterwards or changing a read does not change the store', async () => {
    await MyStorage.init();
    const cart = { m1: { quantity: 1 } };
    void MyStorage.saveData('cart', cart);
    cart.m1.quantity = 5;
    // The store keeps JSON text, so neither the 5 set on the original nor the 9 set on a parsed
    // read reaches it, and the quantity stays 1.
    MyStorage.getData<typeof cart>('cart')!.m1.quantity = 9;
    expect(MyStorage.getData('cart')).toEqual({ m1: { quantity: 1 } });
  });

  // Strings and numbers make a key, 42 becoming "42" after the prefix; other types and the empty
  // string give "", under which nothing is stored.
  test.each([
    ['cart', 'addressDetails:cart'],
    ['token', 'addressDetails:token'],
    ['', ''],
    [undefined, ''],
    [{ evil: 1 }, ''],
    [42, 'addressDetails:42'],
  ])('address details of id %p live under %p, never under an app key', (id, key) => {
    expect(MyStorage.addressDetailsKey(id)).toBe(key);
  });

  test('details saved for an address whose id is "token" leave the sign-in token alone', async () => {
    await MyStorage.init();
    void MyStorage.saveData('token', 'Bearer t');
    void MyStorage.saveData(MyStorage.addressDetailsKey('token'), { orderFloor: '3' });
    await flushWrites();
    expect(MyStorage.getData('token')).toBe('Bearer t');
    expect(mockSecure.get('token')).toBe('"Bearer t"');
  });
});

describe('address details kept by an earlier build under the bare address id', () => {
  const floor5 = { orderFloor: '5', orderDoorNumber: '12', orderAddressingDetail: '', secondPhoneNumber: '' };

  test('are read when nothing is kept under the address key; the address key wins once written', async () => {
    mockDisk.set('addr1', JSON.stringify(floor5));
    await MyStorage.init();
    expect(MyStorage.getAddressDetails('addr1')).toEqual(floor5);
    void MyStorage.saveData(MyStorage.addressDetailsKey('addr1'), { ...floor5, orderFloor: '7' });
    expect(MyStorage.getAddressDetails('addr1')).toEqual({ ...floor5, orderFloor: '7' });
    // The bare key is only read.
    await flushWrites();
    expect(JSON.parse(mockDisk.get('addr1')!)).toEqual(floor5);
  });

  // Each value fails a different part of the check: the first two are maps without any of the
  // detail fields (floorNumber is not orderFloor), the third is not a map.
  test.each([
    ['cart', JSON.stringify({ m1: { _id: 'm1', items: {} } })],
    ['order_address', JSON.stringify({ id: 'a1', floorNumber: '3' })],
    ['language', '"mn"'],
  ])('an address id that names the app key %p reads no details', async (id, value) => {
    mockDisk.set(id, value);
    await MyStorage.init();
    expect(MyStorage.getAddressDetails(id)).toBeUndefined();
  });

  test('an address id "token" never reads the sign-in token', async () => {
    // The value carries a real detail field and would pass the field check, so only the refusal of
    // sign-in keys by name keeps it from being returned.
    mockSecure.set('token', JSON.stringify({ orderFloor: 'x' }));
    await MyStorage.init();
    expect(MyStorage.getAddressDetails('token')).toBeUndefined();
  });
});
