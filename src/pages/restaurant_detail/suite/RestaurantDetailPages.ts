import type { RouteDef } from '../../../kit';

const routes = () => import('./RestaurantDetailRoutes').then((m) => m.RestaurantDetailRoutes);

export class RestaurantDetailPages {
  static pages: RouteDef[] = [
    { name: '/restaurantDetailScreen/:id', load: () => routes().then((r) => r.detail) },
    { name: '/restaurantAddressScreen', load: () => routes().then((r) => r.address) },
  ];
}
