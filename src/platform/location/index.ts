/*
 * Turns expo-location's permission responses and position reads into the app's own values, with a
 * failed call becoming a result instead of a rejection. A check and a granted request end in the
 * same two-stage lookup, so both can report 'always'.
 */
import * as Location from 'expo-location';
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

/** Shows the system's question (Android answers at once, without asking, when it was refused for ever). */
export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    const answer = fromResponse(await Location.requestForegroundPermissionsAsync());
    // The answer covers foreground access only; the second lookup finds out whether it is
    // 'always'.
    return answer === 'whileInUse' ? await foreground() : answer;
  } catch {
    return 'unableToDetermine';
  }
}

export type { DevicePosition } from './types';

/** The device's current position at high accuracy; undefined when it cannot be read. */
export async function getCurrentPosition(): Promise<DevicePosition | undefined> {
  try {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return undefined;
  }
}
