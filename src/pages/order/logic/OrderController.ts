import { action, makeObservable, reaction, runInAction, when } from 'mobx';
import { CartService } from '../../../core/logic/CartService';
import { wholeQuantity, type CartGroup } from '../../../core/logic/CartGroup';
import { CoreService } from '../../../core/logic/CoreService';
import { ActionGuard, closeController, Controller, Registry, Router, Texts, tr } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { DeliveryPoint } from '../../../utils/DeliveryPoint';
import { MyStorage, type SessionWriter } from '../../../utils/MyStorage';
import { shownText } from '../../../kit/shownText';
import { amountOf } from '../../../utils/formatters';
import { openLoadingCard } from '../../loading/view/MyLoading';
import { CartController } from '../../cart/logic/CartController';
import { openSlots, type Slot } from '../../cart/logic/CartUtils';
import { EbarimtPages } from '../../ebarimt/suite/EbarimtPages';
import { ProfileController } from '../../profile/logic/ProfileController';
import { startPaymentComponent, type PaymentComponentController } from '../../payment_component';
import { WalletPages } from '../../wallet/suite/WalletPages';
import { OrderState, type AddressDetails } from '../state/OrderState';
import { openStockDialog } from '../view/OrderStockDialog';

type AnyMap = Record<string, any>;

/** What the state check says of a created order that may have been paid in a bank app. */
type PaidCheck = 'unpaid' | 'paid' | 'failed';

/** Whether a created order may be replaced: it cannot be paid any more (or never could), it was paid, or nobody knows. */
type Replaceable = 'yes' | 'paid' | 'failed';

/** The order's state from the state request's answer ("isPaid" and the like); none when it failed or is unreadable. */
function orderStateIn(result: ApiResult): AnyMap | undefined {
  const data: unknown = result.ok && isMap(result.data) ? result.data.data : undefined;
  return isMap(data) ? data : undefined;
}

export function isMap(value: unknown): value is AnyMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmptyMap(value: unknown): boolean {
  return !isMap(value) || Object.keys(value).length === 0;
}

/** A value sent as text; an absent value is sent as null rather than the word "null". */
function sentText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'object') return null;
  return String(value);
}

function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '');
}

