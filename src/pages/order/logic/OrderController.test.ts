/**
 * Exercises the checkout controller and its helper functions against a fake store and spies on the
 * HTTP client, the router and the alerts. started registers new services around the cart group m1
 * and puts the controller under the owner "checkout-key", the key by which tests close the page or
 * recognise its closing. Answers are queued on send in the order the controller asks for them, so
 * a queue also states the expected course of requests. mockStored is emptied before each test,
 * while mockSession keeps its count.
 */
const mockStored = new Map<string, unknown>();
/**
 * A test raises erased while a request is in flight, to act out a sign-out.
 */
const mockSession = { erased: 0 };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The two are handed over inside arrow functions because the constants
// may not be set yet when the factory runs.
jest.mock('../../../utils/MyStorage', () => jest.requireActual('../../../../jest/storageFake').storageFake(() => mockStored, () => mockSession));

import { runInAction } from 'mobx';
import { Dialogs } from '../../../component/dialog/Dialogs';
import { CartService } from '../../../core/logic/CartService';
import { CoreService } from '../../../core/logic/CoreService';
import { Registry, Router, Texts } from '../../../kit';
import { Method } from '../../../service/Method';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { BasicUtils } from '../../../utils/BasicUtils';
import { DeliveryPoint } from '../../../utils/DeliveryPoint';
import { WallClock } from '../../../utils/WallClock';
import { CartController } from '../../cart/logic/CartController';
import { EbarimtPages } from '../../ebarimt/suite/EbarimtPages';
import { WalletPages } from '../../wallet/suite/WalletPages';
import { OrderTexts } from '../suite/OrderTexts';
import { addressTitles, giftCardAmount, isMadeFrom, OrderController, orderAddressBody, orderRequest, type SlotPicker } from './OrderController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const toNamed = jest.spyOn(Router, 'toNamed');
/**
 * Emptied, so a call is only recorded and the controller stays registered; tests that need the
 * page gone call Registry.deleteOwned themselves.
 */
const close = jest.spyOn(Router, 'close').mockImplementation(() => undefined);
const warn = jest.spyOn(AlertUtils, 'showWarningFlashAlert').mockImplementation(() => undefined);
const flash = jest.spyOn(AlertUtils, 'showFlashAlert').mockImplementation(() => undefined);
/**
 * Two of f1 and one of f2 make the 3 that started puts in cartCount, so taking this group out
 * brings the count to 0.
 */
const group = { _id: 'm1', type: 'lunch', items: { f1: { _id: 'f1', quantity: 2 }, f2: { _id: 'f2', quantity: 1 } } };

/**
 * Controllers from the previous test are deleted before the services they use. The new controller
 * is put in last, so the address, the cart group and the route's id are in place whenever it first
 * reads them. extra is spread after type and can override any field of the group.
 */
function started(address: Record<string, any>, type = 'lunch', pickSlot?: SlotPicker, extra: Record<string, any> = {}): OrderController {
  Registry.delete(OrderController);
  Registry.delete(CartController);
  Registry.delete(CoreService);
  Registry.delete(CartService);
  const core = Registry.put(CoreService, new CoreService());
  core.orderAddress = address;
  core.meData = { phoneNumber: '99112233' };
  const cart = Registry.put(CartService, new CartService());
  cart.cart.set('m1', { ...group, type, ...extra });
  cart.cartCount = 3;
  jest.spyOn(Router, 'parameters').mockReturnValue({ id: 'm1' });
  // What the route's binding does before the page builds.
  Texts.add('order', OrderTexts);
  return Registry.put(OrderController, new OrderController(pickSlot), { owner: 'checkout-key' });
}

/** The cart tab as the checkout finds it: its controller registered over the service's map. */
function withCartTab(): CartController {
  // The failed answer is queued before the tab is registered, for the request the tab makes of its
  // own. Otherwise that request would take the first answer a test queues for the checkout.
  send.mockResolvedValueOnce({ ok: false, data: undefined });
  const tab = Registry.put(CartController, new CartController());
  return tab;
}

/**
 * A timeout of 0 fires after the promise callbacks already waiting, so chains of awaits on stored
 * values and queued answers can settle. It needs the real clock; tests on fake timers advance
 * those instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A request that answers when told. */
function held(): { answer: (value: unknown) => void } {
  // answer does nothing until the controller sends, because the resolver is put in only when the
  // mock runs. Call it after the request has gone out, or the answer is lost and the controller
  // waits on.
  const gate = { answer: (_value: unknown) => undefined as void };
  send.mockImplementationOnce(() => new Promise((resolve) => (gate.answer = resolve)) as never);
  return gate;
}

// mockReset on send and toNamed also drops answers that a test queued and did not use, which would
// otherwise reach the next test. The other spies are only cleared, so that they keep their empty
// implementations.
beforeEach(() => {
  mockStored.clear();
  send.mockReset();
  toNamed.mockReset();
  close.mockClear();
  warn.mockClear();
  flash.mockClear();
  jest.useRealTimers();
});

afterEach(() => jest.useRealTimers());

describe('form defaults', () => {
  test('the address wins over the stored details; a found point takes every field from the details', async () => {
    // The details hold floor 7 and the address has 5: the form shows the address's 5, as text, and
    // takes the door number 12, which the address lacks, from the details.
    mockStored.set('a1', { orderFloor: 7, orderDoorNumber: '12', orderAddressingDetail: 'gate', secondPhoneNumber: '88' });
    const saved = started({ _id: 'a1', floorNumber: 5 });
    await flush();
    expect(saved.state.floorController).toBe('5');
    expect(saved.state.doorNumberController).toBe('12');

    mockStored.set('p9', { orderFloor: '3', orderDoorNumber: '4', orderAddressingDetail: 'blue door', secondPhoneNumber: '88001122' });
    // The details of a found point are looked up by its id, p9, and not by the _id it also
    // carries.
    const point = started({ id: 'p9', _id: 'x' });
    await flush();
    expect([point.state.floorController, point.state.doorNumberController, point.state.addressDetailController, point.state.secondPhoneController]).toEqual([
      '3',
      '4',
      'blue door',
      '88001122',
    ]);
    // The phone that came from the stored details has to reach the request as well as the form.
    expect(orderAddressBody({ id: 'p9' }, point.state.form, {}).secondPhoneNumber).toBe('88001122');
  });
});

describe('the Continue check', () => {
  // The columns are the address, the typed floor, the menu type, the expected result and the
  // message. The empty floor is reported first: with neither floor nor office, lunch gives
  // order_address_empty. With a floor, lunch still needs an address with a lunchOffice, while a
  // regular menu passes without one.
  test.each([
    ['no address, floor filled, lunch', {}, '3', 'lunch', false, 'order_office_error'],
    ['no address, no floor, lunch', {}, '', 'lunch', false, 'order_address_empty'],
    ['home address without office, lunch', { _id: 'h', type: 'home' }, '2', 'lunch', false, 'order_office_error'],
    ['office address, lunch', { _id: 'o', lunchOffice: { _id: 'lo' } }, '2', 'lunch', true, ''],
    ['any address, regular menu', { _id: 'h' }, '2', 'regular', true, ''],
    ['empty floor, regular menu', { _id: 'h' }, '', 'regular', false, 'order_address_empty'],
  ])('%s', async (_name, address, floor, type, passes, message) => {
    const controller = started(address, type);
    await flush();
    controller.setFloor(floor);
    expect(controller.checkOrderFields()).toBe(passes);
    if (!passes) expect(controller.checkFailureMessage).toBe(message);
  });
});

