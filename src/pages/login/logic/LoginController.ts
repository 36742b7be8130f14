import { action, makeObservable, runInAction } from 'mobx';
import { CoreService } from '../../../core/logic/CoreService';
import { CoreStatus } from '../../../core/logic/CoreStatus';
import { Controller, Registry, Router, Texts, tr } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { AlertUtils } from '../../../utils/AlertUtils';
import { MyStorage, type SessionWriter } from '../../../utils/MyStorage';
import { LoginState } from '../state/LoginState';
import { LoginTexts } from '../suite/LoginTexts';
import { CodeRequestDate } from './CodeRequestDate';

/** Seconds a requested code stays valid before the same number may ask again. */
export const CODE_WINDOW_S = 120;

/**
 * The national number in what the phone field was given: only its digits, without the country code that
 * autofill and pasted numbers come with ("+976 9911 2233", "00976...").
 */
export function nationalNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  return /^(?:00)?976(\d{8})$/.exec(digits)?.[1] ?? digits;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

async function store(writer: SessionWriter, key: string, value: unknown): Promise<void> {
  try {
    await writer.saveData(key, value);
  } catch {
    // Kept in memory for this run; the device may take it on a later write.
  }
}

/** Sign-in by phone number and a one-time code. */
export class LoginController extends Controller {
  private checking = false;
  /** When resend may be offered: the countdown is read from it, so paused timers miss no time. */
  private resendDeadline: number | undefined;

  constructor(readonly state: LoginState = new LoginState()) {
    super();
    makeObservable(this, { setPhoneNumber: action, setOtpCode: action });
  }

  onInit(): void {
    Texts.add('login', LoginTexts);
  }

  onClose(): void {
    this.stopResendTimer();
    Texts.remove('login');
  }

  /** Only digits reach the number. */
  setPhoneNumber(value: string): void {
    this.state.phoneNumber = nationalNumber(value);
  }

  setOtpCode(value: string): void {
    this.state.otpCode = value;
  }

  /**
   * Asks the server to send a code to the number. Within the code window of the last request for the same
   * number nothing is sent and the data is {"prevActive": true}. A date that is missing, unreadable or
   * in the future does not hold a window open. undefined: the page has gone, and nothing is stored.
   */
  async login(): Promise<ApiResult | undefined> {
    const state = this.state;
    const phoneNumber = state.phoneNumber;
    if (MyStorage.getData('codeRequestPhoneNumber') === phoneNumber) {
      const requested = CodeRequestDate.read(MyStorage.getData('codeRequestDate'));
      const elapsed = requested === undefined ? -1 : Math.floor((Date.now() - requested) / 1000);
      if (requested !== undefined && elapsed >= 0 && elapsed < CODE_WINDOW_S) {
        this.countDownTo(requested + CODE_WINDOW_S * 1000);
        runInAction(() => (state.resendActivated = false));
        return { ok: true, data: { prevActive: true } };
      }
    }
    this.countDownTo(Date.now() + CODE_WINDOW_S * 1000);
    if (state.isLoading) return { ok: false, data: undefined };

    runInAction(() => (state.isLoading = true));
    // An answer that comes after a sign-out stores nothing.
    const writer = MyStorage.sessionWriter();
    let result: ApiResult | undefined;
    try {
      result = await this.send('v1/app/login', { method: Method.post, body: { phoneNumber } });
    } finally {
      runInAction(() => (state.isLoading = false));
    }
    if (!result?.ok) return result;
    const verificationToken = text(result.data?.data?.verificationToken);
    // Without a token the code could not be checked: report it as the failure it is.
    if (verificationToken === undefined) return { ok: false, data: result.data };
    const requested = new Date();
    this.countDownTo(requested.getTime() + CODE_WINDOW_S * 1000);
    await Promise.all([
      store(writer, 'verification_token', `Bearer ${verificationToken}`),
      store(writer, 'codeRequestDate', CodeRequestDate.write(requested)),
      store(writer, 'codeRequestPhoneNumber', phoneNumber),
    ]);
    return result;
  }

