import type { Binding } from '../../../kit';

export class OrderDetailBinding implements Binding {
  dependencies(): void {}
}
