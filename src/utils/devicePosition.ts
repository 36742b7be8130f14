import { checkLocationPermission, getCurrentPosition, isLocationGranted, requestLocationPermission } from '../platform/location';
import type { DevicePosition, LocationPermission } from '../platform/location/types';

/**
 * The device position for the feed: asks once when location was never answered. `allowed` is false when
 * the customer refuses now; the position is read only when access was granted before the ask. `ask` puts
 * the question (the system's own unless told).
 */
export async function readDevicePosition(
  ask: () => Promise<LocationPermission> = requestLocationPermission,
): Promise<{ allowed: boolean; position?: DevicePosition }> {
  const permission = await checkLocationPermission();
  if (permission === 'denied') {
    const answer = await ask();
    if (answer === 'denied' || answer === 'deniedForever') return { allowed: false };
  }
  if (!isLocationGranted(permission)) return { allowed: true };
  return { allowed: true, position: await getCurrentPosition() };
}
