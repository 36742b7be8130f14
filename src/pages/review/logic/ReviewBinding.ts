/*
 * Registers the review controller lazily, so its factory waits until it is needed.
 */
import { Registry, type Binding } from '../../../kit';
import { ReviewController } from './ReviewController';

export class ReviewBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ReviewController, () => new ReviewController());
  }
}
