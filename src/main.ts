import { configure } from 'mobx';
import { AppLanguage } from './core/logic/AppLanguage';
import { CartService } from './core/logic/CartService';
import { connectLayers } from './connectLayers';
import { CoreService } from './core/logic/CoreService';
import { CoreTexts } from './core/suite/CoreTexts';
import { FirebaseConfig } from './firebaseConfig';
import { Flavors } from './flavor/Flavors';
import { Registry, Texts } from './kit';
import { holdLaunchScreen } from './platform/splash';
import { loadAppFonts } from './utils/Fonts';
import { MyClient } from './service/MyClient';
import { MyStorage } from './utils/MyStorage';

/**
 * The common entry point: each step finishes before the next. When it has finished, the registered root
 * draws the app view; a step that fails rejects, and the root shows the error screen.
 */
export async function main(): Promise<void> {
  // Pages and services write observable fields directly, as plain assignments.
  configure({ enforceActions: 'never' });
  connectLayers();
  await holdLaunchScreen();
  await loadAppFonts();
  await MyStorage.init();
  MyClient.init(Flavors.apiBaseUrl);
  // Never fails start-up: the app works without push, and push set-up tries the connection again.
  await FirebaseConfig.initFirebase(Flavors.name);
  Registry.put(CoreService, new CoreService(), { permanent: true });
  Registry.put(CartService, new CartService(), { permanent: true });
  // The app view's texts and language, once per run: a view drawn again later keeps the language shown.
  Texts.setBase(CoreTexts);
  AppLanguage.start();
}
