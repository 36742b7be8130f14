import type { RouteDef } from '../../../kit';

export const WEB_VIEW_ROUTE = '/webViewScreen';

const routes = () => import('./SettingsRoutes').then((m) => m.SettingsRoutes);

export class SettingsPages {
  static pages: RouteDef[] = [
    { name: '/settingsScreen', load: () => routes().then((r) => r.settings) },
    { name: WEB_VIEW_ROUTE, load: () => routes().then((r) => r.webView) },
  ];
}
