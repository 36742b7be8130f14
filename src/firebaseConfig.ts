import { DefaultFirebaseOptions } from './defaultFirebaseOptions';
import { checkNotificationPermission, requestNotificationPermission } from './platform/notificationPermission';
import {
  getToken,
  initializeDefaultProject,
  initializePushProject,
  onMessage,
  onMessageOpened,
  onTokenRefresh,
  subscribeToTopic,
  type PushMessage,
} from './platform/push';

export type { PushMessage } from './platform/push';

/** What push set-up hands every message and token to. */
export interface PushHandlers {
  onOpened: (message: PushMessage) => void;
  onMessage: (message: PushMessage) => void;
  onToken: (token: string) => void;
}

function devWarn(step: string, error: unknown): void {
  if (__DEV__) console.warn(`push: ${step} failed`, error instanceof Error ? error.message : error);
}

/** Push messaging over the push platform layer. */
export class FirebaseConfig {
  /** Which listeners are attached in this run; each is marked only once its attach call has gone through. */
  private static attached = { token: false, message: false, opened: false };
  /** The named project connection start-up could not open; push set-up tries it again. */
  private static pendingProject: string | undefined;
  private static connecting: Promise<void> | undefined;

  /**
   * With a name (start-up): opens the push project connection of that name with the deployment's options.
   * A failure is logged and does not stop start-up: the app works without push, and the next push set-up
   * tries again. With the handlers (push set-up): first that connection when it is still missing, then
   * connects to the default project, asks for the notification permission when it can be asked, attaches the
   * token, foreground and opened listeners, and hands the current token on when it comes. The listeners are attached
   * once per run and never removed; every set-up asks again for the permission and the token, and attaches
   * what an earlier set-up could not.
   */
  static initFirebase(name: string): Promise<void>;
  static initFirebase(handlers: PushHandlers): Promise<void>;
  static async initFirebase(nameOrHandlers: string | PushHandlers): Promise<void> {
    if (typeof nameOrHandlers === 'string') {
      await FirebaseConfig.connectProject(nameOrHandlers);
      return;
    }
    if (FirebaseConfig.pendingProject !== undefined) await FirebaseConfig.connectProject(FirebaseConfig.pendingProject);
    const handlers = nameOrHandlers;
    const attached = FirebaseConfig.attached;
    await initializeDefaultProject();
    if (__DEV__) console.log('initializing firebase');
    try {
      // Through the one path of every permission question, and only when there is something to ask: a request
      // shows Android's permission screen, which pauses the app, even when it has nothing to ask.
      if ((await checkNotificationPermission()) === 'denied') await requestNotificationPermission();
    } catch (error) {
      // A refused or failed permission request does not stop the set-up.
      devWarn('the permission request', error);
    }
    if (!attached.token) {
      onTokenRefresh(handlers.onToken);
      attached.token = true;
    }
    // The token is asked for, not waited for: on the phone it takes a round trip to the push service, long on a
    // poor connection, and the messages and taps that the native side hands over meanwhile would reach no one.
    const token = getToken()
      .then((current) => {
        if (current) handlers.onToken(current);
      })
      .catch((error: unknown) => devWarn('the token request', error));
    if (!attached.message) {
      onMessage(handlers.onMessage);
      attached.message = true;
    }
    if (!attached.opened) {
      onMessageOpened(handlers.onOpened);
      attached.opened = true;
    }
    await token;
  }

  /** Opens the named project connection, one attempt at a time; never rejects. */
  private static connectProject(name: string): Promise<void> {
    FirebaseConfig.connecting ??= initializePushProject(name, DefaultFirebaseOptions.currentPlatform)
      .then(
        () => {
          FirebaseConfig.pendingProject = undefined;
        },
        (error: unknown) => {
          FirebaseConfig.pendingProject = name;
          // In every build: a device without push must say why in its log. The message names no option value.
          console.warn('push: the project connection failed', error instanceof Error ? error.message : String(error));
        },
      )
      .finally(() => {
        FirebaseConfig.connecting = undefined;
      });
    return FirebaseConfig.connecting;
  }

  static async subscribeToTopic(topic: string): Promise<void> {
    await subscribeToTopic(topic);
  }
}
