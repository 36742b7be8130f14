// The device form over React Native's own Linking; only Android's intent module is faked.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeNativeModule } from '../../../jest/nativeFakes';

// React Native's Jest preset stands in a Linking of its own; the phone runs the real one.
jest.unmock('react-native/Libraries/Linking/Linking');

function load(handles: (url: string) => boolean) {
  jest.resetModules();
  const intent = fakeNativeModule('IntentAndroid', {
    openURL: jest.fn(async (url: string) => {
      if (!handles(url)) throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    }),
    canOpenURL: jest.fn(async () => false),
    openSettings: jest.fn(async () => undefined),
    getInitialURL: jest.fn(async () => null),
  });
  return { launcher: require('./index') as typeof import('./index'), intent };
}

test('a link goes to the phone as it is; one that no app handles rejects', async () => {
  const { launcher, intent } = load((url) => !url.startsWith('khanbank:'));
  await launcher.open('socialpay-payment://q?id=1&a=b');
  await expect(launcher.open('khanbank://q?x=1')).rejects.toThrow('No Activity found');
  expect(intent.openURL.mock.calls).toEqual([['socialpay-payment://q?id=1&a=b'], ['khanbank://q?x=1']]);
});

test('an empty link rejects like an unhandled one, without reaching the phone', async () => {
  const { launcher, intent } = load(() => true);
  const opening = launcher.open('');
  await expect(opening).rejects.toThrow('cannot be empty');
  expect(intent.openURL).not.toHaveBeenCalled();
});
