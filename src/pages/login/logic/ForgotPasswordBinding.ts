/*
 * Registers a factory for ForgotPasswordController, so the binding itself constructs nothing and
 * keeps no instance.
 */
import { Registry, type Binding } from '../../../kit';
import { ForgotPasswordController } from './ForgotPasswordController';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
