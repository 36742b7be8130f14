import { Registry, type Binding } from '../../../kit';
import { loadFeedTexts } from '../../dynamic/suite/DynamicTexts';
import { RestaurantDetailController } from './RestaurantDetailController';

export class RestaurantDetailBindings implements Binding {
  dependencies(): void {
    loadFeedTexts();
    Registry.lazyPut(RestaurantDetailController, () => new RestaurantDetailController());
  }
}
