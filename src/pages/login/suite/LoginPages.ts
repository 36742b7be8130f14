import type { RouteDef } from '../../../kit';
import { LoginScreen } from '../view/LoginScreen';
import { LoginBinding } from '../logic/LoginBinding';
import { VerifyScreen } from '../view/VerifyScreen';

export class LoginPages {
  static pages: RouteDef[] = [
    { name: '/loginWithPhoneScreen', page: LoginScreen, binding: new LoginBinding() },
    { name: '/verifyScreen', page: VerifyScreen },
  ];
}
