import { action, makeObservable } from 'mobx';
import { Controller } from '../../../kit';
import { ForgotPasswordState } from '../state/ForgotPasswordState';

/** The e-mail page of a password reset that sends nothing. */
export class ForgotPasswordController extends Controller {
  readonly state = new ForgotPasswordState();

  constructor() {
    super();
    makeObservable(this, { setEmail: action });
  }

  setEmail(value: string): void {
    this.state.email = value;
  }
}
