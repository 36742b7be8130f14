import type { RouteDef } from '../kit';
import { ProfileScreen } from '../pages/profile/view/ProfileScreen';
import { ProfileBinding } from '../pages/profile/logic/ProfileBinding';
import { signedIn } from './RouteGuards';

export class MyPages {
  static pages: RouteDef[] = [
    { name: '/profileScreen', page: ProfileScreen, binding: new ProfileBinding(), guard: signedIn },
  ];
}
