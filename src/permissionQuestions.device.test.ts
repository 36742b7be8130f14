// Permission questions on an Android 14 phone, over the libraries' own JavaScript (React Native's AppState and
// PermissionsAndroid, expo-location, expo-notifications, the push libraries); only their native modules are
// faked, with Android's dialogs behind them (jest/androidPermissions).
/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeAndroidPermissions, LOCATION, NOTIFICATIONS } from '../jest/androidPermissions';
import { fakeNativeModule } from '../jest/nativeFakes';
import { fakePushNative } from '../jest/pushNative';

jest.unmock('react-native/Libraries/AppState/AppState');

/** A fresh run of the app's modules on the phone. */
function load(granted: string[] = []) {
  jest.resetModules();
  // React Native holds on to its platform constants' native module from the start: its answer is changed.
  const { NativeModules } = require('react-native');
  const constants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({ ...constants, Version: 34 });
  fakeNativeModule('AppState', {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: (answer: (s: { app_state: string }) => void) => answer({ app_state: 'active' }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  });
  const android = fakeAndroidPermissions({ granted });
  const push = fakePushNative();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    android,
    push,
    FirebaseConfig: (require('./firebaseConfig') as typeof import('./firebaseConfig')).FirebaseConfig,
    location: require('./platform/location') as typeof import('./platform/location'),
    lifecycle: require('./platform/lifecycle') as typeof import('./platform/lifecycle'),
  };
}

/** Lets the JavaScript run until `done` holds, or a good while. */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !done(); i++) await new Promise((r) => setTimeout(r, 0));
}

function watch<T>(promise: Promise<T>): { settled: boolean; value?: T } {
  const seen: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => Object.assign(seen, { settled: true, value }));
  return seen;
}

afterEach(() => jest.restoreAllMocks());

// A start with a stored sign-in and no chosen address: push set-up asks for notifications while the home tab
// asks for location.
test.each([
  ['the location question comes first', 'location'],
  ["push set-up's question comes first", 'push'],
])('%s: one dialog at a time, each answered, and push set-up goes on to its token', async (_case, first) => {
  const { android, FirebaseConfig, location } = load();
  const tokens: string[] = [];
  const setUp = () => watch(FirebaseConfig.initFirebase({ onToken: (t) => tokens.push(t), onMessage: () => {}, onOpened: () => {} }));
  const ask = () => watch(location.requestLocationPermission());

  const firstAsked = first === 'location' ? ask() : setUp();
  await until(() => android.showing() !== undefined);
  const secondAsked = first === 'location' ? setUp() : ask();
  const [locationAnswer, pushSetUp] = first === 'location' ? [firstAsked, secondAsked] : [secondAsked, firstAsked];
  await until(() => false);
  for (let dialog = 0; dialog < 2 && android.showing(); dialog++) {
    android.answer(true);
    await until(() => android.showing() !== undefined);
  }
  await until(() => locationAnswer.settled && pushSetUp.settled);

  expect({ location: locationAnswer, pushSetUp: pushSetUp.settled, tokens }).toEqual({
    location: { settled: true, value: 'whileInUse' },
    pushSetUp: true,
    tokens: ['device-token-1'],
  });
  expect(android.overlaps).toBe(0);
  expect(android.dialogs).toEqual(first === 'location' ? [LOCATION, NOTIFICATIONS] : [NOTIFICATIONS, LOCATION]);
});

test('the resume that a dialog brings comes before its answer: asking again then gets that answer, no second dialog', async () => {
  const { android, location, lifecycle } = load();
  const answers: string[] = [];
  // As the home tab's resume step does: check, and ask while it can be asked.
  lifecycle.onAppResumed(() => {
    void location.checkLocationPermission().then(async (permission) => {
      if (permission === 'denied') answers.push(`resume: ${await location.requestLocationPermission()}`);
    });
  });
  void location.requestLocationPermission().then((a) => answers.push(`first: ${a}`));
  await until(() => android.showing() !== undefined);
  android.answer(false);
  await until(() => answers.length === 2);
  expect(android.showing()).toBeUndefined();
  expect(android.dialogs).toEqual([LOCATION]);
  expect(answers.sort()).toEqual(['first: denied', 'resume: denied']);
});

test('push set-up asks nothing when notifications are allowed already, so the app is not paused for it', async () => {
  const { FirebaseConfig, lifecycle } = load(NOTIFICATIONS);
  const resumes = jest.fn();
  lifecycle.onAppResumed(resumes);
  const tokens: string[] = [];
  await FirebaseConfig.initFirebase({ onToken: (t) => tokens.push(t), onMessage: () => {}, onOpened: () => {} });
  expect(tokens).toEqual(['device-token-1']);
  expect(resumes).not.toHaveBeenCalled();
});
