import type { Binding } from '../../../kit';

export class OrderHistoryBinding implements Binding {
  dependencies(): void {}
}
