/*
 * Declares the loyalty route for signed-in users and imports its screen and binding only on load.
 */
import type { RouteDef } from '../../../kit';
import { signedIn } from '../../../core/suite/RouteGuards';

const routes = () => import('./BenefitRoutes').then((m) => m.BenefitRoutes);

export class BenefitPages {
  static pages: RouteDef[] = [
    { name: '/benefitScreen', load: () => routes().then((r) => r.benefit), guard: signedIn },
  ];
}
