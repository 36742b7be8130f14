/*
 * Sets the prod flavour, then runs the common start-up, which reads it.
 */
import { Flavors } from './flavor/Flavors';
import { FlavorType } from './flavor/FlavorType';
import { main as commonMain } from './main';

/** The prod entry point. */
export async function main(): Promise<void> {
  Flavors.current = FlavorType.prod;
  await commonMain();
}
