import type { RouteDef } from '../../../kit';
import { RestaurantDetailScreen } from '../view/RestaurantDetailScreen';
import { RestaurantDetailBindings } from '../logic/RestaurantDetailBindings';
import { RestaurantAddressScreen } from '../view/RestaurantAddressScreen';

export class RestaurantDetailPages {
  static pages: RouteDef[] = [
    { name: '/restaurantDetailScreen/:id', page: RestaurantDetailScreen, binding: new RestaurantDetailBindings() },
    { name: '/restaurantAddressScreen', page: RestaurantAddressScreen },
  ];
}
