import type { RouteDef } from '../../../kit';
import { loginRoutes } from './LoginPages';

export class RegisterPages {
  static pages: RouteDef[] = [
    // Pages of an e-mail registration that has no content; nothing opens them.
    { name: '/register', load: () => loginRoutes().then((r) => r.register) },
    { name: '/emailVerifyScreen', load: () => loginRoutes().then((r) => r.emailVerify) },
    { name: '/phoneVerifyScreen', load: () => loginRoutes().then((r) => r.phoneVerify) },
  ];
}
