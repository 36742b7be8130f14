import type { RouteDef } from '../../../kit';
import { paramIn, signedIn } from '../../../core/suite/RouteGuards';

const routes = () => import('./AddressSearchRoutes').then((m) => m.AddressSearchRoutes);

export class AddressSearchPages {
  static pages: RouteDef[] = [
    { name: '/searchScreen', load: () => routes().then((r) => r.search), guard: signedIn },
    {
      name: '/chooseScreen/:type/:action',
      load: () => routes().then((r) => r.choose),
      guard: (route) => signedIn() && paramIn('type', ['home', 'work', 'address'])(route) && paramIn('action', ['save', 'update', 'select'])(route),
    },
    { name: '/searchMap/:type/:action', load: () => routes().then((r) => r.map), guard: signedIn },
    { name: '/addressSearchEntity/:id', load: () => routes().then((r) => r.entity), guard: signedIn },
    { name: '/searchHistory', load: () => routes().then((r) => r.history), guard: signedIn },
  ];
}
