// Drives the order detail controller through its loads, cancellation, review, copying and payment
// checks, with HTTP, navigation and banners replaced by spies. Tests queue server answers on the
// shared `send` spy, start an action, then read the controller's state, the recorded calls and the
// open dialogs. Answers are handed out in request order, so a test has to count the loads that
// start by themselves, such as the one `open` begins or the reload after a payment. Registering a
// controller brings in its texts, and deleting it closes it, which stands for leaving the page.
jest.mock('../../../utils/MyStorage', () => ({
  MyStorage: { getData: () => undefined, saveData: async () => undefined },
}));

import { Registry, Router, tr } from '../../../kit';
import { Dialogs } from '../../../component/dialog/Dialogs';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { OrderListController } from '../../order_list/logic/OrderListController';
import { startPaymentComponent } from '../../payment_component';
import { OrderStatus } from '../state/OrderRecords';
import { reloadOrderPage } from '../../../core/logic/OrderNews';
import { OrderDetailController } from './OrderDetailController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const until = jest.spyOn(Router, 'until').mockImplementation(() => undefined);
const flash = jest.spyOn(AlertUtils, 'showFlashAlert').mockImplementation(() => undefined);
const errorFlash = jest.spyOn(AlertUtils, 'showErrorFlashAlert').mockImplementation(() => undefined);

/**
 * The "_id" and the order number differ on purpose, so a request path shows which of the two the
 * controller used. Fields in `extra` are spread last and win over the defaults.
 */
const order = (state: string, extra: Record<string, unknown> = {}) => ({ _id: 'oid-1', orderNumber: 'VK-250102-1024', state, ...extra });

function make(): OrderDetailController {
  // Registration is part of the setup: it adds the page's texts, and core's reload finds the
  // controller through the registry. No load starts here; a test calls `open` or `getOrderDetail`
  // itself.
  const controller = Registry.put(OrderDetailController, new OrderDetailController());
  return controller;
}

afterEach(() => {
  Registry.reset();
  Dialogs.closeAll();
  // A reset also drops one-time answers that a test queued but did not use, which would otherwise
  // answer the next test's first request. The other spies are only cleared, so they keep their
  // silent implementations.
  send.mockReset();
  until.mockClear();
  flash.mockClear();
  errorFlash.mockClear();
  // Without this, a test that follows one with fake timers would hang at its zero-length
  // `setTimeout` wait.
  jest.useRealTimers();
});

describe('a reload that core started', () => {
  test('resolves as loaded, or as cancelled when the page went before the answer', async () => {
    // A standing answer rather than a one-time one, because two requests go out: the load that
    // `open` starts and the reload asked for through core.
    send.mockResolvedValue({ ok: true, data: { data: order('outForDelivery') } });
    const controller = make();
    controller.open('VK-250102-1024');
    await expect(reloadOrderPage('detail')).resolves.toBe('loaded');

    // Holds the request open: `answer` does nothing until the mocked request runs and puts its own
    // resolver here, so the page can be deleted while the reload still waits.
    let answer: (value: unknown) => void = () => undefined;
    send.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    const reload = reloadOrderPage('detail');
    Registry.delete(OrderDetailController);
    // A "delivered" message's thank-you dialog waits on this: cancelled, it shows nothing of the gone page.
    await expect(reload).resolves.toBe('cancelled');
    answer({ ok: true, data: { data: order('delivered') } });
    expect(controller.state.status).toBe(OrderStatus.out_for_delivery);
  });
});

