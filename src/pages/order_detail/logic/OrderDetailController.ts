import React from 'react';
import { runInAction } from 'mobx';
import { Controller, Registry, Router, routePath, Texts, tr } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { shownText } from '../../../utils/shownText';
import { Dialogs } from '../../../component/dialog/Dialogs';
import { MyLoading } from '../../loading/view/MyLoading';
import { OrderListController } from '../../order_list/logic/OrderListController';
import { PaymentComponentController } from '../../payment_component';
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

  private started = false;
  private closed = false;
  /** The page's route: what this page registers later goes away with it. */
  private routeKey: string | undefined;

  override onInit(): void {
    Texts.add(TEXTS_ID, OrderDetailTexts);
  }

  /** The page's first build hands over its route id (the navigation may not be ready yet) and the first load starts. */
  open(routeId: string, routeKey?: string): void {
    if (this.started) return;
    this.started = true;
    this.routeKey = routeKey;
    this.setOrderId(routeId);
    void this.getOrderDetail();
  }

  override onClose(): void {
    this.closed = true;
    Texts.remove(TEXTS_ID);
  }

  override onResume(): void {
    if (Object.keys(this.state.orderDetail).length === 0 || this.state.status !== OrderStatus.pending) return;
    void this.checkOnReturn();
  }

  setOrderId(value: string): void {
    runInAction(() => (this.state.orderId = value));
  }

  setIsLoading(value: boolean): void {
    runInAction(() => (this.state.isLoading = value));
  }

  /** The loaded order's "_id"; every request after the first load uses it. */
  get loadedId(): string {
    return shownText(this.state.orderDetail._id);
  }

  async getOrderDetail(): Promise<ApiResult> {
    runInAction(() => {
      this.state.isLoading = true;
      this.state.loadCount += 1;
    });
    const result = await MyClient.sendHttpRequest(routePath('v1/app/api/orders', this.state.orderId));
    this.setIsLoading(false);
    const data: unknown = isMap(result.data) ? result.data.data : undefined;
    if (result.ok && isMap(data) && !this.closed) {
      if (data.state === 'pending') {
        // Registering again keeps the component that is there, with its invoices and chosen method.
        Registry.put(PaymentComponentController, new PaymentComponentController(() => this.state.orderDetail), {
          owner: this.routeKey,
        });
      }
      runInAction(() => (this.state.orderDetail = data));
      this.setOrderState(data.state);
      this.setOrderProgress();
    }
    return result;
  }

  setOrderState(value: unknown): void {
    const status = statusFromState(value);
    if (status !== undefined) runInAction(() => (this.state.status = status));
  }

  setOrderProgress(): void {
    const progress = progressOf(this.state.status);
    runInAction(() => Object.assign(this.state, progress));
  }

  async cancelOrder(): Promise<ApiResult> {
    this.setIsLoading(true);
    const result = await MyClient.sendHttpRequest(`${routePath('v1/app/api/orders', this.loadedId)}/cancel`, { method: Method.post });
    this.setIsLoading(false);
    if (result.ok) void Registry.maybeFind(OrderListController)?.getOrderList();
    return result;
  }

  /** Asks, then cancels; on success every page above the root closes before the banner shows. */
  runCancelFlow(): Promise<void> {
    return AlertUtils.showAlertDialog(
      tr('order_detail_cancel_description'),
      (dialog) => {
        dialog.close();
        void this.cancelOrder().then((result) => {
          if (!result.ok) {
            AlertUtils.showErrorFlashAlert(result.data);
            return;
          }
          const message: unknown = isMap(result.data) ? result.data.message ?? (isMap(result.data.data) ? result.data.data.message : undefined) : undefined;
          const success = tr('order_detail_success');
          const fallback = tr('order_detail_cancel_success');
          Router.until('/coreScreen');
          AlertUtils.showFlashAlert(typeof message === 'string' && message !== '' ? message : fallback, success);
        });
      },
      tr('order_detail_yes'),
      tr('order_detail_warning'),
      { negativeText: tr('order_detail_no'), onNegativeClicked: () => undefined },
    );
  }

  async _checkOrderState(): Promise<ApiResult> {
    return MyClient.sendHttpRequest(`${routePath('v1/app/api/orders', this.loadedId)}/state`);
  }

  /** The customer may have paid in a bank app: ask once, behind the loading card. */
  async checkOnReturn(): Promise<void> {
    const dialog = Dialogs.open(() => React.createElement(MyLoading), { dismissOnTapOutside: false, dismissOnBack: false });
    let result: ApiResult;
    try {
      await wait(CHECK_DELAY_MS);
      result = await this._checkOrderState();
    } finally {
      dialog.close();
    }
    const data: unknown = isMap(result.data) ? result.data.data : undefined;
    if (!result.ok || !isMap(data) || data.isPaid !== true) return;
    AlertUtils.showFlashAlert(tr('payment_success'), tr('success'), { sec: 5 });
    void this.getOrderDetail();
    void Registry.maybeFind(OrderListController)?.getOrderList();
  }
}
