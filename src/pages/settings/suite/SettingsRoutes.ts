import type { RoutePage } from '../../../kit';
import { SettingsBinding } from '../logic/SettingsBinding';
import { MyWebView } from '../view/MyWebView';
import { SettingsScreen } from '../view/SettingsScreen';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const SettingsRoutes = {
  settings: { page: SettingsScreen, binding: new SettingsBinding() },
  webView: { page: MyWebView },
} satisfies Record<string, RoutePage>;
