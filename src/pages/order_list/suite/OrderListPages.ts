/*
 * Declares the order list route behind the signedIn guard; its page code is imported when load
 * runs.
 */
import type { RouteDef } from '../../../kit';
import { signedIn } from '../../../core/suite/RouteGuards';

const routes = () => import('./OrderListRoutes').then((m) => m.OrderListRoutes);

export class OrderListPages {
  static pages: RouteDef[] = [
    { name: '/orderListScreen', load: () => routes().then((r) => r.list), guard: signedIn },
  ];
}
