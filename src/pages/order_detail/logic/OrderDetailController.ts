import { runInAction } from 'mobx';
import { ActionGuard, closeController, Controller, LatestRequest, Registry, Router, routePath, Texts, tr } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { MyClient } from '../../../service/MyClient';
import { copyText } from '../../../platform/clipboard';
import { setOrderPage } from '../../../core/logic/OrderNews';
import { AlertUtils } from '../../../utils/AlertUtils';
import { shownText } from '../../../kit/shownText';
import { openLoadingCard } from '../../loading/view/MyLoading';
import { OrderListController } from '../../order_list/logic/OrderListController';
import { startPaymentComponent, type PaymentComponentController } from '../../payment_component';
import { OrderDetailState } from '../state/OrderDetailState';
import { OrderStatus, progressOf, statusFromState } from '../state/OrderRecords';
import { OrderDetailTexts } from '../suite/OrderDetailTexts';

const TEXTS_ID = 'order_detail';
const CHECK_DELAY_MS = 2000;

function isMap(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Follows one order: loads it by the route's id (its "_id", or its number when a push message opened the page). */
export class OrderDetailController extends Controller {
  constructor(readonly state: OrderDetailState = new OrderDetailState()) {
    super();
  }

  /** One cancel, review or retry at a time. */
  readonly guard = new ActionGuard();
  /** The page's own payment component, made when a pending order first loads. */
  payment: PaymentComponentController | undefined;
  private started = false;
  /** Loads overlap (a push, a payment check, the page's own): the newest answer shows and ends the loading state. */
  private readonly loads = new LatestRequest();
  /** The order whose payment has been confirmed on this page: two returns in a row confirm it once. */
  private confirmedPaid: string | undefined;

  override onInit(): void {
    Texts.add(TEXTS_ID, OrderDetailTexts);
  }

  /** The page's first build hands over its route id (the navigation may not be ready yet) and the first load starts. */
  open(routeId: string): void {
    if (this.started) return;
    this.started = true;
    this.setOrderId(routeId);
    void this.getOrderDetail();
  }

  override onClose(): void {
    this.loads.cancel();
    this.state.snack.clear();
    if (this.payment) closeController(this.payment);
    this.payment = undefined;
    Texts.remove(TEXTS_ID);
  }

  override onResume(): void {
    if (!this.hasOrder || this.state.status !== OrderStatus.pending) return;
    void this.checkOnReturn();
  }

  setOrderId(value: string): void {
    runInAction(() => (this.state.orderId = value));
  }

  setIsLoading(value: boolean): void {
    runInAction(() => (this.state.isLoading = value));
  }

  get hasOrder(): boolean {
    return Object.keys(this.state.orderDetail).length > 0;
  }

  /** Whether the page is about the order with this number: opened by it, or showing an order that carries it. */
  follows(orderNumber: string): boolean {
    return orderNumber === this.state.orderId || orderNumber === shownText(this.state.orderDetail.orderNumber);
  }

  /** The loaded order's "_id"; every request after the first load uses it. */
  get loadedId(): string {
    return shownText(this.state.orderDetail._id);
  }

  /** Gives undefined when the page went before the answer: cancelled, so a waiter shows nothing of this page. */
  async getOrderDetail(): Promise<ApiResult | undefined> {
    if (this.isClosed) return undefined;
    const load = this.loads.begin();
    runInAction(() => {
      this.state.isLoading = true;
      this.state.loadCount += 1;
    });
    const result = await this.send(routePath('v1/app/api/orders', this.state.orderId));
    if (result === undefined || !load.current) return result;
    this.setIsLoading(false);
    const data: unknown = isMap(result.data) ? result.data.data : undefined;
    if (result.ok && isMap(data)) {
      // A reload keeps the component it made, with its invoices and chosen method.
      if (data.state === 'pending') {
        this.payment ??= startPaymentComponent({
          routeKey: this.routeKey,
          order: () => this.state.orderDetail,
          onCovered: () => this.onCovered(),
          // Settled all the same, the order loads as paid and offers no second payment.
          afterFailedCover: () => void this.getOrderDetail(),
        });
      }
      runInAction(() => {
        this.state.orderDetail = data;
        this.state.loadFailed = false;
      });
      this.setOrderState(data.state);
      this.setOrderProgress();
    } else if (!this.hasOrder) {
      runInAction(() => (this.state.loadFailed = true));
    }
    return result;
  }

  /** The error page's retry. */
  retry(): Promise<void> {
    return this.guard.run(() => this.getOrderDetail()).then(() => undefined);
  }

  setOrderState(value: unknown): void {
    const status = statusFromState(value);
    if (status !== undefined) runInAction(() => (this.state.status = status));
  }

  setOrderProgress(): void {
    const progress = progressOf(this.state.status);
    runInAction(() => Object.assign(this.state, progress));
  }

  /**
   * Not cancelled with the page: its outcome shows, and the order list follows, after the customer has left.
   * A failure reloads the order and the list as well: a lost answer may follow a cancellation the server made.
   */
  async cancelOrder(): Promise<ApiResult> {
    this.setIsLoading(true);
    const result = await MyClient.sendHttpRequest(`${routePath('v1/app/api/orders', this.loadedId)}/cancel`, { method: Method.post });
    this.setIsLoading(false);
    // The loading card stays while the order reloads, so the page offers no second cancel before it shows.
    if (!result.ok) void this.getOrderDetail();
    void Registry.maybeFind(OrderListController)?.getOrderList();
    return result;
  }

  /** Asks, then cancels once; on success every page above the root closes before the banner shows. */
  runCancelFlow(): Promise<void> {
    return this.guard
      .run(async () => {
        let cancelling: Promise<void> | undefined;
        await AlertUtils.showAlertDialog(
          tr('order_detail_cancel_description'),
          (dialog) => {
            dialog.close();
            cancelling ??= this.cancelAndLeave();
          },
          tr('order_detail_yes'),
          tr('order_detail_warning'),
          { negativeText: tr('order_detail_no'), onNegativeClicked: () => undefined, owner: this.routeKey },
        );
        await cancelling;
      })
      .then(() => undefined);
  }

  private async cancelAndLeave(): Promise<void> {
    const success = tr('order_detail_success');
    const fallback = tr('order_detail_cancel_success');
    const result = await this.cancelOrder();
    if (!result.ok) {
      AlertUtils.showErrorFlashAlert(result.data);
      return;
    }
    const body: unknown = result.data;
    const message = isMap(body) && isMap(body.data) ? shownText(body.data.message) : '';
    // Left meanwhile (back while the loading card showed): the pages open now are not this one's to close.
    if (!this.isClosed) Router.until('/coreScreen');
    AlertUtils.showFlashAlert(message !== '' ? message : fallback, success);
  }

  /** The review page; the order is loaded again when it goes, so a reviewed order offers no second review. */
  openReview(): Promise<void> {
    return this.guard
      .run(async () => {
        const order = this.state.orderDetail;
        await Router.toNamed(routePath('/reviewScreen', this.loadedId || this.state.orderId), {
          arguments: { items: order.items, branch: order.branch, reviews: order.reviews },
        });
        if (!this.isClosed) await this.getOrderDetail();
      })
      .then(() => undefined);
  }

  /** Copies a text and confirms it in the snack bar. */
  async copyData(text: string): Promise<void> {
    await copyText(text).catch(() => undefined);
    if (this.isClosed) return;
    this.state.snack.show(tr('order_detail_copy_lottery'));
  }

  async _checkOrderState(): Promise<ApiResult | undefined> {
    return this.send(`${routePath('v1/app/api/orders', this.loadedId)}/state`);
  }

  /** The customer may have paid in a bank app: ask once, behind the loading card. */
  async checkOnReturn(): Promise<void> {
    const dialog = openLoadingCard(this.routeKey, { clearBarrier: true });
    let result: ApiResult | undefined;
    try {
      await wait(CHECK_DELAY_MS);
      result = await this._checkOrderState();
    } finally {
      dialog.close();
    }
    if (!result) return;
    const data: unknown = isMap(result.data) ? result.data.data : undefined;
    if (!result.ok || !isMap(data) || data.isPaid !== true) return;
    this.paid(5);
  }

  /** The gift card covered the whole order: it is paid now. */
  private onCovered(): void {
    if (!this.isClosed) this.paid(4);
  }

  private paid(seconds: number): void {
    const id = this.loadedId;
    if (this.confirmedPaid === id) return;
    this.confirmedPaid = id;
    AlertUtils.showFlashAlert(tr('payment_success'), tr('success'), { sec: seconds });
    void this.getOrderDetail();
    void Registry.maybeFind(OrderListController)?.getOrderList();
  }
}

// Core's push messages reach the open detail.
setOrderPage('detail', () => {
  const detail = Registry.maybeFind(OrderDetailController);
  return detail && { routeKey: detail.routeKey, follows: (number) => detail.follows(number), reload: () => detail.getOrderDetail() };
});
