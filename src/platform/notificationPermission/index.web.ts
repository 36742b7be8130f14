import { askInTurn } from '../permissionQueue';
import { testControl } from '../testControl';
import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

/**
 * The browser stand-in: the browser's own notification permission. A test may script it instead
 * (`permission`), and the answer every request gets (`answer`; after it the permission is that answer); with
 * `fail`, the platform fails. Left unscripted (null), the browser decides. `requests` counts the requests.
 */
const control = testControl('notificationPermission', {
  permission: null as NotificationPermission | null,
  answer: null as NotificationPermission | null,
  fail: false,
  requests: 0,
});

type BrowserPermission = 'default' | 'granted' | 'denied';

function browserNotification(): { permission: BrowserPermission; requestPermission(): Promise<BrowserPermission> } | undefined {
  const api = (globalThis as { Notification?: unknown }).Notification as
    | { permission: BrowserPermission; requestPermission(): Promise<BrowserPermission> }
    | undefined;
  return typeof api?.requestPermission === 'function' ? api : undefined;
}

function fromBrowser(permission: BrowserPermission | undefined): NotificationPermission {
  if (permission === 'granted') return 'granted';
  // A browser does not ask again once the site was refused.
  if (permission === 'denied') return 'permanentlyDenied';
  return 'denied';
}

export async function checkNotificationPermission(): Promise<NotificationPermission> {
  if (control.fail) throw new Error('notification permission unavailable');
  if (control.permission !== null) return control.permission;
  // A browser without notifications can be asked, and answers no: the page moves on without push.
  return fromBrowser(browserNotification()?.permission);
}

/** One question at a time, as on the device; a caller that asks while it is open gets its answer. */
export function requestNotificationPermission(): Promise<NotificationPermission> {
  return askInTurn('notifications', async () => {
    control.requests += 1;
    if (control.fail) throw new Error('notification permission unavailable');
    if (control.answer !== null) {
      control.permission = control.answer;
      return control.answer;
    }
    if (control.permission !== null) return control.permission;
    const api = browserNotification();
    if (!api) return 'denied';
    // A prompt closed without an answer counts as a refusal for this time.
    return fromBrowser(await api.requestPermission());
  });
}
