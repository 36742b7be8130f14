import { Registry, type Binding } from '../../../kit';
import { RestaurantDetailController } from './RestaurantDetailController';

export class RestaurantDetailBindings implements Binding {
  dependencies(): void {
    Registry.lazyPut(RestaurantDetailController, () => new RestaurantDetailController());
  }
}