describe('the order request', () => {
  test('slot keys only with a slot; ebarimt and gift card when chosen', () => {
    // The slot's key goes out as timeKey and its delivery text as deliveryTime, and each dish is
    // cut down to its id and quantity.
    const withSlot = orderRequest({ ...group, selectedTime: { key: 'L1', delivery: '12:00-13:00' } }, { city: 'Ulaanbaatar' }, {}, {});
    expect(withSlot.delivery).toEqual({ address: { city: 'Ulaanbaatar' }, timeKey: 'L1', deliveryTime: '12:00-13:00' });
    expect(withSlot.items).toEqual([
      { itemId: 'f1', qty: 2 },
      { itemId: 'f2', qty: 1 },
    ]);
    // The card may spend 5000 at once and has 20000 left, so the cover's amount is 5000.
    const plain = orderRequest(group, {}, { account_type: '1', account_number: '12345678', email: 'a@b.mn' }, { code: 'G1', oneTimeUsage: 5000, remainingAmount: 20000 });
    // The key names are compared because toEqual treats a key holding undefined as missing, and
    // the slot keys must really be left out.
    expect(Object.keys(plain.delivery)).toEqual(['address']);
    expect(plain.ebarimtAccount).toEqual({ accountType: '1', accountNumber: '12345678', email: 'a@b.mn' });
    expect(plain.cover).toEqual({ type: 'gift-card', code: 'G1', amount: 5000 });
  });

  // The amount is the smaller of the limit for one use and the balance. A limit of 0 or one that
  // is not a number does not count, which leaves the whole balance of 20000, and a card with
  // neither value takes 0.
  test.each([
    [{ oneTimeUsage: 20000, remainingAmount: 15000 }, 15000],
    [{ oneTimeUsage: 5000, remainingAmount: 20000 }, 5000],
    [{ oneTimeUsage: 0, remainingAmount: 20000 }, 20000],
    [{}, 0],
    // Read as numbers, as the card row shows them: a numeric text is its number, "NaN" counts as no limit.
    [{ oneTimeUsage: '5000', remainingAmount: 20000 }, 5000],
    [{ oneTimeUsage: 'NaN', remainingAmount: 20000 }, 20000],
  ])('gift card %j takes %d', (card, amount) => expect(giftCardAmount(card)).toBe(amount));

  test('address bodies of a found point, a saved address and a lunch-office organisation', () => {
    const form = { addressFloor: 5, doorNumber: '12', addressDescription: 'gate', secondPhoneNumber: '' };
    // The point's lat and lon turn into coordinates with the longitude first, [106.9, 47.9], and
    // the numeric id 77 is sent as text. The phone comes from the account, and the empty second
    // phone is not sent.
    const point = orderAddressBody({ id: 77, nameFullMn: 'Мн', nameFullEn: 'En', location: { lat: 47.9, lon: 106.9 } }, form, { phoneNumber: '99' });
    expect(point).toEqual({
      extId: '77',
      name: 'Мн',
      nameEn: 'En',
      location: { type: 'Point', coordinates: [106.9, 47.9] },
      city: 'Ulaanbaatar',
      address: 'gate',
      floor: '5',
      room: '12',
      phoneNumber: '99',
    });
    // A saved address already has its coordinates with the longitude first, so they pass
    // unchanged. Without an English name, nameEn repeats name.
    const saved = orderAddressBody({ _id: 's', extId: 'e1', name: 'Home', location: { coordinates: [106.1, 47.1] } }, form, {});
    expect(saved.location.coordinates).toEqual([106.1, 47.1]);
    expect(saved.nameEn).toBe('Home');
    // For an organisation the position and the extId come from its lunch office, the latter out of
    // addressId. The office and the entity are each reduced to _id and name, with addressName as
    // the office's name.
    const org = orderAddressBody(
      { _id: 'o', lunchOffice: { _id: 'lo', addressName: 'Tower', addressId: 'ext-9', location: { coordinates: [1, 2] } }, entity: { _id: 'e', name: 'Corp' } },
      form,
      {},
    );
    expect(org.extId).toBe('ext-9');
    expect(org.location.coordinates).toEqual([1, 2]);
    expect(org.office).toEqual({ _id: 'lo', name: 'Tower' });
    expect(org.entity).toEqual({ _id: 'e', name: 'Corp' });
  });
});

describe('the order a lost create made', () => {
  // The request as sent. Its address sits inside delivery, whereas the order read back keeps the
  // address beside delivery and nests each dish id under item, so the two can't be compared as
  // whole objects.
  const request = {
    menuId: 'm1',
    items: [
      { itemId: 'f1', qty: 2 },
      { itemId: 'f2', qty: 1 },
    ],
    delivery: { address: { floor: '5', room: '12', location: { coordinates: [106.9, 47.9] } }, timeKey: 's1' },
    cover: { type: 'gift-card', code: 'G1', amount: 5000 },
  };
  const made = {
    state: 'pending',
    menuId: 'm1',
    items: [
      { item: { _id: 'f2' }, qty: 1 },
      { item: { _id: 'f1' }, qty: 2 },
    ],
    address: { floor: '5', room: '12', location: { type: 'Point', coordinates: [106.9, 47.9] } },
    delivery: { timeKey: 's1' },
    cover: { code: 'G1' },
  };
  // Each row replaces top-level fields of an order that otherwise matches, so a false result comes
  // from that one difference. The floor row spreads made.address to keep the room and the location
  // equal.
  test.each([
    ['the same order, its lines in another order', {}, true],
    ['paid already', { state: 'billed' }, false],
    ['another menu', { menuId: 'm2' }, false],
    ['another number of a dish', { items: [{ item: { _id: 'f1' }, qty: 1 }, { item: { _id: 'f2' }, qty: 1 }] }, false],
    ['no card', { cover: undefined }, false],
    ['another slot', { delivery: { timeKey: 's2' } }, false],
    ['another floor', { address: { ...made.address, floor: '6' } }, false],
  ])('%s', (_name, change, expected) => {
    expect(isMadeFrom({ ...made, ...change }, request)).toBe(expected);
  });
});

