/*
 * Drives the demo server over HTTP to check an order from checkout through payment and delivery to
 * review, and the seeded orders as well. A test usually places an order with place(), pays it with
 * payAtBank() or a payment link, and then moves time with advance(). The clock is manual, so time
 * alone moves a paid order only when a test advances it, and an unpaid order stays pending however
 * far the clock goes. Results are read back through the app API and, in places, straight from
 * server.app.demo, the state the server holds in memory.
 */
import { ALL_DAY_MENU_ID, dishId, LUNCH_MENU_ID } from '../seed/catalog';
import { menuRecord, weekSchedule } from '../records';
import { setUpTestServer } from '../testServer';

/**
 * These two ids must match customers in seedData(). BAT owns the seeded orders and the points
 * balance checked below; SARA stands for another customer, who must not see BAT's orders.
 */
const BAT = '665f00000000000000000001';
const SARA = '665f00000000000000000002';
const STEP = 1_000;
/**
 * The drive is measured in fifths below: 20000 / 5 = 4000 ms per advance, so four advances stay on
 * the road and the fifth reaches the door.
 */
const DRIVE = 20_000;

/**
 * With the manual clock the server's own ticker finds no time passed between advances, so no order
 * moves behind a test's back.
 */
const server = setUpTestServer({ manualClock: true, orderStepMs: STEP, driveMs: DRIVE });
const { call } = server;

const office = {
  extId: 'addr-0003',
  name: 'ABC Group',
  nameEn: 'ABC Group',
  location: { type: 'Point', coordinates: [106.9195, 47.9185] },
  office: { _id: '6690000000000000000000c1', name: 'Сүхбаатар дүүрэг, Central Tower' },
  entity: { _id: '66a000000000000000000001', name: 'ABC Group' },
  city: 'Ulaanbaatar',
  address: null,
  floor: '10',
  room: '',
  phoneNumber: '99112233',
};

/** An order request as the checkout sends it: two "хуургатай будаа" (12000) and one "бууз Special" (9500) for lunch. */
function lunchRequest(extra: Record<string, unknown> = {}) {
  // The spread of extra comes last and is shallow: a key given there replaces the whole default
  // value. A caller that changes delivery must therefore repeat the address and the slot it still
  // wants.
  return {
    menuId: LUNCH_MENU_ID,
    items: [
      { itemId: dishId(1), qty: 2 },
      { itemId: dishId(2), qty: 1 },
    ],
    delivery: { address: office, timeKey: 'L2', deliveryTime: '12:30-13:00' },
    ...extra,
  };
}

/**
 * The amount is the part of the price the card is expected to cover, and the server checks it: for
 * LUNCH-10K it accepts 10000 and refuses 30000.
 */
const gift = (code: string, amount: number) => ({ cover: { type: 'gift-card', code, amount } });
const advance = (ms: number) => call('POST', '/__control/clock', undefined, { advance: ms });
/**
 * The bank page posts a form, not JSON, so this goes through inject() with its own content type.
 * The reply is the raw one: read statusCode and the body text, not the status and parsed body that
 * call() gives.
 */
