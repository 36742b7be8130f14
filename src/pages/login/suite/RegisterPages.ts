import type { RouteDef } from '../../../kit';
import { RegisterScreen } from '../view/RegisterScreen';
import { EmailVerifyScreen } from '../view/EmailVerifyScreen';
import { PhoneVerifyScreen } from '../view/PhoneVerifyScreen';

const nowhere = () => false;

export class RegisterPages {
  static pages: RouteDef[] = [
    // Pages of an e-mail registration that has no content: an address of one leads to the root screen.
    { name: '/register', page: RegisterScreen, guard: nowhere },
    { name: '/emailVerifyScreen', page: EmailVerifyScreen, guard: nowhere },
    { name: '/phoneVerifyScreen', page: PhoneVerifyScreen, guard: nowhere },
  ];
}
