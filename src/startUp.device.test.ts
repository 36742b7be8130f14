// The whole start-up of each flavour's build, with the push library's own JavaScript: only its native side is
// faked, so the options it checks before any native call are those app.config.ts gives the build.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeExpoModule, fakeNativeModule } from '../jest/nativeFakes';

type NativeApp = { initializeApp: jest.Mock; apps: string[] };

/** The push library's native app module: the project connections it was asked to open. */
function fakePushNative(failFirst = 0): NativeApp {
  const apps: string[] = [];
  let failures = failFirst;
  const initializeApp = jest.fn(async (_options: object, config: { name: string }) => {
    if (failures > 0) {
      failures--;
      throw new Error('native initialise failed');
    }
    apps.push(config.name);
  });
  fakeNativeModule('NativeRNFBTurboApp', {
    NATIVE_FIREBASE_APPS: [],
    FIREBASE_RAW_JSON: '{}',
    initializeApp,
    eventsNotifyReady: () => undefined,
    eventsAddListener: () => undefined,
    eventsRemoveListener: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  });
  return { initializeApp, apps };
}

/** Loads a fresh copy of the app as the build of `flavor` (with these settings) and starts it. */
async function startBuild(flavor: string, settings: Record<string, string> = {}, failFirst = 0) {
  jest.resetModules();
  const saved = { ...process.env };
  Object.assign(process.env, { VORKEL_FLAVOR: flavor, ...settings });
  const config = require('../app.config').default;
  process.env = saved;
  // The build embeds its config; expo-constants reads it from its native module, as a JSON text on Android.
  fakeExpoModule('ExponentConstants', { manifest: JSON.stringify(config), executionEnvironment: 'bare' });
  const native = fakePushNative(failFirst);
  const { StartUp } = require('./StartUp');
  const { runConfiguredEntry } = require('./entry');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  runConfiguredEntry();
  await new Promise<void>((resolve) => {
    const wait = () => (StartUp.phase === 'running' ? setTimeout(wait, 5) : resolve());
    wait();
  });
  return { StartUp, native, warn, config };
}

afterEach(() => jest.restoreAllMocks());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

describe('start-up with the real push library', () => {
  test.each([
    ['prod', 'prod'],
    ['staging', 'staging'],
    ['dev', 'dev'],
    ['unset', '[DEFAULT]'],
  ])('the %s build finishes start-up and opens its push connection "%s"', async (flavor, name) => {
    const { StartUp, native } = await startBuild(flavor);
    expect(StartUp.error).toBeUndefined();
    expect(StartUp.phase).toBe('done');
    expect(native.apps).toEqual([name]);
    const [options] = native.initializeApp.mock.calls[0];
    expect(options).toEqual({
      apiKey: expect.any(String),
      appId: expect.any(String),
      databaseURL: 'https://vorkel-demo-default-rtdb.firebaseio.com',
      messagingSenderId: expect.any(String),
      projectId: 'vorkel-demo',
      storageBucket: expect.any(String),
    });
  });

  test('the database address follows the project id unless it is set', async () => {
    const derived = await startBuild('prod', { VORKEL_FIREBASE_PROJECT_ID: 'vorkel-live' });
    expect(derived.native.initializeApp.mock.calls[0][0]).toMatchObject({ projectId: 'vorkel-live', databaseURL: 'https://vorkel-live-default-rtdb.firebaseio.com' });
    const set = await startBuild('prod', { VORKEL_FIREBASE_DATABASE_URL: 'https://vorkel-eu.europe-west1.firebasedatabase.app' });
    expect(set.native.initializeApp.mock.calls[0][0].databaseURL).toBe('https://vorkel-eu.europe-west1.firebasedatabase.app');
  });

  test('a push connection that fails is logged and start-up finishes; the next push set-up opens it', async () => {
    const { StartUp, native, warn } = await startBuild('prod', {}, 1);
    expect(StartUp.phase).toBe('done');
    expect(native.apps).toEqual([]);
    expect(warn).toHaveBeenCalledWith('push: the project connection failed', expect.stringContaining('native initialise failed'));

    // Push set-up (the splash or the permission pages) tries the connection again before anything else.
    const { FirebaseConfig } = require('./firebaseConfig');
    const handlers = { onOpened: jest.fn(), onMessage: jest.fn(), onToken: jest.fn() };
    await FirebaseConfig.initFirebase(handlers).catch(() => undefined);
    expect(native.apps).toEqual(['prod']);
    // Opened once, a later set-up leaves it.
    await FirebaseConfig.initFirebase(handlers).catch(() => undefined);
    expect(native.initializeApp).toHaveBeenCalledTimes(2);
  });
});
