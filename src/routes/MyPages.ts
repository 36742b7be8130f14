import type { RouteDef } from '../kit';
import { profileRoutes } from '../pages/profile/suite/ProfilePages';

export class MyPages {
  static pages: RouteDef[] = [{ name: '/profileScreen', load: () => profileRoutes().then((r) => r.profile) }];
}
