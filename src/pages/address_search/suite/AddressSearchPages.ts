import type { RouteDef } from '../../../kit';

const routes = () => import('./AddressSearchRoutes').then((m) => m.AddressSearchRoutes);

export class AddressSearchPages {
  static pages: RouteDef[] = [
    { name: '/searchScreen', load: () => routes().then((r) => r.search) },
    { name: '/chooseScreen/:type/:action', load: () => routes().then((r) => r.choose) },
    { name: '/searchMap/:type/:action', load: () => routes().then((r) => r.map) },
    { name: '/addressSearchEntity/:id', load: () => routes().then((r) => r.entity) },
    { name: '/searchHistory', load: () => routes().then((r) => r.history) },
  ];
}
