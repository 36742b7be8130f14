import { askInTurn } from '../permissionQueue';
import { testControl } from '../testControl';
import type { DevicePosition, LocationPermission } from './types';

export { isLocationGranted, type DevicePosition, type LocationPermission } from './types';

/** What a test may script: the app's own values, or "granted" for access while in use. */
type Scripted = LocationPermission | 'granted';

/**
 * The browser stand-in. A test scripts the permission (`permission`) and the answer that every request
 * gets (`answer`; after it the permission is that answer); `requests` counts the requests. Left unscripted
 * (null), the browser's own geolocation permission is used. `position` scripts what position reads give.
 */
const control = testControl('location', {
  permission: null as Scripted | null,
  answer: null as Scripted | null,
  requests: 0,
  /** The position that reads give; null asks the browser's geolocation; "unavailable" fails the read. */
  position: null as DevicePosition | 'unavailable' | null,
  positionReads: 0,
});

const scripted = (value: Scripted): LocationPermission => (value === 'granted' ? 'whileInUse' : value);

async function browserState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

function fromBrowser(state: PermissionState | undefined): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  // The browser does not ask again once the site was refused.
  if (state === 'denied') return 'deniedForever';
  if (state === 'prompt') return 'denied';
  return 'unableToDetermine';
}

export async function checkLocationPermission(): Promise<LocationPermission> {
  if (control.permission !== null) return scripted(control.permission);
  return fromBrowser(await browserState());
}

/** One question at a time, as on the device; a caller that asks while it is open gets its answer. */
export function requestLocationPermission(): Promise<LocationPermission> {
  return askInTurn('location', async () => {
    control.requests += 1;
    if (control.answer !== null) {
      control.permission = control.answer;
      return scripted(control.answer);
    }
    if (control.permission !== null) return scripted(control.permission);
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) return 'unableToDetermine';
    await new Promise<void>((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
        { timeout: 10000, maximumAge: Infinity },
      ),
    );
    return fromBrowser(await browserState());
  });
}

/** The current position at high accuracy: the scripted one, else the browser's; undefined when unreadable. */
export async function getCurrentPosition(): Promise<DevicePosition | undefined> {
  control.positionReads += 1;
  const scriptedPosition = control.position;
  if (scriptedPosition === 'unavailable') return undefined;
  if (scriptedPosition !== null) return { latitude: scriptedPosition.latitude, longitude: scriptedPosition.longitude };
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geolocation) return undefined;
  return new Promise<DevicePosition | undefined>((resolve) =>
    geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(undefined),
      { enableHighAccuracy: true, timeout: 10000 },
    ),
  );
}
