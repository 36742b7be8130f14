import { reaction, runInAction } from 'mobx';
import type { DialogHandle } from '../../../component/dialog/Dialogs';
import { Flavors } from '../../../flavor/Flavors';
import { ActionGuard, Controller, Texts, tr } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { AlertUtils } from '../../../utils/AlertUtils';
import { BasicUtils } from '../../../utils/BasicUtils';
import { MyStorage } from '../../../utils/MyStorage';
import { shownText } from '../../../kit/shownText';
import { openLoadingCard } from '../../loading/view/MyLoading';
import { PaymentComponentState, type PaymentMethodData, type QpayBank } from '../state/PaymentComponentState';
import { PaymentComponentTexts } from '../suite/PaymentComponentTexts';

type AnyMap = Record<string, any>;

const QPAY = 'qpay-merchant';
const COVER = 'cover';
const TEXTS_ID = 'payment_component';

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

/** Which order and invoice the kept answers belong to; a reload of the same order keeps them. */
export function orderKey(order: AnyMap): string {
  const invoice = isMap(order.invoice) ? order.invoice : {};
  return `${shownText(order._id)}|${shownText(invoice.invoiceNumber)}`;
}

/** What the page that pays gives its payment component. */
export interface PaymentHost {
  /** The page's route: the sheets and cards the component opens belong to it. */
  routeKey?: string;
  /** The order on the page, read live. */
  order(): AnyMap;
  /** A fully covered order has been settled by the pay button. */
  onCovered(): void;
  /**
   * Asked before the pay button sends "cover" or opens a link for an order that may have been paid already
   * (`mayBePaid`): false stops it, as when the host found the order paid and finished.
   */
  beforePayingAgain?(): Promise<boolean>;
  /** A "cover" failed: its answer may have been lost after the payment service settled it, so look again. */
  afterFailedCover?(): void;
}

/**
 * The method and bank sheets, which the module's view draws; the module's index hands them in (started without
 * them, as when this logic is tested alone, no sheet shows).
 */
export interface PaymentSheetViews {
  showMethods(controller: PaymentComponentController): void;
  showBanks(controller: PaymentComponentController): void;
}

/**
 * Payment of the order on one page: method list, payment-service links, and the stored choice.
 * Each page that pays makes its own and closes it with the page; everything kept is for the order on
 * screen, and goes when that order is replaced.
 */
export class PaymentComponentController extends Controller {
  readonly state: PaymentComponentState;
  /** One pay, chip or sheet action at a time. */
  readonly guard = new ActionGuard();
  /** Bumped whenever the order changes: answers for an older order are not kept or acted on. */
  private epoch = 0;
  /**
   * The order that may have been paid from here: its link was opened in a bank or wallet app, or its "cover" was
   * sent (the answer can be lost after the payment service settled it). Only the order's state tells.
   */
  mayBePaid: AnyMap | undefined;
  private stopWatching: (() => void)[] = [];

  constructor(
    private readonly host: PaymentHost = { order: () => ({}), onCovered: () => undefined },
    private readonly sheets?: PaymentSheetViews,
  ) {
    super();
    this.state = new PaymentComponentState(() => host.order());
  }

  override onInit(): void {
    Texts.add(TEXTS_ID, PaymentComponentTexts);
    const stored = readStoredMethod();
    runInAction(() => (this.state.selectedMethod = stored));
    this.stopWatching = [
      reaction(
        () => orderKey(this.state.order),
        () => this.forgetOrder(),
      ),
      reaction(
        () => {
          const invoice: unknown = this.state.order.invoice;
          return isMap(invoice) && invoice.actualAmountToBePaid === 0;
        },
        (free) => runInAction(() => (this.state.isFree = free)),
        { fireImmediately: true },
      ),
    ];
  }

  override onClose(): void {
    this.epoch += 1;
    for (const stop of this.stopWatching) stop();
    this.stopWatching = [];
    Texts.remove(TEXTS_ID);
  }

  /** Another order on the page: start over as a new component would, keeping only the method list. */
  private forgetOrder(): void {
    this.epoch += 1;
    const stored = readStoredMethod();
    runInAction(() => {
      this.state.invoices = {};
      this.state.qpayBanks = [];
      this.state.deeplinkInfo = {};
      this.state.selectedMethod = stored;
    });
  }

  private isStale(epoch: number): boolean {
    return this.isClosed || epoch !== this.epoch;
  }

  private setLoading(value: boolean): void {
    runInAction(() => (this.state.isLoading = value));
  }

