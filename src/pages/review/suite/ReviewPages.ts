import type { RouteDef } from '../../../kit';
import { ReviewScreen } from '../view/ReviewScreen';
import { ReviewBinding } from '../logic/ReviewBinding';

export class ReviewPages {
  static pages: RouteDef[] = [
    { name: '/reviewScreen/:id', page: ReviewScreen, binding: new ReviewBinding() },
  ];
}
