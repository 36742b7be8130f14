/*
 * Registers a factory for the history controller, so the history page can find one.
 */
import { Registry, type Binding } from '../../../kit';
import { OrderHistoryController } from './OrderHistoryController';

export class OrderHistoryBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OrderHistoryController, () => new OrderHistoryController());
  }
}
