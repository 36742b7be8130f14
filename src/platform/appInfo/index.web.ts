import Constants from 'expo-constants';
import { testControl } from '../testControl';

/** The browser has no installed app: the version is the build's, unless a test sets `__vorkelTest.appInfo.version`. */
const control = testControl('appInfo', { version: Constants.expoConfig?.version || '1.0.0' });

export function appVersion(): string {
  return String(control.version || Constants.expoConfig?.version || '1.0.0');
}
