/*
 * Route table for the restaurant pages, whose screens are imported only when a route loads. The
 * address page brings no binding and reads the detail page's controller, so its guard requires
 * that controller to be registered.
 */
import type { RouteDef } from '../../../kit';
import { Registry } from '../../../kit';
import { RestaurantDetailController } from '../logic/RestaurantDetailController';
import { signedIn } from '../../../core/suite/RouteGuards';

const routes = () => import('./RestaurantDetailRoutes').then((m) => m.RestaurantDetailRoutes);

export class RestaurantDetailPages {
  static pages: RouteDef[] = [
    { name: '/restaurantDetailScreen/:id', load: () => routes().then((r) => r.detail), guard: signedIn },
    { name: '/restaurantAddressScreen', load: () => routes().then((r) => r.address), guard: () => Registry.isRegistered(RestaurantDetailController) },
  ];
}
