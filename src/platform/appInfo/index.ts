import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's own version name, such as "1.4.2": the installed package's, else the build's version setting.
 * Never empty: an empty version compares as 0 and would make every required-update answer block the app.
 */
export function appVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '1.0.0';
}
