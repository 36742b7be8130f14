/**
 * Runs the payment controller against a spied HTTP client, a map standing in for storage, and a
 * stubbed link opener and error banner, so what is checked is the requests sent, the state kept
 * and the links opened. Answers are queued in the order the controller asks for them: the method
 * list first, then the invoice. The stored choice is read when a controller starts, so a test that
 * needs one fills the map before making its controller. The later groups replace the order under a
 * running controller and overlap taps, to pin down what is dropped and what is sent once.
 */
const mockStored = new Map<string, unknown>();
// Jest lifts this call above the imports, so the storage fake can be built before the map exists.
// Handing over a function delays the read, and the "mock" prefix is what Jest asks of an outer
// variable used in the factory.
jest.mock('../../../utils/MyStorage', () => jest.requireActual('../../../../jest/storageFake').storageFake(() => mockStored));

import { observable, runInAction } from 'mobx';
import { Dialogs } from '../../../component/dialog/Dialogs';
import { Flavors } from '../../../flavor/Flavors';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { BasicUtils } from '../../../utils/BasicUtils';
import { PaymentComponentController, startPaymentComponent } from './PaymentComponentController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const opened = jest.spyOn(BasicUtils, 'openUrl').mockResolvedValue(true);
const errorBanner = jest.spyOn(AlertUtils, 'showErrorFlashAlert').mockImplementation(() => undefined);
/**
 * The slash in the number makes the URL encoding visible, and the amount above zero keeps the
 * order from counting as free.
 */
const order = { _id: 'o1', invoice: { invoiceNumber: 'INV/1', paymentToken: 'tok-1', actualAmountToBePaid: 5000 } };
/**
 * "card" is listed with app false: it stays in the state's list but is left out of the codes a
 * stored choice may use.
 */
const methods = [
  { method: 'qpay-merchant', name: 'QPay', app: true },
  { method: 'toki', name: 'Toki', app: true },
  { method: 'card', name: 'Card', app: false },
];
const banks = [
  { name: 'Khan bank', link: 'khan://pay/1' },
  { name: 'State bank', link: 'state://pay/1' },
];

/**
 * Remembered so that the teardown can close them; a controller left open would keep its MobX
 * reactions running.
 */
let made: PaymentComponentController[] = [];

/**
 * Started through the logic module without sheets, so the calls that would show methods or banks
 * do nothing here.
 */
function component(source: () => Record<string, any> = () => order, onCovered = () => undefined): PaymentComponentController {
  const controller = startPaymentComponent({ order: source, onCovered });
  made.push(controller);
  return controller;
}

beforeEach(() => {
  mockStored.clear();
  // A reset also drops queued one-time answers, which could otherwise reach the next test. The two
  // spies below are merely cleared, because their stubbed behaviour must stay.
  send.mockReset();
  opened.mockClear();
  errorBanner.mockClear();
  jest.useRealTimers();
});

afterEach(() => {
  for (const controller of made) controller.onClose();
  made = [];
  Dialogs.closeAll();
});

test('the invoice goes to the payment service with the invoice token, encoded, and is kept per method', async () => {
  const controller = component();
  send.mockResolvedValue({ ok: true, data: { paymentMethod: 'toki', result: { deeplink: 'toki://pay' } } });
  await controller.generateInvoice('toki');
  // Answered from state.invoices under "toki", hence one request for two calls.
  await controller.generateInvoice('toki');
  expect(send).toHaveBeenCalledTimes(1);
  const [url, options] = send.mock.calls[0];
  expect(url).toBe(`${Flavors.paymentBaseUrl}invoices/INV%2F1/payments`);
  expect(options).toMatchObject({ body: { paymentMethod: 'toki' }, headers: { Authorization: 'tok-1' } });
});

test('"cover" is sent every time and waits 2 s', async () => {
  jest.useFakeTimers();
  const controller = component();
  send.mockResolvedValue({ ok: true, data: { paymentMethod: 'cover' } });
  // Two rounds show that a "cover" answer is not kept: the second round sends again and waits
  // again.
  for (let i = 0; i < 2; i++) {
    let done = false;
    const call = controller.generateInvoice('cover').then(() => (done = true));
    // At 1999 ms the controller's 2000 ms wait is still pending; the next single millisecond ends
    // it.
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await call;
  }
  expect(send).toHaveBeenCalledTimes(2);
});

test('an order without an invoice sends nothing', async () => {
  const controller = component(() => ({ _id: 'x' }));
  expect((await controller.generateInvoice('toki'))?.ok).toBe(false);
  expect(send).not.toHaveBeenCalled();
});

