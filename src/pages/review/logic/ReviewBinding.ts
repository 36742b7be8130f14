import type { Binding } from '../../../kit';

export class ReviewBinding implements Binding {
  dependencies(): void {}
}
