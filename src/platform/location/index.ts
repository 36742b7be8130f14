import * as Location from 'expo-location';
import { askInTurn } from '../permissionQueue';
import type { DevicePosition, LocationPermission } from './types';

export { isLocationGranted, type LocationPermission } from './types';

function fromResponse(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'whileInUse';
  // Must come before the next test, which would take a refusal that can't be asked again for plain
  // 'denied'.
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain) return 'deniedForever';
  if (response.status === Location.PermissionStatus.DENIED || response.status === Location.PermissionStatus.UNDETERMINED) {
    return 'denied';
  }
  return 'unableToDetermine';
}

async function foreground(): Promise<LocationPermission> {
  // Background access is looked up only once foreground access is granted.
  const permission = fromResponse(await Location.getForegroundPermissionsAsync());
  if (permission !== 'whileInUse') return permission;
  try {
    return (await Location.getBackgroundPermissionsAsync()).granted ? 'always' : 'whileInUse';
  } catch {
    // The foreground grant is already known here, so a failed background read doesn't lose it.
    return 'whileInUse';
  }
}

export async function checkLocationPermission(): Promise<LocationPermission> {
  try {
    return await foreground();
  } catch {
    return 'unableToDetermine';
  }
}

/**
 * Shows the system's question in its turn (Android answers at once, without asking, when it was refused for
 * ever); a caller that asks while the question is open gets its answer.
 */
export function requestLocationPermission(): Promise<LocationPermission> {
  return askInTurn('location', async () => {
    try {
      const answer = fromResponse(await Location.requestForegroundPermissionsAsync());
      return answer === 'whileInUse' ? await foreground() : answer;
    } catch {
      return 'unableToDetermine';
    }
  });
}

export type { DevicePosition } from './types';

/** How long a position read may take: some devices never settle one, and the callers go on without it. */
export const POSITION_TIME_LIMIT_MS = 10_000;

/**
 * The device's current position at high accuracy; undefined when it cannot be read in time. It never asks
 * the customer to switch location services on: with them off the read fails at once and the caller goes on
 * without a position (the system's dialog would send the app to the background and back).
 */
export async function getCurrentPosition(): Promise<DevicePosition | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<undefined>((resolve) => (timer = setTimeout(resolve, POSITION_TIME_LIMIT_MS, undefined)));
  try {
    const read = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, mayShowUserSettingsDialog: false }).then(
      ({ coords }): DevicePosition => ({ latitude: coords.latitude, longitude: coords.longitude }),
    );
    return await Promise.race([read, timeLimit]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
