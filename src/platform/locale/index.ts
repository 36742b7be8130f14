import { AppState } from 'react-native';
import { getLocales } from 'expo-localization';

/** The device's language code ("en", "mn", ...). */
export function deviceLanguage(): string {
  return getLocales()[0]?.languageCode ?? '';
}

/** Calls listener when the device language changed while the app ran (Android restarts the activity's config; we look again on resume). */
export function onDeviceLanguageChanged(listener: (code: string) => void): () => void {
  let last = deviceLanguage();
  const sub = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    const now = deviceLanguage();
    if (now !== last) {
      last = now;
      listener(now);
    }
  });
  return () => sub.remove();
}