const payAtBank = (invoice: string) =>
  server.app.inject({
    method: 'POST',
    url: '/payment/open/pay',
    payload: `invoice=${encodeURIComponent(invoice)}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

async function place(body: object = lunchRequest()) {
  // Checking the status here makes a refused order fail at once, instead of as an undefined field
  // later in the test that asked for it.
  const created = await call('POST', '/v1/app/api/orders', BAT, body);
  expect(created.status).toBe(200);
  return created.body.data;
}

/** Gives BAT a browser device that hears push messages; returns what it has heard so far. */
async function listen() {
  // The device polled below, web-phone1, is named inside this token, so the two strings have to be
  // changed together.
  await call('POST', '/v1/app/api/customers/update', BAT, { pnToken: 'token-web-phone1-abc', osType: 'android' });
  const first = await call('GET', '/__control/push/poll?device=web-phone1');
  // The position is taken before the test places its order, so messages already queued for the
  // device are left out.
  const from = first.body.data.last as number;
  // The position stays fixed between calls: each call returns the messages since listen(), not
  // just those since the previous call.
  return async () => {
    const { body } = await call('GET', `/__control/push/poll?device=web-phone1&after=${from}&wait=0`);
    return (body.data.events as { message: { data: { state: string }; notification: { body: string } } }[]).map((e) => e.message.data.state);
  };
}

describe('checkout', () => {
  test('the money comes from the menu; the order is then the same record for the list, the detail and the state check', async () => {
    const order = await place(lunchRequest(gift('LUNCH-10K', 10000)));
    // Two dishes at 12000 and one at 9500 make 33500; delivery adds 3000 for 36500; the card
    // covers 10000 and leaves 26500 to pay. The 335 points are 1% of the dishes' total, without
    // delivery. The request carried no dish prices, so these sums come from the server.
    expect(order).toMatchObject({
      state: 'pending',
      total: 33500,
      deliveryPrice: 3000,
      grandTotal: 36500,
      invoice: { actualAmountToBeCovered: 10000, actualAmountToBePaid: 26500 },
      benefits: { amount: 335 },
      items: [
        { qty: 2, name: 'Хуургатай будаа', item: { _id: dishId(1) } },
        { qty: 1, name: 'Бууз Special', item: { _id: dishId(2) } },
      ],
      address: { name: 'ABC Group' },
      branch: { name: 'Khaan Buuz' },
      delivery: { timeKey: 'L2', deliveryTime: '12:30-13:00' },
      reviews: { isReviewed: false },
    });
    // The owner's id stays inside the server; toMatchObject above would not notice an extra key,
    // so its absence needs a check of its own.
    expect(order).not.toHaveProperty('customerId');

    // The endpoints accept the record id and the printed order number alike, and both must lead to
    // an equal record.
    for (const id of [order._id, order.orderNumber]) {
      expect((await call('GET', `/v1/app/api/orders/${encodeURIComponent(id)}`, BAT)).body.data).toEqual(order);
      expect((await call('GET', `/v1/app/api/orders/${encodeURIComponent(id)}/state`, BAT)).body.data).toEqual({ _id: order._id, state: 'pending', isPaid: false });
    }
    const list = (await call('POST', '/v1/app/api/orders/list', BAT)).body.data.docs;
    // The newest order comes first, ahead of the seeded ones.
    expect(list[0]).toEqual(order);
    // Another customer gets 404, the same answer as for an order that does not exist.
    expect((await call('GET', `/v1/app/api/orders/${order._id}`, SARA)).status).toBe(404);
  });

  test('two orders placed at once are two orders, each with its own invoice', async () => {
    // Both requests are in flight together, so ids, invoice numbers and payment tokens must not
    // depend on one order being finished before the next begins.
    const [a, b] = await Promise.all([place(), place()]);
    expect(a._id).not.toBe(b._id);
    expect(a.invoice.invoiceNumber).not.toBe(b.invoice.invoiceNumber);
    expect(a.invoice.paymentToken).not.toBe(b.invoice.paymentToken);
  });

  // Each row gives a name for the title, the keys that replace those of a valid lunch order, and a
  // part of the expected message. Apart from its change the request is valid, so the refusal can
  // be put down to that change alone.
  test.each([
    ['an unknown menu', { menuId: 'nope' }, 'Цэс олдсонгүй'],
    ['a dish of another menu', { items: [{ itemId: dishId(4), qty: 1 }] }, 'энэ цэсэнд байхгүй'],
    ['a quantity that is not a whole number', { items: [{ itemId: dishId(1), qty: 1.5 }] }, 'бүхэл тоо'],
    ['no dishes', { items: [] }, 'хоол алга'],
    ['no address', { delivery: { timeKey: 'L2' } }, 'Хаяг буруу'],
    ['a lunch slot whose ordering has closed', { delivery: { address: office, timeKey: 'L1' } }, 'Хүргэлтийн цаг дууссан'],
    ['a lunch order without a slot', { delivery: { address: office } }, 'Хүргэлтийн цаг дууссан'],
    ['a lunch order to a home address', { delivery: { address: { ...office, office: undefined }, timeKey: 'L2' } }, 'оффисын хаяг'],
    ['a gift-card amount that is not the card\'s', gift('LUNCH-10K', 30000), 'дүн таарахгүй байна: 10000₮'],
    ['an expired gift card', gift('OLD-CARD', 20000), 'хугацаа дууссан'],
    ['a spent gift card', gift('USED-UP', 0), 'үлдэгдэл дууссан'],
    ['a gift card not registered to the customer', gift('NEWGIFT1', 25000), 'олдсонгүй'],
  ])('refuses %s with a readable 400 and keeps nothing', async (_name, change, message) => {
    // The seed already holds orders, so the count is compared with the one before the request and
    // not with zero.
    const before = server.app.demo.db.orders.length;
    const { status, body } = await call('POST', '/v1/app/api/orders', BAT, lunchRequest(change));
    expect(status).toBe(400);
    expect(body.error.isReadableMessage).toBe(true);
    expect(body.error.message).toContain(message);
    expect(server.app.demo.db.orders).toHaveLength(before);
  });

  test('a menu outside its ordering window takes no order; the lunch menu takes one at any hour', async () => {
    // Swaps the all-day menu for one whose daily window lasts a single second after midnight,
    // which makes it closed at practically any time the test runs.
    server.app.demo.db.menus = server.app.demo.db.menus.map((m) =>
      m._id === ALL_DAY_MENU_ID ? menuRecord({ _id: ALL_DAY_MENU_ID, title: 'Өдөржин', schedules: weekSchedule('00:00', '00:00:01') }) : m,
    );
    const closed = await call('POST', '/v1/app/api/orders', BAT, { menuId: ALL_DAY_MENU_ID, items: [{ itemId: dishId(4), qty: 1 }], delivery: { address: office } });
    expect(closed.body.error.message).toBe('Захиалга авах цаг эхлээгүй байна.');
    // Runs for hour 0, 5, 10, 15 and 20: five advances of five hours, 25 hours in all, so the
    // lunch orders are spread round the whole day whatever time the clock started from.
    for (let hour = 0; hour < 24; hour += 5) {
      await advance(5 * 3_600_000);
      const { status, body } = await call('POST', '/v1/app/api/orders', BAT, lunchRequest());
      // The server's reason is part of the expectation, so that a refusal says why.
      expect([status, body.error?.message]).toEqual([200, undefined]);
    }
  });

  test('the stock refusal names the dishes (error 947)', async () => {
    // The short dish is not one of the two in the request. The refusal depends on the control
    // setting alone and hands its list back unchanged, which is what the client needs to name the
    // dishes.
    await call('POST', '/__control/checkout/stock', undefined, { items: [{ name: 'Цуйван', remain: 0 }] });
    const { body } = await call('POST', '/v1/app/api/orders', BAT, lunchRequest());
    expect(body.error).toMatchObject({ code: 947, isReadableMessage: true, data: { items: [{ name: 'Цуйван', remain: 0 }] } });
  });
});

describe('payment', () => {
  test('the bank page pays the invoice: the card pays its part, points are earned, the state check says paid', async () => {
    const order = await place(lunchRequest(gift('LUNCH-10K', 10000)));
    // The bank link is a URL with a query of its own, so it is encoded whole; otherwise its "?"
    // and "=" would mix with those of the page's address.
    const page = await call('GET', `/payment/open?link=${encodeURIComponent(`toki://pay?invoice=${order.invoice.invoiceNumber}`)}`);
    expect(page.body).toContain('26,500₮');
    expect((await payAtBank(order.invoice.invoiceNumber)).body).toContain('төлөгдлөө');

    expect((await call('GET', `/v1/app/api/orders/${order._id}/state`, BAT)).body.data).toEqual({ _id: order._id, state: 'billed', isPaid: true });
    const db = server.app.demo.db;
    // The card is charged by the payment: 30000 less the 10000 it covers leaves 20000.
    expect(db.giftCards.find((c) => c.code === 'LUNCH-10K')!.remainingAmount).toBe(20000);
    // The 1250 is the balance BAT has without this order; the 335 promised at checkout is added
    // once the order is paid.
    expect((await call('GET', '/v1/app/api/benefits/info', BAT)).body.data.total).toBe(1250 + 335);
    const history = (await call('POST', '/v1/app/api/benefits/list', BAT, { page: 1, limit: 20 })).body.data.docs;
    expect(history[0]).toMatchObject({ type: 'earned', amount: 335, orderNumber: order.orderNumber });

    // Paid once only, and a paid order cannot be cancelled.
    expect((await payAtBank(order.invoice.invoiceNumber)).statusCode).toBe(400);
    // Cancelling is tried after the payment on purpose; the next test shows that the same call
    // succeeds on an unpaid order.
    const cancel = await call('POST', `/v1/app/api/orders/${order._id}/cancel`, BAT);
    expect(cancel.status).toBe(400);
    expect(cancel.body.error.message).toBe('Төлөгдсөн захиалгыг цуцлах боломжгүй');
  });

  test('a cancelled order cannot be paid, by the bank or the payment service', async () => {
    const order = await place();
    expect((await call('POST', `/v1/app/api/orders/${order.orderNumber}/cancel`, BAT)).body.data.state).toBe('cancelled');
    expect((await payAtBank(order.invoice.invoiceNumber)).statusCode).toBe(400);
    // The payment service takes the invoice's own token as the bare header value, with no "Bearer"
    // in front, and not the customer's access token.
    const headers = { authorization: order.invoice.paymentToken };
    const link = await server.app.inject({ method: 'POST', url: `/payment/api/invoices/${order.invoice.invoiceNumber}/payments`, payload: { paymentMethod: 'toki' }, headers });
    expect(link.json().error.message).toBe('Захиалга цуцлагдсан байна');
    expect((await call('GET', `/v1/app/api/orders/${order._id}/state`, BAT)).body.data.isPaid).toBe(false);
  });

  test('links need the invoice token; QPay banks carry the invoice; a covered order is settled by "cover"', async () => {
    const order = await place(lunchRequest(gift('GIFT-50K', 50000)));
    // The card holds 50000 but covers no more than the order's 36500, so nothing is left to pay
    // and "cover" can settle it without a bank.
    expect(order.invoice).toMatchObject({ actualAmountToBeCovered: 36500, actualAmountToBePaid: 0 });
    const url = `/payment/api/invoices/${order.invoice.invoiceNumber}/payments`;
    // The token defaults to the right one, so only the call that tests a wrong token has to pass
    // its own.
    const pay = (paymentMethod: string, authorization = order.invoice.paymentToken) =>
      server.app.inject({ method: 'POST', url, payload: { paymentMethod }, headers: { authorization } });
    expect((await pay('toki', 'someone else')).statusCode).toBe(401);
    expect((await pay('qpay-merchant')).json().result.urls[0].link).toBe(`khanbank://q?qPay_QRcode=${order.invoice.invoiceNumber}`);
    expect((await pay('cover')).statusCode).toBe(200);
    // 50000 - 36500 = 13500. Asking for the QPay link just before did not charge the card; only
    // "cover" did.
    expect(server.app.demo.db.giftCards.find((c) => c.code === 'GIFT-50K')!.remainingAmount).toBe(13500);
    expect((await call('GET', `/v1/app/api/orders/${order._id}`, BAT)).body.data.state).toBe('billed');
  });

  test('of two orders on one card, the second payment is refused when the card no longer covers it', async () => {
    // Placing an order reserves nothing on the card, so both are accepted against the full 50000.
    // The first payment takes 36500 and leaves 13500, less than the 36500 the second one needs, so
    // the balance has to be checked again at payment.
    const [a, b] = await Promise.all([place(lunchRequest(gift('GIFT-50K', 50000))), place(lunchRequest(gift('GIFT-50K', 50000)))]);
    expect((await payAtBank(a.invoice.invoiceNumber)).statusCode).toBe(200);
    const second = await payAtBank(b.invoice.invoiceNumber);
    expect(second.statusCode).toBe(400);
    expect(second.body).toContain('Бэлгийн картын үлдэгдэл хүрэлцэхгүй байна');
    expect((await call('GET', `/v1/app/api/orders/${b._id}/state`, BAT)).body.data.isPaid).toBe(false);
  });
});

