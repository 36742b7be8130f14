import { AppState } from 'react-native';
import { getLocales, useLocales } from 'expo-localization';

/** The device's language code ("en", "mn", ...). */
export function deviceLanguage(): string {
  return getLocales()[0]?.languageCode ?? '';
}

/** The device's language, kept current: the system's locale event draws the caller again. */
export function useDeviceLanguage(): string {
  return useLocales()[0]?.languageCode ?? '';
}

/**
 * Calls listener each time the app comes to the foreground, when the device language may have changed
 * while it was away; the listener compares for itself.
 */
export function onDeviceLanguageChanged(listener: (code: string) => void): () => void {
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener(deviceLanguage());
  });
  return () => sub.remove();
}
