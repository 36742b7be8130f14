/*
 * Holds the typed e-mail and keeps two text groups loaded from onInit to onClose. The names
 * removed on closing must match those added, or a group would stay behind. Typing changes the
 * state through a MobX action.
 */
import { action, makeObservable } from 'mobx';
import { Controller, Texts } from '../../../kit';
import { ForgotPasswordState } from '../state/ForgotPasswordState';
import { ForgotPasswordTexts, LoginTexts } from '../suite/LoginTexts';

/** The e-mail page of a password reset that sends nothing. */
export class ForgotPasswordController extends Controller {
  readonly state = new ForgotPasswordState();

  constructor() {
    super();
    makeObservable(this, { setEmail: action });
  }

  override onInit(): void {
    Texts.add('login', LoginTexts);
    Texts.add('forgot_password', ForgotPasswordTexts);
  }

  override onClose(): void {
    Texts.remove('forgot_password');
    Texts.remove('login');
  }

  setEmail(value: string): void {
    this.state.email = value;
  }
}
