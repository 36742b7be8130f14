/*
 * Runs the localStorage box against an in-memory store, showing that reads strip the prefix and
 * clearing spares foreign keys.
 */
import { openKeyValueBox } from './index.web';

class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  /**
   * Removing an entry shifts later indexes, so keys must be collected before any are deleted.
   */
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.items.set(k, v);
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
  keys() {
    return [...this.items.keys()].sort();
  }
}

test("the box keeps to its own prefix: clearing it leaves the origin's other keys and the sign-in keys alone", async () => {
  const storage = new MemoryStorage();
  (globalThis as { localStorage?: unknown }).localStorage = storage;
  storage.setItem('other-app', '1');
  // Shares the 'vorkel.' beginning but not the full 'vorkel.clientStorage:' prefix, so clear must
  // skip it.
  storage.setItem('vorkel.secure:token', '"Bearer t"');
  const box = openKeyValueBox('clientStorage');
  await box.write('cart', '{}');
  await box.write('language', '"mn"');
  expect(await box.readAll()).toEqual({ cart: '{}', language: '"mn"' });
  await box.clear();
  expect(await box.readAll()).toEqual({});
  expect(storage.keys()).toEqual(['other-app', 'vorkel.secure:token']);
});
