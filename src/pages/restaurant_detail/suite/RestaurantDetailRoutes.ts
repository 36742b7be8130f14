import type { RoutePage } from '../../../kit';
import { RestaurantDetailScreen } from '../view/RestaurantDetailScreen';
import { RestaurantDetailBindings } from '../logic/RestaurantDetailBindings';
import { RestaurantAddressScreen } from '../view/RestaurantAddressScreen';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const RestaurantDetailRoutes = {
  detail: { page: RestaurantDetailScreen, binding: new RestaurantDetailBindings() },
  address: { page: RestaurantAddressScreen },
} satisfies Record<string, RoutePage>;
