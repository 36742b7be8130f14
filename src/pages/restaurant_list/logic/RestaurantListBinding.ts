import type { Binding } from '../../../kit';

export class RestaurantListBinding implements Binding {
  dependencies(): void {}
}
