// The push layer over the push libraries' own JavaScript; only their native modules are faked.
/* eslint-disable @typescript-eslint/no-require-imports */
import { emitPushEvent, fakePushNative, type PushNative } from '../../../jest/pushNative';

/**
 * A type-only import is erased, so naming the layer here does not load it before the native side
 * is faked.
 */
type Layer = typeof import('./index');

/** A fresh copy of the layer on a phone. */
function load(pushNative: Parameters<typeof fakePushNative>[0] = {}): { push: Layer; native: PushNative } {
  // The registry is emptied first, so the layer and the push libraries start without connections
  // or listeners from an earlier test. The fake must be in place before the layer first uses the
  // libraries, which look for their native modules as they load.
  jest.resetModules();
  const native = fakePushNative(pushNative);
  return { push: require('./index'), native };
}

describe('push on the phone', () => {
  test('token, topic and token deletion reach the native messaging module for the default connection', async () => {
    const { push, native } = load();
    await expect(push.getToken()).resolves.toBe('device-token-1');
    await push.subscribeToTopic('VORKEL_TOPIC_GENERAL');
    await push.deleteToken();
    // The default connection's sender, from the native config.
    expect(native.messaging.getToken).toHaveBeenCalledWith('[DEFAULT]', '111111111111');
    expect(native.messaging.subscribeToTopic).toHaveBeenCalledWith('VORKEL_TOPIC_GENERAL');
    expect(native.messaging.deleteToken).toHaveBeenCalledWith('[DEFAULT]', '111111111111');
    // The library refuses a topic with a path in it before anything reaches the phone.
    await expect(push.subscribeToTopic('a/b')).rejects.toThrow('must not include "/"');
  });

  test('an empty native token is no token', async () => {
    const { push } = load({ token: '' });
    // The layer turns any falsy token into null, so callers have one value to test for.
    await expect(push.getToken()).resolves.toBeNull();
  });

  test('native message, opened and token events reach the listeners in the app\'s form', () => {
    const { push } = load();
    const messages = jest.fn();
    const opened = jest.fn();
    const tokens = jest.fn();
    push.onMessage(messages);
    push.onMessageOpened(opened);
    push.onTokenRefresh(tokens);

    // Events enter at the native end and pass through the library's own dispatch. The message id
    // and the Android channel are there to show that the layer copies only the data, title and
    // body.
    emitPushEvent('messaging_message_received', {
      messageId: 'm1',
      data: { orderNumber: 'A-1', state: 'delivered' },
      notification: { title: 'Vorkel', body: 'Delivered', android: { channelId: 'x' } },
    });
    emitPushEvent('messaging_notification_opened', { messageId: 'm2', data: { orderNumber: 'A-2' } });
    emitPushEvent('messaging_token_refresh', { token: 'device-token-2' });

    expect(messages).toHaveBeenCalledWith({ data: { orderNumber: 'A-1', state: 'delivered' }, notification: { title: 'Vorkel', body: 'Delivered' } });
    // A message without a notification part gives undefined, not an object with empty fields.
    expect(opened).toHaveBeenCalledWith({ data: { orderNumber: 'A-2' }, notification: undefined });
    expect(tokens).toHaveBeenCalledWith('device-token-2');
  });

  test('a build without the push project\'s native config: set-up fails plainly, the background handler quietly', async () => {
    const { push } = load({ withDefaultApp: false });
    // The library throws at once when there is no default connection; the async function turns
    // that into a rejection the caller can handle.
    await expect(push.initializeDefaultProject()).rejects.toThrow("No Firebase App '[DEFAULT]'");
    // The same missing connection is caught inside the layer here, since this call runs while the
    // bundle is evaluated and a throw would stop the app from starting.
    expect(() => push.setBackgroundMessageHandler()).not.toThrow();
  });

  test('a named connection is opened once; the empty name stands for the default one the native config made', async () => {
    const { push, native } = load();
    const options = { apiKey: 'k', appId: 'a', databaseURL: 'https://d', messagingSenderId: '1', projectId: 'p', storageBucket: 'b' };
    await push.initializePushProject('prod', options);
    await push.initializePushProject('prod', options);
    // The empty name is looked up as '[DEFAULT]', which the fake phone already has, so nothing is
    // opened. The second 'prod' call also finds its connection by name, which leaves a single
    // entry in the list below.
    await push.initializePushProject('', options);
    expect(native.opened).toEqual(['prod']);
  });
});
