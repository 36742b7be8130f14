/**
 * The location permission as the app reasons about it. `denied` can still be asked for (also before the
 * first ask); `deniedForever` is only changed in the system settings.
 */
export type LocationPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever' | 'unableToDetermine';

export function isLocationGranted(permission: LocationPermission): boolean {
  return permission === 'always' || permission === 'whileInUse';
}

/** A position of the device in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}
