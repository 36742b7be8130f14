import type { RouteDef } from '../../../kit';

const routes = () => import('./OrderRoutes').then((m) => m.OrderRoutes);

export class OrderPages {
  static pages: RouteDef[] = [
    { name: '/activeOrderScreen/:id', load: () => routes().then((r) => r.order) },
  ];
}
