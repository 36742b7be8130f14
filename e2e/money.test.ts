/*
 * Follows orders from checkout to payment and checks that each step takes effect once. The tests
 * act through the app's pages, while the demo server's control calls play the other parties: they
 * mark an invoice paid, slow down or fail a request, or send a notification. Links the app would
 * open are recorded instead of opened, so they can be compared in order. Results are read in
 * several places: the screen, the stored cart, the recorded requests and the server's orders. An
 * invoice has to be marked paid before the app step that is meant to discover it.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Demo } from './fixtures';
import { ALL_DAY_MENU_ID } from '../demo-server/src/seed/catalog';
import { chooseGiftCard, LUNCH_CARD, openCheckout, seedCheckout, WHOLE_CARD } from './checkoutSetup';
import { command, control, orderDetailOrders, readStore, requests, seedSignedIn } from './helpers';

// Two steps in a row on the money paths: the order on screen is the one paid, a paid cart stays gone,
// and nothing is sent twice.


test.use({
  testControl: { urlLauncher: { openWindows: false }, location: { permission: 'granted', position: { latitude: 47.9, longitude: 106.9 } } },
});

/**
 * Only the fields these tests read, not the whole order.
 */
interface DemoOrder {
  _id: string;
  customerId: string;
  invoice: { invoiceNumber: string; actualAmountToBePaid: number };
}

/** The order placed last, from the demo server's one order store. */
async function lastOrder(demo: Demo): Promise<DemoOrder> {
  // Call it once an order exists: with an empty list at(-1) gives undefined despite the type, and
  // reading a field of it throws. The tests wait for the payment total first, which appears when
  // the order has been made.
  const { data } = await demo.control<{ data: DemoOrder[] }>('GET', 'orders');
  return data.at(-1)!;
}

test('pay by Toki, change the gift card, pay again: the new order\'s invoice is asked for and its link opened', async ({ app, demo }) => {
  await openCheckout(app, demo);
  await app.getByTestId('order-continue').click();
  await expect(app.getByTestId('payment-total')).toHaveText('25,000₮');
  await app.getByTestId('payment-pay').click();
  await app.getByTestId('payment-method-row').filter({ hasText: 'Toki' }).click();
  await app.getByTestId('payment-pay').click();
  const first = await lastOrder(demo);
  // The number is encoded because it stands inside a query string. The launcher keeps the links in
  // the order they were opened, so comparing the whole list also catches an extra one.
  await expect.poll(() => control<string[]>(app, 'urlLauncher', 'opened')).toEqual([`toki://pay?invoice=${encodeURIComponent(first.invoice.invoiceNumber)}`]);

  // Another gift card replaces the order: Continue makes a new one, at its new amount.
  await chooseGiftCard(app, LUNCH_CARD);
  await expect(app.getByTestId('order-gift-card-amount')).toHaveText('10,000₮');
  await app.getByTestId('order-continue').click();
  // 25,000 less the card's 10,000 leaves 15,000, the same amount the new order's invoice is
  // checked for below.
  await expect(app.getByTestId('payment-total')).toHaveText('15,000₮');
  // The chosen method survives the change of order, so a single tap on pay is enough this time.
  await expect(app.getByTestId('payment-chip')).toContainText('Toki');
  await app.screenshot({ path: 'test-results/money/second-order.png' });
  await app.getByTestId('payment-pay').click();
  const second = await lastOrder(demo);
  expect(second._id).not.toBe(first._id);
  expect(second.invoice.actualAmountToBePaid).toBe(15000);
  await expect
    .poll(() => control<string[]>(app, 'urlLauncher', 'opened'))
    .toEqual([`toki://pay?invoice=${encodeURIComponent(first.invoice.invoiceNumber)}`, `toki://pay?invoice=${encodeURIComponent(second.invoice.invoiceNumber)}`]);
  // The pattern matches any request under the invoices path, so the exact list of two proves that
  // neither invoice was asked for payment twice.
  const invoiceCalls = (await requests(demo, '/payment/api/invoices/*')).map((r) => r.path);
  expect(invoiceCalls).toEqual([
    `/payment/api/invoices/${encodeURIComponent(first.invoice.invoiceNumber)}/payments`,
    `/payment/api/invoices/${encodeURIComponent(second.invoice.invoiceNumber)}/payments`,
  ]);
});

