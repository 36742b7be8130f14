import type { RouteDef } from '../../../kit';
import { ForgotPasswordScreen } from '../view/ForgotPasswordScreen';
import { ForgotPasswordBinding } from '../logic/ForgotPasswordBinding';

export class ForgotPasswordPages {
  static pages: RouteDef[] = [
    { name: '/forgotPassword', page: ForgotPasswordScreen, binding: new ForgotPasswordBinding() },
  ];
}
