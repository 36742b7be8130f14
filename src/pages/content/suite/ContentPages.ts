/*
 * Declares the content route behind the signedIn guard, importing its screen and binding only on
 * load.
 */
import type { RouteDef } from '../../../kit';
import { signedIn } from '../../../core/suite/RouteGuards';

const routes = () => import('./ContentRoutes').then((m) => m.ContentRoutes);

export class ContentPages {
  static pages: RouteDef[] = [
    { name: '/contentScreen/:id', load: () => routes().then((r) => r.content), guard: signedIn },
  ];
}
