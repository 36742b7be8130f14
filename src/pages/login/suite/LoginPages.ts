import type { RouteDef } from '../../../kit';
import { Registry } from '../../../kit';
import { LoginScreen } from '../view/LoginScreen';
import { LoginBinding } from '../logic/LoginBinding';
import { LoginController } from '../logic/LoginController';

export const loginRoutes = () => import('./LoginRoutes').then((m) => m.LoginRoutes);

export class LoginPages {
  static pages: RouteDef[] = [
    // The sign-in page is also a first screen: it comes with the app.
    { name: '/loginWithPhoneScreen', page: LoginScreen, binding: new LoginBinding() },
    // The code page works on the number page's controller: the number and its code request are there.
    { name: '/verifyScreen', load: () => loginRoutes().then((r) => r.verify), guard: () => Registry.isRegistered(LoginController) },
  ];
}
