import type { RoutePage } from '../../../kit';
import { ReviewScreen } from '../view/ReviewScreen';
import { ReviewBinding } from '../logic/ReviewBinding';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const ReviewRoutes = {
  review: { page: ReviewScreen, binding: new ReviewBinding() },
} satisfies Record<string, RoutePage>;