describe('the stored choice', () => {
  test('a stored QPay bank still offered gives its new link; one no longer offered is forgotten', async () => {
    // This choice has neither a top-level name nor a logo; it survives the check at start because
    // its code is the QPay one.
    mockStored.set('paymentMethod', { method: 'qpay-merchant', data: { name: 'State bank' } });
    const controller = component();
    expect(controller.state.selectedMethod.method).toBe('qpay-merchant');
    send.mockResolvedValueOnce({ ok: true, data: { data: methods } });
    send.mockResolvedValueOnce({ ok: true, data: { paymentMethod: 'qpay-merchant', result: { urls: banks } } });
    expect((await controller.getPreferredPaymentMethod())?.ok).toBe(true);
    // The stored choice holds just the bank's name, so the link must come from the new answer,
    // matched by that name.
    expect(controller.state.deeplinkInfo).toEqual({ deeplink: 'state://pay/1', name: 'State bank' });

    mockStored.set('paymentMethod', { method: 'qpay-merchant', data: { name: 'Gone bank' } });
    // A second controller is needed because the first already keeps the method list and the QPay
    // answer and would send nothing.
    const next = component();
    send.mockResolvedValueOnce({ ok: true, data: { data: methods } });
    send.mockResolvedValueOnce({ ok: true, data: { paymentMethod: 'qpay-merchant', result: { urls: banks } } });
    const result = await next.getPreferredPaymentMethod();
    expect(result).toEqual({ ok: false, data: { error: { isReadableMessage: true, message: 'Сонгосог төлбөрийн хэрэгсэлээр төлбөр төлөх боломжгүй байна' } } });
    expect(mockStored.has('paymentMethod')).toBe(false);
    expect(next.state.selectedMethod).toEqual({});
  });

  test.each([
    ['a method offered without "app"', { method: 'card', name: 'Card' }],
    ['a method no longer listed', { method: 'candy', name: 'Candy' }],
  ])('%s is refused without an invoice request', async (_name, stored) => {
    // Both stored choices have a name and so pass the check at start. They fail later, when the
    // code is looked up among listed methods with app true.
    mockStored.set('paymentMethod', stored);
    const controller = component();
    send.mockResolvedValueOnce({ ok: true, data: { data: methods } });
    expect(await controller.getPreferredPaymentMethod()).toEqual({ ok: false, data: {} });
    // The one request is the method list; the refusal comes before an invoice is asked for.
    expect(send).toHaveBeenCalledTimes(1);
    expect(controller.state.isLoading).toBe(false);
  });

  test('a stored method without name, logo or QPay is dropped', () => {
    mockStored.set('paymentMethod', { method: 'toki' });
    expect(component().state.selectedMethod).toEqual({});
  });
});

test('a failed method list is asked for again next time', async () => {
  const controller = component();
  // A failure leaves the list empty, and an empty list is what triggers a request. The second call
  // fills it and the third is served from state, making two requests.
  send.mockResolvedValueOnce({ ok: false, data: undefined });
  await controller.paymentMethods();
  send.mockResolvedValueOnce({ ok: true, data: { data: methods } });
  await controller.paymentMethods();
  await controller.paymentMethods();
  expect(send).toHaveBeenCalledTimes(2);
  expect(controller.state.methods).toHaveLength(3);
});

