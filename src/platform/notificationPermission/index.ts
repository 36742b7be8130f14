// Only the permission calls: the package's main entry also starts its own push-token registration,
// which this app does not use (push goes through Firebase).
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import type { NotificationPermissionsStatus } from 'expo-notifications/build/NotificationPermissions.types';
import { askInTurn } from '../permissionQueue';
import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

function fromResponse(response: NotificationPermissionsStatus): NotificationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** Android 13's POST_NOTIFICATIONS (granted by default before it). Fails when the platform cannot tell. */
export async function checkNotificationPermission(): Promise<NotificationPermission> {
  return fromResponse(await getPermissionsAsync());
}

/** Shows the system's question in its turn; a caller that asks while it is open gets its answer. */
export function requestNotificationPermission(): Promise<NotificationPermission> {
  return askInTurn('notifications', async () => fromResponse(await requestPermissionsAsync()));
}