describe('createOrder', () => {
  test('keeps the order, stores the details, sends nothing a second time, and a change of address empties it', async () => {
    const controller = started({ _id: 'a1', lunchOffice: { _id: 'lo' } });
    await flush();
    controller.setFloor('4');
    // Only one answer is queued, for the one request this test expects.
    send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'o1', total: 20000 } } });
    const first = await controller.createOrder();
    expect(first.ok).toBe(true);
    expect(controller.state.order._id).toBe('o1');
    // All four form fields are stored under the address's _id, the empty ones too.
    expect(mockStored.get('a1')).toEqual({ orderFloor: '4', orderDoorNumber: '', orderAddressingDetail: '', secondPhoneNumber: '' });
    // The order of the first call is still in the state, so this call ends without sending.
    await controller.createOrder();
    expect(send).toHaveBeenCalledTimes(1);
    controller.setAddress({ _id: 'a2' });
    expect(controller.state.order).toEqual({});
  });

  test("the placed order's delivery point is kept for its live map", async () => {
    const controller = started({ id: 'p1', location: { lat: 47.93, lon: 106.93 } }, 'regular');
    await flush();
    send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'o7' } } });
    await controller.createOrder();
    // The delivery point is written after the order's answer has been handled, so the test gives
    // that write time to finish.
    await flush();
    expect(DeliveryPoint.of({ _id: 'o7' })).toEqual({ latitude: 47.93, longitude: 106.93 });
    // An order that was not placed here has no point, which shows that the lookup goes by order
    // id.
    expect(DeliveryPoint.of({ _id: 'o6' })).toBeUndefined();
  });

  test('an order that answers after a sign-out stores neither its address details nor its delivery point', async () => {
    const controller = started({ _id: 'a1', location: { coordinates: [106.93, 47.93] } }, 'regular');
    await flush();
    let answer!: (r: unknown) => void;
    send.mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    const creating = controller.createOrder();
    // The count rises between the request and its answer, so whatever the controller would write
    // afterwards belongs to a session already erased. Without that check, one customer's address
    // would be left in the store for the next.
    mockSession.erased += 1;
    answer({ ok: true, data: { data: { _id: 'o8' } } });
    await creating;
    await flush();
    expect(mockStored.has('a1')).toBe(false);
    expect(DeliveryPoint.of({ _id: 'o8' })).toBeUndefined();
  });

  test('a refusal keeps the form and stores nothing', async () => {
    const controller = started({ _id: 'a1' }, 'regular');
    await flush();
    // The details are stored only for an order that was made, so after this answer the store must
    // have nothing under a1. isLoading has to fall as well, or the form would stay locked.
    send.mockResolvedValueOnce({ ok: false, data: { error: { code: 947, data: { items: [{ name: 'x', remain: 0 }] } } } });
    const result = await controller.createOrder();
    expect(result.ok).toBe(false);
    expect(controller.state.order).toEqual({});
    expect(mockStored.has('a1')).toBe(false);
    expect(controller.state.isLoading).toBe(false);
  });

  test('itemsRemoveCart drops the group from the cart tab and the store, and lowers the count by its dishes', async () => {
    const controller = started({ _id: 'a1' });
    const tab = withCartTab();
    const cart = Registry.find(CartService);
    // Adds one dish in a second group, which makes the count 3 + 1 = 4. It also writes the whole
    // map to the store, where m1 was missing until now, since started sets it in memory only.
    await cart.addToCard({ _id: 'f9' }, { _id: 'other', title: 'Other' });
    expect(Object.keys(mockStored.get('cart') as object).sort()).toEqual(['m1', 'other']);
    controller.itemsRemoveCart();
    await flush();
    expect(tab.state.cart.has('m1')).toBe(false);
    expect(Object.keys(mockStored.get('cart') as object)).toEqual(['other']);
    // The removed group held 3 dishes, and 4 - 3 leaves the one in the other group.
    expect(cart.cartCount).toBe(1);
  });

  test('the state check encodes the order id as one segment', async () => {
    const controller = started({ _id: 'a1' });
    controller.state.order = { _id: 'a/b?c' };
    send.mockResolvedValueOnce({ ok: true, data: { data: { isPaid: false } } });
    await controller._checkOrderState();
    // Left as it is, the id's slash would start a new path segment and its question mark a query,
    // so the request would ask about something else.
    expect(send.mock.calls[0][0]).toBe('v1/app/api/orders/a%2Fb%3Fc/state');
  });
});

describe('choices', () => {
  test('same Ebarimt type changes nothing; the chosen gift card again removes the card and, with it, the order that spends it', async () => {
    const controller = started({ _id: 'a1' });
    controller.state.ebarimt = { account_type: '1' };
    controller.state.order = { _id: 'o1' };
    // Types are what is compared: the account number is new, but the type is still 1, so the order
    // stays.
    controller.setEbarimt({ account_type: '1', account_number: '2' });
    expect(controller.state.order._id).toBe('o1');
    controller.setGiftCard({ _id: 'g1' });
    expect(controller.state.order).toEqual({});
    controller.state.order = { _id: 'o2' };
    // Picking the card with the same _id takes it off. The order is emptied too, since it was made
    // to spend that card.
    controller.setGiftCard({ _id: 'g1' });
    expect(controller.state.giftCard).toEqual({});
    expect(controller.state.order).toEqual({});
    expect(orderRequest(controller.state.menu, {}, {}, controller.state.giftCard).cover).toBeUndefined();
  });

  // Each row pairs a setter with the form field that the next request is built from. No payment
  // has been started for this order, so the edit applies at once, without asking the server first.
  test.each([
    ['floor', (c: OrderController) => c.setFloor('9'), (c: OrderController) => c.state.form.addressFloor],
    ['door number', (c: OrderController) => c.setDoorNumber('9'), (c: OrderController) => c.state.form.doorNumber],
    ['address detail', (c: OrderController) => c.setAddressDetail('9'), (c: OrderController) => c.state.form.addressDescription],
    ['additional phone', (c: OrderController) => c.setSecondPhone('9'), (c: OrderController) => c.state.form.secondPhoneNumber],
  ])('an edit of the %s after the order exists replaces the order, so the next Continue sends it', async (_name, edit, sent) => {
    const controller = started({ _id: 'a1' }, 'regular');
    await flush();
    controller.state.order = { _id: 'o1' };
    edit(controller);
    expect(controller.state.order).toEqual({});
    expect(sent(controller)).toBe('9');
  });
});