describe('one order at a time', () => {
  const orderA = { _id: 'A', invoice: { invoiceNumber: 'INV-A', paymentToken: 'tok-A', actualAmountToBePaid: 5000 } };
  const orderB = { _id: 'B', invoice: { invoiceNumber: 'INV-B', paymentToken: 'tok-B', actualAmountToBePaid: 3000 } };
  const toki = { method: 'toki', name: 'Toki', app: true };
  const answer = (link: string) => ({ ok: true, data: { paymentMethod: 'toki', result: { deeplink: link } } });

  test('pay, the order is replaced, pay again: the new invoice is asked for and its link opened', async () => {
    // The order is held by reference and swapped whole. Reading the box inside the order source is
    // what lets the controller's reaction notice the swap.
    const host = observable.box<Record<string, any>>(orderA, { deep: false });
    const controller = component(() => host.get());
    send.mockResolvedValueOnce(answer('toki://A'));
    await controller.generateInvoice('toki');
    controller.chooseMethod(toki, { paymentMethod: 'toki', result: { deeplink: 'toki://A' } });
    // The link is already set, so this opens it without a request. It also stores toki as the
    // choice, which is why toki is still selected after the order changes.
    await controller.pay();
    expect(opened).toHaveBeenLastCalledWith('toki://A', expect.anything());

    // A new gift card makes a new order on Continue.
    runInAction(() => host.set({}));
    // The key goes from A's to an empty order's to B's, so the kept answers are dropped at both
    // steps and the choice is read again from storage.
    runInAction(() => host.set(orderB));
    expect(controller.state.invoices).toEqual({});
    expect(controller.state.deeplinkInfo).toEqual({});
    expect(controller.state.selectedMethod).toEqual(toki);
    // Paying for A never needed the method list, so this payment fetches it before B's invoice.
    send.mockResolvedValueOnce({ ok: true, data: { data: [toki] } });
    send.mockResolvedValueOnce(answer('toki://B'));
    await controller.pay();
    expect(send.mock.calls.at(-1)?.[0]).toBe(`${Flavors.paymentBaseUrl}invoices/INV-B/payments`);
    expect(send.mock.calls.at(-1)?.[1]).toMatchObject({ headers: { Authorization: 'tok-B' } });
    expect(opened).toHaveBeenLastCalledWith('toki://B', expect.anything());

    // Choosing the same method again asks for this order's invoice, not the old one's.
    send.mockClear();
    // The payment above already kept B's answer, so nothing is sent.
    await controller.generateInvoice('toki');
    expect(send).not.toHaveBeenCalled();
  });

  test('a reload of the same order keeps what was kept', async () => {
    const host = observable.box<Record<string, any>>(orderA, { deep: false });
    const controller = component(() => host.get());
    send.mockResolvedValueOnce(answer('toki://A'));
    await controller.generateInvoice('toki');
    // A new object with the same id and invoice number gives the same key, "A|INV-A", so nothing
    // is forgotten.
    runInAction(() => host.set({ ...orderA, state: 'pending' }));
    expect(Object.keys(controller.state.invoices)).toEqual(['toki']);
  });

  test('an answer for an order that left the page during the request is neither kept nor opened', async () => {
    const host = observable.box<Record<string, any>>(orderA, { deep: false });
    mockStored.set('paymentMethod', toki);
    const controller = component(() => host.get());
    let reply: (value: unknown) => void = () => undefined;
    send.mockResolvedValueOnce({ ok: true, data: { data: [toki] } });
    // Holds the invoice answer back until the test calls reply, leaving time to swap the order in
    // between.
    send.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)) as never);
    const tap = controller.pay();
    // Lets the queued promise steps run up to the invoice request; before that, reply is still the
    // empty placeholder.
    await new Promise((r) => setTimeout(r, 0));
    // The swap raises the controller's epoch, so the late answer no longer matches the one noted
    // when the tap began.
    runInAction(() => host.set(orderB));
    reply(answer('toki://A'));
    await tap;
    expect(opened).not.toHaveBeenCalled();
    expect(controller.state.invoices).toEqual({});
    expect(controller.state.deeplinkInfo).toEqual({});
  });
});

describe('double taps', () => {
  test('a covered order sends "cover" once for two quick taps, and the page hears of it once', async () => {
    jest.useFakeTimers();
    const covered = jest.fn();
    const controller = component(() => ({ _id: 'F', invoice: { invoiceNumber: 'INV-F', paymentToken: 't', actualAmountToBePaid: 0 } }), covered);
    expect(controller.state.isFree).toBe(true);
    send.mockResolvedValue({ ok: true, data: { paymentMethod: 'cover' } });
    const first = controller.pay();
    // Made while the first payment is still in its 2 s wait, so the controller's guard must keep
    // it from sending.
    const second = controller.pay();
    await jest.advanceTimersByTimeAsync(2000);
    await Promise.all([first, second]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(covered).toHaveBeenCalledTimes(1);
    // A later tap sends it again.
    const third = controller.pay();
    await jest.advanceTimersByTimeAsync(2000);
    await third;
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('two taps on a method row send one invoice request; a failure shows one banner', async () => {
    const controller = component();
    // A minimal dialog handle: pickMethod closes the sheet before it asks for the invoice.
    const sheet = { close: jest.fn(), isOpen: true, closed: Promise.resolve(undefined) };
    send.mockResolvedValue({ ok: false, data: { error: { message: 'no', isReadableMessage: true } } });
    await Promise.all([controller.pickMethod({ method: 'toki', name: 'Toki' }, sheet), controller.pickMethod({ method: 'toki', name: 'Toki' }, sheet)]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(errorBanner).toHaveBeenCalledTimes(1);
    // The loading card must be gone after a failure too, since it is closed before the answer is
    // examined.
    expect(Dialogs.entries).toHaveLength(0);
  });
});

afterAll(async () => {
  // Real timers come first: under a fake clock the 50 ms wait would not end by itself.
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 50));
});
