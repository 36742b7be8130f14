/*
 * Holds what the history page draws; mobx tracks replacing "orders", not edits inside the array.
 */
import { makeObservable, observable } from 'mobx';
import type { OrderData } from '../../order_detail/state/OrderRecords';

export class OrderHistoryState {
  isLoading = false;
  orders: OrderData[] = [];

  constructor() {
    makeObservable(this, { isLoading: observable, orders: observable.ref });
  }
}