describe('a payment confirmed while the customer changes the order', () => {
  const paid = { ok: true, data: { data: { isPaid: true } } };
  const unpaid = { ok: true, data: { data: { isPaid: false } } };
  const cancelled = { ok: true, data: { data: { _id: 'oA', state: 'cancelled' } } };
  const refused = { ok: false, data: { error: { isReadableMessage: true, message: 'Төлөгдсөн захиалгыг цуцлах боломжгүй' } } };
  const lost = { ok: false, data: undefined };
  // Lists the requested paths in order. The orders/list request is left out, so the expected
  // sequences hold just what the checkout asked about its order and its payment.
  const sent = () => send.mock.calls.map((c) => String(c[0])).filter((path) => path !== 'v1/app/api/orders/list');
  let picker: jest.SpyInstance;
  beforeEach(() => (picker = jest.spyOn(WalletPages, 'showCouponBottomSheet')));
  afterEach(() => picker.mockRestore());

  const orderA = () => ({ _id: 'oA', invoice: { invoiceNumber: 'INV', paymentToken: 't', actualAmountToBePaid: 5000 } });

  /** A checkout whose order was made and whose Toki link was opened, as when the customer returns unpaid. */
  async function paidByLink(): Promise<OrderController> {
    // The resolved true makes pay count the link as opened, which is what turns later changes into
    // questions to the server. Paying by link sends no request itself, so sent starts out empty
    // for the tests.
    jest.spyOn(BasicUtils, 'openUrl').mockResolvedValue(true);
    const controller = started({ _id: 'a1' }, 'regular');
    withCartTab();
    controller.state.order = orderA();
    controller.payment!.chooseMethod({ method: 'toki', name: 'Toki' }, { paymentMethod: 'toki', result: { deeplink: 'toki://pay' } });
    await controller.payment!.pay();
    return controller;
  }

  /** A checkout whose gift card covers the order, and whose "cover" was sent but its answer lost. */
  async function coverLost(): Promise<OrderController> {
    // With 0 left to pay, pay sends the cover to the invoice instead of opening a link. The
    // payment runs on timers, so they are faked and moved on by 2 s.
    jest.useFakeTimers();
    jest.spyOn(AlertUtils, 'showErrorFlashAlert').mockImplementation(() => undefined);
    const controller = started({ _id: 'a1' }, 'regular');
    withCartTab();
    controller.state.order = { ...orderA(), invoice: { invoiceNumber: 'INV', paymentToken: 't', actualAmountToBePaid: 0 } };
    send.mockResolvedValueOnce(lost);
    const paying = controller.payment!.pay();
    await jest.advanceTimersByTimeAsync(2000);
    await paying;
    // Back to the real clock, because the tests that call this go on to use flush.
    jest.useRealTimers();
    expect(sent()).toEqual([expect.stringMatching(/payment\/api\/invoices\/INV\/payments$/)]);
    return controller;
  }

  /** The gift-card sheet, held open: the test picks a card when it likes. */
  function openCouponSheet() {
    const sheet = { pick: (_card: Record<string, any>) => undefined as void, close: jest.fn(), dismiss: () => undefined as void };
    // The sheet's functions do nothing until the controller opens it. closed settles only through
    // close or dismiss, and pick can be called again while the sheet stays open, which the retry
    // below depends on.
    picker.mockImplementationOnce((onSelected: (card: unknown) => void) => {
      let done!: () => void;
      const closed = new Promise<void>((resolve) => (done = resolve));
      sheet.pick = (card) => onSelected(card as never);
      sheet.dismiss = done;
      sheet.close.mockImplementation(() => done());
      return { close: sheet.close, isOpen: true, closed } as never;
    });
    return sheet;
  }

  test('paid while the gift-card sheet is open: the cancel at the pick is refused, the checkout finishes as paid and order A stays', async () => {
    const controller = await paidByLink();
    const sheet = openCouponSheet();
    // Answers the check made at the tap; the sheet opens only once the order is known to be
    // unpaid.
    send.mockResolvedValueOnce(unpaid);
    const choosing = controller.chooseGiftCard();
    await flush();
    expect(picker).toHaveBeenCalledTimes(1);

    // The bank confirms A while the sheet is open; then the customer picks a card.
    send.mockResolvedValueOnce(refused).mockResolvedValueOnce(paid);
    sheet.pick({ _id: 'g1', code: 'G1', remainingAmount: 1000 });
    await choosing;
    // The tap asks for the state, the pick tries to cancel order A, and the refused cancel leads
    // to a second look at the state, which now says paid.
    expect(sent()).toEqual(['v1/app/api/orders/oA/state', 'v1/app/api/orders/oA/cancel', 'v1/app/api/orders/oA/state']);
    expect(controller.state.order._id).toBe('oA');
    expect(controller.state.giftCard).toEqual({});
    expect(sheet.close).toHaveBeenCalled();
    // The checkout is closed by its own key, not as whatever page happens to be on top.
    expect(close).toHaveBeenCalledWith('checkout-key', undefined);
    expect(flash).toHaveBeenCalledWith('Төлбөр амжилттай төлөгдлөө', 'Амжилттай', { sec: 5 });
    expect(Registry.find(CartService).cart.has('m1')).toBe(false);
    // Nothing leaves the page a second time.
    controller.leave();
    expect(warn).not.toHaveBeenCalled();
  });

  test('an order whose link was opened is cancelled as it is replaced, so a late confirmation cannot pay it too', async () => {
    const controller = await paidByLink();
    const sheet = openCouponSheet();
    send.mockResolvedValueOnce(unpaid);
    const choosing = controller.chooseGiftCard();
    await flush();
    // The cancel succeeds, so nothing further has to be asked, and the new card may take the
    // order's place.
    send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'oA', state: 'cancelled' } } });
    sheet.pick({ _id: 'g1' });
    await choosing;
    expect(sent()).toEqual(['v1/app/api/orders/oA/state', 'v1/app/api/orders/oA/cancel']);
    expect(send).toHaveBeenLastCalledWith('v1/app/api/orders/oA/cancel', { method: Method.post });
    expect(controller.state.giftCard._id).toBe('g1');
    expect(controller.state.order).toEqual({});
    // Replacing an order isn't finishing it: the group has to stay in the cart for the next order.
    expect(Registry.find(CartService).cart.has('m1')).toBe(true);
  });

  // The answers are those after the pick, in the order cancel, state, order. The order is given up
  // only when it is known to be cancelled, and the checkout finishes only when it is known to be
  // paid. In between, with the outcome unknown or the order still pending, order and sheet both
  // stay and a warning shows.
  test.each([
    ['the order was cancelled (its answer lost)', [lost, unpaid, cancelled], 'replaced'],
    ['the order is still pending', [lost, unpaid, { ok: true, data: { data: { _id: 'oA', state: 'pending' } } }], 'kept'],
    ['the state check fails too', [lost, lost], 'kept'],
    ['the order cannot be loaded', [lost, unpaid, lost], 'kept'],
    ['the order was paid', [refused, paid], 'paid'],
  ])('a cancel that fails at the pick is looked into: %s', async (_name, answers, outcome) => {
    const controller = await paidByLink();
    const sheet = openCouponSheet();
    send.mockResolvedValueOnce(unpaid);
    // Not awaited, because in the kept rows the sheet stays open and this promise would not
    // settle.
    void controller.chooseGiftCard();
    await flush();
    for (const answer of answers) send.mockResolvedValueOnce(answer);
    sheet.pick({ _id: 'g1' });
    await flush();
    await flush();
    // The first request belongs to the tap and is cut off. Each later answer stands for one
    // request, so a row with two answers expects the first two paths and no third.
    expect(sent().slice(1)).toEqual(['v1/app/api/orders/oA/cancel', 'v1/app/api/orders/oA/state', 'v1/app/api/orders/oA'].slice(0, answers.length));
    expect(controller.state.order._id).toBe(outcome === 'replaced' ? undefined : 'oA');
    expect(sheet.close).toHaveBeenCalledTimes(outcome === 'kept' ? 0 : 1);
    if (outcome === 'kept') expect(warn).toHaveBeenCalledWith('Захиалгын төлбөр төлөгдсөн эсэхийг шалгаж чадсангүй. Дахин оролдоно уу.', 'Уучлаарай');
    expect(flash).toHaveBeenCalledTimes(outcome === 'paid' ? 1 : 0);
    if (outcome !== 'kept') return;
    // The next pick tries again.
    send.mockResolvedValueOnce({ ok: true, data: {} });
    // The failed attempt leaves the sheet usable: this pick sends its own cancel, and its success
    // empties the order.
    sheet.pick({ _id: 'g1' });
    await flush();
    expect(controller.state.order).toEqual({});
  });

  // An answer without isPaid is as unknown as a failed one. Taken for unpaid, it would let the
  // customer replace an order that the bank may already have confirmed.
  test.each([
    ['fails', { ok: false, data: { statusCode: 500 } }],
    ['times out', { ok: false, data: undefined }],
    ['answers without a state', { ok: true, data: {} }],
  ])('a check at the tap that %s opens no sheet and keeps the order', async (_name, answer) => {
    const controller = await paidByLink();
    // Returns a sheet that is already closed, so a wrongly opened one shows up in the expectation
    // below instead of leaving the test waiting.
    picker.mockImplementation(() => ({ close: () => undefined, isOpen: false, closed: Promise.resolve() }) as never);
    send.mockResolvedValueOnce(answer);
    await controller.chooseGiftCard();
    expect(picker).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Захиалгын төлбөр төлөгдсөн эсэхийг шалгаж чадсангүй. Дахин оролдоно уу.', 'Уучлаарай');
    expect(controller.state.order._id).toBe('oA');
  });

  test('a page opened over the checkout while the tap asks about the payment: the choice does not open above it', async () => {
    const controller = await paidByLink();
    let answer!: (value: unknown) => void;
    send.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    // The checkout is on top when the customer taps, and another page is once the answer arrives.
    // The choice is then dropped even though the order is unpaid, since its sheet would come up
    // over a page it does not belong to.
    const topKey = jest.spyOn(Router, 'topKey').mockReturnValue('checkout-key');
    try {
      const choosing = controller.chooseGiftCard();
      await flush();
      topKey.mockReturnValue('detail-key');
      answer(unpaid);
      await choosing;
      expect(picker).not.toHaveBeenCalled();
      expect(controller.state.order._id).toBe('oA');
    } finally {
      topKey.mockRestore();
    }
  });

  test('an address picked on the search page is checked as it is applied: paid, the address and the order stay', async () => {
    const controller = await paidByLink();
    let choose!: (address: unknown) => void;
    // Holds the search page open, so the customer's choice comes after the check made at the tap
    // and has to bring its own.
    toNamed.mockImplementationOnce(() => new Promise((resolve) => (choose = resolve)) as never);
    send.mockResolvedValueOnce(unpaid);
    const choosing = controller.chooseAddress();
    await flush();
    send.mockResolvedValueOnce(refused).mockResolvedValueOnce(paid);
    choose({ _id: 'a2' });
    await choosing;
    // The old address stays in the shared service too, not just on the checkout.
    expect(controller.coreService.orderAddress).toEqual({ _id: 'a1' });
    expect(close).toHaveBeenCalledWith('checkout-key', undefined);
  });

  // Each row opens a choice that never closes by itself. That is why the test takes only restore
  // from it and leaves the pending choosing promise alone.
  test.each([
    [
      'the receipt-account sheet',
      (c: OrderController) => {
        const sheet = { close: jest.fn(), isOpen: true, closed: new Promise<void>(() => undefined) };
        const spy = jest.spyOn(EbarimtPages, 'showEbarimtBottomSheet').mockReturnValue(sheet);
        return { choosing: c.chooseEbarimt(), restore: () => spy.mockRestore() };
      },
    ],
    [
      'the address search',
      (c: OrderController) => {
        toNamed.mockImplementationOnce(() => new Promise(() => undefined) as never);
        return { choosing: c.chooseAddress(), restore: () => undefined };
      },
    ],
  ])('paid in the bank app while %s is open: the return closes the checkout and every page above it', async (_name, open) => {
    const controller = await paidByLink();
    send.mockResolvedValueOnce(unpaid);
    // The choice's page is on top once it is asked for; the register page or the map may stand above it.
    const topKey = jest.spyOn(Router, 'topKey').mockReturnValue('choice-key');
    // Only the choice's page counts as open, so the checkout must see that something of its own
    // lies above it.
    const isOpen = jest.spyOn(Router, 'isOpen').mockImplementation((key) => key === 'choice-key');
    const closeFrom = jest.spyOn(Router, 'closeFrom').mockImplementation(() => undefined);
    const { restore } = open(controller);
    try {
      // Has to come before the timers are faked, because flush waits on a real timeout.
      await flush();
      expect(closeFrom).not.toHaveBeenCalled();

      // The customer goes to the bank app with the choice open, pays, and comes back.
      jest.useFakeTimers();
      send.mockResolvedValueOnce(paid);
      const check = controller.checkPaymentOnReturn();
      // The choice's page is the checkout's own: the loading card shows over it.
      expect(Dialogs.entries.map((e) => e.owner)).toEqual(['choice-key']);
      await jest.advanceTimersByTimeAsync(2000);
      await check;
      // Closing from the checkout's key takes the open choice along; closing just the checkout
      // would leave the choice standing over a finished order.
      expect(closeFrom).toHaveBeenCalledWith('checkout-key');
      expect(close).not.toHaveBeenCalled();
    } finally {
      restore();
      topKey.mockRestore();
      isOpen.mockRestore();
      closeFrom.mockRestore();
    }
  });

  test('an edit of a field after the bank link was opened asks first: paid, the checkout finishes and the edit is not taken', async () => {
    const controller = await paidByLink();
    send.mockResolvedValueOnce(refused).mockResolvedValueOnce(paid);
    controller.setFloor('3');
    // Comes while the first edit is still waiting for its answer, and the path list below shows
    // that the two edits together send a single cancel.
    controller.setFloor('4');
    await flush();
    await flush();
    expect(sent()).toEqual(['v1/app/api/orders/oA/cancel', 'v1/app/api/orders/oA/state']);
    // Neither edit is kept, since the order paid for was made with the empty floor.
    expect(controller.state.floorController).toBe('');
    expect(controller.state.order._id).toBe('oA');
    expect(flash).toHaveBeenCalledWith('Төлбөр амжилттай төлөгдлөө', 'Амжилттай', { sec: 5 });
  });

  test('a "cover" whose answer was lost counts as a payment: an edit asks first, and a paid order finishes the checkout', async () => {
    const controller = await coverLost();
    expect(controller.state.order._id).toBe('oA');
    // The customer can't tell whether the lost payment went through, so the edit first tries to
    // cancel. The refusal and the paid state then end the checkout.
    send.mockResolvedValueOnce(refused).mockResolvedValueOnce(paid);
    controller.setFloor('6');
    await flush();
    await flush();
    expect(sent().slice(1)).toEqual(['v1/app/api/orders/oA/cancel', 'v1/app/api/orders/oA/state']);
    expect(controller.state.floorController).toBe('');
    expect(flash).toHaveBeenCalledWith('Төлбөр амжилттай төлөгдлөө', 'Амжилттай', { sec: 5 });
    expect(Registry.find(CartService).cart.has('m1')).toBe(false);
  });

  test('a second tap on pay after a lost "cover" asks first: paid, the checkout finishes and nothing is sent again', async () => {
    const controller = await coverLost();
    // Just the state is queued: sending the payment again is not tried until this answer is known.
    send.mockResolvedValueOnce(paid);
    await controller.payment!.pay();
    expect(sent().slice(1)).toEqual(['v1/app/api/orders/oA/state']);
    expect(flash).toHaveBeenCalledWith('Төлбөр амжилттай төлөгдлөө', 'Амжилттай', { sec: 5 });
    expect(close).toHaveBeenCalledWith('checkout-key', undefined);
  });

  test('a second tap on pay after the link was opened asks first; unpaid, the link opens again', async () => {
    const controller = await paidByLink();
    // The spy on openUrl is not cleared between tests, so the number of openings is compared with
    // this count and not with a fixed one.
    const opened = jest.mocked(BasicUtils.openUrl).mock.calls.length;
    send.mockResolvedValueOnce(unpaid);
    await controller.payment!.pay();
    expect(sent()).toEqual(['v1/app/api/orders/oA/state']);
    expect(jest.mocked(BasicUtils.openUrl).mock.calls.length).toBe(opened + 1);
  });
});

