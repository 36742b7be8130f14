import { runInAction } from 'mobx';
import { ActionGuard, Controller, LatestRequest, Router, routePath, Registry, Texts } from '../../../kit';
import { CartController } from '../../cart/logic/CartController';
import { setOrderPage } from '../../../core/logic/OrderNews';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { appendById } from '../../../utils/appendById';
import { OrderListState } from '../state/OrderListState';
import { OrderListTexts } from '../suite/OrderListTexts';

/** Loads the customer's orders; the old list stays while a reload runs and when it fails. */
export class OrderListController extends Controller {
  /** Opening an order: one detail page at a time, held until it has gone. */
  readonly guard = new ActionGuard();
  /** Reloads overlap (a pull, push messages, payment checks): the newest answer fills the list and the badge. */
  private readonly loads = new LatestRequest();

  constructor(readonly state: OrderListState = new OrderListState()) {
    super();
  }

  override onInit(): void {
    Texts.add('order_list', OrderListTexts);
    void this.getOrderList();
  }

  override onClose(): void {
    this.loads.cancel();
    Texts.remove('order_list');
  }

  async getOrderList(): Promise<ApiResult | undefined> {
    const request = this.loads.begin();
    runInAction(() => {
      this.state.isLoading = true;
      this.state.loadCount += 1;
    });
    const result = await this.send('v1/app/api/orders/list', { method: Method.post });
    if (!result || !request.current) return result;
    runInAction(() => {
      this.state.isLoading = false;
      const docs = result.data?.data?.docs;
      if (result.ok && Array.isArray(docs)) {
        // Cards are keyed by the order's id: an order sent twice shows once.
        this.state.orders = appendById([], docs.filter((doc: unknown) => doc !== null && typeof doc === 'object'));
        // The Orders badge of the cart tab counts every listed order.
        const cart = Registry.maybeFind(CartController);
        if (cart) cart.state.orderCount = this.state.orders.length;
      }
    });
    return result;
  }

  /** An order card: its detail, by the order's "_id". */
  openOrder(id: string): Promise<void> {
    return this.guard.run(() => Router.toNamed(routePath('/orderDetailScreen', id))).then(() => undefined);
  }
}

// Core's push messages reach the open list, which is about every order.
setOrderPage('list', () => {
  const list = Registry.maybeFind(OrderListController);
  return list && { routeKey: list.routeKey, follows: () => true, reload: () => list.getOrderList() };
});
