import type { RouteDef } from '../../../kit';
import { loginRoutes } from './LoginPages';

const nowhere = () => false;

export class RegisterPages {
  static pages: RouteDef[] = [
    // Pages of an e-mail registration that has no content: an address of one leads to the root screen.
    { name: '/register', load: () => loginRoutes().then((r) => r.register), guard: nowhere },
    { name: '/emailVerifyScreen', load: () => loginRoutes().then((r) => r.emailVerify), guard: nowhere },
    { name: '/phoneVerifyScreen', load: () => loginRoutes().then((r) => r.phoneVerify), guard: nowhere },
  ];
}