  async paymentMethods(): Promise<ApiResult | undefined> {
    const state = this.state;
    if (state.methods.length > 0) return { ok: true, data: state.methods };
    this.setLoading(true);
    const result = await this.send(`${Flavors.apiBaseUrl}v1/app/api/payments`, { method: Method.get });
    if (!result) return undefined;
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
  async generateInvoice(code: string): Promise<ApiResult | undefined> {
    const state = this.state;
    const kept = state.invoices[code];
    if (kept !== undefined && code !== COVER) return { ok: true, data: kept };
    const epoch = this.epoch;
    const invoice: unknown = state.order.invoice;
    const number = isMap(invoice) ? shownText(invoice.invoiceNumber) : '';
    const token = isMap(invoice) ? shownText(invoice.paymentToken) : '';
    // Without an invoice there is nothing to pay and no token to send.
    if (number === '' || token === '') return { ok: false, data: {} };
    // Whatever comes back, the payment service may have settled it.
    if (code === COVER) this.mayBePaid = state.order;
    this.setLoading(true);
    const result = await this.send(`${Flavors.paymentBaseUrl}invoices/${encodeURIComponent(number)}/payments`, {
      method: Method.post,
      body: { paymentMethod: code },
      headers: { Authorization: token },
    });
    if (!result) return undefined;
    if (code === COVER) await wait(2000);
    runInAction(() => {
      state.isLoading = false;
      // An answer for an order that has left the page is not kept.
      if (this.isStale(epoch)) return;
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
  async getPreferredPaymentMethod(): Promise<ApiResult | undefined> {
    const state = this.state;
    const epoch = this.epoch;
    this.setLoading(true);
    const store = MyStorage.sessionWriter();
    const stored: unknown = MyStorage.getData('paymentMethod');
    const code = isMap(stored) ? shownText(stored.method) : '';
    const available = await this._getAvailableMethods();
    if (code === '' || !available.includes(code)) {
      this.setLoading(false);
      return { ok: false, data: {} };
    }
    const result = await this.generateInvoice(code.toLowerCase());
    if (!result) return undefined;
    this.setLoading(false);
    if (this.isStale(epoch) || !result.ok || !isMap(result.data)) return result;
    if (code.toLowerCase() === QPAY) {
      const urls: unknown = isMap(result.data.result) ? result.data.result.urls : undefined;
      const wanted = isMap(state.selectedMethod.data) ? state.selectedMethod.data.name : undefined;
      const bank = Array.isArray(urls) ? urls.find((entry) => isMap(entry) && entry.name === wanted && wanted !== undefined) : undefined;
      if (isMap(bank)) {
        runInAction(() => (state.deeplinkInfo = { deeplink: bank.link, name: bank.name }));
      } else {
        store.saveData('paymentMethod', null).catch(() => undefined);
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

  /** The pay button: settles a covered order, opens the link of the chosen method, or asks for a method. */
  pay(): Promise<void> {
    return this.guard.run(async () => {
      const state = this.state;
      const epoch = this.epoch;
      if (this.mayBePaid === state.order && this.host.beforePayingAgain) {
        const goOn = await this.host.beforePayingAgain();
        if (!goOn || this.isStale(epoch)) return;
      }
      if (state.isFree) {
        const result = await this.generateInvoice(COVER);
        if (!result || this.isStale(epoch)) return;
        if (result.ok) this.host.onCovered();
        else {
          AlertUtils.showErrorFlashAlert(result.data);
          this.host.afterFailedCover?.();
        }
        return;
      }
      if (this.isEmptyMethod) {
        await this.showMethodSheet();
        return;
      }
      MyStorage.saveData('paymentMethod', state.selectedMethod).catch(() => undefined);
      if (isEmpty(state.deeplinkInfo)) {
        const prepared = await this.getPreferredPaymentMethod();
        if (!prepared || this.isStale(epoch)) return;
        if (!prepared.ok) {
          AlertUtils.showErrorFlashAlert(prepared.data);
          return;
        }
      }
      const info = state.deeplinkInfo;
      const link = shownText(info.deeplink);
      if (link === '') return;
      this.mayBePaid = state.order;
      await BasicUtils.openUrl(link, { storeUrl: BasicUtils.getStoreUrl(shownText(info.name)) });
    });
  }

  /** The method chip: the method sheet, to change the method. */
  openMethodSheet(): Promise<void> {
    return this.guard.run(() => this.showMethodSheet());
  }

  private async showMethodSheet(): Promise<void> {
    if (await this.paymentMethods()) this.sheets?.showMethods(this);
  }

  /** A row of the method sheet: its invoice answer chooses the method, or opens the banks of a QPay invoice. */
  pickMethod(method: PaymentMethodData, sheet: DialogHandle): Promise<void> {
    return this.guard.run(async () => {
      const epoch = this.epoch;
      sheet.close();
      const loading = openLoadingCard(this.routeKey);
      const code = shownText(method.method).toLowerCase();
      const result = await this.generateInvoice(code);
      loading.close();
      if (!result || this.isStale(epoch)) return;
      if (!result.ok || !isMap(result.data)) {
        AlertUtils.showErrorFlashAlert(result.data);
        return;
      }
      if (code === QPAY) this.sheets?.showBanks(this);
      else this.chooseMethod(method, result.data);
    });
  }

  /** A chosen method from the sheet whose invoice answer came back. */
  chooseMethod(method: PaymentMethodData, answer: AnyMap): void {
    const info = isMap(answer.result) ? answer.result : {};
    runInAction(() => {
      this.state.selectedMethod = method;
      this.state.deeplinkInfo = { ...info, name: answer.paymentMethod };
    });
  }

  chooseBank(bank: QpayBank): void {
    runInAction(() => {
      this.state.selectedMethod = { method: QPAY, data: { ...bank, deeplink: bank.link } };
      this.state.deeplinkInfo = { deeplink: bank.link, name: bank.name };
    });
  }

  get isEmptyMethod(): boolean {
    return isEmpty(this.state.selectedMethod);
  }
}

/** A payment component for a page, started; the page closes it when it goes, with the kit's closeController. */
export function startPaymentComponent(host: PaymentHost, sheets?: PaymentSheetViews): PaymentComponentController {
  const component = new PaymentComponentController(host, sheets);
  component.routeKey = host.routeKey;
  component.onInit();
  return component;
}
