import { registerRootComponent } from 'expo';
import { configure } from 'mobx';
import { CartService } from './core/logic/CartService';
import { connectLayers } from './connectLayers';
import { CoreService } from './core/logic/CoreService';
import { FirebaseConfig } from './firebaseConfig';
import { Flavors } from './flavor/Flavors';
import { Registry } from './kit';
import { MyApp } from './MyApp';
import { holdLaunchScreen } from './platform/splash';
import { loadAppFonts } from './utils/Fonts';
import { MyClient } from './service/MyClient';
import { MyStorage } from './utils/MyStorage';

/** The common entry point: each step finishes before the next. */
export async function main(): Promise<void> {
  // Pages and services write observable fields directly, as plain assignments.
  configure({ enforceActions: 'never' });
  connectLayers();
  await holdLaunchScreen();
  await loadAppFonts();
  await MyStorage.init();
  MyClient.init(Flavors.apiBaseUrl);
  await FirebaseConfig.initFirebase(Flavors.name);
  Registry.put(CoreService, new CoreService(), { permanent: true });
  Registry.put(CartService, new CartService(), { permanent: true });
  registerRootComponent(MyApp);
}
