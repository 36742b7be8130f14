import type { RemoteMessage } from '@react-native-firebase/messaging';

export interface PushProjectOptions {
  apiKey: string;
  appId: string;
  databaseURL: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** What the app reads of a push message: its data and its notification part. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

type Unsubscribe = () => void;

const DEFAULT_APP_NAME = '[DEFAULT]';

// Loaded at first use: the libraries reach for their native modules as soon as they load.
/* eslint-disable @typescript-eslint/no-require-imports */
const firebaseApp = (): typeof import('@react-native-firebase/app') => require('@react-native-firebase/app');
const lib = (): typeof import('@react-native-firebase/messaging') => require('@react-native-firebase/messaging');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Opens the named connection to the push project; the empty name stands for the default connection, which
 * the native config may have made already. A failure is the caller's to handle.
 */
export async function initializePushProject(name: string, options: PushProjectOptions): Promise<void> {
  const { getApps, initializeApp } = firebaseApp();
  const appName = name || DEFAULT_APP_NAME;
  if (getApps().some((app) => app.name === appName)) return;
  await initializeApp(options, name || undefined);
}

/** The default project connection, which the native config sets up at launch; push set-up waits for it. */
export async function initializeDefaultProject(): Promise<void> {
  firebaseApp().getApp();
}

const messaging = () => lib().getMessaging(firebaseApp().getApp());

/**
 * A data message that arrives while the app is closed starts the bundle without a screen, to run this handler
 * alone: there is nothing to do then (the system shows a notification part itself, and the app reads its
 * orders afresh when it is next opened). Called while the bundle is evaluated, before anything else.
 */
export function setBackgroundMessageHandler(): void {
  try {
    lib().setBackgroundMessageHandler(messaging(), async () => undefined);
  } catch (error) {
    // A build without the push project's native config has no default connection, and no messages either.
    if (__DEV__) console.warn('push: no background message handler', error instanceof Error ? error.message : error);
  }
}

function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    data: message.data ?? {},
    notification: message.notification ? { title: message.notification.title, body: message.notification.body } : undefined,
  };
}

/** The device's current push token, or null when there is none. */
export async function getToken(): Promise<string | null> {
  const token = await lib().getToken(messaging());
  return token || null;
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return lib().onTokenRefresh(messaging(), listener);
}

/** Messages that arrive while the app is in front. */
export function onMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return lib().onMessage(messaging(), (message) => listener(toPushMessage(message)));
}

/** A notification tapped while the app ran in the background. */
export function onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
  return lib().onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message)));
}

export async function subscribeToTopic(topic: string): Promise<void> {
  await lib().subscribeToTopic(messaging(), topic);
}

/** Drops the device's push token: messages sent to it stop arriving, and the next request gets a new one. */
export async function deleteToken(): Promise<void> {
  await lib().deleteToken(messaging());
}