/** The identifier the per-address details are kept under: "id" of a found point, else "_id". */
export function addressKey(address: AnyMap): string | undefined {
  const id = firstPresent(address.id, address._id);
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * What a gift card takes off an order: its one-time limit when it has one, never more than is left. Both are
 * read as numbers, as the card row shows them; one that cannot be read counts as 0.
 */
export function giftCardAmount(card: AnyMap): number {
  const remaining = amountOf(card.remainingAmount) ?? 0;
  const oneTime = amountOf(card.oneTimeUsage) ?? 0;
  return oneTime > 0 ? Math.min(oneTime, remaining) : remaining;
}

function coordinates(location: unknown): unknown {
  return isMap(location) ? location.coordinates : undefined;
}

export function orderAddressBody(address: AnyMap, form: AnyMap, meData: AnyMap): AnyMap {
  const office = isMap(address.lunchOffice) ? address.lunchOffice : undefined;
  const body: AnyMap = {};
  if (address.id !== undefined && address.id !== null) {
    const location = isMap(address.location) ? address.location : {};
    body.extId = sentText(address.id);
    body.name = sentText(address.nameFullMn);
    body.nameEn = sentText(address.nameFullEn);
    body.location = { type: 'Point', coordinates: [location.lon ?? null, location.lat ?? null] };
  } else {
    body.extId = sentText(firstPresent(address.extId, office?.addressId));
    body.name = sentText(firstPresent(address.addressNameMn, address.name));
    body.nameEn = sentText(firstPresent(address.addressNameEn, address.name));
    body.location = { type: 'Point', coordinates: coordinates(address.location) ?? coordinates(office?.location) ?? null };
  }
  if (office) {
    body.office = { _id: office._id ?? null, name: office.addressName ?? null };
    if (isMap(address.entity)) body.entity = { _id: address.entity._id ?? null, name: address.entity.name ?? null };
  }
  body.city = 'Ulaanbaatar';
  body.address = form.addressDescription ?? null;
  body.floor = sentText(form.addressFloor);
  body.room = sentText(form.doorNumber);
  body.phoneNumber = sentText(meData.phoneNumber);
  if (typeof form.secondPhoneNumber === 'string' && form.secondPhoneNumber !== '') body.secondPhoneNumber = form.secondPhoneNumber;
  return body;
}

export function orderRequest(menu: CartGroup, address: AnyMap, ebarimt: AnyMap, giftCard: AnyMap): AnyMap {
  const items = isMap(menu.items) ? Object.values(menu.items) : [];
  const delivery: AnyMap = { address };
  const slot = menu.selectedTime;
  if (!isEmptyMap(slot) && slot) {
    delivery.timeKey = slot.key ?? null;
    delivery.deliveryTime = slot.delivery ?? null;
  }
  const request: AnyMap = {
    menuId: menu._id,
    items: items.filter(isMap).map((item) => ({ itemId: item._id, qty: item.quantity })),
    delivery,
  };
  if (!isEmptyMap(ebarimt)) {
    request.ebarimtAccount = { accountType: ebarimt.account_type, accountNumber: ebarimt.account_number, email: ebarimt.email };
  }
  if (!isEmptyMap(giftCard)) request.cover = { type: 'gift-card', code: giftCard.code, amount: giftCardAmount(giftCard) };
  return request;
}

function linesOf(entries: unknown, id: (entry: AnyMap) => unknown, qty: (entry: AnyMap) => unknown): string {
  const lines = (Array.isArray(entries) ? entries : []).filter(isMap).map((entry) => `${shownText(id(entry))}×${shownText(qty(entry))}`);
  return lines.sort().join(',');
}

/**
 * Whether a listed order is the one a create request made: unpaid still, and with what the request carried that
 * the order keeps (the menu, the dishes and their numbers, the card, the slot, the door).
 */
export function isMadeFrom(order: AnyMap, request: AnyMap): boolean {
  if (order.state !== 'pending' || shownText(order.menuId) !== shownText(request.menuId)) return false;
  const ordered = linesOf(order.items, (line) => (isMap(line.item) ? line.item._id : undefined), (line) => line.qty);
  if (ordered !== linesOf(request.items, (item) => item.itemId, (item) => item.qty)) return false;
  const card = (value: unknown) => (isMap(value) ? shownText(value.code) : '');
  if (card(order.cover) !== card(request.cover)) return false;
  const delivery: AnyMap = isMap(request.delivery) ? request.delivery : {};
  const slot = isMap(order.delivery) ? shownText(order.delivery.timeKey) : '';
  if (slot !== shownText(delivery.timeKey)) return false;
  const door = (address: unknown) =>
    isMap(address) ? JSON.stringify([address.floor ?? null, address.room ?? null, coordinates(address.location) ?? null]) : '';
  return door(order.address) === door(delivery.address);
}

/** The server answered with its reason for refusing (a message for the customer, or a code such as 947): it made nothing. */
function refused(result: ApiResult): boolean {
  const error: unknown = isMap(result.data) ? result.data.error : undefined;
  return isMap(error) && (error.isReadableMessage === true || typeof error.code === 'number');
}

/** The language suffix of address names: "Mn" or "En". */
function languageSuffix(locale: string): string {
  const code = locale || 'mn';
  return code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();
}

/** What the address box shows: a saved address (with "type") by its own name, a found point by its language's names. */
export function addressTitles(address: AnyMap, locale: string): { title: string; subtitle: string } | undefined {
  if (isEmptyMap(address)) return undefined;
  const office = isMap(address.lunchOffice) ? address.lunchOffice : {};
  const first = (...values: unknown[]) => values.map((value) => shownText(value)).find((text) => text !== '') ?? '';
  if (address.type !== undefined && address.type !== null) {
    return { title: first(address.name), subtitle: first(address.addressNameMn, office.name) };
  }
  const s = languageSuffix(locale);
  return { title: first(address[`name${s}`], address.name), subtitle: first(address[`nameFull${s}`], address[`addressName${s}`]) };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the delivery-slot sheet, belonging to the owner page; settles with the chosen slot or nothing. */
export type SlotPicker = (slots: Slot[], owner?: string) => Promise<Slot | undefined>;

/** The checkout of one cart group. */
export class OrderController extends Controller {
  readonly state = new OrderState();
  readonly coreService = Registry.find(CoreService);
  readonly cartService = Registry.find(CartService);
  /** One action of the page at a time: Continue, or one of the choices that shape the order. */
  readonly guard = new ActionGuard();
  /** A pick in an open choice sheet, while it asks whether the order was paid meanwhile. */
  private readonly applying = new ActionGuard();
  /** The page's own payment component, for the order created here. */
  payment: PaymentComponentController | undefined;
  /** The page is going (Back, or a finished payment): nothing leaves it twice. */
  private leaving = false;
  /** Back was pressed while the order was being created or paid: the page leaves once that has ended. */
  private backHeld = false;
  private stopHoldingBack: (() => void) | undefined;
  private groupDropped = false;
  /** The page or sheet a running choice opened over this one: it goes with this page, and so does what it opened. */
  private choiceKey: string | undefined;
  /** The cart knows this page's group has an order, should the app end before the page does. */
  private marked = false;
  /** The body of a create whose answer was lost, until a look at the pending orders tells whether it made one. */
  private lostCreate: AnyMap | undefined;
  private stopMarking: (() => void) | undefined;

  constructor(private readonly pickSlot: SlotPicker = async () => undefined) {
    super();
    makeObservable(this, {
      setAddressingDetailsForEntity: action,
      checkOrderFields: action,
      setEbarimt: action,
      setGiftCard: action,
      setAddress: action,
      setSelectedTime: action,
    });
  }

  onInit(): void {
    const id = Router.parameters().id ?? '';
    const group = this.cartService.cart.get(id);
    const ebarimt = MyStorage.getData('selected_ebarimt');
    runInAction(() => {
      if (group) this.state.menu = group;
      this.state.isLunch = this.state.menu.type === 'lunch';
      this.state.ebarimt = isMap(ebarimt) ? ebarimt : {};
    });
    void this.setTextFieldDefaultValues();
    this.payment = startPaymentComponent({
      routeKey: this.routeKey,
      order: () => this.state.order,
      onCovered: () => this.finishPaid(4),
      beforePayingAgain: () => this.stillUnpaid(),
    });
    // The mark follows the order: a replaced order leaves the group to the cart, as Back would at that moment.
    this.stopMarking = reaction(
      () => !isEmptyMap(this.state.order),
      (hasOrder) => {
        this.marked = hasOrder;
        if (hasOrder) this.cartService.markOrdered(shownText(this.state.menu._id));
        else this.cartService.unmarkOrdered();
      },
    );
  }

  onClose(): void {
    this.stopHoldingBack?.();
    this.stopMarking?.();
    // Gone another way than Back or a payment (the root screen called back, the activity recreated): the order
    // stays payable from its detail, so its group must not stay in the cart to be ordered and paid again.
    if (!isEmptyMap(this.state.order)) this.dropOrderedGroup();
    if (this.marked) this.cartService.unmarkOrdered();
    this.state.scrollController.cancel();
    if (this.payment) closeController(this.payment);
    Texts.remove('order');
  }

  /** Whether the route named a group that is in the cart. */
  get hasMenu(): boolean {
    return Object.keys(this.state.menu.items ?? {}).length > 0 && this.state.menu._id !== undefined;
  }

  /**
   * The choices that shape the order are locked while it is being created or paid: an answer made from
   * choices that no longer stand would otherwise be shown and paid.
   */
  get isLocked(): boolean {
    return this.state.isLoading || this.guard.busy || this.applying.busy || this.payment?.guard.busy === true || this.leaving;
  }

  setFloor(text: string): void {
    this.edit(() => {
      this.state.floorController = text;
      this.state.form.addressFloor = text;
    });
  }

  setDoorNumber(text: string): void {
    this.edit(() => {
      this.state.doorNumberController = text;
      this.state.form.doorNumber = text;
    });
  }

  setAddressDetail(text: string): void {
    this.edit(() => {
      this.state.addressDetailController = text;
      this.state.form.addressDescription = text;
    });
  }

  setSecondPhone(text: string): void {
    this.edit(() => {
      this.state.secondPhoneController = text;
      this.state.form.secondPhoneNumber = text;
    });
  }

  /**
   * A field goes into the order, so an edit follows the rule of every other change of what the order carries:
   * it replaces a created order, after asking whether that one was paid meanwhile; while locked it is not taken.
   */
  private edit(apply: () => void): void {
    if (this.isLocked) return;
    const replace = () => {
      apply();
      this.state.order = {};
    };
    if (isEmptyMap(this.state.order)) runInAction(apply);
    else if (!this.mayBePaid()) runInAction(replace);
    else void this.guard.run(() => this.replaceOrder(replace));
  }

  async setTextFieldDefaultValues(): Promise<void> {
    const address = this.coreService.orderAddress ?? {};
    const key = addressKey(address);
    const details: AddressDetails = (key === undefined ? undefined : MyStorage.getAddressDetails(key)) ?? {};
    await Promise.resolve();
    if (this.isClosed) return;
    runInAction(() => {
      const form = this.state.form;
      form.addressFloor = firstPresent(address.floorNumber, details.orderFloor) ?? '';
      form.doorNumber = firstPresent(address.room, details.orderDoorNumber) ?? '';
      form.addressDescription = firstPresent(address.description, details.orderAddressingDetail) ?? '';
      form.secondPhoneNumber = firstPresent(details.secondPhoneNumber) ?? '';
      this.state.floorController = shownText(form.addressFloor);
      this.state.doorNumberController = shownText(form.doorNumber);
      this.state.addressDetailController = shownText(form.addressDescription);
      this.state.secondPhoneController = shownText(form.secondPhoneNumber);
    });
  }

  setAddressingDetailsForEntity(): void {
    const address = this.coreService.orderAddress ?? {};
    const state = this.state;
    state.floorController = shownText(address.floorNumber);
    state.doorNumberController = shownText(address.room);
    state.addressDetailController = shownText(address.description);
    state.secondPhoneController = shownText(address.phoneNumber);
    state.form.addressFloor = state.floorController;
    state.form.doorNumber = state.doorNumberController;
    state.form.addressDescription = state.addressDetailController;
    state.form.secondPhoneNumber = state.secondPhoneController;
    state.isFloorValid = state.floorController !== '';
  }

  /**
   * Runs one choice of the form, unless the order is being created or paid. A created order that may have been
   * paid is asked about first, so the customer learns of the payment before choosing.
   */
  private choice(task: () => Promise<void>): Promise<void> {
    if (this.isLocked) return Promise.resolve();
    return this.guard
      .run(async () => {
        const top = Router.topKey();
        const check = await this.paidMeanwhile();
        if (check === 'paid') this.finishPaid(5);
        // A page opened over this one meanwhile (a tapped notification's order): the choice would open above it.
        else if (check === 'unpaid' && Router.topKey() === top) await task();
      })
      .then(() => undefined);
  }

  /** The created order's bank link was opened or its "cover" sent: the order may have been paid since. */
  private mayBePaid(): boolean {
    const order = this.state.order;
    return !isEmptyMap(order) && this.payment?.mayBePaid === order;
  }

  /** Before the pay button pays an order that may have been paid already: paid, the checkout finishes instead. */
  private async stillUnpaid(): Promise<boolean> {
    const check = await this.paidMeanwhile();
    if (check === 'paid') this.finishPaid(5);
    return check === 'unpaid';
  }

  /**
   * A change replaces the order, and a bank app may have paid it after the check on return (its confirmation
   * can come late, also while a choice sheet is open): paying the new order too would pay twice. So it is
   * asked, at the tap and again as the change is applied. A check that fails says so and replaces nothing.
   */
  private async paidMeanwhile(): Promise<PaidCheck> {
    const order = this.state.order;
    if (!this.mayBePaid()) return 'unpaid';
    const loading = openLoadingCard(this.dialogOwner);
    const result = await this._checkOrderState();
    loading.close();
    if (!result || this.state.order !== order) return 'failed';
    const state = orderStateIn(result);
    if (!state) {
      AlertUtils.showWarningFlashAlert(tr('order_paid_check_failed'), tr('order_sorry'));
      return 'failed';
    }
    return state.isPaid === true ? 'paid' : 'unpaid';
  }

  /**
   * Applies a change that replaces the created order, once that order can no longer be paid. Paid: the sheet
   * closes and the checkout finishes instead. Failed: nothing changes and the sheet stays, so a tap tries again.
   */
  private async replaceOrder(change: () => void, sheet?: { close(): void }): Promise<void> {
    const replaceable = await this.cancelReplaced();
    if (replaceable === 'failed') return;
    sheet?.close();
    if (replaceable === 'paid') this.finishPaid(5);
    else runInAction(change);
  }

  /**
   * An order that may have been paid is cancelled as it is replaced: forgotten, a late confirmation from the bank
   * would pay the group a second time with the new order, and nothing would tell the customer. The server
   * refuses to cancel a paid order; a refusal, or a lost answer, is looked into before anything changes.
   */
  private async cancelReplaced(): Promise<Replaceable> {
    const order = this.state.order;
    if (!this.mayBePaid()) return 'yes';
    const loading = openLoadingCard(this.dialogOwner);
    try {
      const segment = encodeURIComponent(shownText(order._id));
      const cancel = await this.send(`v1/app/api/orders/${segment}/cancel`, { method: Method.post });
      if (!cancel || this.state.order !== order) return 'failed';
      if (cancel.ok) return 'yes';
      const state = await this._checkOrderState();
      if (!state || this.state.order !== order) return 'failed';
      const paid: unknown = orderStateIn(state)?.isPaid;
      if (paid === true) return 'paid';
      // Unpaid: cancelled already (the answer to that was lost), or still payable.
      if (paid === false) {
        const loaded = await this.send(`v1/app/api/orders/${segment}`, { method: Method.get });
        if (!loaded || this.state.order !== order) return 'failed';
        const record: unknown = loaded.ok && isMap(loaded.data) ? loaded.data.data : undefined;
        if (isMap(record) && record.state === 'cancelled') return 'yes';
      }
      AlertUtils.showWarningFlashAlert(tr('order_paid_check_failed'), tr('order_sorry'));
      return 'failed';
    } finally {
      loading.close();
    }
  }

  /**
   * The page what this controller opens belongs to, also when it opens after a wait: this page, or the page of a
   * running choice (a pick in the receipt-account sheet), which is this page's own. A page opened above meanwhile
   * (a tapped notification's order) shows without it; it shows when the customer comes back.
   */
  private get dialogOwner(): string | undefined {
    return Router.isOpen(this.choiceKey) ? this.choiceKey : this.routeKey;
  }

  /** Waits for the choice page just opened over this one (on top now) to go; until then it goes with this page. */
  private async overChoicePage<T>(closed: Promise<T>): Promise<T> {
    const key = Router.topKey();
    if (key !== this.routeKey) this.choiceKey = key;
    try {
      return await closed;
    } finally {
      if (this.choiceKey === key) this.choiceKey = undefined;
    }
  }

  /** A pick in an open sheet: one at a time, and none while the page is going. */
  private pick(task: () => Promise<void>): void {
    if (this.isClosed || this.leaving) return;
    void this.applying.run(task);
  }

  /** Opens the address search; a chosen address replaces the order's address and empties a created order. */
  chooseAddress(): Promise<void> {
    return this.choice(async () => {
      const picking = Router.toNamed('/searchScreen', { parameters: { isLunch: this.state.isLunch ? 'true' : 'false' } });
      const result = await this.overChoicePage(picking);
      if (this.isClosed || !isMap(result)) return;
      await this.replaceOrder(() => this.setAddress(result));
    });
  }

  /** The receipt-account sheet; it stays open until an account is taken. */
  chooseEbarimt(): Promise<void> {
    return this.choice(async () => {
      const sheet = EbarimtPages.showEbarimtBottomSheet((account, open) =>
        this.pick(async () => {
          if (isMap(account) && account.account_type !== this.state.ebarimt.account_type) {
            await this.replaceOrder(() => this.setEbarimt(account), open);
          } else open.close();
        }),
      );
      await this.overChoicePage(sheet.closed);
      // A pick still asking about the payment ends before the choice does.
      await when(() => !this.applying.busy);
    });
  }

  /** The gift-card picker over this page; every pick changes the card, so it replaces a created order. */
  chooseGiftCard(): Promise<void> {
    return this.choice(async () => {
      const sheet = WalletPages.showCouponBottomSheet(
        (card) => this.pick(() => this.replaceOrder(() => this.setGiftCard(card), sheet)),
        () => this.state.giftCard,
        this.dialogOwner,
      );
      await sheet.closed;
      await when(() => !this.applying.busy);
    });
  }

  /** The slot row: the slots still open now, or the warning that none is. */
  chooseSlot(): Promise<void> {
    return this.choice(async () => {
      const slots = openSlots(this.state.menu, this.coreService.currentTime);
      if (!slots || slots.length === 0) {
        AlertUtils.showWarningFlashAlert(tr('cart_delivery_time_empty'), tr('cart_sorry'));
        return;
      }
      const chosen = await this.pickSlot(slots, this.dialogOwner);
      if (this.isClosed || !isMap(chosen)) return;
      if (this.slotChanges(chosen)) await this.replaceOrder(() => this.setSelectedTime(chosen));
      else this.setSelectedTime(chosen);
    });
  }

  setAddress(address: AnyMap): void {
    if (this.state.isLoading) return;
    if (!isEmptyMap(this.state.order)) this.state.order = {};
    this.coreService.orderAddress = address;
    MyStorage.saveData('order_address', address).catch(() => undefined);
    if (!isEmptyMap(address) && this.state.isLunch) this.setAddressingDetailsForEntity();
    else void this.setTextFieldDefaultValues();
  }

  /**
   * The slot goes into the cart's group (stored with the cart's next save). A slot other than the one the
   * created order was made with empties that order, so the page never pays an order for a slot it no longer shows.
   */
  setSelectedTime(slot: AnyMap): void {
    if (this.state.isLoading) return;
    const changed = this.slotChanges(slot);
    const group: CartGroup = { ...this.state.menu, selectedTime: { ...slot } };
    this.state.menu = group;
    const id = shownText(group._id);
    if (this.cartService.cart.has(id)) this.cartService.cart.set(id, { ...this.cartService.cart.get(id)!, selectedTime: { ...slot } });
    if (changed && !isEmptyMap(this.state.order)) this.state.order = {};
  }

  private slotChanges(slot: AnyMap): boolean {
    const before = this.state.menu.selectedTime;
    return !isMap(before) || shownText(before.key) !== shownText(slot.key) || shownText(before.delivery) !== shownText(slot.delivery);
  }

  /** An account of another type replaces the choice and the created order. */
  setEbarimt(account: AnyMap): void {
    if (this.state.isLoading) return;
    if (!isMap(account) || account.account_type === this.state.ebarimt.account_type) return;
    this.state.ebarimt = account;
    this.state.order = {};
    MyStorage.saveData('selected_ebarimt', account).catch(() => undefined);
  }

  /**
   * Another card replaces the choice, the chosen card again removes it; either way the created order, which
   * spends the card it was made with, is replaced.
   */
  setGiftCard(card: AnyMap): void {
    if (this.state.isLoading) return;
    if (!isMap(card)) return;
    const again = !isEmptyMap(this.state.giftCard) && card._id === this.state.giftCard._id;
    this.state.giftCard = again ? {} : card;
    this.state.order = {};
  }

  checkOrderFields(): boolean {
    const state = this.state;
    const address = this.coreService.orderAddress ?? {};
    state.isFloorValid = state.floorController !== '';
    if (state.isLunch && !isEmptyMap(address)) state.isAddressValid = isMap(address.lunchOffice);
    else state.isAddressValid = !isEmptyMap(address);
    return state.isFloorValid && state.isAddressValid;
  }

  /** The warning shown when the check fails. */
  get checkFailureMessage(): string {
    return this.state.isLunch && this.state.floorController !== '' ? 'order_office_error' : 'order_address_empty';
  }

  _getOrderAddressBody(): AnyMap {
    return orderAddressBody(this.coreService.orderAddress ?? {}, this.state.form, this.coreService.meData ?? {});
  }

  /** The Continue button: the form check, then one order request at a time. */
  continueOrder(): Promise<void> {
    if (!this.checkOrderFields()) {
      AlertUtils.showWarningFlashAlert(tr(this.checkFailureMessage), tr('order_sorry'));
      return Promise.resolve();
    }
    if (this.leaving || this.backHeld || this.payment?.guard.busy) return Promise.resolve();
    return this.guard
      .run(async () => {
        const result = await this.createOrder();
        // Back was pressed meanwhile: the page leaves as soon as this run ends.
        if (this.isClosed || this.backHeld || result.ok) return;
        AlertUtils.showErrorFlashAlert(result.data);
        const error: unknown = isMap(result.data) ? result.data.error : undefined;
        const items: unknown = isMap(error) && error.code === 947 && isMap(error.data) ? error.data.items : undefined;
        if (Array.isArray(items) && items.length > 0) openStockDialog(items.filter(isMap), this.dialogOwner);
      })
      .then(() => undefined);
  }

  async createOrder(): Promise<ApiResult> {
    const state = this.state;
    if (!isEmptyMap(state.order)) return { ok: true, data: { data: state.order } };
    runInAction(() => (state.isLoading = true));
    const address = this._getOrderAddressBody();
    const body = orderRequest(state.menu, address, state.ebarimt, state.giftCard);
    // What the answer leads us to store belongs to this sign-in: nothing is written after a sign-out.
    const store = MyStorage.sessionWriter();
    const result = await this.sendCreate(body);
    runInAction(() => (state.isLoading = false));
    if (this.isClosed) {
      // Made after the page went: as if it had been made before.
      if (result.ok && isMap(result.data) && isMap(result.data.data)) this.dropOrderedGroup();
      return result;
    }
    if (result.ok) {
      const data: unknown = isMap(result.data) ? result.data.data : undefined;
      if (!isMap(data)) return { ok: false, data: result.data };
      runInAction(() => (state.order = data));
      this.saveAddressDetails(store);
      // The live map of this order shows the customer there.
      DeliveryPoint.remember(data._id, address.location, store).catch(() => undefined);
      if (!this.backHeld) void this.scrollToSummary();
    }
    return result;
  }

  /**
   * Sends the create, unless the last one's answer was lost and it made the order: the order a lost answer
   * carried is looked for among the pending orders right after the failure, and before the next try when that
   * look failed too, so Continue again (or Back) never makes a second order for the group.
   */
  private async sendCreate(body: AnyMap): Promise<ApiResult> {
    if (this.lostCreate) {
      const look = await this.madeByLostCreate();
      if (!look.ok) return look;
      if (isMap(look.data.data) && isMadeFrom(look.data.data, body)) return look;
    }
    const result = await MyClient.sendHttpRequest('v1/app/api/orders', { method: Method.post, body });
    if (result.ok || refused(result) || this.isClosed) return result;
    this.lostCreate = body;
    const look = await this.madeByLostCreate();
    return look.ok && isMap(look.data.data) ? look : result;
  }

  /** Looks for the order the lost create made: found, an answer with it; not made, an answer without; failed, the failure. */
  private async madeByLostCreate(): Promise<ApiResult> {
    const request = this.lostCreate!;
    const listed = await this.send('v1/app/api/orders/list', { method: Method.post, body: { filter: { state: 'pending' } } });
    const docs: unknown = listed?.ok && isMap(listed.data) && isMap(listed.data.data) ? listed.data.data.docs : undefined;
    if (!listed || !Array.isArray(docs)) return { ok: false, data: listed?.data };
    this.lostCreate = undefined;
    // Newest first: a made order is the newest made from the request.
    const made: unknown = docs.find((doc) => isMap(doc) && isMadeFrom(doc, request));
    return { ok: true, data: { data: isMap(made) ? made : undefined } };
  }

  /** Lets the summary lay itself out, then brings it into view. */
  private async scrollToSummary(): Promise<void> {
    await wait(250);
    if (!this.isClosed) await this.state.scrollController.animateToEnd(400);
  }

  private saveAddressDetails(store: SessionWriter): void {
    const key = addressKey(this.coreService.orderAddress ?? {});
    if (key === undefined) return;
    const form = this.state.form;
    const details: AddressDetails = {
      orderFloor: form.addressFloor,
      orderDoorNumber: form.doorNumber,
      orderAddressingDetail: form.addressDescription ?? '',
      secondPhoneNumber: form.secondPhoneNumber ?? '',
    };
    store.saveData(MyStorage.addressDetailsKey(key), details).catch(() => undefined);
  }

  /** Takes the ordered group out of the cart (and the store) and lowers the cart count by its dishes. */
  itemsRemoveCart(): void {
    const menu = this.state.menu;
    const items = isMap(menu.items) ? Object.values(menu.items) : [];
    const count = items.reduce((sum, item) => sum + (isMap(item) ? wholeQuantity(item.quantity) : 0), 0);
    // The service's map is the cart tab's map too: removing through the service updates the tab and the store.
    void this.cartService.removeMenuFromCart(shownText(menu._id));
    this.cartService.cartCount = this.cartService.cartCount - count;
  }

  /** The group of an order that exists leaves the cart once, whichever way the page goes. */
  private dropOrderedGroup(): void {
    if (this.groupDropped) return;
    this.groupDropped = true;
    this.itemsRemoveCart();
  }

  /** Back from the bank app: a created order that is paid now finishes the checkout. */
  onResume(): void {
    void this.checkPaymentOnReturn();
  }

  async checkPaymentOnReturn(): Promise<void> {
    if (isEmptyMap(this.state.order) || this.isClosed || this.leaving) return;
    const checked = this.state.order;
    const loading = openLoadingCard(this.dialogOwner);
    await wait(2000);
    const result = await this._checkOrderState();
    loading.close();
    // Only the order that was asked about may finish the page.
    if (!result || this.state.order !== checked || orderStateIn(result)?.isPaid !== true) return;
    this.finishPaid(5);
  }

  /** A paid order: the group leaves the cart and the page closes with the success banner. */
  finishPaid(seconds: number): void {
    if (this.leaving || this.isClosed) return;
    this.leaving = true;
    this.closeAsPaid(seconds);
  }

  private closeAsPaid(seconds: number): void {
    const profile = Registry.maybeFind(ProfileController);
    if (profile) void profile.profileBenefit();
    this.dropOrderedGroup();
    this.closePage();
    AlertUtils.showFlashAlert(tr('payment_success'), tr('success'), { sec: seconds });
    this.showOrdersTab();
  }

  /** Back with a created order: the order stays payable from its detail; the cart forgets the group. */
  leave(): void {
    if (this.leaving || this.isClosed || this.backHeld) return;
    if (this.guard.busy || this.payment?.guard.busy) {
      // The order is being created, a choice is asking about its payment, or a payment is in flight (a "cover"
      // can succeed after the tap): leaving now would drop its outcome, so Back waits for it.
      this.backHeld = true;
      this.stopHoldingBack = when(
        () => !this.guard.busy && !this.payment?.guard.busy,
        () => {
          this.backHeld = false;
          this.leave();
        },
      );
      return;
    }
    this.leaving = true;
    if (isEmptyMap(this.state.order)) {
      this.closePage();
      return;
    }
    void this.leaveWithOrder();
  }

  /**
   * An order that may have been paid (its link opened, its "cover" sent) is asked about first, so that a paid
   * one says so rather than asking the customer to pay it. The group leaves the cart either way.
   */
  private async leaveWithOrder(): Promise<void> {
    let paid = false;
    if (this.mayBePaid()) {
      const loading = openLoadingCard(this.dialogOwner);
      const result = await this._checkOrderState();
      loading.close();
      if (!result) return;
      paid = orderStateIn(result)?.isPaid === true;
    }
    if (paid) {
      this.closeAsPaid(5);
      return;
    }
    this.dropOrderedGroup();
    this.closePage();
    AlertUtils.showWarningFlashAlert(tr('order_confirm_payment'), tr('order_created'));
    this.showOrdersTab();
  }

  /**
   * Closes this page, also when another page stands above it (a push opened an order over the checkout). A page
   * of a choice (the address search, the receipt-account sheet) is this page's own, and so is every page opened
   * from it (the map picker, the register page): they all go with it. The checkout can finish under them, paid
   * in the bank app while they were open.
   */
  private closePage(): void {
    if (Router.isOpen(this.choiceKey)) Router.closeFrom(this.routeKey);
    else Router.closePage(this.routeKey);
  }

  private showOrdersTab(): void {
    Registry.maybeFind(CartController)?.state.tabController.animateTo(1);
  }

  async _checkOrderState(): Promise<ApiResult | undefined> {
    const id = this.state.order._id;
    const segment = typeof id === 'string' || typeof id === 'number' ? encodeURIComponent(String(id)) : '';
    return this.send(`v1/app/api/orders/${segment}/state`, { method: Method.get });
  }
}