describe('the address box', () => {
  // A found point takes the names of the app's language first: in English, Point and Full En win
  // over the general name and Addr En. Without them it falls back to name and addressNameMn. A
  // saved office with no address of its own shows the office's name below. A point with no names
  // gives empty texts, which is not the same as no address.
  test.each([
    ['a saved home address', { _id: 'h', type: 'home', name: 'Гэрийн хаяг', addressNameMn: 'Хан-Уул' }, 'mn', 'Гэрийн хаяг', 'Хан-Уул'],
    ['a saved office without its own address', { _id: 'o', type: 'work', name: 'Ажил', lunchOffice: { name: 'Tower' } }, 'mn', 'Ажил', 'Tower'],
    ['a found point in English', { id: 7, nameEn: 'Point', name: 'Цэг', nameFullEn: 'Full En', addressNameEn: 'Addr En' }, 'en', 'Point', 'Full En'],
    ['a found point without language names', { id: 7, name: 'Цэг', addressNameMn: 'Addr Mn' }, 'mn', 'Цэг', 'Addr Mn'],
    ['a found point with nothing to show', { id: 7 }, 'mn', '', ''],
  ])('%s', (_name, address, locale, title, subtitle) => {
    expect(addressTitles(address, locale)).toEqual({ title, subtitle });
  });

  test('no address gives nothing (the box shows its prompt)', () => expect(addressTitles({}, 'mn')).toBeUndefined());
});

