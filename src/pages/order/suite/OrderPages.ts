import type { RouteDef } from '../../../kit';
import { OrderScreen } from '../view/OrderScreen';
import { OrderBinding } from '../logic/OrderBinding';

export class OrderPages {
  static pages: RouteDef[] = [
    { name: '/activeOrderScreen/:id', page: OrderScreen, binding: new OrderBinding() },
  ];
}
