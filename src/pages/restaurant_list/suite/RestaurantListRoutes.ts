import type { RoutePage } from '../../../kit';
import { RestaurantListScreen } from '../view/RestaurantListScreen';
import { RestaurantListBinding } from '../logic/RestaurantListBinding';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const RestaurantListRoutes = {
  list: { page: RestaurantListScreen, binding: new RestaurantListBinding() },
} satisfies Record<string, RoutePage>;
