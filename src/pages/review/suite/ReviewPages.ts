import type { RouteDef } from '../../../kit';

const routes = () => import('./ReviewRoutes').then((m) => m.ReviewRoutes);

export class ReviewPages {
  static pages: RouteDef[] = [
    { name: '/reviewScreen/:id', load: () => routes().then((r) => r.review) },
  ];
}
