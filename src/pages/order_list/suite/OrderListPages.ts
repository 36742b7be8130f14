import type { RouteDef } from '../../../kit';
import { OrderListScreen } from '../view/OrderListScreen';
import { OrderListBinding } from '../logic/OrderListBinding';

export class OrderListPages {
  static pages: RouteDef[] = [
    { name: '/orderListScreen', page: OrderListScreen, binding: new OrderListBinding() },
  ];
}
