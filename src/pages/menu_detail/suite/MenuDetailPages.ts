/*
 * Maps two menu addresses, each carrying the menu's id, to pages behind the signedIn guard, whose
 * shared module is imported on first use.
 */
import type { RouteDef } from '../../../kit';
import { signedIn } from '../../../core/suite/RouteGuards';

const routes = () => import('./MenuDetailRoutes').then((m) => m.MenuDetailRoutes);

export class MenuDetailPages {
  static pages: RouteDef[] = [
    { name: '/dynamicMenuDetail/:id', load: () => routes().then((r) => r.dynamicMenu), guard: signedIn },
    { name: '/menuDetailScreen/:id', load: () => routes().then((r) => r.menu), guard: signedIn },
  ];
}