describe('while an order is being created', () => {
  test('the choices are locked: the answer is for the choices shown, and a choice works again after it', async () => {
    const controller = started({ _id: 'a1', lunchOffice: { _id: 'lo' } });
    await flush();
    controller.setFloor('4');
    controller.setGiftCard({ _id: 'g1', code: 'G1', remainingAmount: 1000 });
    const request = held();
    const creating = controller.continueOrder();
    // The lock is set as soon as Continue is tapped, before any await, so there is no gap in which
    // a choice could still open.
    expect(controller.isLocked).toBe(true);
    const sheet = jest.spyOn(WalletPages, 'showCouponBottomSheet');
    const ebarimt = jest.spyOn(EbarimtPages, 'showEbarimtBottomSheet');
    await controller.chooseAddress();
    await controller.chooseGiftCard();
    await controller.chooseEbarimt();
    // The setters are tried as well as the functions that open a choice; both have to leave card
    // and address alone while the request is out.
    controller.setGiftCard({ _id: 'g2' });
    controller.setAddress({ _id: 'a2' });
    expect(toNamed).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
    expect(ebarimt).not.toHaveBeenCalled();
    request.answer({ ok: true, data: { data: { _id: 'o1' } } });
    await creating;
    expect(controller.state.order._id).toBe('o1');
    expect(controller.state.giftCard._id).toBe('g1');
    // The request carries G1, and the state still shows g1 after the answer, so the order matches
    // what the customer sees.
    expect(send.mock.calls[0][1]?.body).toMatchObject({ cover: { code: 'G1' } });

    // Once the answer is in, another card replaces the order as usual.
    controller.setGiftCard({ _id: 'g2' });
    expect(controller.state.order).toEqual({});
    sheet.mockRestore();
    ebarimt.mockRestore();
  });

  test('two Continue taps send one order', async () => {
    const controller = started({ _id: 'a1' }, 'regular');
    await flush();
    controller.setFloor('2');
    const request = held();
    const first = controller.continueOrder();
    // The second tap finds the first still creating. One held answer is enough to settle both
    // promises.
    const second = controller.continueOrder();
    request.answer({ ok: true, data: { data: { _id: 'o1' } } });
    await Promise.all([first, second]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('Back waits for the answer, then leaves with the order: the group goes once and the warning shows', async () => {
    const controller = started({ _id: 'a1' }, 'regular');
    withCartTab();
    await flush();
    controller.setFloor('2');
    const request = held();
    const creating = controller.continueOrder();
    // The order may or may not exist yet, so leaving has to wait: if it was made, its group must
    // go and the customer must be reminded to pay. Two taps still end in one closing.
    controller.leave();
    controller.leave();
    expect(close).not.toHaveBeenCalled();
    request.answer({ ok: true, data: { data: { _id: 'o1' } } });
    await creating;
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith('checkout-key', undefined);
    expect(Registry.find(CartService).cart.has('m1')).toBe(false);
    expect(Registry.find(CartService).cartCount).toBe(0);
    expect(warn).toHaveBeenCalledWith('Төлбөрөө төлж баталгаажуулна уу', 'Захиалга үүслээ');
    // Leaving with an unpaid order also turns the cart tab to its second tab, index 1.
    expect(Registry.find(CartController).state.tabController.index).toBe(1);
  });
});

describe("the checkout's dialogs belong to the checkout", () => {
  // Changes the top page inside a MobX action, so that whatever observes the key follows at once.
  const onTop = (key: string) => runInAction(() => (Router.topRouteKey = key));
  // An open dialog or a page key left over would count in the next test's lists.
  afterEach(() => {
    Dialogs.closeAll();
    onTop('');
  });

  test('the stock dialog of a create answered while another page stands above waits under it, and shows on the checkout', async () => {
    const controller = started({ _id: 'a1' }, 'regular');
    await flush();
    controller.setFloor('2');
    onTop('checkout-key');
    const request = held();
    const creating = controller.continueOrder();
    // A tapped notification opened an order over the checkout meanwhile.
    onTop('detail-key');
    request.answer({ ok: false, data: { error: { code: 947, data: { items: [{ name: 'x', remain: 0 }] } } } });
    await creating;
    // entries holds each dialog together with its owner, while shown holds just those whose owner
    // is the top page. The dialog therefore exists now but stays out of sight until the checkout
    // is on top again.
    expect(Dialogs.entries.map((e) => e.owner)).toEqual(['checkout-key']);
    expect(Dialogs.shown).toHaveLength(0);
    onTop('checkout-key');
    expect(Dialogs.shown).toHaveLength(1);
  });

  test('so does the loading card of the check on return from the bank app, under a page opened above', async () => {
    jest.useFakeTimers();
    const controller = started({ _id: 'a1' }, 'regular');
    controller.state.order = { _id: 'o1' };
    onTop('detail-key');
    send.mockResolvedValue({ ok: true, data: { data: { isPaid: false } } });
    const check = controller.checkPaymentOnReturn();
    // The card is added before the first await, so it can be checked without moving the clock.
    expect([Dialogs.entries.map((e) => e.owner), Dialogs.shown.length]).toEqual([['checkout-key'], 0]);
    await jest.advanceTimersByTimeAsync(2000);
    await check;
    // The card goes away when the check ends even though it was never visible; left in the list,
    // it would appear as soon as the customer came back to the checkout.
    expect(Dialogs.entries).toHaveLength(0);
  });
});

describe('leaving', () => {
  test('two taps on Back with an order lower the cart count once and close the page once', async () => {
    const controller = started({ _id: 'a1' }, 'regular');
    controller.state.order = { _id: 'o1' };
    controller.leave();
    controller.leave();
    await flush();
    expect(close).toHaveBeenCalledTimes(1);
    expect(Registry.find(CartService).cartCount).toBe(0);
  });

  // The page goes away without leave being called, so the controller's own closing has to take the
  // group out. In the second row it is already closed when the answer comes, and the late order
  // must still empty the group.
  test.each([
    ['made before the page closed', true],
    ['answered after the page closed', false],
  ])('closed another way (the root called back, the activity recreated) with an order %s: its group leaves the cart', async (_name, before) => {
    const controller = started({ _id: 'a1' }, 'regular');
    await flush();
    controller.setFloor('2');
    const request = held();
    const creating = controller.continueOrder();
    if (before) {
      request.answer({ ok: true, data: { data: { _id: 'o1' } } });
      await creating;
      // Should the app end now, the next start takes the group out.
      expect(mockStored.get('ordered_menu')).toBe('m1');
    }
    // Deletes whatever the checkout's page owns, which closes the controller without a tap on
    // Back.
    Registry.deleteOwned('checkout-key');
    if (!before) {
      request.answer({ ok: true, data: { data: { _id: 'o1' } } });
      await creating;
    }
    await flush();
    expect(Registry.find(CartService).cart.has('m1')).toBe(false);
    expect(Registry.find(CartService).cartCount).toBe(0);
    // The stored cart has to lose the group as well, or the next start would offer dishes that
    // were already ordered.
    expect(mockStored.get('cart')).toEqual({});
    expect(mockStored.has('ordered_menu')).toBe(false);
  });

  test('the "ordered" mark follows the order: an emptied order clears it, the next order sets it again', async () => {
    const controller = started({ _id: 'a1' }, 'regular');
    await flush();
    controller.setFloor('2');
    send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'o1' } } });
    await controller.continueOrder();
    expect(mockStored.get('ordered_menu')).toBe('m1');
    // A field edit (as a gift card, address, slot or receipt-account change) replaces the order.
    controller.setFloor('3');
    expect(controller.state.order).toEqual({});
    // The state changes at once, but the mark is removed from the store a moment later.
    await flush();
    expect(mockStored.has('ordered_menu')).toBe(false);
    send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'o2' } } });
    await controller.continueOrder();
    expect(mockStored.get('ordered_menu')).toBe('m1');
    controller.setGiftCard({ _id: 'g1' });
    await flush();
    expect(mockStored.has('ordered_menu')).toBe(false);
    // Closed now (the app ends here), the group stays in the cart.
    Registry.deleteOwned('checkout-key');
    await flush();
    expect(Registry.find(CartService).cart.has('m1')).toBe(true);
    expect(mockStored.has('ordered_menu')).toBe(false);
  });

  test('closed another way without an order, or after a refusal: the group stays', async () => {
    const controller = started({ _id: 'a1' }, 'regular');
    await flush();
    controller.setFloor('2');
    send.mockResolvedValueOnce({ ok: false, data: {} });
    const refused = controller.continueOrder();
    // Closed with the request still out, the controller can't know the outcome yet. The refusal
    // then shows that no order exists, so the group and its count of 3 stay.
    Registry.deleteOwned('checkout-key');
    await refused;
    expect(Registry.find(CartService).cart.has('m1')).toBe(true);
    expect(Registry.find(CartService).cartCount).toBe(3);
  });

  test('a covered order finishes the checkout once: group out, this page closed, banner for 4 s', async () => {
    jest.useFakeTimers();
    const controller = started({ _id: 'a1' }, 'regular');
    controller.state.order = { _id: 'o1', invoice: { invoiceNumber: 'INV', paymentToken: 't', actualAmountToBePaid: 0 } };
    // Answers any number of requests, so a second tap that did send would be seen as a count of 2
    // and not as a failed call.
    send.mockResolvedValue({ ok: true, data: {} });
    const taps = [controller.payment!.pay(), controller.payment!.pay()];
    await jest.advanceTimersByTimeAsync(2000);
    await Promise.all(taps);
    expect(send).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith('checkout-key', undefined);
    // A payment made in the app shows its banner for 4 s, whereas one found by a check of the
    // state shows it for 5.
    expect(flash).toHaveBeenCalledWith('Төлбөр амжилттай төлөгдлөө', 'Амжилттай', { sec: 4 });
    expect(Registry.find(CartService).cart.has('m1')).toBe(false);
  });

  test.each([
    ['succeeds: the page closes once, with the success banner and not the reminder', true],
    ['fails: the page then leaves as Back does, with the reminder', false],
  ])('Back while a "cover" payment is in flight waits for it; when it %s', async (_name, covered) => {
    jest.useFakeTimers();
    jest.spyOn(AlertUtils, 'showErrorFlashAlert').mockImplementation(() => undefined);
    const controller = started({ _id: 'a1' }, 'regular');
    controller.state.order = { _id: 'o1', invoice: { invoiceNumber: 'INV', paymentToken: 't', actualAmountToBePaid: 0 } };
    send.mockResolvedValue(covered ? { ok: true, data: {} } : { ok: false, data: {} });
    const paying = controller.payment!.pay();
    controller.leave();
    // The answer is there at once, yet the payment is still running after 1 s, and Back has to
    // wait for its end and not just for the request. By 2 s it has finished and the page closes.
    await jest.advanceTimersByTimeAsync(1000);
    expect(close).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    await paying;
    expect(close).toHaveBeenCalledTimes(1);
    if (covered) {
      expect(flash).toHaveBeenCalledWith('Төлбөр амжилттай төлөгдлөө', 'Амжилттай', { sec: 4 });
      expect(warn).not.toHaveBeenCalled();
    } else {
      expect(warn).toHaveBeenCalledWith('Төлбөрөө төлж баталгаажуулна уу', 'Захиалга үүслээ');
    }
    // The order exists in both cases, paid or not, so its dishes leave the cart.
    expect(Registry.find(CartService).cart.has('m1')).toBe(false);
  });

  test('a choice that would replace an order whose bank link was opened asks first: paid, the checkout finishes and no new order is made', async () => {
    jest.spyOn(BasicUtils, 'openUrl').mockResolvedValue(true);
    const picker = jest.spyOn(WalletPages, 'showCouponBottomSheet');
    const controller = started({ _id: 'a1' }, 'regular');
    const paid = { ok: true, data: { data: { isPaid: true } } };
    const unpaid = { ok: true, data: { data: { isPaid: false } } };
    controller.state.order = { _id: 'o1', invoice: { invoiceNumber: 'INV', paymentToken: 't', actualAmountToBePaid: 5000 } };
    // No link opened yet: the sheet opens at once.
    picker.mockImplementationOnce((onSelected) => ({
      close: () => undefined,
      isOpen: false,
      // The customer taps a card once the sheet is up.
      closed: Promise.resolve().then(() => onSelected({ _id: 'g1' })),
    }));
    await controller.chooseGiftCard();
    // No link was opened for o1, so it can't have been paid and is replaced without a question to
    // the server.
    expect(send).not.toHaveBeenCalled();
    expect(controller.state.order).toEqual({});

    controller.state.order = { _id: 'o2', invoice: { invoiceNumber: 'INV2', paymentToken: 't', actualAmountToBePaid: 5000 } };
    controller.payment!.chooseMethod({ method: 'toki', name: 'Toki' }, { paymentMethod: 'toki', result: { deeplink: 'toki://pay' } });
    await controller.payment!.pay();
    // Not paid (yet): the choice goes on.
    send.mockResolvedValueOnce(unpaid);
    // This sheet closes without a pick, so o2 stays and is the order asked about next.
    picker.mockImplementationOnce(() => ({ close: () => undefined, isOpen: false, closed: Promise.resolve(undefined) }));
    await controller.chooseGiftCard();
    expect(send).toHaveBeenLastCalledWith('v1/app/api/orders/o2/state', expect.anything());
    expect(picker).toHaveBeenCalledTimes(2);

    send.mockResolvedValueOnce(paid);
    await controller.chooseEbarimt();
    expect(picker).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledWith('checkout-key', undefined);
    expect(flash).toHaveBeenCalledWith('Төлбөр амжилттай төлөгдлөө', 'Амжилттай', { sec: 5 });
    expect(Registry.find(CartService).cart.has('m1')).toBe(false);
    picker.mockRestore();
  });

  test('the check on return finishes only for the order it asked about', async () => {
    jest.useFakeTimers();
    const controller = started({ _id: 'a1' }, 'regular');
    controller.state.order = { _id: 'o1' };
    send.mockResolvedValue({ ok: true, data: { data: { isPaid: true } } });
    const check = controller.checkPaymentOnReturn();
    // Empties o1 while its check is running. The paid answer then belongs to an order that is no
    // longer the current one, and finishing on it would take out a group the customer is still
    // changing.
    controller.setGiftCard({ _id: 'g1' });
    await jest.advanceTimersByTimeAsync(2000);
    await check;
    expect(close).not.toHaveBeenCalled();
    expect(Registry.find(CartService).cart.has('m1')).toBe(true);
  });
});

