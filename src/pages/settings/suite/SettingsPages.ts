import type { RouteDef } from '../../../kit';
import { SettingsScreen } from '../view/SettingsScreen';
import { SettingsBinding } from '../logic/SettingsBinding';

export class SettingsPages {
  static pages: RouteDef[] = [
    { name: '/settingsScreen', page: SettingsScreen, binding: new SettingsBinding() },
  ];
}
