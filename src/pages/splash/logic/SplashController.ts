/*
 * Waits two seconds, then reads the stored onboarding flag and token and writes the resulting
 * status to the core service. A token wins over the flag; without one, the flag chooses between
 * onboarding and sign-in. Closing the controller earlier cancels the wait, and no status is
 * written.
 */
import { runInAction } from 'mobx';
import { CoreService } from '../../../core/logic/CoreService';
import { CoreStatus } from '../../../core/logic/CoreStatus';
import { Controller, Registry } from '../../../kit';
import { MyStorage } from '../../../utils/MyStorage';

export const SPLASH_DELAY_MS = 2000;

/**
 * Null and arrays are excluded by hand because typeof reports 'object' for both.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decides, once, where a start leads: onboarding, the main tab bar or sign-in. */
export class SplashController extends Controller {
  private timer: ReturnType<typeof setTimeout> | undefined;

  onInit(): void {
    this._navigateToNextScreen();
  }

  onClose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  _navigateToNextScreen(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.decide();
    }, SPLASH_DELAY_MS);
  }

  private decide(): void {
    const core = Registry.find(CoreService);
    // Only a stored boolean false ends onboarding; a missing key still counts as the first time.
    const firstTime = MyStorage.getData('is_onboarding_first_time') !== false;
    const stored = MyStorage.getData('token');
    const token = typeof stored === 'string' ? stored : '';

    if (firstTime && token === '') {
      runInAction(() => (core.status = CoreStatus.onboarding));
      return;
    }
    if (token !== '') {
      // An address written by an older build or by hand may be anything; only a map is an address.
      const address = MyStorage.getData('order_address');
      // One action sets both values, so an observer reacting to the home status already finds the
      // new address.
      runInAction(() => {
        core.orderAddress = isMap(address) ? address : {};
        core.status = CoreStatus.home;
      });
      // Neither call is awaited, and a rejection is swallowed, so a failure in either leaves the
      // home status standing.
      core.initFirebase().catch(() => undefined);
      core.loadMeData().catch(() => undefined);
      return;
    }
    runInAction(() => (core.status = CoreStatus.auth));
  }
}
