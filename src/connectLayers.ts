import { CoreService } from './core/logic/CoreService';
import { CoreStatus } from './core/logic/CoreStatus';
import { ordersChanged, type OrderPage, type OrderPageReload } from './core/logic/OrderNews';
import { setShellPages } from './core/view/CoreScreen';
import { Registry } from './kit';
import { LoginScreen } from './pages/login/view/LoginScreen';
import { MainTabBarScreen } from './pages/main_tabbar/view/MainTabBarScreen';
import { OnboardingScreen } from './pages/onboarding/view/OnboardingScreen';
import { OrderDetailController } from './pages/order_detail/logic/OrderDetailController';
import { OrderListController } from './pages/order_list/logic/OrderListController';
import { PermissionScreen } from './pages/permission/view/PermissionScreen';
import { SplashScreen } from './pages/splash/view/SplashScreen';
import { MyClient } from './service/MyClient';

function quietly(reload: Promise<unknown>): Promise<unknown> {
  return reload.catch((error: unknown) => {
    if (__DEV__) console.warn('an order page could not reload', error);
  });
}

/** Core's order news: the first open page of those named reloads. */
export function reloadOpenOrderPage(pages: readonly OrderPage[]): OrderPageReload | undefined {
  for (const page of pages) {
    if (page === 'detail') {
      const detail = Registry.maybeFind(OrderDetailController);
      if (detail) return { page, done: quietly(detail.getOrderDetail()) };
    } else {
      const list = Registry.maybeFind(OrderListController);
      if (list) return { page, done: quietly(list.getOrderList()) };
    }
  }
  return undefined;
}

/** The client ended the session (a failed renewal): core signs the customer out. */
export function signOutOnSessionEnd(): Promise<void> {
  const core = Registry.maybeFind(CoreService);
  return core ? core.logout() : Promise.resolve();
}

let connected = false;

/**
 * Connects the layers that must not import each other, once, before anything can announce: the client's
 * "session ended" signs out through core, core's "orders changed" reloads the open order pages, and the
 * root screen gets the shell pages.
 */
export function connectLayers(): void {
  if (connected) return;
  connected = true;
  MyClient.sessionEnded.subscribe(signOutOnSessionEnd);
  ordersChanged.subscribe(reloadOpenOrderPage);
  setShellPages({
    [CoreStatus.auth]: LoginScreen,
    [CoreStatus.home]: MainTabBarScreen,
    [CoreStatus.splash]: SplashScreen,
    [CoreStatus.onboarding]: OnboardingScreen,
    [CoreStatus.permission]: PermissionScreen,
  });
}
