import type { RouteDef } from '../kit';
import { ProfileScreen } from '../pages/profile/view/ProfileScreen';
import { ProfileBinding } from '../pages/profile/logic/ProfileBinding';

export class MyPages {
  static pages: RouteDef[] = [
    { name: '/profileScreen', page: ProfileScreen, binding: new ProfileBinding() },
  ];
}
