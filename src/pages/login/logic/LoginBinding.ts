import { Registry, type Binding } from '../../../kit';
import { LoginController } from './LoginController';

/** For the "/loginWithPhoneScreen" route; the root screen's sign-in page makes its own controller. */
export class LoginBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(LoginController, () => new LoginController());
  }
}
