/*
 * Declares the order history route behind the signedIn guard; its page code is imported when load
 * runs.
 */
import type { RouteDef } from '../../../kit';
import { signedIn } from '../../../core/suite/RouteGuards';

const routes = () => import('./OrderHistoryRoutes').then((m) => m.OrderHistoryRoutes);

export class OrderHistoryPages {
  static pages: RouteDef[] = [
    { name: '/orderHistoryScreen', load: () => routes().then((r) => r.history), guard: signedIn },
  ];
}
