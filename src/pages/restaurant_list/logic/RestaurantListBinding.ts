/*
 * Registers the restaurant list's controller lazily, so its factory waits until the controller is
 * needed.
 */
import { Registry, type Binding } from '../../../kit';
import { RestaurantListController } from './RestaurantListController';

export class RestaurantListBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(RestaurantListController, () => new RestaurantListController());
  }
}
