/* global jest */
// Android's permission dialogs under the native modules that ask for them: React Native's PermissionsAndroid,
// and Expo's permission service behind expo-location and expo-notifications. Built on nativeFakes; install it
// (after `jest.resetModules()` where the test uses one) before those libraries are first required, and unmock
// React Native's AppState to hear the pauses.
//
// What it keeps of the phone, where the app's behaviour hangs on it:
// - The activity (React Native's ReactActivityDelegate) holds one pending listener, replaced by each request.
//   Android answers a request made while a dialog shows at once, with empty results; the delegate keeps only
//   the last result it got and hands it to its listener when the activity resumes. So when two questions
//   overlap, the shown dialog's answer goes to the second asker, which ignores a result of another request
//   code: neither promise settles.
// - Expo's service asks its own questions one at a time and waits for each answer (for ever, when one is lost).
// - A request pauses the activity, even one that shows nothing (granted already, or refused for ever): AppState
//   goes to "background", and back to "active" before the answer reaches JavaScript.
// - A refusal can be asked again once; a second refusal is for ever (Android's "don't ask again").
import { fakeExpoModule, fakeNativeModule } from './nativeFakes';

export const LOCATION = ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'];
export const NOTIFICATIONS = ['android.permission.POST_NOTIFICATIONS'];

type Listener = (requestCode: number, permissions: string[], results: boolean[]) => boolean;

export interface AndroidPermissions {
  /** The permissions of each dialog shown, in order. */
  dialogs: string[][];
  /** Requests made while a dialog showed. */
  overlaps: number;
  /** The permissions of the dialog on screen, if any. */
  showing(): string[] | undefined;
  /** The customer answers the dialog on screen. */
  answer(allow: boolean): void;
}

export function fakeAndroidPermissions({ granted: initiallyGranted = [] as string[] } = {}): AndroidPermissions {
  const granted = new Set(initiallyGranted);
  const refusals = new Map<string, number>();
  /** Expo's record of what it has asked, which tells "not asked yet" from "refused". */
  const asked = new Set<string>();
  let listener: Listener | undefined;
  let dialog: { code: number; permissions: string[] } | undefined;
  const state: AndroidPermissions = {
    dialogs: [],
    overlaps: 0,
    showing: () => dialog?.permissions,
    answer(allow) {
      const shown = dialog;
      if (!shown) throw new Error('no permission dialog shows');
      dialog = undefined;
      for (const p of shown.permissions) {
        if (allow) granted.add(p);
        else refusals.set(p, (refusals.get(p) ?? 0) + 1);
      }
      resume(shown.code, shown.permissions, shown.permissions.map(() => allow));
    },
  };

  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appState = (s: string) => require('react-native').DeviceEventEmitter.emit('appStateDidChange', { app_state: s });
  const forEver = (p: string) => (refusals.get(p) ?? 0) >= 2;
  /** What Android's shouldShowRequestPermissionRationale says. */
  const canAskAgain = (p: string) => refusals.get(p) === 1;

  function resume(code: number, permissions: string[], results: boolean[]): void {
    appState('active');
    if (listener?.(code, permissions, results)) listener = undefined;
  }

  function requestPermissions(permissions: string[], code: number, next: Listener): void {
    listener = next;
    if (dialog) {
      state.overlaps += 1;
      // Android's own answer to the second request is overwritten by the shown dialog's when it resumes.
      return;
    }
    appState('background');
    if (permissions.every((p) => granted.has(p) || forEver(p))) {
      resume(code, permissions, permissions.map((p) => granted.has(p)));
      return;
    }
    dialog = { code, permissions };
    state.dialogs.push(permissions);
  }

  // Expo's permission service: its questions in turn, request code 13, statuses as its getPermissions gives.
  const expoQueue: [string[], () => void][] = [];
  let expoAsking = false;
  function expoAsk(permissions: string[], answered: () => void): void {
    for (const p of permissions) asked.add(p);
    if (expoAsking) {
      expoQueue.push([permissions, answered]);
      return;
    }
    expoAsking = true;
    requestPermissions(permissions, 13, (code) => {
      if (code !== 13) return false;
      expoAsking = false;
      answered();
      const queued = expoQueue.shift();
      if (queued) expoAsk(...queued);
      return true;
    });
  }
  function expoStatus(permissions: string[]) {
    const all = permissions.every((p) => granted.has(p));
    const wasAsked = permissions.some((p) => asked.has(p));
    return {
      status: all ? 'granted' : wasAsked ? 'denied' : 'undetermined',
      granted: all,
      canAskAgain: all || !wasAsked || permissions.every(canAskAgain),
      expires: 'never',
    };
  }
  const expoRequest = (permissions: string[]) => () =>
    new Promise((resolve) => expoAsk(permissions, () => resolve(expoStatus(permissions))));

  fakeExpoModule('ExpoLocation', {
    getForegroundPermissionsAsync: jest.fn(async () => expoStatus(LOCATION)),
    requestForegroundPermissionsAsync: jest.fn(expoRequest(LOCATION)),
    getBackgroundPermissionsAsync: jest.fn(async () => expoStatus(['android.permission.ACCESS_BACKGROUND_LOCATION'])),
    getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 47.91, longitude: 106.92, accuracy: 5 }, timestamp: 0 })),
  });
  fakeExpoModule('ExpoNotificationPermissionsModule', {
    getPermissionsAsync: jest.fn(async () => expoStatus(NOTIFICATIONS)),
    requestPermissionsAsync: jest.fn(expoRequest(NOTIFICATIONS)),
  });

  // React Native's PermissionsAndroid: it answers a granted permission itself, and counts its request codes.
  let rnCode = 0;
  fakeNativeModule('PermissionsAndroid', {
    checkPermission: jest.fn(async (p: string) => granted.has(p)),
    requestPermission: jest.fn(
      (p: string) =>
        new Promise<string>((resolve) => {
          if (granted.has(p)) return resolve('granted');
          const code = rnCode++;
          requestPermissions([p], code, (answeredCode, _permissions, results) => {
            if (answeredCode !== code) return false;
            resolve(results[0] ? 'granted' : canAskAgain(p) ? 'denied' : 'never_ask_again');
            return true;
          });
        }),
    ),
    shouldShowRequestPermissionRationale: jest.fn(async (p: string) => canAskAgain(p)),
  });
  return state;
}
