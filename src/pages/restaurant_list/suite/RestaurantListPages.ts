import type { RouteDef } from '../../../kit';
import { RestaurantListScreen } from '../view/RestaurantListScreen';
import { RestaurantListBinding } from '../logic/RestaurantListBinding';
import { signedIn } from '../../../routes/RouteGuards';

export class RestaurantListPages {
  static pages: RouteDef[] = [
    { name: '/restaurantListRouting', page: RestaurantListScreen, binding: new RestaurantListBinding(), guard: signedIn },
  ];
}
