/*
 * Declares two guarded routes whose load functions import SettingsRoutes on demand, so this module
 * does not itself pull in the settings screen or its binding.
 */
import type { RouteDef } from '../../../kit';
import { hasWebPage, WEB_VIEW_ROUTE } from '../view/MyWebView';
import { signedIn } from '../../../core/suite/RouteGuards';

const routes = () => import('./SettingsRoutes').then((m) => m.SettingsRoutes);

export class SettingsPages {
  static pages: RouteDef[] = [
    { name: '/settingsScreen', load: () => routes().then((r) => r.settings), guard: signedIn },
    { name: WEB_VIEW_ROUTE, load: () => routes().then((r) => r.webView), guard: hasWebPage },
  ];
}
