import { AppSettings } from './flavor/AppSettings';
import { Flavors } from './flavor/Flavors';
import { FlavorType } from './flavor/FlavorType';
import { main } from './main';
import { main as mainProd } from './mainProd';

/** Runs the entry point of the flavour chosen at build time ("unset" runs the common one alone). */
export function runConfiguredEntry(): void {
  const flavor = AppSettings.flavor;
  if (flavor === 'prod') {
    void mainProd();
    return;
  }
  if (flavor === 'staging') Flavors.current = FlavorType.staging;
  else if (flavor === 'dev') Flavors.current = FlavorType.dev;
  void main();
}
