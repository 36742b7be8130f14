import * as Application from 'expo-application';

/** The app's own version name, such as "1.4.2" (empty when the platform does not tell). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
