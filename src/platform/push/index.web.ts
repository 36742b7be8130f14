import { AppSettings } from '../../flavor/AppSettings';
import { testControl } from '../testControl';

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

/**
 * The browser stand-in for push messaging. The browser is one device, whose id is kept in localStorage;
 * once the app listens, the stand-in long-polls the demo server for that device's events (a foreground
 * message, a tapped notification, a token refresh), which the demo server's control API sends:
 * POST __control/push/message {"device", "data", "notification"}, .../opened, .../token {"device", "token"}.
 * Tests read and script it through `__vorkelTest.push`: the device id can be set before the
 * app loads; the counters show what the app asked for.
 */
const control = testControl('push', {
  projectName: undefined as string | undefined,
  /** This browser's device id for the demo server; a test may choose it. */
  device: '',
  tokenRequests: 0,
  /** The device's current token ('' when it has none). */
  token: '',
  deletedTokens: 0,
  /** Topics the device is subscribed to, and how many subscriptions were asked for. */
  topics: [] as string[],
  topicRequests: 0,
  /** True once the demo server has answered the first poll: events sent from then on arrive. */
  listening: false,
  /** Events handed to the app's listeners so far. */
  received: 0,
});

const DEVICE_KEY = 'vorkel.push:device';
const TOKEN_KEY = 'vorkel.push:token';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

function randomText(): string {
  return Math.random().toString(36).slice(2, 10) + Date.now().toString(36);
}

function deviceId(): string {
  if (!control.device) control.device = storage()?.getItem(DEVICE_KEY) || `web-${randomText()}`;
  storage()?.setItem(DEVICE_KEY, control.device);
  return control.device;
}

function setToken(token: string): void {
  control.token = token;
  if (token) storage()?.setItem(TOKEN_KEY, token);
  else storage()?.removeItem(TOKEN_KEY);
}

// The token survives reloads, as a device's does across restarts; a test may give the device one.
if (control.token) setToken(control.token);
else control.token = storage()?.getItem(TOKEN_KEY) ?? '';

const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();

interface PushEvent {
  seq: number;
  type: string;
  message?: PushMessage;
  token?: string;
}

function deliver(event: PushEvent): void {
  if (event.type === 'token' && typeof event.token === 'string' && event.token !== '') {
    setToken(event.token);
    for (const listener of [...tokenListeners]) listener(event.token);
  } else if ((event.type === 'message' || event.type === 'opened') && event.message) {
    const listeners = event.type === 'message' ? messageListeners : openedListeners;
    for (const listener of [...listeners]) listener(event.message);
  } else {
    return;
  }
  control.received += 1;
}

let polling = false;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Long-polls the demo server for this device's events for the rest of the run. */
async function pollForever(): Promise<void> {
  if (polling || typeof fetch !== 'function') return;
  polling = true;
  let after: number | undefined;
  let failures = 0;
  for (;;) {
    try {
      const query = new URLSearchParams({ device: deviceId() });
      if (after !== undefined) query.set('after', String(after));
      const response = await fetch(`${AppSettings.demoBase}__control/push/poll?${query}`);
      if (!response.ok) throw new Error(`poll answered ${response.status}`);
      const body = (await response.json()) as { data?: { events?: PushEvent[]; last?: number } };
      const events = Array.isArray(body.data?.events) ? body.data.events : [];
      after = typeof body.data?.last === 'number' ? body.data.last : after;
      control.listening = true;
      failures = 0;
      for (const event of events) deliver(event);
    } catch {
      // The demo server is away (or restarting): try again, less often the longer it stays away.
      failures += 1;
      await pause(Math.min(30_000, 500 * 2 ** Math.min(failures, 6)));
    }
  }
}

/** The browser has no push project; it records the connection's name. */
export async function initializePushProject(name: string, _options: PushProjectOptions): Promise<void> {
  control.projectName = name;
}

export async function initializeDefaultProject(): Promise<void> {}

/** A browser tab is never started for a message alone. */
export function setBackgroundMessageHandler(): void {}

export async function getToken(): Promise<string | null> {
  control.tokenRequests += 1;
  if (!control.token) setToken(`token-${deviceId()}-${randomText()}`);
  return control.token;
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

export function onMessage(listener: (message: PushMessage) => void): Unsubscribe {
  messageListeners.add(listener);
  void pollForever();
  return () => messageListeners.delete(listener);
}

export function onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
  openedListeners.add(listener);
  void pollForever();
  return () => openedListeners.delete(listener);
}

export async function subscribeToTopic(topic: string): Promise<void> {
  control.topicRequests += 1;
  if (!control.topics.includes(topic)) control.topics.push(topic);
}

export async function deleteToken(): Promise<void> {
  setToken('');
  control.topics.length = 0;
  control.deletedTokens += 1;
}
