import { runInAction } from 'mobx';
import { Controller } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { MyClient } from '../../../service/MyClient';
import { OrderListState } from '../state/OrderListState';

/** Loads the customer's orders; the old list stays while a reload runs and when it fails. */
export class OrderListController extends Controller {
  constructor(readonly state: OrderListState = new OrderListState()) {
    super();
  }

  override onInit(): void {
    void this.getOrderList();
  }

  async getOrderList(): Promise<ApiResult> {
    runInAction(() => {
      this.state.isLoading = true;
      this.state.loadCount += 1;
    });
    const result = await MyClient.sendHttpRequest('v1/app/api/orders/list', { method: Method.post });
    runInAction(() => {
      this.state.isLoading = false;
      const docs = result.data?.data?.docs;
      if (result.ok && Array.isArray(docs)) this.state.orders = docs;
    });
    return result;
  }
}
