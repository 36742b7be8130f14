/*
 * Registers the restaurant list route behind the signedIn guard and imports its screen only when
 * the route loads.
 */
import type { RouteDef } from '../../../kit';
import { signedIn } from '../../../core/suite/RouteGuards';

const routes = () => import('./RestaurantListRoutes').then((m) => m.RestaurantListRoutes);

export class RestaurantListPages {
  static pages: RouteDef[] = [
    { name: '/restaurantListRouting', load: () => routes().then((r) => r.list), guard: signedIn },
  ];
}
