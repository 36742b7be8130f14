import type { RouteDef } from '../../../kit';
import { RestaurantDetailScreen } from '../view/RestaurantDetailScreen';
import { RestaurantDetailBindings } from '../logic/RestaurantDetailBindings';
import { RestaurantAddressScreen } from '../view/RestaurantAddressScreen';
import { Registry } from '../../../kit';
import { RestaurantDetailController } from '../logic/RestaurantDetailController';
import { signedIn } from '../../../routes/RouteGuards';

export class RestaurantDetailPages {
  static pages: RouteDef[] = [
    { name: '/restaurantDetailScreen/:id', page: RestaurantDetailScreen, binding: new RestaurantDetailBindings(), guard: signedIn },
    // Drawn over the restaurant page, from its controller: without it there is no restaurant to show.
    { name: '/restaurantAddressScreen', page: RestaurantAddressScreen, guard: () => Registry.isRegistered(RestaurantDetailController) },
  ];
}
