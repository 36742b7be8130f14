/*
 * Drives the device listener through the consent library's own JavaScript, with only the native
 * module faked. Messages are emitted as device events, pass through the library to codeFromSms,
 * and reach the callback only if a code is found. The fake is registered before the listener is
 * required, and both tests share it, so its call counts carry over from one to the next.
 */
import { DeviceEventEmitter } from 'react-native';
import { fakeNativeModule } from '../../../jest/nativeFakes';

// The consent library looks its native module up when it loads: the fake comes first.
const native = fakeNativeModule('ReactNativeSmsUserConsent', {
  startNativeSmsListener: jest.fn(async () => null),
  stopNativeSmsListener: jest.fn(async () => null),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { listenForSmsCode } = require('./index') as typeof import('./index');

/** What the native side emits once the customer lets the app read a message. */
const sms = (text: string) => DeviceEventEmitter.emit('AKV_SMS_RETRIEVED', { sms: text });

test('a consented SMS hands over its code until the listener stops', () => {
  const codes: string[] = [];
  const stop = listenForSmsCode((code) => codes.push(code));
  expect(native.startNativeSmsListener).toHaveBeenCalledTimes(1);

  sms('Vorkel: таны нэвтрэх код 482913');
  // This text has no run of 4 to 7 digits, so codeFromSms gives null and the callback is not
  // called; only 482913 is collected.
  sms('Захиалга тань хүргэгдлээ');
  expect(codes).toEqual(['482913']);

  stop();
  expect(native.stopNativeSmsListener).toHaveBeenCalledTimes(1);
  sms('Vorkel: таны нэвтрэх код 111222');
  expect(codes).toEqual(['482913']);
});

test('a phone that cannot start the consent prompt leaves the code to be typed', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  native.startNativeSmsListener.mockRejectedValueOnce(Object.assign(new Error('Could not subscribe, activity is null'), { code: 'NULL_ACTIVITY' }));
  const codes: string[] = [];
  const stop = listenForSmsCode((code) => codes.push(code));
  // The start fails through a rejected promise, after listenForSmsCode has returned, so its
  // try/catch does not see it. Waiting one turn lets the rejection be logged before the check.
  await new Promise((r) => setImmediate(r));
  expect(logged).toHaveBeenCalled();
  stop();
  expect(codes).toEqual([]);
  logged.mockRestore();
});
