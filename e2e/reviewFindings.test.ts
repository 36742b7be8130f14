/*
 * Checks that an order or a payment is not made twice when the server has acted but its answer
 * does not reach the app. `loseNextAnswer` lets one request through to the demo server and then
 * fails it in the browser; the tests then go on as a customer would and compare what the page
 * shows with the orders and requests the server holds. The lost answer has to be set up before the
 * press that sends the request.
 */
import type { Page } from '@playwright/test';
import { issueTokens } from '../demo-server/src/auth';
import { ALL_DAY_MENU_ID, dishId } from '../demo-server/src/seed/catalog';
import { seedData } from '../demo-server/src/seed';
import { BUILD_API_BASE, expect, test, type Demo } from './fixtures';
import { branchRecord, orderLine, orderRecord } from '../demo-server/src/records';
import { cartGroup, CUSTOMER_ID, opened, readStore, requests, seedSignedIn, seedStore } from './helpers';

// Found by a review across the whole order: money paths when an answer is lost after the server acted.

test.use({
  testControl: { urlLauncher: { openWindows: false }, location: { permission: 'granted', position: { latitude: 47.9186, longitude: 106.9177 } } },
});

const address = { id: 5, nameMn: 'Сүхбаатарын талбай', location: { lat: 47.9187, lon: 106.9177 } };
const seed = seedData();
const allDay = seed.menus.find((m) => m._id === ALL_DAY_MENU_ID)!;
const tsuivan = seed.foods.find((f) => f._id === dishId(4))!;
/**
 * The cart is keyed by menu id and holds a single group with two of one dish, so ordering that
 * group should leave it empty.
 */
const cart = { [ALL_DAY_MENU_ID]: cartGroup(allDay, [[tsuivan, 2]]) };
const home = { _id: 'addr1', type: 'home', name: 'Гэрийн хаяг', addressNameMn: 'Хан-Уул 3-р хороо', location: { coordinates: [106.9, 47.9] } };

/**
 * Starts the app signed in with a filled cart. The store is seeded before `goto`, so tokens,
 * address and cart are there at start-up; the checkout tests pass `home` in place of the default
 * address.
 */
async function signedIn(app: Page, demo: Demo, orderAddress: object = address): Promise<void> {
  await demo.control('POST', 'checkout/stock', { items: null });
  const { token, refreshToken } = issueTokens(demo.app.demo, CUSTOMER_ID);
  await seedStore(app, { is_onboarding_first_time: false, order_address: orderAddress, cart }, { token: `Bearer ${token}`, refreshToken });
  await app.goto('/');
  await expect(app.getByTestId('main-tabbar')).toBeVisible();
}

/**
 * Used before a tap that follows a page's opening or a change of its content: the taps wait until
 * no `tap-hold` element is left.
 */
async function settled(app: Page): Promise<void> {
  await opened(app);
  await expect(app.getByTestId('tap-hold')).toHaveCount(0);
}

/**
 * Makes the next matching request succeed on the server and fail in the app. It works once; later
 * requests to the same path go their usual way.
 */
async function loseNextAnswer(app: Page, demo: Demo, method: string, path: string): Promise<void> {
  await app.route(
    `${BUILD_API_BASE}${path}`,
    async (route) => {
      // A request with another method is passed on to the handlers registered before this one.
      if (route.request().method() !== method) return route.fallback();
      // The build's API base is cut from the address and the rest is put after `demo.url`.
      // Awaiting the fetch means that the server has answered before the abort; aborting first
      // would lose the request itself, which is another case.
      await route.fetch({ url: demo.url + route.request().url().slice(BUILD_API_BASE.length) });
      await route.abort();
    },
    { times: 1 },
  );
}

interface DemoOrder {
  _id: string;
  state: string;
  menuId?: string;
}

/**
 * Orders the seed already holds, to be left out when counting what a test made.
 */
const seededOrders = new Set(seed.orders.map((o) => o._id));

/** The orders made in this test for the group of the all-day menu, and not cancelled. */
async function groupOrders(demo: Demo): Promise<DemoOrder[]> {
  const all = (await demo.control<{ data: DemoOrder[] }>('GET', 'orders')).data;
  return all.filter((o) => !seededOrders.has(o._id) && o.menuId === ALL_DAY_MENU_ID && o.state !== 'cancelled');
}

/**
 * Stops just before Continue, with the floor filled in, so that a test can first arrange which
 * answer gets lost.
 */
async function openCheckout(app: Page, demo: Demo): Promise<void> {
  await signedIn(app, demo, home);
  await app.getByTestId('tabbar-item-1').click();
  await app.getByTestId(`cart-order-${ALL_DAY_MENU_ID}`).click();
  await expect(app.getByTestId('order-screen')).toBeVisible();
  await app.getByTestId('order-floor').fill('5');
}

