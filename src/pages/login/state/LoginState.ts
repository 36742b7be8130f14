import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { makeObservable, observable } from 'mobx';

export class LoginState {
  /** The phone field itself (its text is `phoneNumber`). */
  readonly phoneController = createRef<TextInput>();
  phoneNumber = '';
  otpCode = '';
  /** A code request or a code check is under way. */
  isLoading = false;
  /** Seconds left before a new code may be asked for. */
  resendDuration = 0;
  resendActivated = false;
  resendTimer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor() {
    makeObservable(this, {
      phoneNumber: observable,
      otpCode: observable,
      isLoading: observable,
      resendDuration: observable,
      resendActivated: observable,
    });
  }
}
