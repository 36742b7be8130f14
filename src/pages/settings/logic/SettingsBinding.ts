import type { Binding } from '../../../kit';

export class SettingsBinding implements Binding {
  dependencies(): void {}
}
