// The device form over expo-secure-store's own JavaScript; only its native module (the keystore) is faked.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeExpoModule } from '../../../jest/nativeFakes';

/**
 * Resetting the module registry makes the later require build the store and the library afresh, so
 * they bind to this call's fake. The fake has to be registered before that require. Each call also
 * starts with an empty keystore, so no test sees another's keys.
 */
function load() {
  jest.resetModules();
  const keystore = new Map<string, string>();
  const native = fakeExpoModule('ExpoSecureStore', {
    getValueWithKeyAsync: jest.fn(async (key: string) => keystore.get(key) ?? null),
    setValueWithKeyAsync: jest.fn(async (value: string, key: string) => void keystore.set(key, value)),
    deleteValueWithKeyAsync: jest.fn(async (key: string) => void keystore.delete(key)),
  });
  return { store: require('./index') as typeof import('./index'), native, keystore };
}

test('the sign-in keys are written to, read from and erased in the keystore', async () => {
  const { store, native, keystore } = load();
  await store.setSecureItem('token', 'Bearer abc');
  await store.setSecureItem('verification_token', 'Bearer v');
  // The native call takes the value first and the key second, the reverse of setSecureItem; the
  // empty object is the options argument when none are given.
  expect(native.setValueWithKeyAsync).toHaveBeenCalledWith('Bearer abc', 'token', {});
  await expect(store.getSecureItem('token')).resolves.toBe('Bearer abc');
  await store.deleteSecureItem('token');
  await expect(store.getSecureItem('token')).resolves.toBeNull();
  // Erasing one key must leave the other sign-in key in place.
  expect([...keystore.keys()]).toEqual(['verification_token']);
});

test('a key the keystore does not take rejects before it reaches the phone', async () => {
  const { store, native } = load();
  // The space makes this key invalid, and the empty key below fails the same check.
  await expect(store.setSecureItem('fcm token', 'x')).rejects.toThrow('Invalid key');
  await expect(store.getSecureItem('')).rejects.toThrow('Invalid key');
  expect(native.setValueWithKeyAsync).not.toHaveBeenCalled();
});
