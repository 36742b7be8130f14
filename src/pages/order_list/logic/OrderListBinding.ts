import type { Binding } from '../../../kit';

export class OrderListBinding implements Binding {
  dependencies(): void {}
}
