import { KeyValueBox, openKeyValueBox } from '../platform/storage';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStorage';

/** The sign-in keys: kept in protected storage, never in the plain box. */
export const SECURE_KEYS: readonly string[] = ['token', 'refreshToken', 'verification_token'];

/**
 * Per-address details are stored under this prefix and the address id. No fixed key of the app contains
 * ":", so an id from the server can never name (and overwrite) one of them, e.g. an address whose id is "cart".
 */
export const ADDRESS_DETAILS_PREFIX = 'addressDetails:';

const ADDRESS_DETAIL_FIELDS = ['orderFloor', 'orderDoorNumber', 'orderAddressingDetail', 'secondPhoneNumber'];

function isDetails(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function devWarn(message: string, error: unknown): void {
  if (__DEV__) console.warn(`MyStorage: ${message}`, error instanceof Error ? error.message : error);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // A value written by hand or by an older build may be a bare text.
    return text;
  }
}

/** Writes on behalf of one sign-in; see `MyStorage.sessionWriter`. */
export interface SessionWriter {
  /** The store was erased (sign-out) since the writer was made. */
  readonly ended: boolean;
  /** `MyStorage.saveData`, or nothing once the sign-in has ended. */
  saveData(key: string, value: unknown): Promise<void>;
}

/**
 * The device store: one box "clientStorage" for the app's choices and protected storage for the sign-in keys.
 * Everything is mirrored in memory at `init`, so a read sees every earlier write at once, even one whose
 * device write is still under way; device writes run one after another in the order they were asked for.
 */
export class MyStorage {
  static readonly boxName = 'clientStorage';

  private static box: KeyValueBox | undefined;
  /** JSON text by key; parsed on each read so callers never share (and mutate) a stored object. */
  private static mirror = new Map<string, string>();
  private static writes: Promise<unknown> = Promise.resolve();
  /** Counts erases: each sign-out begins a new session of the store. */
  private static session = 0;

  static get isOpen(): boolean {
    return MyStorage.box !== undefined;
  }

  /** Opens the box and loads what earlier runs stored. A device that cannot be read leaves the store empty but usable. */
  static async init(): Promise<void> {
    if (MyStorage.box) return;
    const box = openKeyValueBox(MyStorage.boxName);
    const mirror = new Map<string, string>();
    try {
      for (const [key, text] of Object.entries(await box.readAll())) mirror.set(key, text);
    } catch (error) {
      devWarn('could not read the box', error);
    }
    for (const key of SECURE_KEYS) {
      try {
        const text = await getSecureItem(key);
        if (text !== null) mirror.set(key, text);
      } catch (error) {
        devWarn('could not read protected storage', error);
      }
    }
    MyStorage.mirror = mirror;
    MyStorage.box = box;
  }

  /** The stored value; nothing when the key is absent or empty, or the store is not open. */
  static getData<T = unknown>(key: string): T | undefined {
    if (!MyStorage.box || key === '') return undefined;
    const text = MyStorage.mirror.get(key);
    return text === undefined ? undefined : (parse(text) as T);
  }

  /**
   * Replaces the value of a key; null or undefined removes it. Reads see the change at once; the promise
   * settles when the device has taken it (and rejects when it could not). Nothing happens before `init`.
   */
  static saveData(key: string, value: unknown): Promise<void> {
    const box = MyStorage.box;
    if (!box || key === '') return Promise.resolve();
    let text: string | undefined;
    try {
      text = value === null || value === undefined ? undefined : JSON.stringify(value);
    } catch (error) {
      return Promise.reject(error);
    }
    const secure = SECURE_KEYS.includes(key);
    if (text === undefined) {
      MyStorage.mirror.delete(key);
      return MyStorage.queue(() => (secure ? deleteSecureItem(key) : box.remove(key)));
    }
    MyStorage.mirror.set(key, text);
    return MyStorage.queue(() => (secure ? setSecureItem(key, text) : box.write(key, text)));
  }

  /**
   * A writer for the sign-in that holds the store now. Take it before a request whose answer is stored: once
   * the store is erased, its writes do nothing, so a late answer cannot bring back what sign-out erased.
   */
  static sessionWriter(): SessionWriter {
    const session = MyStorage.session;
    const ended = () => session !== MyStorage.session;
    return {
      get ended() {
        return ended();
      },
      saveData: (key, value) => (ended() ? Promise.resolve() : MyStorage.saveData(key, value)),
    };
  }

  /**
   * Erases the sign-in keys and every key of the box (sign-out). The tokens go first, and every erase is tried
   * whatever another did: a token left on the device would sign the last customer in again at the next start.
   * Rejects, once all were tried, when one could not be erased.
   */
  static clearAllData(): Promise<void> {
    MyStorage.session += 1;
    const box = MyStorage.box;
    if (!box) return Promise.resolve();
    const boxKeys = [...MyStorage.mirror.keys()].filter((key) => !SECURE_KEYS.includes(key));
    MyStorage.mirror.clear();
    return MyStorage.queue(async () => {
      const failures: unknown[] = [];
      const attempt = (erase: () => Promise<void>) => erase().catch((error: unknown) => void failures.push(error));
      for (const key of SECURE_KEYS) await attempt(() => deleteSecureItem(key));
      await box.clear().catch(async (error: unknown) => {
        devWarn('could not clear the box; erasing key by key', error);
        for (const key of boxKeys) await attempt(() => box.remove(key));
      });
      if (failures.length > 0) throw failures[0];
    });
  }

  /** The key of the door, floor and detail texts kept for one address id ("" for a missing id, which stores nothing). */
  static addressDetailsKey(addressId: unknown): string {
    const id = typeof addressId === 'string' || typeof addressId === 'number' ? String(addressId) : '';
    return id === '' ? '' : ADDRESS_DETAILS_PREFIX + id;
  }

  /**
   * The door, floor and detail texts kept for an address id: those under its own key, or else those that an
   * earlier build of the app kept under the bare id. The bare key is only read, never written, and only a
   * map holding one of the detail fields counts, so an id that names another key ("cart", "token") reads nothing.
   */
  static getAddressDetails(addressId: unknown): Record<string, unknown> | undefined {
    const key = MyStorage.addressDetailsKey(addressId);
    if (key === '') return undefined;
    const kept = MyStorage.getData(key);
    if (kept !== undefined) return isDetails(kept) ? kept : undefined;
    const bare = key.slice(ADDRESS_DETAILS_PREFIX.length);
    if (SECURE_KEYS.includes(bare)) return undefined;
    const earlier = MyStorage.getData(bare);
    return isDetails(earlier) && ADDRESS_DETAIL_FIELDS.some((field) => field in earlier) ? earlier : undefined;
  }

  private static queue(write: () => Promise<void>): Promise<void> {
    const done = MyStorage.writes.then(write);
    MyStorage.writes = done.catch((error) => devWarn('a device write failed', error));
    return done;
  }
}
