import type { RouteDef } from '../../../kit';
import { signedIn, withArguments } from '../../../core/suite/RouteGuards';

const routes = () => import('./ReviewRoutes').then((m) => m.ReviewRoutes);

export class ReviewPages {
  static pages: RouteDef[] = [
    // The order's dishes, branch and reviews come from the order page that opens it.
    { name: '/reviewScreen/:id', load: () => routes().then((r) => r.review), guard: (route) => signedIn() && withArguments(route) },
  ];
}