describe('an order on the demo clock', () => {
  test('moves through its states, one message each; the driver drives the street path; then it can be reviewed once', async () => {
    // Listening has to start before the payment, or the "billed" message would fall before the
    // starting position.
    const heard = await listen();
    const order = await place();
    await payAtBank(order.invoice.invoiceNumber);
    const states = async () => (await call('GET', `/v1/app/api/orders/${order._id}`, BAT)).body.data;

    // Payment puts the order in "billed"; four steps in one jump take it through confirmed,
    // preparing and readyForDelivery to pickedByDriver. The states passed on the way still send
    // their messages, as the list at the end shows.
    await advance(STEP * 4);
    expect((await states()).state).toBe('pickedByDriver');
    const driver = (await states()).delivery.driver;
    expect(driver).toMatchObject({ _id: expect.any(String), name: expect.any(String), vehicle: { number: expect.any(String) } });
    const track = async () => (await call('GET', `/v1/app/api/delivery/driver-tracking/${driver._id}`, BAT)).body.data.result;

    const atBranch = await track();
    // Until the drive begins the driver stands at the branch; coordinates are [longitude,
    // latitude].
    expect(atBranch.location.coordinates).toEqual([106.9058, 47.9166]);
    await advance(STEP);
    expect((await states()).state).toBe('outForDelivery');
    const fixes = [];
    // Four advances of 4000 ms bring the drive to 16000 of its 20000 ms, so each position is taken
    // on the road, before the door.
    for (let i = 0; i < 4; i++) {
      await advance(DRIVE / 5);
      fixes.push(await track());
    }
    // East along the first street, then north, then east again to the office.
    expect(fixes.map((f) => f.bearing)).toEqual(expect.arrayContaining(['90']));
    // Bearings are strings in degrees, and north lies at the wrap: 0 to 45 or exactly 360 counts
    // as the northward leg.
    expect(fixes.some((f) => Number(f.bearing) < 45 || Number(f.bearing) === 360)).toBe(true);
    for (let i = 1; i < fixes.length; i++) expect(fixes[i].location.coordinates).not.toEqual(fixes[i - 1].location.coordinates);
    // A review is refused while the order is still on its way; the same endpoint accepts one after
    // completion.
    expect((await call('POST', '/v1/app/api/orders/reviews', BAT, { orderId: order._id, reviews: [{ point: 5, type: 'service' }] })).status).toBe(400);

    await advance(DRIVE / 5);
    // The receipt is there on delivery. Its amount is the grand total as a string: 24000 + 9500 +
    // 3000 = 36500.
    expect(await states()).toMatchObject({ state: 'delivered', ebarimt: { amount: '36500', lottery: expect.stringMatching(/^[A-Z]{2} \d\d \d\d \d\d$/) } });
    expect((await track()).location.coordinates).toEqual([106.9195, 47.9185]);
    await advance(STEP);
    expect((await states()).state).toBe('completed');
    // Ten further steps change nothing: "completed" is the last state, and the message list below
    // shows no repeat either.
    await advance(STEP * 10);
    expect((await states()).state).toBe('completed');

    // One message for each state in order, starting at "billed"; placing the order, which leaves
    // it "pending", sends none.
    expect(await heard()).toEqual(['billed', 'confirmed', 'preparing', 'readyForDelivery', 'pickedByDriver', 'outForDelivery', 'delivered', 'completed']);
    const review = { orderId: order.orderNumber, reviews: [{ point: 4, comment: '', type: 'service', reasoning: ['fast'] }] };
    expect((await call('POST', '/v1/app/api/orders/reviews', BAT, review)).status).toBe(200);
    expect((await states()).reviews.isReviewed).toBe(true);
    expect((await call('POST', '/v1/app/api/orders/reviews', BAT, review)).status).toBe(400);
    expect((await call('POST', '/v1/app/api/orders/list', BAT, { filter: { state: 'completed' } })).body.data.docs[0]._id).toBe(order._id);
  });

  test('the control API moves one order one step; unpaid and seeded orders stand still on the clock', async () => {
    const order = await place();
    // Fifty steps would be far more than a paid order needs to finish, so standing still here
    // means the order is not on the clock at all.
    await advance(STEP * 50);
    expect(server.app.demo.db.orders.find((o) => o._id === order._id)!.state).toBe('pending');
    expect(server.app.demo.db.orders.find((o) => o.orderNumber === 'VK-250101-0001')!.state).toBe('preparing');
    // The control step works without a payment, taking a pending order to "billed", and finds the
    // order by its number or its id.
    expect((await call('POST', `/__control/orders/${order.orderNumber}/advance`)).body.data.state).toBe('billed');
    expect((await call('POST', `/__control/orders/${order._id}/advance`)).body.data.state).toBe('confirmed');
  });

  test('a reset while an order moves brings the seed back and stops the order', async () => {
    const heard = await listen();
    const order = await place();
    await payAtBank(order.invoice.invoiceNumber);
    await call('POST', '/__control/reset');
    // The clock moves after the reset: an order still scheduled would take its steps now and send
    // messages, so the empty runtime and the empty list prove that it was dropped. The "billed"
    // message queued before the reset is gone as well.
    await advance(STEP * 10);
    expect(server.app.demo.db.orders.some((o) => o._id === order._id)).toBe(false);
    expect(server.app.demo.runtime.size).toBe(0);
    expect(await heard()).toEqual([]);
  });
});

