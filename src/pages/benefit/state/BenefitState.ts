import { SnackMessage } from '../../../component/SnackBar';
import { computed, makeObservable, observable } from 'mobx';

/** Items of the loyalty lists, as the server sends them (read by key). */
export type BenefitHistoryEntry = Record<string, any>;
export type CouponOffer = Record<string, any>;
export type TakenCoupon = Record<string, any>;

export class BenefitState {
  isHistoryLoading = false;
  isTaking = false;
  isOffersLoading = false;
  isTakenLoading = false;
  /** The page shown in the introduction sheet. */
  introPage = 0;
  readonly limit = 20;
  history: BenefitHistoryEntry[] = [];
  /** The next history page to ask for. */
  page = 1;
  hasMore = true;
  myPoints = 0;
  offers: CouponOffer[] = [];
  readonly offersPage = 1;
  takenCoupons: TakenCoupon[] = [];
  /** The snack bar's text while it shows. */
  readonly snack = new SnackMessage();

  /** A history page or a coupon take is running; each clears only its own flag. */
  get isLoading(): boolean {
    return this.isHistoryLoading || this.isTaking;
  }

  constructor() {
    makeObservable(this, {
      isHistoryLoading: observable,
      isTaking: observable,
      isLoading: computed,
      isOffersLoading: observable,
      isTakenLoading: observable,
      introPage: observable,
      history: observable.ref,
      page: observable,
      hasMore: observable,
      myPoints: observable,
      offers: observable.ref,
      takenCoupons: observable.ref,
    });
  }
}
