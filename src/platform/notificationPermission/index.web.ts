import { testControl } from '../testControl';
import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

/**
 * The browser stand-in: a test scripts the permission (`permission`), the answer every request gets
 * (`answer`; after it the permission is that answer) and, with `fail`, an error from the platform.
 * `requests` counts the requests.
 */
const control = testControl('notificationPermission', {
  permission: 'denied' as NotificationPermission,
  answer: 'granted' as NotificationPermission,
  fail: false,
  requests: 0,
});

export async function checkNotificationPermission(): Promise<NotificationPermission> {
  if (control.fail) throw new Error('notification permission unavailable');
  return control.permission;
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  control.requests += 1;
  if (control.fail) throw new Error('notification permission unavailable');
  control.permission = control.answer;
  return control.answer;
}
