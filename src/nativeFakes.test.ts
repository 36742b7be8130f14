// The rule of the native fakes (jest/nativeFakes): a fake of a module that the Jest preset already fakes
// fails loudly, so no test runs the preset's stand-in believing it runs the library.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeNativeModule } from '../jest/nativeFakes';

test.each([
  ['AppState', "react-native/Libraries/AppState/AppState is the Jest preset's stand-in"],
  ['IntentAndroid', "react-native/Libraries/Linking/Linking is the Jest preset's stand-in"],
  ['RNCNetInfo', "NativeModules.RNCNetInfo is the Jest preset's stand-in"],
  ['PlatformConstants', "NativeModules.PlatformConstants is the Jest preset's stand-in"],
])('faking %s fails', (name, message) => {
  expect(() => fakeNativeModule(name, {})).toThrow(message);
});

test("a module of the app's own libraries is faked, also again; the preset's stand-in only when asked to", () => {
  const { NativeModules } = require('react-native');
  const first = fakeNativeModule('RNMapsAirModule', {});
  expect(NativeModules.RNMapsAirModule).toBe(first);
  const second = fakeNativeModule('RNMapsAirModule', {});
  expect(NativeModules.RNMapsAirModule).toBe(second);
  const safeArea = fakeNativeModule('RNCSafeAreaContext', {}, { replacePreset: true });
  expect(NativeModules.RNCSafeAreaContext).toBe(safeArea);
});
