/* global jest */
// Fakes a library's native side and nothing else, so that the library's own JavaScript (option checks,
// argument shapes, prop handling) runs in the test as it does on the phone.
//
// Call a fake before the library is first required in the test's module registry: libraries look up their
// native module when they load. After `jest.resetModules()` (or inside `jest.isolateModules`), install the
// fakes again before requiring the library anew.
import type { ReactTestInstance } from 'react-test-renderer';

type AnyModule = Record<string, unknown>;

/**
 * Native modules whose library React Native's Jest preset (or jest/setup.js) replaces with a stand-in of its
 * own: the stand-in never calls the native module, so a fake of it tests nothing until the test unmocks the
 * library (`jest.unmock(path)`, before anything requires it).
 */
const LIBRARY_STANDS_IN: Record<string, string> = {
  AppState: 'react-native/Libraries/AppState/AppState',
  AccessibilityInfo: 'react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo',
  Clipboard: 'react-native/Libraries/Components/Clipboard/Clipboard',
  ExceptionsManager: 'react-native/Libraries/Core/NativeExceptionsManager',
  IntentAndroid: 'react-native/Libraries/Linking/Linking',
  Vibration: 'react-native/Libraries/Vibration/Vibration',
  RNCWebViewModule: 'react-native-webview',
  RNCAsyncStorage: '@react-native-async-storage/async-storage',
};

/**
 * The names `NativeModules` holds because a test faked them. Kept on the object itself: the preset hands the
 * same object to every module registry, and to each copy of this file that `jest.resetModules()` makes.
 */
const FAKED = Symbol.for('nativeFakes.faked');

/**
 * A TurboModule or legacy native module under `name`. React Native's `TurboModuleRegistry.get` and
 * `getEnforcing` fall back to `NativeModules` when no TurboModule proxy is installed, as in Jest, so one
 * entry answers both kinds of lookup. Returns the object the library will call, for assertions.
 *
 * Fails for a module the preset already fakes, so that no test runs the preset's stand-in believing it
 * runs the library: when the preset replaces the library itself (see above), and when `NativeModules`
 * holds the preset's canned stand-in under that name. `replacePreset` replaces such a stand-in; it is for a
 * library that reads its module when it loads (netinfo), after this call, not for one that React Native
 * read at set-up (PlatformConstants, DeviceInfo, UIManager).
 */
export function fakeNativeModule<T extends object>(name: string, impl: T, options: { replacePreset?: boolean } = {}): T {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeModules } = require('react-native') as { NativeModules: AnyModule & { [FAKED]?: Set<string> } };
  if (!NativeModules[FAKED]) Object.defineProperty(NativeModules, FAKED, { value: new Set<string>() });
  const names = NativeModules[FAKED]!;
  if (name in NativeModules && !names.has(name) && !options.replacePreset) {
    throw new Error(
      `NativeModules.${name} is the Jest preset's stand-in, which the library would go on calling. ` +
        'Pass { replacePreset: true } when the library reads the module only after this call.',
    );
  }
  // The preset defines some of its stand-ins as getters, which a plain assignment would leave in place.
  Object.defineProperty(NativeModules, name, { value: impl, configurable: true, enumerable: true, writable: true });
  names.add(name);
  const library = LIBRARY_STANDS_IN[name];
  // Asked after the fake is in: an unmocked library may read its native module as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (library && require(library) === jest.requireMock(library)) {
    throw new Error(`${library} is the Jest preset's stand-in, which never calls NativeModules.${name}: jest.unmock('${library}') first.`);
  }
  return impl;
}

/**
 * An Expo native module under `name` (what `requireNativeModule(name)` and `requireOptionalNativeModule(name)`
 * of expo-modules-core answer), in place of the package's own canned mock. Other modules keep their lookup.
 */
export function fakeExpoModule<T extends object>(name: string, impl: T): T {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const core = require('expo-modules-core') as AnyModule & {
    __fakes?: Map<string, object>;
    requireNativeModule: (name: string) => unknown;
    requireOptionalNativeModule: (name: string) => unknown;
  };
  if (!core.__fakes) {
    const fakes = new Map<string, object>();
    const required = core.requireNativeModule;
    const optional = core.requireOptionalNativeModule;
    core.requireNativeModule = (n: string) => fakes.get(n) ?? required(n);
    core.requireOptionalNativeModule = (n: string) => fakes.get(n) ?? optional(n);
    core.__fakes = fakes;
  }
  core.__fakes.set(name, impl);
  return impl;
}

/**
 * The host elements a native view renders as, by the name the library registers it under (for example
 * "RNMapsGoogleMapView", "RNMapsMarker", "RNCWebView"); their `props` are what the phone's view receives.
 * `root` is the test renderer's root (`screen.UNSAFE_root` of @testing-library/react-native).
 */
export function nativeViews(root: ReactTestInstance, name: string): ReactTestInstance[] {
  return root.findAll((node) => node.type === (name as unknown), { deep: true });
}

/** The one native view of that name; fails when there is none or more than one. */
export function nativeView(root: ReactTestInstance, name: string): ReactTestInstance {
  const found = nativeViews(root, name);
  if (found.length !== 1) throw new Error(`expected one native view "${name}", found ${found.length}`);
  return found[0];
}

/**
 * Commands sent to native views (`codegenNativeCommands`, such as a map's animateCamera), as React Native's
 * UIManager receives them in Jest: [view tag or instance, command name, arguments].
 */
export function nativeCommands(): jest.Mock {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { UIManager } = require('react-native') as { UIManager: { dispatchViewManagerCommand: unknown } };
  const current = UIManager.dispatchViewManagerCommand as jest.Mock;
  if (jest.isMockFunction(current)) return current;
  const spy = jest.fn();
  UIManager.dispatchViewManagerCommand = spy;
  return spy;
}
