import type { Binding } from '../../../kit';

export class OrderBinding implements Binding {
  dependencies(): void {}
}
