import { runInAction } from 'mobx';
import { ActionGuard, Controller, LatestRequest, Router, routePath, Texts } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { appendById } from '../../../utils/appendById';
import { OrderHistoryState } from '../state/OrderHistoryState';
import { OrderHistoryTexts } from '../suite/OrderHistoryTexts';

/** The customer's completed orders; the list empties before each load. */
export class OrderHistoryController extends Controller {
  /** Opening an order: one detail page at a time, held until it has gone. */
  readonly guard = new ActionGuard();
  /** A pull while a load runs: the newest answer fills the list and ends the loading state. */
  private readonly loads = new LatestRequest();

  constructor(readonly state: OrderHistoryState = new OrderHistoryState()) {
    super();
  }

  override onInit(): void {
    Texts.add('order_history', OrderHistoryTexts);
    void this.getOrderHistoryList();
  }

  override onClose(): void {
    this.loads.cancel();
    Texts.remove('order_history');
  }

  async getOrderHistoryList(): Promise<ApiResult | undefined> {
    const request = this.loads.begin();
    runInAction(() => {
      this.state.isLoading = true;
      this.state.orders = [];
    });
    const result = await this.send('v1/app/api/orders/list', {
      method: Method.post,
      body: { filter: { state: 'completed' } },
    });
    if (!result || !request.current) return result;
    runInAction(() => {
      this.state.isLoading = false;
      const docs = result.data?.data?.docs;
      // Cards are keyed by the order's id: an order sent twice shows once.
      if (result.ok && Array.isArray(docs)) this.state.orders = appendById([], docs.filter((doc: unknown) => doc !== null && typeof doc === 'object'));
    });
    return result;
  }

  /** An order card: its detail, by the order's "_id". */
  openOrder(id: string): Promise<void> {
    return this.guard.run(() => Router.toNamed(routePath('/orderDetailScreen', id))).then(() => undefined);
  }
}
