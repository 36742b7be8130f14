import type { RouteDef } from '../../../kit';
import { OrderListScreen } from '../view/OrderListScreen';
import { OrderListBinding } from '../logic/OrderListBinding';
import { signedIn } from '../../../routes/RouteGuards';

export class OrderListPages {
  static pages: RouteDef[] = [
    { name: '/orderListScreen', page: OrderListScreen, binding: new OrderListBinding(), guard: signedIn },
  ];
}