describe('the delivery slot', () => {
  // The order window covers the whole day, so such a slot is open at any time a test sets.
  const slot = (key: string, delivery: string) => ({ key, delivery, order: { start: '00:00', end: '23:59:59' } });
  const lunch = (times: Record<string, any>[]) => ({ selectedTime: { key: 'L1', delivery: '12:00-13:00' }, deliveryTimes: { schedules: [{ day: '', times }] } });

  function atNoon(controller: OrderController): void {
    controller.coreService.setServerTime(WallClock.of(2026, 12, 21, 12, 0));
  }

  test('no slot open now: the warning, and the chosen slot stays', async () => {
    const pick = jest.fn();
    // Orders for this slot close at 01:00, and the clock is set to noon.
    const controller = started({ _id: 'a1' }, 'lunch', pick, lunch([{ key: 'L0', delivery: '9:00', order: { start: '00:00', end: '01:00' } }]));
    atNoon(controller);
    await controller.chooseSlot();
    expect(pick).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('cart_delivery_time_empty', 'cart_sorry');
    expect(controller.state.menu.selectedTime?.key).toBe('L1');
  });

  test('the slot list is taken on the running server clock: a slot that closed since the feed is no longer offered', async () => {
    jest.useFakeTimers();
    // L1 can be ordered all day and L2 until 12:10. At noon both are offered; 15 minutes later it
    // is 12:15, and only L1 is left although the feed has not been loaded again.
    const times = [slot('L1', '12:00-13:00'), { key: 'L2', delivery: '13:00-14:00', order: { start: '00:00', end: '12:10' } }];
    const pick = jest.fn<ReturnType<SlotPicker>, Parameters<SlotPicker>>().mockResolvedValue(undefined);
    const controller = started({ _id: 'a1' }, 'lunch', pick, lunch(times));
    atNoon(controller);
    await controller.chooseSlot();
    expect(pick).toHaveBeenLastCalledWith(times, 'checkout-key');
    await jest.advanceTimersByTimeAsync(15 * 60_000);
    await controller.chooseSlot();
    expect(pick).toHaveBeenLastCalledWith([times[0]], 'checkout-key');
  });

  test('a new slot goes into the cart group and replaces the created order; the same slot keeps it', async () => {
    const times = [slot('L1', '12:00-13:00'), slot('L2', '13:00-14:00')];
    const pick = jest.fn<ReturnType<SlotPicker>, Parameters<SlotPicker>>();
    const controller = started({ _id: 'a1' }, 'lunch', pick, lunch(times));
    atNoon(controller);
    controller.state.order = { _id: 'o1' };

    // A copy, so that the slot is recognised as the same by its key and not by being the same
    // object.
    pick.mockResolvedValueOnce({ ...times[0] });
    await controller.chooseSlot();
    expect(pick).toHaveBeenCalledWith(times, 'checkout-key');
    expect(controller.state.order._id).toBe('o1');

    pick.mockResolvedValueOnce({ ...times[1] });
    await controller.chooseSlot();
    expect(controller.state.menu.selectedTime?.key).toBe('L2');
    // The slot is kept in the cart group too, so the choice holds when the customer leaves the
    // checkout and opens it again.
    expect(Registry.find(CartService).cart.get('m1')?.selectedTime?.key).toBe('L2');
    expect(controller.state.order).toEqual({});
    expect(orderRequest(controller.state.menu, {}, {}, {}).delivery).toMatchObject({ timeKey: 'L2', deliveryTime: '13:00-14:00' });

    // Closing the sheet without a choice gives undefined, which must not clear the slot.
    pick.mockResolvedValueOnce(undefined);
    await controller.chooseSlot();
    expect(controller.state.menu.selectedTime?.key).toBe('L2');
  });
});

