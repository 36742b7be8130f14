import { CoreService } from './core/logic/CoreService';
import { CoreStatus } from './core/logic/CoreStatus';
import { setShellPages } from './core/view/CoreScreen';
import { Controller, lazyPage, Registry, tr } from './kit';
import { LoginScreen } from './pages/login/view/LoginScreen';
import { SplashScreen } from './pages/splash/view/SplashScreen';
import { MyClient } from './service/MyClient';
import { AlertUtils } from './utils/AlertUtils';

/** The client ended the session (a failed renewal): the customer is told, and core signs them out. */
export function signOutOnSessionEnd(): Promise<void> {
  AlertUtils.showWarningFlashAlert(tr('core_login_again'), tr('core_sorry'));
  return Registry.maybeFind(CoreService)?.logout() ?? Promise.resolve();
}

let connected = false;

/**
 * Connects the layers that must not import each other, once, before anything can announce: the kit's
 * controllers send through the app's client, the client's "session ended" tells the customer and signs out
 * through core, and the root screen gets the shell pages.
 */
export function connectLayers(): void {
  if (connected) return;
  connected = true;
  Controller.sendThrough((...request) => MyClient.sendHttpRequest(...request));
  MyClient.sessionEnded.subscribe(signOutOnSessionEnd);
  // The splash and sign-in are first screens; the others load when first shown.
  setShellPages({
    [CoreStatus.auth]: LoginScreen,
    [CoreStatus.home]: lazyPage(() => import('./pages/main_tabbar/view/MainTabBarScreen').then((m) => m.MainTabBarScreen)),
    [CoreStatus.splash]: SplashScreen,
    [CoreStatus.onboarding]: lazyPage(() => import('./pages/onboarding/view/OnboardingScreen').then((m) => m.OnboardingScreen)),
    [CoreStatus.permission]: lazyPage(() => import('./pages/permission/view/PermissionScreen').then((m) => m.PermissionScreen)),
  });
}
