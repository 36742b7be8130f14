/**
 * The browser has no protected storage: the sign-in keys are kept in localStorage under their own prefix,
 * apart from the key-value box, so a reload keeps the sign-in as a restart does on the phone.
 * This is only as safe as the browser profile.
 */
const prefix = 'vorkel.secure:';

export async function getSecureItem(key: string): Promise<string | null> {
  return globalThis.localStorage.getItem(prefix + key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  globalThis.localStorage.setItem(prefix + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  globalThis.localStorage.removeItem(prefix + key);
}
