import type { RouteDef } from '../../../kit';
import { SettingsBinding } from '../logic/SettingsBinding';
import { hasWebPage, MyWebView, WEB_VIEW_ROUTE } from '../view/MyWebView';
import { SettingsScreen } from '../view/SettingsScreen';
import { signedIn } from '../../../routes/RouteGuards';

export class SettingsPages {
  static pages: RouteDef[] = [
    { name: '/settingsScreen', page: SettingsScreen, binding: new SettingsBinding(), guard: signedIn },
    { name: WEB_VIEW_ROUTE, page: MyWebView, guard: hasWebPage },
  ];
}
