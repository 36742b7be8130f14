/*
 * Holds the base route list, which appRoutes extends in place, starting with the guarded profile
 * screen.
 */
import type { RouteDef } from '../kit';
import { profileRoutes } from '../pages/profile/suite/ProfilePages';
import { signedIn } from '../core/suite/RouteGuards';

export class MyPages {
  static pages: RouteDef[] = [{ name: '/profileScreen', load: () => profileRoutes().then((r) => r.profile), guard: signedIn }];
}
