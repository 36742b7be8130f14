import { testControl } from '../testControl';
import type { LocationPermission } from './types';

export { isLocationGranted, type LocationPermission } from './types';

/** What a test may script: the app's own values, or "granted" for access while in use. */
type Scripted = LocationPermission | 'granted';

/**
 * The browser stand-in. A test scripts the permission (`permission`) and the answer that every request
 * gets (`answer`; after it the permission is that answer); `requests` counts the requests. Left unscripted
 * (null), the browser's own geolocation permission is used.
 */
const control = testControl('location', {
  permission: null as Scripted | null,
  answer: null as Scripted | null,
  requests: 0,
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

export async function requestLocationPermission(): Promise<LocationPermission> {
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
}
