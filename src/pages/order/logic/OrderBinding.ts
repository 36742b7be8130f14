import { Registry, type Binding } from '../../../kit';
import { PaymentComponentController } from '../../payment_component/logic/PaymentComponentController';
import { OrderController } from './OrderController';

export class OrderBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OrderController, () => new OrderController());
    // The page's payment component: a registered one is kept, with its answers, for the page's life.
    Registry.lazyPut(PaymentComponentController, () => new PaymentComponentController(() => Registry.find(OrderController).state.order));
  }
}
