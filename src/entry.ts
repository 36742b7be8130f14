import { registerRootComponent } from 'expo';
import { AppRoot } from './AppRoot';
import { AppSettings } from './flavor/AppSettings';
import { Flavors } from './flavor/Flavors';
import { FlavorType } from './flavor/FlavorType';
import { main } from './main';
import { main as mainProd } from './mainProd';
import { StartUp } from './StartUp';

/** The entry point of the flavour chosen at build time ("unset" runs the common one alone). */
function configuredEntry(): () => Promise<void> {
  const flavor = AppSettings.flavor;
  if (flavor === 'prod') return mainProd;
  if (flavor === 'staging') Flavors.current = FlavorType.staging;
  else if (flavor === 'dev') Flavors.current = FlavorType.dev;
  return main;
}

/**
 * Registers the root and starts the entry point behind it. The native host runs "main" as soon as the bundle
 * has been evaluated, so the registration must not wait for anything.
 */
export function runConfiguredEntry(): void {
  registerRootComponent(AppRoot);
  void StartUp.run(configuredEntry());
}
