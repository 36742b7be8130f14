import type { RouteDef } from '../../../kit';

const routes = () => import('./RestaurantListRoutes').then((m) => m.RestaurantListRoutes);

export class RestaurantListPages {
  static pages: RouteDef[] = [
    { name: '/restaurantListRouting', load: () => routes().then((r) => r.list) },
  ];
}
