import { action, makeObservable, runInAction } from 'mobx';
import { Controller, Registry, Texts, tr } from '../../../kit';
import { copyText } from '../../../platform/clipboard';
import { ApiResult, isJsonObject } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { ProfileController } from '../../profile/logic/ProfileController';
import { BenefitState } from '../state/BenefitState';
import { BenefitTexts } from '../suite/BenefitTexts';
import { wholePoints } from './benefitFormat';

/** The "docs" list of an answer, keeping only the items that are maps. */
function docsOf(data: unknown): Record<string, any>[] {
  const inner = isJsonObject(data) ? data.data : undefined;
  const docs = isJsonObject(inner) ? inner.docs : undefined;
  return Array.isArray(docs) ? docs.filter(isJsonObject) : [];
}

/** The loyalty page: the points, the coupons taken and offered, and the paged history. */
export const SNACK_MS = 1200;

export class BenefitController extends Controller {
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts refreshes: a history page asked for before the latest refresh is dropped when it answers. */
  private generation = 0;

  constructor(readonly state: BenefitState = new BenefitState()) {
    super();
    makeObservable(this, { setIntroPage: action });
  }

  override onInit(): void {
    Texts.add('benefit', BenefitTexts);
    void this.getBenefitList();
    void this.getCouponList();
    void this.getTakenCouponList();
  }

  override onClose(): void {
    if (this.snackTimer !== undefined) clearTimeout(this.snackTimer);
    Texts.remove('benefit');
  }

  setIntroPage(page: number): void {
    this.state.introPage = page;
  }

  /** One history page; while a page or a take is running it sends nothing. */
  async getBenefitList(): Promise<ApiResult> {
    const state = this.state;
    if (state.isLoading) return { ok: false, data: {} };
    runInAction(() => (state.isLoading = true));
    const generation = this.generation;
    const result = await MyClient.sendHttpRequest('v1/app/api/benefits/list', {
      method: Method.post,
      body: { page: state.page, limit: state.limit },
    });
    if (generation !== this.generation) return result;
    if (result.ok) {
      const docs = docsOf(result.data);
      const inner = isJsonObject(result.data) && isJsonObject(result.data.data) ? result.data.data : {};
      runInAction(() => {
        state.isLoading = false;
        state.history = [...state.history, ...docs];
        state.myPoints = wholePoints(inner.benefitPoint);
        state.page += 1;
        if (docs.length < 20) state.hasMore = false;
      });
    } else {
      runInAction(() => (state.isLoading = false));
      AlertUtils.showErrorFlashAlert(result.data);
    }
    return result;
  }

  async getCouponList(): Promise<ApiResult> {
    const state = this.state;
    runInAction(() => (state.isOffersLoading = true));
    const result = await MyClient.sendHttpRequest('v1/app/api/benefit-items/list', {
      method: Method.post,
      body: { page: state.offersPage, limit: state.limit },
    });
    runInAction(() => {
      state.isOffersLoading = false;
      if (result.ok) state.offers = docsOf(result.data);
    });
    if (!result.ok) AlertUtils.showErrorFlashAlert(result.data);
    return result;
  }

  async getTakenCouponList(): Promise<ApiResult> {
    const state = this.state;
    runInAction(() => (state.isTakenLoading = true));
    const result = await MyClient.sendHttpRequest('v1/app/api/benefits/my-items', { method: Method.post });
    runInAction(() => {
      state.isTakenLoading = false;
      if (result.ok) state.takenCoupons = docsOf(result.data);
    });
    if (!result.ok) AlertUtils.showErrorFlashAlert(result.data);
    return result;
  }

  /** Copies a taken coupon's code and says so in the snack bar. */
  async copyCode(code: string): Promise<void> {
    try {
      await copyText(code);
    } catch {
      return;
    }
    if (this.snackTimer !== undefined) clearTimeout(this.snackTimer);
    runInAction(() => (this.state.snack = tr('benefit_copy_coupon')));
    this.snackTimer = setTimeout(() => {
      this.snackTimer = undefined;
      runInAction(() => (this.state.snack = undefined));
    }, SNACK_MS);
  }

  /** Spends points on one coupon of an offer; the caller shows the outcome. */
  async takeCoupon(id: string): Promise<ApiResult> {
    // Without an id the request would go to the list's own path.
    if (id === '') return { ok: false, data: undefined };
    runInAction(() => (this.state.isLoading = true));
    const result = await MyClient.sendHttpRequest(`v1/app/api/benefits/${encodeURIComponent(id)}`, { method: Method.post });
    runInAction(() => (this.state.isLoading = false));
    return result;
  }

  /**
   * Starts every list again from its first page, and the profile tab's summary with them. A history page
   * still on its way is dropped, so it cannot land at the top of the fresh list.
   */
  onRefresh(): Promise<void> {
    const state = this.state;
    this.generation += 1;
    runInAction(() => {
      state.isLoading = false;
      state.history = [];
      state.offers = [];
      state.takenCoupons = [];
      state.page = 1;
      state.hasMore = true;
    });
    void Registry.maybeFind(ProfileController)?.profileBenefit();
    void this.getBenefitList();
    void this.getCouponList();
    void this.getTakenCouponList();
    return Promise.resolve();
  }
}