describe('the summary', () => {
  test('250 ms after the order comes, the page scrolls to its end over 400 ms, easing in and out', async () => {
    jest.useFakeTimers();
    const controller = started({ _id: 'a1' }, 'regular');
    const scroll = controller.state.scrollController;
    const seen: number[] = [];
    // Takes the place of the real scroll view and notes each position it is sent to.
    (scroll.ref as { current: unknown }).current = { scrollTo: ({ y }: { y: number }) => seen.push(y) };
    // The end of the page lies at 1400 - 600 = 800, the last position expected.
    Object.assign(scroll, { offset: 0, contentHeight: 1400, viewportHeight: 600 });
    send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'o1' } } });
    const creating = controller.createOrder();
    await jest.advanceTimersByTimeAsync(249);
    expect(seen).toEqual([]);
    // The first millisecond ends the wait of 250, and the next 100 are a quarter of the scroll. A
    // steady movement would be at 200 by now.
    await jest.advanceTimersByTimeAsync(1 + 100);
    const early = seen.at(-1)!;
    await jest.advanceTimersByTimeAsync(100);
    const middle = seen.at(-1)!;
    // With these 300 the scroll has had 500 ms, more than its 400, so it must stand at the end.
    await jest.advanceTimersByTimeAsync(300);
    await creating;
    // Slow at first (below the straight line at a quarter), about half way at half time, at the end after 400 ms.
    expect(early).toBeLessThan(800 * 0.25);
    expect(Math.abs(middle - 400)).toBeLessThan(40);
    expect(seen.at(-1)).toBe(800);
  });
});

// The controllers go before the services they use, and the wait lets timers still running on the
// real clock fire before Jest takes the environment down.
afterAll(async () => {
  Registry.delete(OrderController);
  Registry.delete(CartController);
  Registry.delete(CoreService);
  Registry.delete(CartService);
  await new Promise((resolve) => setTimeout(resolve, 300));
});
