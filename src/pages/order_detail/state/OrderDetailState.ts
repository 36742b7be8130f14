import { SnackMessage } from '../../../component/SnackBar';
import { makeObservable, observable } from 'mobx';
import { OrderStatus, type OrderData } from './OrderRecords';

/** A camera event of the live map; kept for the page, read by nothing yet. */
export type MapMoveData = Record<string, unknown>;

/** What the order detail shows: the loaded order, its status and the progress display. */
export class OrderDetailState {
  orderId = '';
  status: OrderStatus = OrderStatus.billed;
  trip: Record<string, unknown> = {};
  isLoading = false;
  isBilled = false;
  isPrepared = false;
  isDeliveryStarted = false;
  isCompleted = false;
  isBilledValue = 0;
  isPreparedValue = 0;
  isCompletedValue = 0;
  orderDetail: OrderData = {};
  mapMoves: Record<string, MapMoveData> = {};
  /** Loads started since the page opened. */
  loadCount = 0;
  /** No order could be loaded yet: the page offers a retry instead of an empty order. */
  loadFailed = false;
  /** The snack bar's text while it shows. */
  readonly snack = new SnackMessage();

  constructor() {
    makeObservable(this, {
      orderId: observable,
      status: observable,
      trip: observable.ref,
      isLoading: observable,
      isBilled: observable,
      isPrepared: observable,
      isDeliveryStarted: observable,
      isCompleted: observable,
      isBilledValue: observable,
      isPreparedValue: observable,
      isCompletedValue: observable,
      orderDetail: observable.ref,
      mapMoves: observable.ref,
      loadCount: observable,
      loadFailed: observable,
    });
  }
}
