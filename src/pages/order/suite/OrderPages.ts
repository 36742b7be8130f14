import type { RouteDef } from '../../../kit';
import { OrderScreen } from '../view/OrderScreen';
import { OrderBinding } from '../logic/OrderBinding';
import { Registry } from '../../../kit';
import { CartController } from '../../cart/logic/CartController';
import { signedIn } from '../../../routes/RouteGuards';

export class OrderPages {
  static pages: RouteDef[] = [
    // Only from the cart tab, which checks the ordering window and the delivery slot of the group first.
    {
      name: '/activeOrderScreen/:id',
      page: OrderScreen,
      binding: new OrderBinding(),
      guard: (route) => signedIn() && Registry.maybeFind(CartController)?.state.cart.has(route.params.id ?? '') === true,
    },
  ];
}