describe('the seed customer', () => {
  test('has an order in every state, each with its branch, address and lines; the later ones with driver and receipt', async () => {
    const docs = (await call('POST', '/v1/app/api/orders/list', BAT)).body.data.docs as Record<string, any>[];
    const states = ['pending', 'billed', 'confirmed', 'preparing', 'readyForDelivery', 'pickedByDriver', 'outForDelivery', 'delivered', 'completed', 'cancelled'];
    // Comparing sets demands both directions: each of the ten states occurs at least once, and no
    // other state does.
    expect(new Set(docs.map((o) => o.state))).toEqual(new Set(states));
    for (const o of docs) {
      expect(o).toMatchObject({ branch: { name: expect.any(String) }, address: { name: expect.any(String) }, invoice: { invoiceNumber: expect.any(String) }, reviews: { reviewReasoningTypes: expect.any(Object) } });
      // The total must be the sum of price times quantity over the lines plus delivery, so a
      // seeded order edited by hand has to keep its sums right.
      expect(o.grandTotal).toBe(o.items.reduce((s: number, l: { price: number; qty: number }) => s + l.price * l.qty, 0) + o.deliveryPrice);
    }
    const byState = (s: string) => docs.filter((o) => o.state === s);
    // every() is true for an empty list; the set comparison above is what guarantees there is an
    // order in each state to check.
    for (const s of ['pickedByDriver', 'outForDelivery', 'delivered', 'completed']) expect(byState(s).every((o) => o.delivery.driver)).toBe(true);
    for (const s of ['delivered', 'completed']) expect(byState(s).every((o) => o.ebarimt.lottery)).toBe(true);
    // At least one completed order is left unreviewed, so that the review flow can be tried
    // without first making an order.
    expect(byState('completed').some((o) => o.reviews.isReviewed === false)).toBe(true);
    const driving = byState('outForDelivery')[0].delivery.driver._id;
    // Seeded orders do not move on the clock, yet the driver of the one out for delivery can still
    // be tracked.
    expect((await call('GET', `/v1/app/api/delivery/driver-tracking/${driving}`, BAT)).status).toBe(200);
  });
});
