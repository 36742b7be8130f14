import { makeObservable, observable } from 'mobx';

/** The customer's orders (minimal form: the list and how often it was loaded). */
export class OrderListState {
  isLoading = false;
  orders: Record<string, any>[] = [];
  /** Loads started since the list was built. */
  loadCount = 0;

  constructor() {
    makeObservable(this, { isLoading: observable, orders: observable.ref, loadCount: observable });
  }
}
