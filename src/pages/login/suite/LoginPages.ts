import type { RouteDef } from '../../../kit';
import { LoginScreen } from '../view/LoginScreen';
import { LoginBinding } from '../logic/LoginBinding';

export const loginRoutes = () => import('./LoginRoutes').then((m) => m.LoginRoutes);

export class LoginPages {
  static pages: RouteDef[] = [
    // The sign-in page is also a first screen: it comes with the app.
    { name: '/loginWithPhoneScreen', page: LoginScreen, binding: new LoginBinding() },
    { name: '/verifyScreen', load: () => loginRoutes().then((r) => r.verify) },
  ];
}
