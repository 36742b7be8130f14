/*
 * Hands the registry a factory for the settings controller rather than a finished instance.
 */
import { Registry, type Binding } from '../../../kit';
import { SettingsController } from './SettingsController';

export class SettingsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SettingsController, () => new SettingsController());
  }
}
