import type { RouteDef } from '../../../kit';
import { SettingsBinding } from '../logic/SettingsBinding';
import { MyWebView, WEB_VIEW_ROUTE } from '../view/MyWebView';
import { SettingsScreen } from '../view/SettingsScreen';

export class SettingsPages {
  static pages: RouteDef[] = [
    { name: '/settingsScreen', page: SettingsScreen, binding: new SettingsBinding() },
    { name: WEB_VIEW_ROUTE, page: MyWebView },
  ];
}
