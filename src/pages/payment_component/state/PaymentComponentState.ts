import { makeObservable, observable } from 'mobx';

type AnyMap = Record<string, any>;

/** One method of the app API's list: "method" (code), "name", "logo", "app". */
export type PaymentMethodData = AnyMap;
/** One bank of a QPay invoice: "name", "description", "logo", "link". */
export type QpayBank = AnyMap;
/** The link the pay button opens next ("deeplink") and the app name for its store page ("name"). */
export type DeeplinkInfo = AnyMap;

export class PaymentComponentState {
  isLoading = false;
  methods: PaymentMethodData[] = [];
  /** Answers of the payment service for the order on the page, by method code. */
  invoices: Record<string, AnyMap> = {};
  qpayBanks: QpayBank[] = [];
  /** The link of the order on the page that the pay button opens next. */
  deeplinkInfo: DeeplinkInfo = {};
  selectedMethod: PaymentMethodData = {};
  isFree = false;

  constructor(private readonly orderSource: () => AnyMap = () => ({})) {
    makeObservable(this, {
      isLoading: observable,
      methods: observable.ref,
      invoices: observable.ref,
      qpayBanks: observable.ref,
      deeplinkInfo: observable.ref,
      selectedMethod: observable.ref,
      isFree: observable,
    });
  }

  /** The host page's order, read live so later changes of the host's order are seen here. */
  get order(): AnyMap {
    return this.orderSource() ?? {};
  }
}
