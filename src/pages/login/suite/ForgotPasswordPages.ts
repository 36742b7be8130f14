/*
 * Declares the password-reset route; its page is loaded through the login module's shared loader.
 */
import type { RouteDef } from '../../../kit';
import { loginRoutes } from './LoginPages';

export class ForgotPasswordPages {
  static pages: RouteDef[] = [{ name: '/forgotPassword', load: () => loginRoutes().then((r) => r.forgotPassword) }];
}
