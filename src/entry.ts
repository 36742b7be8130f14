import { registerRootComponent } from 'expo';
import { AppRoot } from './AppRoot';
import { AppSettings } from './flavor/AppSettings';
import { Flavors } from './flavor/Flavors';
import { FlavorType } from './flavor/FlavorType';
import { main } from './main';
import { main as mainProd } from './mainProd';
import { setBackgroundMessageHandler } from './platform/push';
import { holdLaunchScreen } from './platform/splash';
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
 * Registers the background push handler and the root, and prepares the entry point that the root starts when
 * it is first shown. The native host runs "main" as soon as the bundle has been evaluated, so nothing here
 * may wait. The launch screen is held at once: the root shows nothing until start-up is done.
 */
export function runConfiguredEntry(): void {
  setBackgroundMessageHandler();
  void holdLaunchScreen();
  StartUp.prepare(configuredEntry());
  registerRootComponent(AppRoot);
}
