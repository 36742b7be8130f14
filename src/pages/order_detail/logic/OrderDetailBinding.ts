/*
 * Hands the registry a factory for the detail controller instead of a built instance.
 */
import { Registry, type Binding } from '../../../kit';
import { OrderDetailController } from './OrderDetailController';

export class OrderDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OrderDetailController, () => new OrderDetailController());
  }
}
