import type { RouteDef } from '../../../kit';
import { ReviewScreen } from '../view/ReviewScreen';
import { ReviewBinding } from '../logic/ReviewBinding';
import { signedIn, withArguments } from '../../../routes/RouteGuards';

export class ReviewPages {
  static pages: RouteDef[] = [
    // The order's dishes, branch and reviews come from the order page that opens it.
    { name: '/reviewScreen/:id', page: ReviewScreen, binding: new ReviewBinding(), guard: (route) => signedIn() && withArguments(route) },
  ];
}
