import type { RouteDef } from '../../../kit';
import { OrderHistoryScreen } from '../view/OrderHistoryScreen';
import { OrderHistoryBinding } from '../logic/OrderHistoryBinding';
import { signedIn } from '../../../routes/RouteGuards';

export class OrderHistoryPages {
  static pages: RouteDef[] = [
    { name: '/orderHistoryScreen', page: OrderHistoryScreen, binding: new OrderHistoryBinding(), guard: signedIn },
  ];
}
