import type { RouteDef } from '../../../kit';

const routes = () => import('./MenuDetailRoutes').then((m) => m.MenuDetailRoutes);

export class MenuDetailPages {
  static pages: RouteDef[] = [
    { name: '/dynamicMenuDetail/:id', load: () => routes().then((r) => r.dynamicMenu) },
    { name: '/menuDetailScreen/:id', load: () => routes().then((r) => r.menu) },
  ];
}