describe('loading', () => {
  // Each list has four flags followed by three values, in the order in which the test reads them
  // from the state. For "readyForDelivery", billed and prepared are true, the billed value is full
  // at 1, the prepared value is halfway at 0.5 and the completed value is 0.
  test.each([
    ['pending', OrderStatus.pending, [false, false, false, false, 0, 0, 0]],
    ['confirmed', OrderStatus.confirmed, [true, false, false, false, 0.5, 0, 0]],
    ['readyForDelivery', OrderStatus.ready_for_delivery, [true, true, false, false, 1, 0.5, 0]],
    ['outForDelivery', OrderStatus.out_for_delivery, [true, true, true, false, 1, 1, 0.5]],
    ['delivered', OrderStatus.delivered, [true, true, true, true, 1, 1, 1]],
    ['cancelled', OrderStatus.cancelled, [false, false, false, false, 0, 0, 0]],
    // Unknown to the detail: the status and progress stay as on a freshly opened page.
    ['pickedByDriver', OrderStatus.billed, [true, false, false, false, 0.5, 0, 0]],
  ])('a "%s" order sets status and progress', async (state, status, progress) => {
    send.mockResolvedValue({ ok: true, data: { data: order(state) } });
    const controller = make();
    controller.open('VK-250102-1024');
    // A second load on top of the one `open` started. It is the newest, so its answer is the one
    // applied, and awaiting it is enough before reading the state.
    await controller.getOrderDetail();
    const s = controller.state;
    expect(s.status).toBe(status);
    expect([s.isBilled, s.isPrepared, s.isDeliveryStarted, s.isCompleted, s.isBilledValue, s.isPreparedValue, s.isCompletedValue]).toEqual(progress);
  });

  test('asks by the route id (an order number from a push) and keeps the order and status when a load fails', async () => {
    send.mockResolvedValueOnce({ ok: true, data: { data: order('preparing') } });
    const controller = make();
    controller.open('VK-250102-1024');
    await Promise.resolve();
    // `open` stores the route id before it starts the load, so the very first path already carries
    // the order number.
    expect(send.mock.calls[0][0]).toBe('v1/app/api/orders/VK-250102-1024');
    // A zero timer fires only after the pending promise steps have run, so the first load is fully
    // applied before the failing answer is queued for the second.
    await new Promise((r) => setTimeout(r, 0));
    send.mockResolvedValueOnce({ ok: false, data: { error: {} } });
    await controller.getOrderDetail();
    expect(controller.state.isLoading).toBe(false);
    // A failed answer reaches neither the branch that writes the order nor the one that sets the
    // status; only the loading flag changes, because an order is already there.
    expect(controller.state.orderDetail._id).toBe('oid-1');
    expect(controller.state.status).toBe(OrderStatus.preparing);
  });

  test('overlapping loads (a push while a reload runs): the newest answer shows and ends the loading state', async () => {
    // Resolvers collect in request order: 0 is the older load, 1 the newer, 2 the third and 3 the
    // fourth. The test can therefore answer them in whichever order it likes.
    const answers: ((value: unknown) => void)[] = [];
    send.mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    const controller = make();
    const older = controller.getOrderDetail();
    const newer = controller.getOrderDetail();
    answers[1]({ ok: true, data: { data: order('outForDelivery') } });
    await newer;
    expect(controller.state.isLoading).toBe(false);
    // The overtaken load is answered last. It is no longer current, so it returns its result
    // before touching the state, and "preparing" does not replace "outForDelivery".
    answers[0]({ ok: true, data: { data: order('preparing') } });
    // A caller that waits for its load (the push handler) still gets its answer.
    await expect(older).resolves.toMatchObject({ ok: true });
    expect(controller.state.status).toBe(OrderStatus.out_for_delivery);
    expect(controller.state.orderDetail.state).toBe('outForDelivery');

    const third = controller.getOrderDetail();
    const fourth = controller.getOrderDetail();
    answers[2]({ ok: true, data: { data: order('delivered') } });
    await third;
    // The older answer came first: the newer load is still running.
    expect(controller.state.isLoading).toBe(true);
    answers[3]({ ok: true, data: { data: order('completed') } });
    await fourth;
    expect(controller.state.status).toBe(OrderStatus.completed);
  });

  test('an answer without an order map changes nothing', async () => {
    // An array is also of type "object", so `isMap` has to rule it out by name. Otherwise this
    // answer would be stored as the order.
    send.mockResolvedValue({ ok: true, data: { data: ['not', 'an', 'order'] } });
    const controller = make();
    await controller.getOrderDetail();
    expect(controller.state.orderDetail).toEqual({});
    expect(controller.state.status).toBe(OrderStatus.billed);
  });

  test('loading a pending order twice keeps one payment component with its chosen method', async () => {
    send.mockResolvedValue({ ok: true, data: { data: order('pending', { invoice: { invoiceNumber: 'INV-1' } }) } });
    const controller = make();
    await controller.getOrderDetail();
    const first = controller.payment!;
    // Stands for the customer's choice. A reload that built a new component would lose it; `??=`
    // in the load keeps the existing one.
    first.state.selectedMethod = { method: 'qpay' };
    await controller.getOrderDetail();
    expect(controller.payment).toBe(first);
    expect(first.state.selectedMethod).toEqual({ method: 'qpay' });
    // The component gets a function that reads the page's current order, not a fixed order, so it
    // can be kept across reloads without going stale.
    expect(first.state.order._id).toBe('oid-1');
  });

  test('opened over the checkout, the detail pays its own order; leaving it leaves the checkout its own', async () => {
    const checkoutOrder = { _id: 'checkout-order', invoice: { invoiceNumber: 'INV-C', paymentToken: 'tok-C', actualAmountToBePaid: 0 } };
    // Started first and under no route of the detail page, so two payment components are alive at
    // once, each with its own invoice number and token.
    const checkout = startPaymentComponent({ order: () => checkoutOrder, onCovered: jest.fn() });
    send.mockResolvedValueOnce({
      ok: true,
      data: { data: order('pending', { invoice: { invoiceNumber: 'INV-D', paymentToken: 'tok-D', actualAmountToBePaid: 0 } }) },
    });
    const controller = make();
    controller.open('VK-250102-1024');
    await new Promise((r) => setTimeout(r, 0));
    const own = controller.payment!;
    expect(own).not.toBe(checkout);
    expect(own.state.order._id).toBe('oid-1');

    // The switch comes after the zero timer wait above, which would not fire on a fake clock.
    jest.useFakeTimers();
    // The first answer goes to the payment request, the standing one to the order reload that
    // follows.
    send.mockResolvedValueOnce({ ok: true, data: {} });
    send.mockResolvedValue({ ok: true, data: { data: order('billed') } });
    // The promise is kept and awaited only after the clock has moved, since awaiting it at once
    // would block on any timer it depends on.
    const paying = own.pay();
    await jest.advanceTimersByTimeAsync(2000);
    await paying;
    // Call 0 was the page's first load, so call 1 is the payment. The invoice and token must be
    // the detail's "INV-D" and "tok-D", not those of the checkout beneath it.
    expect(send.mock.calls[1][0]).toMatch(/invoices\/INV-D\/payments$/);
    expect(send.mock.calls[1][1]).toMatchObject({ body: { paymentMethod: 'cover' }, headers: { Authorization: 'tok-D' } });
    // A covered order is paid: the banner, and the order loaded again.
    expect(flash).toHaveBeenCalledWith(tr('payment_success'), tr('success'), { sec: 4 });
    expect(send.mock.calls[2][0]).toBe('v1/app/api/orders/VK-250102-1024');

    Registry.delete(OrderDetailController);
    // Closed with its page, so whatever it still waits on is cancelled; the checkout's own stays open.
    expect([own.isClosed, checkout.isClosed]).toEqual([true, false]);
    // `tr` gives back the key when it has no text, so a different result means this text is still
    // there for the checkout after the detail's component has closed.
    expect(tr('preferred_bank_error')).not.toBe('preferred_bank_error');
    // Deleting the detail controller does not close this component, so the test ends it by hand.
    checkout.onClose();
  });

  // The last case is an answer marked ok whose order is null. `typeof null` is "object" too, so it
  // counts as a failure only because `isMap` tests for null.
  test.each([
    ['not found', { ok: false, data: { error: { code: 404 } } }],
    ['no connection', { ok: false, data: undefined }],
    ['an answer without an order', { ok: true, data: { data: null } }],
  ])('a first load that fails (%s) offers a retry, never the paid state; the retry loads it', async (_name, failure) => {
    send.mockResolvedValueOnce(failure);
    const controller = make();
    await controller.getOrderDetail();
    expect(controller.hasOrder).toBe(false);
    expect(controller.state.loadFailed).toBe(true);
    send.mockResolvedValueOnce({ ok: true, data: { data: order('preparing') } });
    await Promise.all([controller.retry(), controller.retry()]);
    // One failed load plus one retry: the guard runs a single action at a time, so the second of
    // the two simultaneous retries sends nothing.
    expect(send).toHaveBeenCalledTimes(2);
    expect(controller.state.loadFailed).toBe(false);
    expect(controller.state.status).toBe(OrderStatus.preparing);
  });

  test('a failed reload keeps the order on screen and asks for no retry', async () => {
    send.mockResolvedValueOnce({ ok: true, data: { data: order('billed') } });
    const controller = make();
    await controller.getOrderDetail();
    send.mockResolvedValueOnce({ ok: false, data: undefined });
    await controller.getOrderDetail();
    // `loadFailed` is set only while no order has been loaded, so the error page cannot replace an
    // order that is already showing.
    expect(controller.state.loadFailed).toBe(false);
    expect(controller.hasOrder).toBe(true);
  });

  test('texts are there only while the page is open', () => {
    make();
    expect(tr('order_detail_pick_code')).not.toBe('order_detail_pick_code');
    Registry.delete(OrderDetailController);
    expect(tr('order_detail_pick_code')).toBe('order_detail_pick_code');
  });
});