test.describe('an order create whose answer is lost after the server made the order', () => {
  test('the page finds the order it made and shows it: Continue again and paying make no second order', async ({ app, demo }) => {
    await openCheckout(app, demo);
    await loseNextAnswer(app, demo, 'POST', 'v1/app/api/orders');
    await app.getByTestId('order-continue').click();
    // The made order is on the page, as if its answer had come.
    await expect(app.getByTestId('payment-total')).toBeVisible();
    // Taken from the server before paying, to compare the order's id with the one there
    // afterwards.
    const made = await groupOrders(demo);
    expect(made).toHaveLength(1);
    await settled(app);
    await app.getByTestId('payment-pay').click();
    await app.getByTestId('payment-method-row').filter({ hasText: 'Toki' }).click();
    // The first press opened the payment methods; this one pays with the chosen one.
    await app.getByTestId('payment-pay').click();
    await expect.poll(async () => (await requests(demo, '/v1/app/api/orders')).length).toBe(1);
    // The same id as before paying: the order was neither doubled nor replaced by another.
    expect((await groupOrders(demo)).map((o) => o._id)).toEqual([made[0]._id]);
  });

  test('Back after it leaves with the made order: the group goes from the cart and the reminder shows', async ({ app, demo }) => {
    await openCheckout(app, demo);
    await loseNextAnswer(app, demo, 'POST', 'v1/app/api/orders');
    await app.getByTestId('order-continue').click();
    await app.getByTestId('order-back').click();
    await expect(app.getByTestId('order-screen')).toHaveCount(0);
    await expect(app.getByText('Захиалга үүслээ')).toBeVisible();
    expect(await groupOrders(demo)).toHaveLength(1);
    // The store is polled, as the cart may be written a little after the page has closed.
    await expect.poll(() => readStore(app, 'cart')).toEqual({});
  });

  test('the look that follows fails too: the next Continue looks again before it sends, and makes no second order', async ({ app, demo }) => {
    await openCheckout(app, demo);
    await loseNextAnswer(app, demo, 'POST', 'v1/app/api/orders');
    // Unlike the lost create, this request is aborted before it reaches the server. It fails once,
    // so the look made by the second Continue gets its answer.
    await app.route(`${BUILD_API_BASE}v1/app/api/orders/list`, (route) => route.abort(), { times: 1 });
    await app.getByTestId('order-continue').click();
    await expect(app.getByTestId('banner-error')).toBeVisible();
    await expect(app.getByTestId('order-continue')).toBeVisible();
    await settled(app);
    await app.getByTestId('order-continue').click();
    await expect(app.getByTestId('payment-total')).toBeVisible();
    expect(await groupOrders(demo)).toHaveLength(1);
    // Continue was pressed twice but one create reached the server: the second press found the
    // order and sent nothing new.
    expect(await requests(demo, '/v1/app/api/orders')).toHaveLength(1);
  });
});

test('a "cover" from the order detail whose answer is lost loads the order again: it shows paid and offers no second payment', async ({ app, demo }) => {
  // The lines come to 2 × 11000 = 22000 and `covered` is 25000. A single press of the pay button
  // below then posts the payment, with no method chosen in between.
  const order = orderRecord({
    _id: '6660000000000000000000c1',
    orderNumber: 'VK-250102-2001',
    customerId: CUSTOMER_ID,
    state: 'pending',
    lines: [orderLine({ _id: tsuivan._id, name: tsuivan.name, price: 11000 }, 2)],
    branch: branchRecord('Vorkel cloud kitchen — Төв салбар', [106.91, 47.918]),
    address: { name: 'Сүхбаатар дүүрэг, 1-р хороо', location: { type: 'Point', coordinates: [106.925, 47.92] } },
    covered: 25000,
    createdAt: '2025-01-02T12:00:00.000+08:00',
  });
  await demo.control('POST', 'fixtures', { orders: [order] });
  await seedSignedIn(app, demo);
  await app.goto(`/orderDetailScreen/${order._id}`);
  await expect(app.getByTestId('payment-pay')).toBeVisible();
  await settled(app);
  // The star stands for the invoice's id, which the test does not know.
  await loseNextAnswer(app, demo, 'POST', 'payment/api/invoices/*/payments');
  await app.getByTestId('payment-pay').click();
  await expect(app.getByTestId('banner-error')).toBeVisible();
  // The error banner and the paid status appear together: the payment's answer was lost, but the
  // order loaded afterwards has its true state.
  await expect(app.getByTestId('order-detail-status-title').first()).toHaveText('Төлбөр амжилтай төлөгдлөө.');
  await expect(app.getByTestId('payment-pay')).toHaveCount(0);
});