test('pay, come back paid, reload: the group and its count stay gone', async ({ app, demo }) => {
  await openCheckout(app, demo);
  await expect(app.getByTestId('cart-badge')).toHaveText('2');
  await app.getByTestId('order-continue').click();
  await app.getByTestId('payment-pay').click();
  await app.getByTestId('payment-method-row').filter({ hasText: 'Toki' }).click();
  await app.getByTestId('payment-pay').click();
  const order = await lastOrder(demo);
  // Marks the invoice paid on the server only. The app has not been told, and finds out through
  // the check it makes when it comes back to the foreground.
  await demo.control('POST', `invoices/${encodeURIComponent(order.invoice.invoiceNumber)}/paid`);
  await command(app, 'lifecycle', 'background');
  await command(app, 'lifecycle', 'resume');
  await expect(app.getByText('Төлбөр амжилттай төлөгдлөө')).toBeVisible();
  await expect(app.getByTestId('order-screen')).toHaveCount(0);
  // The stored cart must be empty before the reload, because the app builds its cart again from
  // the store.
  await expect.poll(() => readStore(app, 'cart')).toEqual({});

  await app.reload();
  await app.getByTestId('tabbar-item-1').click();
  await app.getByTestId('cart-tab-0').click();
  await expect(app.getByTestId('cart-empty')).toBeVisible();
  await expect(app.getByTestId('cart-badge')).toHaveCount(0);
});

test('the app ends on the checkout once the order is made (paying in a bank app): after a restart the group is not back in the cart', async ({ app, demo }) => {
  await openCheckout(app, demo);
  await app.getByTestId('order-continue').click();
  await expect(app.getByTestId('payment-total')).toHaveText('25,000₮');
  // The reload stands for the app being ended: the checkout gets no chance to tidy up on leaving,
  // so the group must already be marked as ordered by then.
  await app.reload();
  await app.getByTestId('tabbar-item-1').click();
  await expect(app.getByTestId('cart-empty')).toBeVisible();
  await expect(app.getByTestId('cart-badge')).toHaveCount(0);
  await expect.poll(() => readStore(app, 'cart')).toEqual({});
  // The order itself stays payable from the orders tab.
  await app.getByTestId('cart-tab-1').click();
  await expect(app.getByTestId(`order-card-${(await lastOrder(demo))._id}`)).toBeVisible();
});

test('double taps: Order opens one checkout, Continue sends one order, a covered order is settled once', async ({ app, demo }) => {
  await seedCheckout(app, demo);
  await app.goto('/');
  await app.getByTestId('tabbar-item-1').click();
  // The page count after the double tap shows whether a second checkout was put on top of the
  // first.
  await app.getByTestId(`cart-order-${ALL_DAY_MENU_ID}`).dblclick();
  await expect(app.getByTestId('order-screen')).toHaveCount(1);
  await chooseGiftCard(app, WHOLE_CARD);
  await app.getByTestId('order-floor').fill('5');
  // Holds the order request for 600 ms, so the second tap of the double tap lands while the first
  // is still being answered. With an instant answer the test could pass without meeting that case.
  await demo.control('POST', 'delay', { method: 'POST', path: '/v1/app/api/orders', ms: 600 });
  await app.getByTestId('order-continue').dblclick();
  await expect(app.getByTestId('payment-total')).toHaveText('0₮');
  expect(await requests(demo, '/v1/app/api/orders')).toHaveLength(1);

  await app.getByTestId('payment-pay').dblclick();
  await expect(app.getByText('Төлбөр амжилттай төлөгдлөө')).toBeVisible();
  await expect(app.getByTestId('order-screen')).toHaveCount(0);
  // Other payment calls may share the path, so the settlement is picked out by the method in its
  // body.
  const covers = (await requests(demo, '/payment/api/invoices/*')).filter((r) => (r.body as { paymentMethod?: string }).paymentMethod === 'cover');
  expect(covers).toHaveLength(1);
  // Back on the cart page, its orders tab shows; the group went once.
  await expect(app.getByTestId('page-OrderListScreen')).toBeVisible();
  await expect(app.getByTestId('cart-badge')).toHaveCount(0);
});

test('Back while the order is being created waits for it, then leaves with it: the group goes, the reminder shows', async ({ app, demo }) => {
  await openCheckout(app, demo);
  // Long enough for the back tap and the tap on the gift card to fall inside the wait for the
  // order.
  await demo.control('POST', 'delay', { method: 'POST', path: '/v1/app/api/orders', ms: 1500 });
  await app.getByTestId('order-continue').click();
  await app.getByTestId('order-back').click();
  // The choices are locked meanwhile.
  await app.getByTestId('order-gift-card').click({ force: true });
  await expect(app.getByTestId('coupon-sheet')).toHaveCount(0);
  await expect(app.getByTestId('order-screen')).toHaveCount(0);
  await expect(app.getByText('Төлбөрөө төлж баталгаажуулна уу')).toBeVisible();
  // Leaving early neither dropped the order nor sent another one.
  expect(await requests(demo, '/v1/app/api/orders')).toHaveLength(1);
  await expect.poll(() => readStore(app, 'cart')).toEqual({});
  await expect(app.getByTestId('page-OrderListScreen')).toBeVisible();
});