describe('cancellation', () => {
  async function loaded(): Promise<OrderDetailController> {
    send.mockResolvedValueOnce({ ok: true, data: { data: order('pending') } });
    const controller = make();
    controller.open('VK-250102-1024');
    // Lets the load started by `open` finish, so `loadedId` is "oid-1" before a cancellation
    // builds its path from it.
    await new Promise((r) => setTimeout(r, 0));
    return controller;
  }

  test('uses the loaded "_id"; on success goes back to the root before the banner and reloads a registered list', async () => {
    const controller = await loaded();
    const list = { getOrderList: jest.fn(async () => ({ ok: true, data: {} })) };
    Registry.put(OrderListController, list as unknown as OrderListController);
    // Hides the outer `order` helper for this whole test, which is why the answer below is written
    // out as a literal.
    const order: string[] = [];
    until.mockImplementation(() => void order.push('until'));
    flash.mockImplementation(() => void order.push('flash'));
    send.mockResolvedValueOnce({ ok: true, data: { data: { state: 'cancelled' } } });
    // Presses "Yes" the moment the dialog opens, so the cancellation is already under way when the
    // dialog's promise resolves and the flow goes on to await it.
    const open = jest.spyOn(AlertUtils, 'showAlertDialog').mockImplementation((_m, onPositive) => {
      onPositive({ close: () => undefined } as never);
      return Promise.resolve();
    });
    await controller.runCancelFlow();
    await new Promise((r) => setTimeout(r, 0));
    expect(send).toHaveBeenLastCalledWith('v1/app/api/orders/oid-1/cancel', expect.objectContaining({ method: expect.anything() }));
    expect(until).toHaveBeenCalledWith('/coreScreen');
    expect(order).toEqual(['until', 'flash']);
    // The answer holds no message, so the banner falls back to the page's own success text.
    expect(flash).toHaveBeenCalledWith(tr('order_detail_cancel_success'), tr('order_detail_success'));
    expect(list.getOrderList).toHaveBeenCalled();
    open.mockRestore();
  });

  test('the banner takes the answer\'s "data"."message"; a double tap on "Yes" cancels once', async () => {
    const controller = await loaded();
    send.mockResolvedValueOnce({ ok: true, data: { message: 'top level', data: { message: 'Цуцлагдлаа' } } });
    const open = jest.spyOn(AlertUtils, 'showAlertDialog').mockImplementation((_m, onPositive) => {
      const dialog = { close: () => undefined } as never;
      // Two taps on the same dialog: `cancelling ??=` keeps the first promise, so the second tap
      // starts no request. The two flows started below test the guard instead, which lets only one
      // dialog open.
      onPositive(dialog);
      onPositive(dialog);
      return Promise.resolve();
    });
    await Promise.all([controller.runCancelFlow(), controller.runCancelFlow()]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(send.mock.calls.filter((c) => String(c[0]).endsWith('/cancel'))).toHaveLength(1);
    expect(flash).toHaveBeenCalledWith('Цуцлагдлаа', tr('order_detail_success'));
    open.mockRestore();
  });

  test('the page left while the cancellation runs: the banner shows, but no page is closed for it', async () => {
    const controller = await loaded();
    let answer!: (value: unknown) => void;
    // The promise is created here, so `answer` is assigned before the flow starts and can be
    // called once the page has gone.
    send.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const open = jest.spyOn(AlertUtils, 'showAlertDialog').mockImplementation((_m, onPositive) => {
      onPositive({ close: () => undefined } as never);
      return Promise.resolve();
    });
    const flow = controller.runCancelFlow();
    // The back button, while the loading card shows: the page below (the history, say) is on top now.
    Registry.delete(OrderDetailController);
    // The cancellation goes through the client directly and is not dropped with the page, so this
    // late answer still reaches the flow.
    answer({ ok: true, data: { data: {} } });
    await flow;
    expect(until).not.toHaveBeenCalled();
    // Its texts went with the page: the ones taken before it went.
    expect(flash).toHaveBeenCalledWith('Захиалга амжилттай цуцлагдлаа', 'Амжилттай');
    open.mockRestore();
  });

  test('a refused cancellation shows the error, stays and loads the order again', async () => {
    const controller = await loaded();
    send.mockResolvedValueOnce({ ok: false, data: { error: { message: 'no', isReadableMessage: true } } });
    // A refusal makes the controller load the order again, and this answers that reload: the
    // server may have cancelled the order even though the request failed.
    send.mockResolvedValueOnce({ ok: true, data: { data: order('cancelled') } });
    const open = jest.spyOn(AlertUtils, 'showAlertDialog').mockImplementation((_m, onPositive) => {
      onPositive({ close: () => undefined } as never);
      return Promise.resolve();
    });
    await controller.runCancelFlow();
    // The flow does not wait for the reload it triggers, so the state is read only after this
    // pause.
    await new Promise((r) => setTimeout(r, 0));
    expect(errorFlash).toHaveBeenCalledWith({ error: { message: 'no', isReadableMessage: true } });
    expect(until).not.toHaveBeenCalled();
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.status).toBe(OrderStatus.cancelled);
    open.mockRestore();
  });
});

