import type { RouteDef } from '../../../kit';
import { Registry } from '../../../kit';
import { CartController } from '../../cart/logic/CartController';
import { signedIn } from '../../../core/suite/RouteGuards';

const routes = () => import('./OrderRoutes').then((m) => m.OrderRoutes);

export class OrderPages {
  static pages: RouteDef[] = [
    // Only from the cart tab, which checks the ordering window and the delivery slot of the group first.
    {
      name: '/activeOrderScreen/:id',
      load: () => routes().then((r) => r.order),
      guard: (route) => signedIn() && Registry.maybeFind(CartController)?.state.cart.has(route.params.id ?? '') === true,
    },
  ];
}