  /**
   * Checks the typed code. Gives null, sending nothing, while a check is under way, and when the page has gone
   * before the answer (nobody is signed in then); on success the tokens are stored and the root screen shows
   * the permission pages.
   */
  async checkOTP(): Promise<ApiResult | null> {
    if (this.checking) return null;
    this.checking = true;
    const state = this.state;
    try {
      runInAction(() => (state.isLoading = true));
      const writer = MyStorage.sessionWriter();
      let result: ApiResult | undefined;
      try {
        result = await this.send('v1/app/verify-code', {
          method: Method.post,
          body: { phoneNumber: state.phoneNumber, code: state.otpCode },
          headers: { Authorization: text(MyStorage.getData('verification_token')) ?? '' },
        });
      } finally {
        runInAction(() => (state.isLoading = false));
      }
      if (!result) return null;
      if (!result.ok) return result;
      // Signed out meanwhile: this sign-in's answer must not sign the customer in again.
      if (writer.ended) return { ok: false, data: undefined };
      const token = text(result.data?.data?.token);
      if (token === undefined) return { ok: false, data: result.data };
      const refreshToken: unknown = result.data?.data?.refreshToken;
      await Promise.all([
        store(writer, 'token', `Bearer ${token}`),
        store(
          writer,
          'refreshToken',
          typeof refreshToken === 'string' || typeof refreshToken === 'number' ? String(refreshToken) : null,
        ),
      ]);
      const core = Registry.find(CoreService);
      runInAction(() => (core.status = CoreStatus.permission));
      Router.until('/coreScreen');
      core.loadMeData().catch(() => undefined);
      return result;
    } finally {
      this.checking = false;
    }
  }

  /**
   * (Re)starts the countdown: each tick reads the seconds left from the deadline, since timers stand still
   * while the app is in the background (the SMS consent prompt sends it there too); resend is enabled one
   * second after the countdown shows zero.
   */
  startResendTimer(): void {
    const state = this.state;
    runInAction(() => (state.resendActivated = false));
    this.stopResendTimer();
    this.resendDeadline ??= Date.now() + state.resendDuration * 1000;
    state.resendTimer = setInterval(() => this.tickResend(), 1000);
  }

  /** Back in the foreground: the countdown catches up at once rather than at its next tick. */
  onResume(): void {
    if (this.state.resendTimer !== undefined) this.tickResend();
  }

  private countDownTo(deadline: number): void {
    this.resendDeadline = deadline;
    runInAction(() => (this.state.resendDuration = Math.max(0, Math.ceil((deadline - Date.now()) / 1000))));
  }

  private tickResend(): void {
    const deadline = this.resendDeadline ?? Date.now();
    const left = Math.ceil((deadline - Date.now()) / 1000);
    runInAction(() => {
      this.state.resendDuration = Math.max(0, left);
      if (left < 0) {
        this.state.resendActivated = true;
        this.stopResendTimer();
      }
    });
  }

  /** The number page's button. */
  async requestCode(): Promise<void> {
    if (this.state.isLoading) return;
    const result = await this.login();
    if (!result || this.isClosed) return;
    if (!result.ok) {
      AlertUtils.showErrorFlashAlert(result.data);
      return;
    }
    void Router.toNamed('/verifyScreen');
    if (result.data?.prevActive === true) AlertUtils.showWarningFlashAlert(tr('login_code_not_expired'), tr('Sorry'));
  }

  /** The code page's resend button; a banner tells that a code was sent only when one really was. */
  async resendCode(): Promise<void> {
    if (!this.state.resendActivated) return;
    this.startResendTimer();
    const result = await this.login();
    if (!result || this.isClosed) return;
    if (!result.ok) {
      AlertUtils.showErrorFlashAlert(result.data);
      return;
    }
    if (result.data?.prevActive === true) {
      AlertUtils.showWarningFlashAlert(tr('login_code_not_expired'), tr('Sorry'));
      return;
    }
    AlertUtils.showFlashAlert(tr('login_otp_resend'), tr('login_success'));
    runInAction(() => (this.state.resendActivated = false));
  }

  /** The sixth digit and the continue button. */
  async submitCode(): Promise<void> {
    const result = await this.checkOTP();
    if (result && !result.ok && !this.isClosed) AlertUtils.showErrorFlashAlert(result.data);
  }

  private stopResendTimer(): void {
    if (this.state.resendTimer !== undefined) clearInterval(this.state.resendTimer);
    this.state.resendTimer = undefined;
  }
}
