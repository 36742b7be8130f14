/*
 * Registers the order detail route behind the signed-in guard and imports its page code only on
 * load.
 */
import type { RouteDef } from '../../../kit';
import { signedIn } from '../../../core/suite/RouteGuards';

const routes = () => import('./OrderDetailRoutes').then((m) => m.OrderDetailRoutes);

export class OrderDetailPages {
  static pages: RouteDef[] = [
    { name: '/orderDetailScreen/:id', load: () => routes().then((r) => r.detail), guard: signedIn },
  ];
}