/**
 * The part of the app's test state on window that concerns notifications, as far as this test
 * needs it.
 */
interface PushSection {
  device: string;
  listening: boolean;
  received: number;
}

/**
 * The value is copied out of the browser, so the result is a snapshot; call it again for newer
 * numbers.
 */
const pushSection = (app: Page) => app.evaluate(() => (window as unknown as { __vorkelTest: { push: PushSection } }).__vorkelTest.push);

test('an order opened over the checkout from a notification pays its own order; the checkout still pays its own', async ({ app, demo }) => {
  await demo.control('POST', 'fixtures', { orders: orderDetailOrders() });
  await openCheckout(app, demo);
  // A notification sent before the app listens could be missed. The optional steps matter because
  // the test state may not exist yet while the page is starting.
  await app.waitForFunction(() => (window as unknown as { __vorkelTest?: { push?: PushSection } }).__vorkelTest?.push?.listening === true);
  await app.getByTestId('order-continue').click();
  await expect(app.getByTestId('payment-total')).toHaveText('25,000₮');
  // Taken now, while the checkout's order is surely the newest, and kept for the last comparison.
  const checkoutOrder = await lastOrder(demo);

  const { device, received } = await pushSection(app);
  await demo.control('POST', 'push/opened', { device, data: { orderNumber: 'VK-250102-1024', state: 'pending' }, notification: { title: 'Vorkel', body: '' } });
  // Waits for the counter to pass the value read before sending: from 0, for example, it has to
  // reach 1. A fixed target would break if the app had already received something.
  await app.waitForFunction((count) => (window as unknown as { __vorkelTest: { push: PushSection } }).__vorkelTest.push.received > count, received);
  // The checkout stays mounted underneath with a pay button of its own, so the taps meant for the
  // opened order are looked up inside its page.
  const detail = app.getByTestId('page-OrderDetailCheckScreen');
  await expect(detail.getByTestId('order-detail-number')).toHaveText('(1024)');
  await detail.getByTestId('payment-pay').click();
  await app.getByTestId('payment-method-row').filter({ hasText: 'Toki' }).click();
  await detail.getByTestId('payment-pay').click();
  await expect.poll(() => control<string[]>(app, 'urlLauncher', 'opened')).toEqual(['toki://pay?invoice=INV-1024']);
  expect((await requests(demo, '/payment/api/invoices/*')).map((r) => r.path)).toEqual(['/payment/api/invoices/INV-1024/payments']);

  // Back on the checkout, its own order is the one paid.
  await detail.getByTestId('appbar-back').first().click();
  await expect(app.getByTestId('page-OrderDetailCheckScreen')).toHaveCount(0);
  await expect(app.getByTestId('payment-total')).toHaveText('25,000₮');
  await app.getByTestId('payment-pay').click();
  // The method has to be picked again here: the choice made on the opened order does not carry
  // over to the checkout.
  await app.getByTestId('payment-method-row').filter({ hasText: 'Toki' }).click();
  await app.getByTestId('payment-pay').click();
  // The opened order's link comes first and the checkout's own second. If the two pages shared one
  // current order, the second link would carry the wrong invoice.
  await expect
    .poll(() => control<string[]>(app, 'urlLauncher', 'opened'))
    .toEqual(['toki://pay?invoice=INV-1024', `toki://pay?invoice=${encodeURIComponent(checkoutOrder.invoice.invoiceNumber)}`]);
});

