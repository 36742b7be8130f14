import { AppState } from 'react-native';
import { getLocales } from 'expo-localization';

/** The device's language code ("en", "mn", ...). */
export function deviceLanguage(): string {
  return getLocales()[0]?.languageCode ?? '';
}

/**
 * Calls listener each time the app comes to the foreground, when the device language may have changed
 * while it was away; the listener compares for itself. (A change while the app is in front recreates the
 * activity, which mounts the app view again.)
 */
export function onDeviceLanguageChanged(listener: (code: string) => void): () => void {
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener(deviceLanguage());
  });
  return () => sub.remove();
}
