import { Registry, type Binding } from '../../../kit';
import { OrderController } from './OrderController';

export class OrderBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OrderController, () => new OrderController());
  }
}
