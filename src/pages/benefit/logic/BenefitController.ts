import { action, makeObservable, runInAction } from 'mobx';
import { ActionGuard, Controller, LatestRequest, Registry, Texts, tr } from '../../../kit';
import { copyText } from '../../../platform/clipboard';
import { ApiResult, isJsonObject } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { AlertUtils } from '../../../utils/AlertUtils';
import { appendById } from '../../../utils/appendById';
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

export class BenefitController extends Controller {
  /** A refresh drops the history page on its way, so it cannot land at the top of the fresh list. */
  private readonly historyPages = new LatestRequest();
  private readonly offerLoads = new LatestRequest();
  private readonly takenLoads = new LatestRequest();
  private readonly taking = new ActionGuard();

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
    for (const loads of [this.historyPages, this.offerLoads, this.takenLoads]) loads.cancel();
    this.state.snack.clear();
    Texts.remove('benefit');
  }

  setIntroPage(page: number): void {
    this.state.introPage = page;
  }

  /** One history page; while a page or a take is running it sends nothing. */
  async getBenefitList(): Promise<ApiResult | undefined> {
    if (this.state.isLoading) return { ok: false, data: {} };
    return this.loadHistoryPage();
  }

  private async loadHistoryPage(): Promise<ApiResult | undefined> {
    const state = this.state;
    const request = this.historyPages.begin();
    runInAction(() => (state.isHistoryLoading = true));
    const result = await this.send('v1/app/api/benefits/list', {
      method: Method.post,
      body: { page: state.page, limit: state.limit },
    });
    if (!result || !request.current) return result;
    if (result.ok) {
      const docs = docsOf(result.data);
      const inner = isJsonObject(result.data) && isJsonObject(result.data.data) ? result.data.data : {};
      runInAction(() => {
        state.isHistoryLoading = false;
        state.history = appendById(state.history, docs);
        state.myPoints = wholePoints(inner.benefitPoint);
        state.page += 1;
        if (docs.length < 20) state.hasMore = false;
      });
    } else {
      runInAction(() => (state.isHistoryLoading = false));
      AlertUtils.showErrorFlashAlert(result.data);
    }
    return result;
  }

  async getCouponList(): Promise<ApiResult | undefined> {
    const state = this.state;
    const request = this.offerLoads.begin();
    runInAction(() => (state.isOffersLoading = true));
    const result = await this.send('v1/app/api/benefit-items/list', {
      method: Method.post,
      body: { page: state.offersPage, limit: state.limit },
    });
    if (!result || !request.current) return result;
    runInAction(() => {
      state.isOffersLoading = false;
      if (result.ok) state.offers = docsOf(result.data);
    });
    if (!result.ok) AlertUtils.showErrorFlashAlert(result.data);
    return result;
  }

  async getTakenCouponList(): Promise<ApiResult | undefined> {
    const state = this.state;
    const request = this.takenLoads.begin();
    runInAction(() => (state.isTakenLoading = true));
    const result = await this.send('v1/app/api/benefits/my-items', { method: Method.post });
    if (!result || !request.current) return result;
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
    this.state.snack.show(tr('benefit_copy_coupon'));
  }

  /**
   * Spends points on one coupon of an offer; the caller shows the outcome. One take at a time: a second
   * one meanwhile sends nothing and gives undefined, as does a take whose page went before the answer.
   */
  async takeCoupon(id: string): Promise<ApiResult | undefined> {
    // Without an id the request would go to the list's own path.
    if (id === '') return { ok: false, data: undefined };
    return this.taking.run(async () => {
      runInAction(() => (this.state.isTaking = true));
      const result = await this.send(`v1/app/api/benefits/${encodeURIComponent(id)}`, { method: Method.post });
      runInAction(() => (this.state.isTaking = false));
      return result;
    });
  }

  /**
   * Starts every list again from its first page, and the profile tab's summary with them. A history page
   * still on its way is dropped, so it cannot land at the top of the fresh list.
   */
  onRefresh(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const state = this.state;
    this.historyPages.cancel();
    runInAction(() => {
      state.isHistoryLoading = false;
      state.history = [];
      state.offers = [];
      state.takenCoupons = [];
      state.page = 1;
      state.hasMore = true;
    });
    void Registry.maybeFind(ProfileController)?.profileBenefit();
    // The fresh list starts even while a take runs; that take ends only its own loading state.
    void this.loadHistoryPage();
    void this.getCouponList();
    void this.getTakenCouponList();
    return Promise.resolve();
  }
}
