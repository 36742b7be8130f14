/* global jest */
// The push libraries' native side as a phone built with the push project's config has it: the default
// connection made natively at launch, and the messaging module. Built on nativeFakes; install it before
// @react-native-firebase is first required in the test's module registry.
import { fakeNativeModule } from './nativeFakes';

export interface PushNative {
  /** Named connections opened from JavaScript, in order. */
  opened: string[];
  app: { initializeApp: jest.Mock };
  messaging: { getToken: jest.Mock; deleteToken: jest.Mock; subscribeToTopic: jest.Mock };
}

const defaultOptions = {
  apiKey: 'AIzaNativeKeyNativeKeyNativeKeyNative00',
  appId: '1:111111111111:android:1111111111111111',
  databaseURL: 'https://vorkel-native-default-rtdb.firebaseio.com',
  messagingSenderId: '111111111111',
  projectId: 'vorkel-native',
  storageBucket: 'vorkel-native.appspot.com',
};

/**
 * `withDefaultApp: false` is a build without the push project's config (no google-services file): the
 * native side then makes no default connection. `failConnections` native connection attempts fail first.
 */
export function fakePushNative({ withDefaultApp = true, failConnections = 0, token = 'device-token-1' } = {}): PushNative {
  const opened: string[] = [];
  let failures = failConnections;
  const events = { eventsNotifyReady: () => undefined, eventsAddListener: () => undefined, eventsRemoveListener: () => undefined, addListener: () => undefined, removeListeners: () => undefined };
  const app = fakeNativeModule('NativeRNFBTurboApp', {
    NATIVE_FIREBASE_APPS: withDefaultApp
      ? [{ appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false }, options: defaultOptions }]
      : [],
    FIREBASE_RAW_JSON: '{}',
    initializeApp: jest.fn(async (_options: object, config: { name: string }) => {
      if (failures > 0) {
        failures--;
        throw new Error('native initialise failed');
      }
      opened.push(config.name);
    }),
    ...events,
  });
  const messaging = fakeNativeModule('NativeRNFBTurboMessaging', {
    isAutoInitEnabled: true,
    isDeliveryMetricsExportToBigQueryEnabled: false,
    isRegisteredForRemoteNotifications: true,
    getToken: jest.fn(async () => token),
    deleteToken: jest.fn(async () => undefined),
    subscribeToTopic: jest.fn(async () => undefined),
    ...events,
  });
  return { opened, app, messaging };
}

/** A native push event (such as "messaging_message_received"), as the library's native side sends it. */
export function emitPushEvent(name: string, body: object): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DeviceEventEmitter } = require('react-native');
  DeviceEventEmitter.emit(`rnfb_${name}`, body);
}
