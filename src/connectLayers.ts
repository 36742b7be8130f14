import { CoreService } from './core/logic/CoreService';
import { CoreStatus } from './core/logic/CoreStatus';
import { setShellPages } from './core/view/CoreScreen';
import { lazyPage, Registry } from './kit';
import { LoginScreen } from './pages/login/view/LoginScreen';
import { SplashScreen } from './pages/splash/view/SplashScreen';
import { MyClient } from './service/MyClient';

/** The client ended the session (a failed renewal): core signs the customer out. */
export function signOutOnSessionEnd(): Promise<void> {
  const core = Registry.maybeFind(CoreService);
  return core ? core.logout() : Promise.resolve();
}

let connected = false;

/**
 * Connects the layers that must not import each other, once, before anything can announce: the client's
 * "session ended" signs out through core, and the root screen gets the shell pages.
 */
export function connectLayers(): void {
  if (connected) return;
  connected = true;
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
