/** The browser has no launch screen; the calls only mark the moments for tests. */
import { testControl } from '../testControl';

const control = testControl('splash', { held: false, released: false });

export async function holdLaunchScreen(): Promise<void> {
  control.held = true;
}

export async function releaseLaunchScreen(): Promise<void> {
  control.released = true;
}
