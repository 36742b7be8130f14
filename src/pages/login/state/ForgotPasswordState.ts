/*
 * Keeps the e-mail text as a MobX observable, so observer components that read it re-render.
 */
import { makeObservable, observable } from 'mobx';

export class ForgotPasswordState {
  email = '';

  constructor() {
    makeObservable(this, { email: observable });
  }
}
