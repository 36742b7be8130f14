/**
 * The notification permission (Android 13's POST_NOTIFICATIONS; granted by default before it).
 * `denied` can still be asked for, also before the first ask; `permanentlyDenied` only changes in the settings.
 */
export type NotificationPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'provisional' | 'restricted';
