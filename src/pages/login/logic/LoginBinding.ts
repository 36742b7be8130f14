import type { Binding } from '../../../kit';

export class LoginBinding implements Binding {
  dependencies(): void {}
}
