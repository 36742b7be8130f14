import { makeObservable, observable } from 'mobx';

/** The review page: the service rating with its reasons and comment; the dish ratings live on the order lines. */
export class ReviewState {
  serviceRating = 5.0;
  selectedReasonKeys: string[] = [];
  selectedReasonNames: string[] = [];
  isLoading = false;
  comment = '';
  orderId = '';
  reasonTypes: Record<string, any> = {};
  suggestions: string[] = [];
  /** The review has been taken by the server: it is not sent again. */
  isSent = false;
  /** The order's lines as given; not observable. */
  items: Record<string, any>[] = [];

  constructor() {
    makeObservable(this, {
      serviceRating: observable,
      selectedReasonKeys: observable.ref,
      selectedReasonNames: observable.ref,
      isLoading: observable,
      comment: observable,
      orderId: observable,
      reasonTypes: observable.ref,
      suggestions: observable.ref,
      isSent: observable,
    });
  }
}
