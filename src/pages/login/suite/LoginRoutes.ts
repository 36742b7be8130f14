import type { RoutePage } from '../../../kit';
import { EmailVerifyScreen } from '../view/EmailVerifyScreen';
import { ForgotPasswordBinding } from '../logic/ForgotPasswordBinding';
import { ForgotPasswordScreen } from '../view/ForgotPasswordScreen';
import { PhoneVerifyScreen } from '../view/PhoneVerifyScreen';
import { RegisterScreen } from '../view/RegisterScreen';
import { VerifyScreen } from '../view/VerifyScreen';

/** The module's pages after the sign-in page, loaded when one of their routes first opens. */
export const LoginRoutes = {
  verify: { page: VerifyScreen },
  register: { page: RegisterScreen },
  emailVerify: { page: EmailVerifyScreen },
  phoneVerify: { page: PhoneVerifyScreen },
  forgotPassword: { page: ForgotPasswordScreen, binding: new ForgotPasswordBinding() },
} satisfies Record<string, RoutePage>;
