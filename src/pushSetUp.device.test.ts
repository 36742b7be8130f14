// Push set-up over the push libraries' own JavaScript, with only their native side faked: the messaging module
// hands its events to JavaScript from its first use (the background handler, at launch), whether or not the app
// listens yet, and its token request waits for a round trip to the push service, however long that takes.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeAndroidPermissions, NOTIFICATIONS } from '../jest/androidPermissions';
import { emitPushEvent, fakePushNative } from '../jest/pushNative';

function load() {
  jest.resetModules();
  fakeAndroidPermissions({ granted: NOTIFICATIONS });
  const native = fakePushNative();
  let answerToken: (token: string) => void = () => undefined;
  native.messaging.getToken.mockImplementation(() => new Promise<string>((resolve) => (answerToken = resolve)));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { FirebaseConfig } = require('./firebaseConfig') as typeof import('./firebaseConfig');
  return { native, FirebaseConfig, answerToken: (token: string) => answerToken(token) };
}

async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !done(); i++) await new Promise((r) => setTimeout(r, 0));
}

afterEach(() => jest.restoreAllMocks());

test('messages and taps that come while the token is still on its way reach the app; the token follows', async () => {
  const { native, FirebaseConfig, answerToken } = load();
  const handlers = { onMessage: jest.fn(), onOpened: jest.fn(), onToken: jest.fn() };
  let settled = false;
  void FirebaseConfig.initFirebase(handlers).then(() => (settled = true));
  await until(() => native.messaging.getToken.mock.calls.length > 0);

  emitPushEvent('messaging_message_received', { messageId: 'm1', data: { orderNumber: 'A-1', state: 'preparing' }, notification: { title: 'Vorkel', body: 'Preparing' } });
  emitPushEvent('messaging_notification_opened', { messageId: 'm2', data: { orderNumber: 'A-2', state: 'delivering' } });
  expect(handlers.onMessage).toHaveBeenCalledWith({ data: { orderNumber: 'A-1', state: 'preparing' }, notification: { title: 'Vorkel', body: 'Preparing' } });
  expect(handlers.onOpened).toHaveBeenCalledWith({ data: { orderNumber: 'A-2', state: 'delivering' }, notification: undefined });
  expect([handlers.onToken.mock.calls.length, settled]).toEqual([0, false]);

  answerToken('device-token-1');
  await until(() => settled);
  expect(handlers.onToken).toHaveBeenCalledWith('device-token-1');
});
