import type { Binding } from '../../../kit';

export class RestaurantDetailBindings implements Binding {
  dependencies(): void {}
}
