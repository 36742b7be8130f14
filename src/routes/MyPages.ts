/*
 * Holds the table's starting list: one lazily loaded route behind the sign-in guard, which
 * appRoutes extends.
 */
import type { RouteDef } from '../kit';
import { profileRoutes } from '../pages/profile/suite/ProfilePages';
import { signedIn } from './RouteGuards';

export class MyPages {
  static pages: RouteDef[] = [{ name: '/profileScreen', load: () => profileRoutes().then((r) => r.profile), guard: signedIn }];
}
