// Plays the native host: it evaluates the bundle (index.ts) and at once runs the component named "main".
// Each test is a new process: modules are loaded afresh, so the registry and start-up state start empty.
/* eslint-disable @typescript-eslint/no-require-imports */
type Step = { name: string; release: () => void; fail: (error: Error) => void };
const mockSteps: Step[] = [];
// The test library of the process under test (its React is the app's).
const mockFault = { render: false };
const mockHost: { view?: any; lib?: typeof import('@testing-library/react-native/pure') } = {};

/** A start-up step that waits until the test releases or fails it. */
function mockStep(name: string): () => Promise<void> {
  return () =>
    new Promise<void>((release, fail) => {
      mockSteps.push({ name, release: () => release(), fail });
    });
}

// The native host renders the root into its own view; here the test renderer stands in for that view.
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: (Root: React.ComponentType<object>, initialProps: object) => {
    mockHost.lib = require('@testing-library/react-native/pure');
    const React = require('react');
    mockHost.view = mockHost.lib!.render(React.createElement(Root, initialProps));
  },
}));
jest.mock('./platform/splash', () => ({ holdLaunchScreen: mockStep('hold'), releaseLaunchScreen: async () => undefined }));
jest.mock('./utils/Fonts', () => ({ ...jest.requireActual('./utils/Fonts'), loadAppFonts: mockStep('fonts') }));
jest.mock('./utils/MyStorage', () => ({ MyStorage: { init: mockStep('storage') } }));
jest.mock('./service/MyClient', () => ({ MyClient: { init: () => undefined } }));
jest.mock('./connectLayers', () => ({ connectLayers: () => undefined }));
jest.mock('./firebaseConfig', () => ({ FirebaseConfig: { initFirebase: mockStep('push') } }));
jest.mock('./MyApp', () => {
  const { Text } = require('react-native');
  const React = require('react');
  return {
    MyApp: () => {
      if (mockFault.render) throw new Error('a page broke');
      return React.createElement(Text, null, 'the app view');
    },
  };
});
jest.mock('./core/logic/CoreService', () => ({ CoreService: class {} }));
jest.mock('./core/logic/CartService', () => ({ CartService: class {} }));

/** Lets pending promise callbacks run. */
const settle = () => mockHost.lib!.act(async () => {});
const press = (text: string) => mockHost.lib!.fireEvent.press(mockHost.view.getByText(text));

/** The step now waiting, once it has started. */
async function waiting(name: string): Promise<Step> {
  await settle();
  const step = mockSteps[mockSteps.length - 1];
  expect(step?.name).toBe(name);
  return step;
}

async function releaseAll(): Promise<void> {
  for (const name of ['hold', 'fonts', 'storage', 'push']) (await waiting(name)).release();
  await settle();
}

/** Evaluates the bundle and runs "main" in the same turn, as the native host does. */
function launch(): void {
  const { AppRegistry } = require('react-native');
  require('../index');
  AppRegistry.runApplication('main', { rootTag: 1, initialProps: {} });
}

// The first launch loads the push libraries too; without Jest's transform cache (a fresh CI run) compiling
// them takes longer than the default five seconds.
jest.setTimeout(60_000);

beforeEach(() => {
  jest.resetModules();
  require('../jest/pushNative').fakePushNative();
  mockSteps.length = 0;
  mockHost.view = undefined;
  mockFault.render = false;
});
afterEach(() => mockHost.view?.unmount());

describe('launch on the device', () => {
  test('"main" is registered when the bundle has run; nothing shows until every step is done, in order', async () => {
    launch();
    // Expo stands in an "entry not found" page for a "main" that the bundle did not register.
    expect(mockHost.view.queryByText('App entry not found')).toBeNull();
    const order: string[] = [];
    for (const name of ['hold', 'fonts', 'storage', 'push']) {
      const step = await waiting(name);
      expect(mockHost.view.toJSON()).toBeNull();
      order.push(step.name);
      step.release();
    }
    await settle();
    expect(order).toEqual(['hold', 'fonts', 'storage', 'push']);
    expect(mockHost.view.getByText('the app view')).toBeTruthy();
  });

  test('a failing step shows the error screen and logs; retry runs start-up again, and a second failure shows it again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      launch();
      (await waiting('hold')).release();
      (await waiting('fonts')).release();
      (await waiting('storage')).fail(new Error('store unreadable'));
      await settle();
      expect(mockHost.view.getByTestId('error-screen')).toBeTruthy();
      expect(mockHost.view.queryByText('the app view')).toBeNull();
      expect(String(logged.mock.calls.flat().join(' '))).toContain('store unreadable');

      // Retry, and fail once more.
      press('Reload');
      (await waiting('hold')).release();
      (await waiting('fonts')).fail(new Error('fonts gone'));
      await settle();
      expect(mockHost.view.getByTestId('error-screen')).toBeTruthy();

      press('Reload');
      expect(mockHost.view.queryByTestId('error-screen')).toBeNull();
      await releaseAll();
      expect(mockHost.view.getByText('the app view')).toBeTruthy();
      // The launch screen is held once as the bundle loads, then by each run.
      expect(mockSteps.map((s) => s.name)).toEqual(['hold', 'hold', 'fonts', 'storage', 'hold', 'fonts', 'hold', 'fonts', 'storage', 'push']);
    } finally {
      logged.mockRestore();
    }
  });

  test('a render error in the app view shows the error screen; its button draws the app again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      mockFault.render = true;
      launch();
      await releaseAll();
      expect(mockHost.view.getByTestId('error-screen')).toBeTruthy();
      expect(String(logged.mock.calls.flat().join(' '))).toContain('a page broke');
      mockFault.render = false;
      press('Reload');
      expect(mockHost.view.getByText('the app view')).toBeTruthy();
    } finally {
      logged.mockRestore();
    }
  });
});
