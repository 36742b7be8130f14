/*
 * Loads the dish card texts and registers a factory for the restaurant controller, so the pages
 * can find it by class.
 */
import { Registry, type Binding } from '../../../kit';
import { loadDishCardTexts } from '../../dynamic/suite/DynamicTexts';
import { RestaurantDetailController } from './RestaurantDetailController';

export class RestaurantDetailBindings implements Binding {
  dependencies(): void {
    loadDishCardTexts();
    Registry.lazyPut(RestaurantDetailController, () => new RestaurantDetailController());
  }
}