test.describe('order pages', () => {
  const COMPLETED = '6660000000000000000000b4';

  // Does not wait for the order to appear, since one of the tests opens an order that cannot be
  // loaded.
  async function openOrder(app: Page, demo: Demo, id: string): Promise<void> {
    await demo.control('POST', 'fixtures', { orders: orderDetailOrders() });
    await seedSignedIn(app, demo);
    await app.goto(`/orderDetailScreen/${id}`);
  }

  test('a review is sent once: the back gesture on the thank-you dialog returns to the root, and the order offers no second review', async ({
    app,
    demo,
  }) => {
    await openOrder(app, demo, COMPLETED);
    await app.getByTestId('order-lines-toggle').click();
    await app.getByTestId('order-review').click();
    // The double tap tries to send the review twice; the request count below must still be one.
    await app.getByTestId('review-send').dblclick();
    await expect(app.getByTestId('review-received')).toBeVisible();
    // Goes through the app's own back control rather than the dialog's button, and must end in the
    // same place.
    await command(app, 'back', 'press');
    await expect(app).toHaveURL(/\/coreScreen$/);
    expect(await requests(demo, '/v1/app/api/orders/reviews')).toHaveLength(1);

    await app.goto(`/orderDetailScreen/${COMPLETED}`);
    await app.getByTestId('order-lines-toggle').click();
    // The lines are awaited first, as the review button sits among them: checked too early, its
    // absence would prove nothing.
    await expect(app.getByTestId('order-lines')).toBeVisible();
    await expect(app.getByTestId('order-review')).toHaveCount(0);
  });

  test('an order that cannot be loaded shows a retry and a way back, never the paid state', async ({ app, demo }) => {
    await openOrder(app, demo, 'no-such-order');
    await expect(app.getByTestId('order-detail-failed')).toContainText('Захиалгыг ачаалж чадсангүй.');
    await expect(app.getByText('Төлбөр амжилтай төлөгдлөө.')).toHaveCount(0);
    await app.screenshot({ path: 'test-results/money/load-failed.png' });
    // Fails only the next load of this order, so the first visit shows the failure and the retry
    // gets a real answer.
    await demo.control('POST', 'fail', { method: 'GET', path: `/v1/app/api/orders/${COMPLETED}`, status: 503, times: 1 });
    await app.goto(`/orderDetailScreen/${COMPLETED}`);
    await expect(app.getByTestId('order-detail-failed')).toBeVisible();
    await app.getByTestId('order-detail-retry').click();
    await expect(app.getByTestId('order-ebarimt')).toBeVisible();
  });
});

test('paid by Toki while the gift-card sheet is open: picking a card finishes the checkout as paid and makes no second order', async ({ app, demo }) => {
  await openCheckout(app, demo);
  await app.getByTestId('order-continue').click();
  await app.getByTestId('payment-pay').click();
  await app.getByTestId('payment-method-row').filter({ hasText: 'Toki' }).click();
  await app.getByTestId('payment-pay').click();
  await expect.poll(async () => (await control<string[]>(app, 'urlLauncher', 'opened')).length).toBe(1);
  // Back from the bank app unpaid.
  await command(app, 'lifecycle', 'background');
  await command(app, 'lifecycle', 'resume');
  // The check on return has to be seen starting and ending while the invoice is still unpaid.
  // Otherwise it could be the one to discover the payment, and the card tap below would test
  // nothing.
  await expect(app.getByTestId('my-loading')).toBeVisible();
  await expect(app.getByTestId('my-loading')).toHaveCount(0);

  await app.getByTestId('order-gift-card').click();
  await expect(app.getByTestId(`coupon-card-${LUNCH_CARD}`)).toBeVisible();
  // The bank confirms while the sheet is open; then the customer picks a card.
  await demo.control('POST', `invoices/${encodeURIComponent((await lastOrder(demo)).invoice.invoiceNumber)}/paid`);
  await app.getByTestId(`coupon-card-${LUNCH_CARD}`).click();
  await expect(app.getByText('Төлбөр амжилттай төлөгдлөө')).toBeVisible();
  await expect(app.getByTestId('order-screen')).toHaveCount(0);
  await expect(app.getByTestId('coupon-sheet')).toHaveCount(0);
  // Still the one order: the picked card did not lead to a new one for a group already paid.
  expect(await requests(demo, '/v1/app/api/orders')).toHaveLength(1);
  await expect.poll(() => readStore(app, 'cart')).toEqual({});
});

test('Back while a covered order is being settled waits for it: the success banner shows, not the payment reminder', async ({ app, demo }) => {
  await openCheckout(app, demo);
  await chooseGiftCard(app, WHOLE_CARD);
  await app.getByTestId('order-continue').click();
  await expect(app.getByTestId('payment-total')).toHaveText('0₮');
  // The settlement's push banner would cover the back button: Back comes while the payment service still works.
  await demo.control('POST', 'delay', { method: 'POST', path: '/payment/api/invoices/*', ms: 1500 });
  await app.getByTestId('payment-pay').click();
  await app.getByTestId('order-back').click();
  await expect(app.getByText('Төлбөр амжилттай төлөгдлөө')).toBeVisible();
  await expect(app.getByTestId('order-screen')).toHaveCount(0);
  // The reminder belongs to leaving with an unpaid order, so seeing it here would mean that Back
  // did not wait for the outcome.
  await expect(app.getByText('Төлбөрөө төлж баталгаажуулна уу')).toHaveCount(0);
  await expect(app.getByTestId('page-OrderListScreen')).toBeVisible();
});
