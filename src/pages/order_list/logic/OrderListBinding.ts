/*
 * Registers a factory for the order list's controller under its own class.
 */
import { Registry, type Binding } from '../../../kit';
import { OrderListController } from './OrderListController';

export class OrderListBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OrderListController, () => new OrderListController());
  }
}
