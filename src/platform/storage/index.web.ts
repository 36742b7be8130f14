import type { KeyValueBox } from './index';

export type { KeyValueBox } from './index';

/**
 * The browser's localStorage under the app's own prefix: the origin may hold other apps' data,
 * so clearing the box removes only the keys that begin with that prefix.
 */
export function openKeyValueBox(name: string): KeyValueBox {
  const prefix = `vorkel.${name}:`;
  const store = (): Storage => globalThis.localStorage;
  const ownKeys = (): string[] => {
    const keys: string[] = [];
    for (let i = 0; i < store().length; i++) {
      const key = store().key(i);
      if (key !== null && key.startsWith(prefix)) keys.push(key);
    }
    return keys;
  };
  return {
    async readAll() {
      const out: Record<string, string> = {};
      for (const key of ownKeys()) {
        const value = store().getItem(key);
        if (value !== null) out[key.slice(prefix.length)] = value;
      }
      return out;
    },
    async write(key, value) {
      store().setItem(prefix + key, value);
    },
    async remove(key) {
      store().removeItem(prefix + key);
    },
    async clear() {
      for (const key of ownKeys()) store().removeItem(key);
    },
  };
}
