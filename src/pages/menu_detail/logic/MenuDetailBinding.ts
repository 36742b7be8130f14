import type { Binding } from '../../../kit';

export class MenuDetailBinding implements Binding {
  dependencies(): void {}
}
