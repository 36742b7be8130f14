import { runInAction } from 'mobx';
import { Controller, routePath, Texts } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { MyClient } from '../../../service/MyClient';
import { OrderDetailState } from '../state/OrderDetailState';
import { OrderDetailTexts } from '../suite/OrderDetailTexts';

const TEXTS_ID = 'order_detail';

function isMap(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Loads the order of the route's id (its "_id", or its number when a push message opened the page). */
export class OrderDetailController extends Controller {
  constructor(readonly state: OrderDetailState = new OrderDetailState()) {
    super();
  }

  private started = false;

  override onInit(): void {
    Texts.add(TEXTS_ID, OrderDetailTexts);
  }

  /** The page's first build hands over its route id (the navigation may not be ready yet) and the first load starts. */
  open(routeId: string): void {
    if (this.started) return;
    this.started = true;
    runInAction(() => (this.state.orderId = routeId));
    void this.getOrderDetail();
  }

  override onClose(): void {
    Texts.remove(TEXTS_ID);
  }

  async getOrderDetail(): Promise<ApiResult> {
    runInAction(() => {
      this.state.isLoading = true;
      this.state.loadCount += 1;
    });
    const result = await MyClient.sendHttpRequest(routePath('v1/app/api/orders', this.state.orderId));
    runInAction(() => {
      this.state.isLoading = false;
      if (result.ok && isMap(result.data?.data)) this.state.orderDetail = result.data.data;
    });
    return result;
  }
}
