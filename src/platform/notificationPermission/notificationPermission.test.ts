// The device form over expo-notifications' own JavaScript; only its native permission module is faked.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeExpoModule } from '../../../jest/nativeFakes';

type Answer = { status: string; granted: boolean; canAskAgain: boolean };

/**
 * The layer reads only `granted` and `canAskAgain`, so `granted` is derived from the status here
 * to keep the two from contradicting each other.
 */
const answer = (status: string, canAskAgain = true): Answer => ({ status, granted: status === 'granted', canAskAgain });

/**
 * The order matters: the module registry is emptied, the native module is faked, and only then is
 * the layer required, so that it binds to this fake. Each load also gets a new permission queue.
 * Without `afterAsking`, a request answers the same as a check.
 */
function load(current: Answer, afterAsking: Answer = current) {
  jest.resetModules();
  const native = fakeExpoModule('ExpoNotificationPermissionsModule', {
    getPermissionsAsync: jest.fn(async () => ({ expires: 'never', ...current })),
    requestPermissionsAsync: jest.fn(async () => ({ expires: 'never', ...afterAsking })),
  });
  return { permission: require('./index') as typeof import('./index'), native };
}

// Being refused is not enough for `permanentlyDenied`: a status of denied with `canAskAgain` true
// stays `denied`, just as a question never asked does.
test.each([
  ['not asked yet (Android 13)', answer('undetermined'), 'denied'],
  ['refused, can ask again', answer('denied'), 'denied'],
  ['refused for ever', answer('denied', false), 'permanentlyDenied'],
  ['granted', answer('granted'), 'granted'],
])('the phone says %s: %s', async (_case, current, expected) => {
  const { permission } = load(current);
  await expect(permission.checkNotificationPermission()).resolves.toBe(expected);
});

test('asking gives the answer the customer chose, and asks the phone once', async () => {
  const { permission, native } = load(answer('undetermined'), answer('denied', false));
  await expect(permission.requestNotificationPermission()).resolves.toBe('permanentlyDenied');
  expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(1);
});

test('a phone without the permission module fails plainly', async () => {
  jest.resetModules();
  // The module exists but has no functions. The check is async, so the failure arrives as a
  // rejection, and its message names the missing call.
  fakeExpoModule('ExpoNotificationPermissionsModule', {});
  const { checkNotificationPermission } = require('./index') as typeof import('./index');
  await expect(checkNotificationPermission()).rejects.toThrow('getPermissionsAsync');
});
