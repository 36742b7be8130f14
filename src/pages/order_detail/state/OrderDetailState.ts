import { makeObservable, observable } from 'mobx';

/** What the order detail shows (its minimal form: the order and how often it was loaded). */
export class OrderDetailState {
  orderId = '';
  isLoading = false;
  orderDetail: Record<string, any> = {};
  /** Loads started since the page opened. */
  loadCount = 0;

  constructor() {
    makeObservable(this, { orderId: observable, isLoading: observable, orderDetail: observable.ref, loadCount: observable });
  }
}
