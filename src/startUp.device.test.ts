// The whole start-up of each flavour's build, with the push library's own JavaScript: only its native side is
// faked, so the options it checks before any native call are those app.config.ts gives the build.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeExpoModule } from '../jest/nativeFakes';
import { fakePushNative } from '../jest/pushNative';

/** Loads a fresh copy of the app as the build of `flavor` (with these settings), as the phone loads the bundle. */
function loadBuild(flavor: string, settings: Record<string, string> = {}, native: Parameters<typeof fakePushNative>[0] = {}) {
  jest.resetModules();
  const saved = { ...process.env };
  Object.assign(process.env, { VORKEL_FLAVOR: flavor, ...settings });
  const config = require('../app.config').default;
  process.env = saved;
  // The build embeds its config; expo-constants reads it from its native module, as a JSON text on Android.
  fakeExpoModule('ExponentConstants', { manifest: JSON.stringify(config), executionEnvironment: 'bare' });
  const pushNative = fakePushNative(native);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  require('../index');
  const { StartUp } = require('./StartUp');
  return { StartUp, native: pushNative, warn, config };
}

/** Loads the build and shows its root, which starts start-up; resolves when start-up has ended. */
async function startBuild(flavor: string, settings: Record<string, string> = {}, native: Parameters<typeof fakePushNative>[0] = {}) {
  const build = loadBuild(flavor, settings, native);
  const { StartUp } = build;
  StartUp.begin();
  await new Promise<void>((resolve) => {
    const wait = () => (StartUp.phase === 'running' ? setTimeout(wait, 5) : resolve());
    wait();
  });
  return build;
}

// Each test loads the whole app; the first one, on a machine without Jest's transform cache (a fresh CI run),
// compiles all of it and takes well over the default five seconds.
jest.setTimeout(60_000);

afterEach(() => jest.restoreAllMocks());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

describe('start-up with the real push library', () => {
  // Without a flavour the connection is the default one, which the native config makes when there is one.
  test.each([
    ['prod', 'prod', true],
    ['staging', 'staging', true],
    ['dev', 'dev', true],
    ['unset', '[DEFAULT]', false],
  ])('the %s build finishes start-up and opens its push connection "%s"', async (flavor, name, withDefaultApp) => {
    const { StartUp, native } = await startBuild(flavor, {}, { withDefaultApp });
    expect(StartUp.error).toBeUndefined();
    expect(StartUp.phase).toBe('done');
    expect(native.opened).toEqual([name]);
    const [options] = native.app.initializeApp.mock.calls[0];
    expect(options).toEqual({
      apiKey: expect.any(String),
      appId: expect.any(String),
      databaseURL: 'https://vorkel-demo-default-rtdb.firebaseio.com',
      messagingSenderId: expect.any(String),
      projectId: 'vorkel-demo',
      storageBucket: expect.any(String),
    });
  });

  test('the unset build with the native config opens no connection of its own', async () => {
    const { StartUp, native } = await startBuild('unset');
    expect(StartUp.phase).toBe('done');
    expect(native.app.initializeApp).not.toHaveBeenCalled();
  });

  test('the database address follows the project id unless it is set', async () => {
    const derived = await startBuild('prod', { VORKEL_FIREBASE_PROJECT_ID: 'vorkel-live' });
    expect(derived.native.app.initializeApp.mock.calls[0][0]).toMatchObject({ projectId: 'vorkel-live', databaseURL: 'https://vorkel-live-default-rtdb.firebaseio.com' });
    const set = await startBuild('prod', { VORKEL_FIREBASE_DATABASE_URL: 'https://vorkel-eu.europe-west1.firebasedatabase.app' });
    expect(set.native.app.initializeApp.mock.calls[0][0].databaseURL).toBe('https://vorkel-eu.europe-west1.firebasedatabase.app');
  });

  test('a push connection that fails is logged and start-up finishes; the next push set-up opens it', async () => {
    const { StartUp, native, warn } = await startBuild('prod', {}, { failConnections: 1 });
    expect(StartUp.phase).toBe('done');
    expect(native.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith('push: the project connection failed', expect.stringContaining('native initialise failed'));

    // Push set-up (the splash or the permission pages) tries the connection again before anything else.
    const { FirebaseConfig } = require('./firebaseConfig');
    const handlers = { onOpened: jest.fn(), onMessage: jest.fn(), onToken: jest.fn() };
    await FirebaseConfig.initFirebase(handlers).catch(() => undefined);
    expect(native.opened).toEqual(['prod']);
    // Opened once, a later set-up leaves it.
    await FirebaseConfig.initFirebase(handlers).catch(() => undefined);
    expect(native.app.initializeApp).toHaveBeenCalledTimes(2);
  });

  test('a data message while the app is closed runs its handler alone; opening the app then starts it', async () => {
    const { StartUp, native, warn } = loadBuild('prod');
    const { AppRegistry } = require('react-native');
    // The native side evaluates the bundle without a screen and runs the library's headless task.
    AppRegistry.startHeadlessTask(1, 'ReactNativeFirebaseMessagingHeadlessTask', { data: { orderNumber: 'A-1', state: 'preparing' } });
    await new Promise((r) => setTimeout(r, 20));
    // A handler is set (the library and React Native warn when a task or handler is missing).
    expect(warn).not.toHaveBeenCalled();
    expect(StartUp.phase).toBe('waiting');
    expect(native.app.initializeApp).not.toHaveBeenCalled();

    StartUp.begin();
    await new Promise((r) => setTimeout(r, 200));
    expect(StartUp.phase).toBe('done');
    expect(native.opened).toEqual(['prod']);
  });
});