describe('review and receipt', () => {
  test('the review page opens once for two taps, by the loaded "_id", and the order loads again when it goes', async () => {
    const reviews = { isReviewed: false, reviewReasoningTypes: {} };
    send.mockResolvedValueOnce({ ok: true, data: { data: order('completed', { items: [{ qty: 1 }], reviews }) } });
    const controller = make();
    controller.open('VK-250102-1024');
    await new Promise((r) => setTimeout(r, 0));
    let leave: (value: unknown) => void = () => undefined;
    // The navigation promise stays pending while the review page is open. Calling `leave` closes
    // that page, and only then does the order reload.
    const toNamed = jest.spyOn(Router, 'toNamed').mockImplementation(() => new Promise((resolve) => (leave = resolve)));
    const first = controller.openReview();
    const second = controller.openReview();
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/reviewScreen/oid-1', { arguments: expect.objectContaining({ reviews }) });
    send.mockResolvedValueOnce({ ok: true, data: { data: order('completed', { reviews: { ...reviews, isReviewed: true } }) } });
    leave(undefined);
    await Promise.all([first, second]);
    // The first load and the one after the review; the second tap added neither a page nor a
    // request.
    expect(send).toHaveBeenCalledTimes(2);
    expect(controller.state.orderDetail.reviews.isReviewed).toBe(true);
    toNamed.mockRestore();
  });

  test('copying shows the snack bar for 1200 ms', async () => {
    jest.useFakeTimers();
    const controller = make();
    await controller.copyData('AB123456');
    expect(controller.state.snack.text).toBe(tr('order_detail_copy_lottery'));
    // The two steps pin the limit exactly: the text is still there at 1199 ms and gone at 1200.
    await jest.advanceTimersByTimeAsync(1199);
    expect(controller.state.snack.text).toBe(tr('order_detail_copy_lottery'));
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.state.snack.text).toBeUndefined();
  });
});

