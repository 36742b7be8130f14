import type { Binding } from '../../../kit';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {}
}
