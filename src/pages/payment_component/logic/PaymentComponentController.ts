import { runInAction } from 'mobx';
import { Flavors } from '../../../flavor/Flavors';
import { Controller, Registry, Router, Texts, tr } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { MyClient } from '../../../service/MyClient';
import { MyStorage } from '../../../utils/MyStorage';
import { OrderController } from '../../order/logic/OrderController';
import { PaymentComponentState, type PaymentMethodData } from '../state/PaymentComponentState';
import { PaymentComponentTexts } from '../suite/PaymentComponentTexts';
import { shownText } from '../../../utils/shownText';

type AnyMap = Record<string, any>;

const QPAY = 'qpay-merchant';
const COVER = 'cover';

function isMap(value: unknown): value is AnyMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmpty(value: unknown): boolean {
  return !isMap(value) || Object.keys(value).length === 0;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A stored choice is kept only when it still looks like a method. */
export function readStoredMethod(): PaymentMethodData {
  const stored: unknown = MyStorage.getData('paymentMethod');
  if (!isMap(stored)) return {};
  return stored.name !== undefined || stored.logo !== undefined || stored.method === QPAY ? stored : {};
}

/** The order of the page that hosts the component, found by the current route. */
function orderOfRoute(): () => AnyMap {
  const first = (Router.currentRoute ?? '').trim().split('/').filter(Boolean)[0] ?? '';
  if (first === 'activeOrderScreen') {
    return () => Registry.maybeFind(OrderController)?.state.order ?? {};
  }
  return () => ({});
}

/** Payment of one order's invoice: method list, payment-service links, and the stored choice. */
export class PaymentComponentController extends Controller {
  readonly state: PaymentComponentState;

  /** orderSource: the host's order; by default the checkout's order when the checkout hosts the component. */
  constructor(orderSource?: () => AnyMap) {
    super();
    this.state = new PaymentComponentState(orderSource ?? orderOfRoute());
  }

  onInit(): void {
    Texts.add('payment_component', PaymentComponentTexts);
    const stored = readStoredMethod();
    runInAction(() => (this.state.selectedMethod = stored));
  }

  onClose(): void {
    Texts.remove('payment_component');
  }

  private setLoading(value: boolean): void {
    runInAction(() => (this.state.isLoading = value));
  }

  async paymentMethods(): Promise<ApiResult> {
    const state = this.state;
    if (state.methods.length > 0) return { ok: true, data: state.methods };
    this.setLoading(true);
    const result = await MyClient.sendHttpRequest(`${Flavors.apiBaseUrl}v1/app/api/payments`, { method: Method.get });
    const list: unknown = isMap(result.data) ? result.data.data : undefined;
    runInAction(() => {
      if (result.ok && Array.isArray(list)) state.methods = list.filter(isMap);
      state.isLoading = false;
    });
    return result;
  }

  async _getAvailableMethods(): Promise<string[]> {
    await this.paymentMethods();
    return this.state.methods.filter((method) => method.app === true).map((method) => shownText(method.method));
  }

  /** The payment service's answer for this order's invoice and a method, kept per method except "cover". */
  async generateInvoice(code: string): Promise<ApiResult> {
    const state = this.state;
    const kept = state.invoices[code];
    if (kept !== undefined && code !== COVER) return { ok: true, data: kept };
    const invoice: unknown = state.order.invoice;
    const number = isMap(invoice) ? shownText(invoice.invoiceNumber) : '';
    const token = isMap(invoice) ? shownText(invoice.paymentToken) : '';
    // Without an invoice there is nothing to pay and no token to send.
    if (number === '' || token === '') return { ok: false, data: {} };
    this.setLoading(true);
    const result = await MyClient.sendHttpRequest(`${Flavors.paymentBaseUrl}invoices/${encodeURIComponent(number)}/payments`, {
      method: Method.post,
      body: { paymentMethod: code },
      headers: { Authorization: token },
    });
    if (code === COVER) await wait(2000);
    runInAction(() => {
      state.isLoading = false;
      if (result.ok && code !== COVER && isMap(result.data)) {
        state.invoices = { ...state.invoices, [code]: result.data };
        if (code === QPAY) {
          const urls: unknown = isMap(result.data.result) ? result.data.result.urls : undefined;
          state.qpayBanks = Array.isArray(urls) ? urls.filter(isMap) : [];
        }
      }
    });
    return result;
  }

  /** Prepares the link of the stored choice for the pay button. */
  async getPreferredPaymentMethod(): Promise<ApiResult> {
    const state = this.state;
    this.setLoading(true);
    const stored: unknown = MyStorage.getData('paymentMethod');
    const code = isMap(stored) ? shownText(stored.method) : '';
    const available = await this._getAvailableMethods();
    if (code === '' || !available.includes(code)) {
      this.setLoading(false);
      return { ok: false, data: {} };
    }
    const result = await this.generateInvoice(code.toLowerCase());
    this.setLoading(false);
    if (!result.ok || !isMap(result.data)) return result;
    if (code.toLowerCase() === QPAY) {
      const urls: unknown = isMap(result.data.result) ? result.data.result.urls : undefined;
      const wanted = isMap(state.selectedMethod.data) ? state.selectedMethod.data.name : undefined;
      const bank = Array.isArray(urls) ? urls.find((entry) => isMap(entry) && entry.name === wanted && wanted !== undefined) : undefined;
      if (isMap(bank)) {
        runInAction(() => (state.deeplinkInfo = { deeplink: bank.link, name: bank.name }));
      } else {
        MyStorage.saveData('paymentMethod', null).catch(() => undefined);
        runInAction(() => {
          state.selectedMethod = {};
          state.deeplinkInfo = {};
        });
        return { ok: false, data: { error: { isReadableMessage: true, message: tr('preferred_bank_error') } } };
      }
    } else {
      const info = isMap(result.data.result) ? result.data.result : {};
      runInAction(() => (state.deeplinkInfo = { ...info, name: result.data.paymentMethod }));
    }
    return result;
  }

  /** A chosen method from the sheet whose invoice answer came back. */
  chooseMethod(method: PaymentMethodData, answer: AnyMap): void {
    const info = isMap(answer.result) ? answer.result : {};
    runInAction(() => {
      this.state.selectedMethod = method;
      this.state.deeplinkInfo = { ...info, name: answer.paymentMethod };
    });
  }

  chooseBank(bank: AnyMap): void {
    runInAction(() => {
      this.state.selectedMethod = { method: QPAY, data: { ...bank, deeplink: bank.link } };
      this.state.deeplinkInfo = { deeplink: bank.link, name: bank.name };
    });
  }

  get isEmptyMethod(): boolean {
    return isEmpty(this.state.selectedMethod);
  }
}
