import type { Binding } from '../../../kit';

export class DynamicMenuDetailBinding implements Binding {
  dependencies(): void {}
}
