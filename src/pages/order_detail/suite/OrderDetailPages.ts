import type { RouteDef } from '../../../kit';
import { OrderDetailCheckScreen } from '../view/OrderDetailCheckScreen';
import { OrderDetailBinding } from '../logic/OrderDetailBinding';
import { signedIn } from '../../../routes/RouteGuards';

export class OrderDetailPages {
  static pages: RouteDef[] = [
    { name: '/orderDetailScreen/:id', page: OrderDetailCheckScreen, binding: new OrderDetailBinding(), guard: signedIn },
  ];
}
