// The device form over React Native's own Linking; only Android's intent module is faked.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeNativeModule } from '../../../jest/nativeFakes';

// React Native's Jest preset stands in a Linking of its own; the phone runs the real one.
jest.unmock('react-native/Libraries/Linking/Linking');

function load(openSettings: () => Promise<void>) {
  jest.resetModules();
  const intent = fakeNativeModule('IntentAndroid', { openSettings: jest.fn(openSettings), openURL: jest.fn(), canOpenURL: jest.fn() });
  return { settings: require('./index') as typeof import('./index'), intent };
}

test("the app's page in the system settings opens; a phone that cannot open it leaves the customer where they are", async () => {
  const opens = load(async () => undefined);
  await opens.settings.openAppSettings();
  expect(opens.intent.openSettings).toHaveBeenCalledTimes(1);

  const fails = load(async () => {
    throw new Error('No Activity found to handle Intent');
  });
  await expect(fails.settings.openAppSettings()).resolves.toBeUndefined();
  expect(fails.intent.openSettings).toHaveBeenCalledTimes(1);
});
