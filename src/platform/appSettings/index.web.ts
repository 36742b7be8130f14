import { testControl } from '../testControl';

/** The browser has no settings page for the app: opening it is counted in `opened`. */
const control = testControl('appSettings', { opened: 0 });

export async function openAppSettings(): Promise<void> {
  control.opened += 1;
}