describe('check on return', () => {
  test.each([
    ['billed', false],
    ['pending', true],
  ])('a %s order: checks only while pending', async (state, checks) => {
    send.mockResolvedValueOnce({ ok: true, data: { data: order(state) } });
    const controller = make();
    await controller.getOrderDetail();
    jest.useFakeTimers();
    // Not paid, so the check ends without a banner or a reload, and the pending case stops at two
    // requests.
    send.mockResolvedValue({ ok: true, data: { data: { isPaid: false } } });
    controller.onResume();
    // One millisecond short of the 2000 ms delay, so the only request so far is the initial load.
    // The pending case asks for the state on the next tick.
    await jest.advanceTimersByTimeAsync(1999);
    expect(send).toHaveBeenCalledTimes(1);
    // The loading card sits on the page itself, with no dimmed backdrop.
    if (checks) expect(Dialogs.entries[0].options.clearBarrier).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledTimes(checks ? 2 : 1);
    if (checks) expect(send).toHaveBeenLastCalledWith('v1/app/api/orders/oid-1/state');
    expect(Dialogs.entries).toHaveLength(0);
  });

  test('nothing before the order has loaded', () => {
    const controller = make();
    // Set by hand so that the status alone would let the check through; the empty order is what
    // makes `onResume` return.
    controller.state.status = OrderStatus.pending;
    controller.onResume();
    expect(send).not.toHaveBeenCalled();
  });

  test('back twice in a row (a bank app, then again): one check acts, one banner and one reload', async () => {
    send.mockResolvedValueOnce({ ok: true, data: { data: order('pending') } });
    const controller = make();
    await controller.getOrderDetail();
    jest.useFakeTimers();
    // Answers by path instead of by queue, because the two checks and the reload overlap: state at
    // 2000 ms, then the reload, then the second state request at 3000 ms.
    send.mockImplementation(async (path: string) =>
      path.endsWith('/state') ? { ok: true, data: { data: { isPaid: true } } } : { ok: true, data: { data: order('billed') } },
    );
    controller.onResume();
    await jest.advanceTimersByTimeAsync(1000);
    controller.onResume();
    // The clock ends at 4000 ms, past both checks. The first records "oid-1" as confirmed, and the
    // second finds the same id and stops before the banner.
    await jest.advanceTimersByTimeAsync(3000);
    expect(flash).toHaveBeenCalledTimes(1);
    // Requests other than state checks: the initial load and a single reload.
    expect(send.mock.calls.filter(([path]) => !String(path).endsWith('/state'))).toHaveLength(2);
    expect(Dialogs.entries).toHaveLength(0);
  });

  test('paid: banner for 5 s, then the order reloads', async () => {
    send.mockResolvedValueOnce({ ok: true, data: { data: order('pending') } });
    const controller = make();
    await controller.getOrderDetail();
    jest.useFakeTimers();
    send.mockResolvedValueOnce({ ok: true, data: { data: { isPaid: true } } });
    send.mockResolvedValueOnce({ ok: true, data: { data: order('billed') } });
    controller.onResume();
    await jest.advanceTimersByTimeAsync(2000);
    expect(flash).toHaveBeenCalledWith(expect.any(String), expect.any(String), { sec: 5 });
    // The load, the state check and the reload after payment, all sent by the time the 2000 ms
    // have passed.
    expect(send).toHaveBeenCalledTimes(3);
    // Moves no time but lets waiting promise steps run, so the reloaded status is in place.
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.state.status).toBe(OrderStatus.billed);
  });
});

// Let the registry's pending ready steps run before the environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));
