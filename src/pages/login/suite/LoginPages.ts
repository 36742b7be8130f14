import type { RouteDef } from '../../../kit';
import { LoginScreen } from '../view/LoginScreen';
import { LoginBinding } from '../logic/LoginBinding';
import { VerifyScreen } from '../view/VerifyScreen';
import { Registry } from '../../../kit';
import { LoginController } from '../logic/LoginController';

export class LoginPages {
  static pages: RouteDef[] = [
    { name: '/loginWithPhoneScreen', page: LoginScreen, binding: new LoginBinding() },
    // The code page works on the number page's controller: the number and its code request are there.
    { name: '/verifyScreen', page: VerifyScreen, guard: () => Registry.isRegistered(LoginController) },
  ];
}
