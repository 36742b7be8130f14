import type { RouteDef } from '../../../kit';
import { RegisterScreen } from '../view/RegisterScreen';
import { EmailVerifyScreen } from '../view/EmailVerifyScreen';
import { PhoneVerifyScreen } from '../view/PhoneVerifyScreen';

export class RegisterPages {
  static pages: RouteDef[] = [
    { name: '/register', page: RegisterScreen },
    { name: '/emailVerifyScreen', page: EmailVerifyScreen },
    { name: '/phoneVerifyScreen', page: PhoneVerifyScreen },
  ];
}
