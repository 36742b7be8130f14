/*
 * Drives push events from the demo server into the running app and checks how its pages, banners
 * and dialogs answer. A test seeds a signed-in store, opens a page, waits until
 * `__vorkelTest.push.listening` is true and then posts events through `demo.control`. `send` and
 * `advance` share one pattern: read the `received` counter, cause the event, wait for the counter
 * to pass the old value, so the checks that follow run once the app has had the event. The "loads:
 * n" texts tell a page that reloaded from one left as it was.
 */
import type { Page } from '@playwright/test';
import { issueTokens } from '../demo-server/src/auth';
import { command, CUSTOMER_ID, seedSignedIn, seedStore } from './helpers';
import { expect, test, type Demo } from './fixtures';

// The browser's push stand-in long-polls the demo server for its device's events; these tests send them
// through the control API and watch what the app does.

const PREPARING = 'VK-250101-0001';
const COMPLETED = 'VK-250101-0002';
const PENDING = 'VK-250105-0101';
/**
 * The app shows the last four digits of an order number: this one appears as "(0103)" in the
 * detail and as "0103" in the banner.
 */
const CONFIRMED = 'VK-250105-0103';
/** The "_id" of each, as the order list opens them. */
const PREPARING_ID = '6660000000000000000000a1';
const CONFIRMED_ID = '6660000000000000000000c3';

/**
 * What these tests read of the page's `__vorkelTest.push`. Events are addressed to `device`;
 * `received` grows as they arrive, which is what the waits below rely on.
 */
interface PushSection {
  device: string;
  token: string;
  listening: boolean;
  received: number;
}

/**
 * Gives a copy of the state as it is now: what `evaluate` returns does not follow later changes in
 * the page, so ask again for a fresh count. Call it after a wait for `listening`, since it reads
 * `__vorkelTest` without a guard.
 */
const push = (app: Page) => app.evaluate(() => (window as unknown as { __vorkelTest: { push: PushSection } }).__vorkelTest.push);

/** Opens the app at a path as a signed-in customer and waits until push set-up listens; gives the device id. */
async function openSignedIn(app: Page, demo: Demo, path: string): Promise<string> {
  await seedSignedIn(app, demo);
  await app.goto(path);
  // The optional chaining makes this false, not an error, while the page has not yet set
  // `__vorkelTest`.
  await app.waitForFunction(() => (window as unknown as { __vorkelTest?: { push?: PushSection } }).__vorkelTest?.push?.listening === true);
  return (await push(app)).device;
}

/** Opens the main tab bar as a signed-in customer with a chosen address and waits until push set-up listens. */
async function openTabBar(app: Page, demo: Demo): Promise<void> {
  // The tokens come straight from the demo server's state in the test process, so no sign-in page
  // is passed on the way.
  const { token, refreshToken } = issueTokens(demo.app.demo, CUSTOMER_ID);
  // The access token is stored with its "Bearer " prefix, the refresh token bare. The store has to
  // be filled before `goto`, so that the app finds it when it starts.
  await seedStore(app, { is_onboarding_first_time: false, order_address: { id: 'a1', name: 'Гэр' } }, { token: `Bearer ${token}`, refreshToken });
  await app.goto('/');
  await app.waitForFunction(() => (window as unknown as { __vorkelTest?: { push?: PushSection } }).__vorkelTest?.push?.listening === true);
}

/** Moves an order one step on the demo server, which sends its push message, and waits until the app has it. */
async function advance(app: Page, demo: Demo, id: string): Promise<void> {
  // Read before the order moves: a count taken afterwards could already include the message, and
  // the wait for a larger one would run out. From 2, say, the wait ends at 3.
  const before = (await push(app)).received;
  await demo.control('POST', `orders/${id}/advance`);
  // The function runs in the browser and cannot see the test's variables, so the old count goes in
  // as an argument.
  await app.waitForFunction((count) => (window as unknown as { __vorkelTest: { push: PushSection } }).__vorkelTest.push.received > count, before);
}

/** Sends a push event and waits until the app's listeners have had it. */
async function send(app: Page, demo: Demo, kind: 'message' | 'opened' | 'token', body: object): Promise<void> {
  // Same order as in `advance`: first the count, then the event, then the wait for a larger count.
  const before = (await push(app)).received;
  await demo.control('POST', `push/${kind}`, body);
  await app.waitForFunction((count) => (window as unknown as { __vorkelTest: { push: PushSection } }).__vorkelTest.push.received > count, before);
}

/**
 * Asks the demo server which requests it had for a path. As this is the server's own record, an
 * empty or unchanged list shows that the app did not ask, which the page alone could not show.
 */
async function requests(demo: Demo, path: string): Promise<{ method: string; body: unknown }[]> {
  return (await demo.control<{ data: { method: string; body: unknown }[] }>('GET', `requests?path=${encodeURIComponent(path)}`)).data;
}

const note = { title: 'Vorkel', body: 'Таны захиалга хүргэгдлээ' };

test('a "delivered" message while the order detail is open reloads it, then thanks; the button leads back to the root', async ({ app, demo }) => {
  const device = await openSignedIn(app, demo, `/orderDetailScreen/${PREPARING}`);
  await expect(app.getByTestId('order-detail-status-title')).toHaveText('Vorkel cloud kitchen хүлээж авлаа.');
  // The starting point: with one load counted before the message, "loads: 2" below can only come
  // from a reload.
  await expect(app.getByTestId('order-detail-loads')).toHaveText('loads: 1');

  await send(app, demo, 'message', { device, data: { orderNumber: PREPARING, state: 'delivered' }, notification: note });
  await expect(app.getByTestId('order-detail-loads')).toHaveText('loads: 2');
  const dialog = app.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Та сайхан хооллоорой');
  await expect(dialog).toContainText('Vorkel-ыг сонгосонд баярлалаа');
  // The message carried a notification, yet the dialog stands in for its banner.
  await expect(app.getByTestId('banner-success')).toHaveCount(0);

  await app.getByTestId('alert-dialog-positive').click();
  await expect(dialog).toHaveCount(0);
  await expect(app).toHaveURL(/\/coreScreen$/);
});

test('a "delivered" message whose detail is left before the reload answers shows no thanks over the page below', async ({ app, demo }) => {
  await openTabBar(app, demo);
  const device = (await push(app)).device;
  // Going through the list puts a page under the detail, which the test needs to come back to.
  await app.getByTestId('tabbar-item-1').click();
  await app.getByTestId('cart-tab-1').click();
  await app.getByTestId(`order-card-${PREPARING_ID}`).click();
  // The first load has to be counted before the delay is set, so that the delay falls on the
  // reload.
  await expect(app.getByTestId('order-detail-loads')).toHaveText('loads: 1');

  // Opened from the list, the detail asks for its order by "_id".
  await demo.control('POST', 'delay', { method: 'GET', path: `/v1/app/api/orders/${PREPARING_ID}`, ms: 1500 });
  await send(app, demo, 'message', { device, data: { orderNumber: PREPARING, state: 'delivered' }, notification: note });
  // The count rises when a load starts, not when it is answered: it reads 2 here while the answer
  // is still held back for 1500 ms.
  await expect(app.getByTestId('order-detail-loads')).toHaveText('loads: 2');
  // The wait starts before Back is pressed and is awaited after it, so the answer cannot slip by
  // in between.
  const answered = app.waitForResponse((r) => r.url().includes(`/v1/app/api/orders/${PREPARING_ID}`));
  // The reload's loading card covers the page: the system Back leaves it.
  await command(app, 'back', 'press');
  await expect(app.getByTestId(`order-card-${PREPARING_ID}`)).toBeVisible();
  // Once the delayed answer is in and drawn, nothing of the gone page shows.
  await answered;
  // The second of two nested animation frames runs after the first has been drawn. Without this,
  // the checks for absence could pass just before a late dialog appears.
  await app.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(app.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(app.getByText('order_detail_completed')).toHaveCount(0);
});

test("the thank-you dialog's way back to the root takes the detail's open payment sheet with it", async ({ app, demo }) => {
  const device = await openSignedIn(app, demo, `/orderDetailScreen/${PENDING}`);
  await app.getByTestId('payment-pay').click();
  await expect(app.getByTestId('payment-method-row').first()).toBeVisible();

  // The message arrives while the payment sheet is open over the detail.
  await send(app, demo, 'message', { device, data: { orderNumber: PENDING, state: 'delivered' }, notification: note });
  await app.getByTestId('alert-dialog-positive').click();
  await expect(app).toHaveURL(/\/coreScreen$/);
  // The address alone would not prove this, since a sheet could stay drawn over the root.
  await expect(app.getByTestId('payment-method-row')).toHaveCount(0);
});

test("over the order list, a detail's own order reloads it silently; another order's message leaves it, reloads the list and shows its banner", async ({
  app,
  demo,
}) => {
  await openTabBar(app, demo);
  const device = (await push(app)).device;
  await app.getByTestId('tabbar-item-1').click();
  await app.getByTestId('cart-tab-1').click();
  await expect(app.getByTestId(`order-status-${CONFIRMED_ID}`)).toHaveText('Төлбөр төлөгдсөн');
  // Both the list and the detail start from a count of 1, so the two messages below can be told
  // apart by which count moves.
  await expect(app.getByTestId('order-list-loads')).toHaveText('loads: 1');
  // Opened from the list, the detail's route has the order's "_id"; the messages name its number.
  await app.getByTestId(`order-card-${PREPARING_ID}`).click();
  // A locator looks its element up anew at each check, so this one serves for the whole test.
  const loads = app.getByTestId('order-detail-loads');
  await expect(loads).toHaveText('loads: 1');

  await send(app, demo, 'message', { device, data: { orderNumber: PREPARING, state: 'preparing' }, notification: { title: 'Vorkel', body: 'Өөрийн захиалга' } });
  await expect(loads).toHaveText('loads: 2');
  await expect(app.getByTestId('order-detail-status-title')).toBeVisible();

  // The server itself writes this message, for an order other than the open one.
  await advance(app, demo, CONFIRMED);
  await expect(app.getByTestId('banner-success')).toContainText('Захиалга 0103: хоол хийгдэж байна');
  // One banner after two messages: the one for the detail's own order raised none that is still
  // up.
  await expect(app.getByTestId('banner-success')).toHaveCount(1);
  // The list went from 1 to 2 over both messages together, so the detail's own message did not
  // reload it. Its counter can be read here although the detail covers it.
  await expect(app.getByTestId('order-list-loads')).toHaveText('loads: 2');
  await expect(loads).toHaveText('loads: 2');
  await expect(app.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(app).toHaveURL(new RegExp(`/orderDetailScreen/${PREPARING_ID}$`));

  await app.getByTestId('appbar-back').click();
  // The list already has the new status when it is uncovered, thanks to the reload that ran
  // beneath the detail.
  await expect(app.getByTestId(`order-status-${CONFIRMED_ID}`)).toHaveText('Хоол хийж байна');
});

test('a message while only the order list is open reloads the list and shows the banner', async ({ app, demo }) => {
  const device = await openSignedIn(app, demo, '/orderListScreen');
  await expect(app.getByTestId('order-list-loads')).toHaveText('loads: 1');

  await send(app, demo, 'message', { device, data: { orderNumber: PREPARING, state: 'preparing' }, notification: note });
  await expect(app.getByTestId('order-list-loads')).toHaveText('loads: 2');
  const banner = app.getByTestId('banner-success');
  await expect(banner).toContainText(note.title);
  await expect(banner).toContainText(note.body);
});

test('a message without data shows only the banner', async ({ app, demo }) => {
  const device = await openSignedIn(app, demo, '/orderListScreen');
  await expect(app.getByTestId('order-list-loads')).toHaveText('loads: 1');

  await send(app, demo, 'message', { device, notification: { title: 'Урамшуулал', body: 'Өнөөдөр 20% хямдрал' } });
  await expect(app.getByTestId('banner-success')).toContainText('Өнөөдөр 20% хямдрал');
  // Checked once the banner is up, when the message has surely been handled. A check for "still 1"
  // made any earlier would prove nothing.
  await expect(app.getByTestId('order-list-loads')).toHaveText('loads: 1');
  await expect(app.getByTestId('alert-dialog')).toHaveCount(0);
});

test('tapping a "preparing" notification opens that order; tapping one while it is open reloads it', async ({ app, demo }) => {
  const device = await openSignedIn(app, demo, '/');

  await send(app, demo, 'opened', { device, data: { orderNumber: PREPARING, state: 'preparing' }, notification: note });
  await expect(app).toHaveURL(new RegExp(`/orderDetailScreen/${PREPARING}$`));
  await expect(app.getByTestId('order-detail-status-title')).toHaveText('Vorkel cloud kitchen хүлээж авлаа.');
  await expect(app.getByTestId('order-detail-loads')).toHaveText('loads: 1');

  // This tap has no notification text and another state; the order number in `data` is enough to
  // find the open page.
  await send(app, demo, 'opened', { device, data: { orderNumber: PREPARING, state: 'readyForDelivery' } });
  await expect(app.getByTestId('order-detail-loads')).toHaveText('loads: 2');
  // One page, so the order was reloaded in place and no second detail was stacked on it.
  await expect(app.getByTestId('page-OrderDetailCheckScreen')).toHaveCount(1);
});

test("tapping another order's notification while a detail is open opens that order in its place", async ({ app, demo }) => {
  const device = await openSignedIn(app, demo, `/orderDetailScreen/${PREPARING}`);
  await expect(app.getByTestId('order-detail-loads')).toHaveText('loads: 1');

  await send(app, demo, 'opened', { device, data: { orderNumber: CONFIRMED, state: 'confirmed' }, notification: note });
  await expect(app).toHaveURL(new RegExp(`/orderDetailScreen/${CONFIRMED}$`));
  await expect(app.getByTestId('order-detail-number')).toHaveText('(0103)');
  // The count starts again at 1 because this is the new order's page, not a reload of the earlier
  // one.
  await expect(app.getByTestId('order-detail-loads')).toHaveText('loads: 1');
  await expect(app.getByTestId('page-OrderDetailCheckScreen')).toHaveCount(1);
  // The replaced order was asked for once, when the test opened it; the tap did not fetch it
  // again.
  expect(await requests(demo, `/v1/app/api/orders/${PREPARING}`)).toHaveLength(1);

  // Back leads to the root, not to the first order, which shows that the new detail took its place
  // in the history.
  await app.getByTestId('appbar-back').click();
  await expect(app).toHaveURL(/\/coreScreen$/);
});

test('tapping a "billed" notification with no order detail open does nothing', async ({ app, demo }) => {
  const device = await openSignedIn(app, demo, '/');

  await send(app, demo, 'opened', { device, data: { orderNumber: COMPLETED, state: 'billed' }, notification: note });
  await expect(app).toHaveURL(/\/coreScreen$/);
  // A later tap still opens its order, so the first one was handled and left alone.
  await send(app, demo, 'opened', { device, data: { orderNumber: PREPARING, state: 'preparing' } });
  await expect(app).toHaveURL(new RegExp(`/orderDetailScreen/${PREPARING}$`));
  // The order was not even fetched, which the unchanged address alone would not show.
  expect(await requests(demo, `/v1/app/api/orders/${COMPLETED}`)).toEqual([]);
});

test('a renewed token equal to the registered one is not sent again; a new one is', async ({ app, demo }) => {
  const device = await openSignedIn(app, demo, '/');
  const { token } = await push(app);
  // A function, so that each poll asks the server again.
  const registered = () => requests(demo, '/v1/app/api/customers/update');
  // Registration may follow after push set-up listens, hence the poll. Other fields of the record
  // are free, but the body has to match exactly.
  await expect.poll(registered).toEqual([expect.objectContaining({ method: 'POST', body: { pnToken: token, osType: 'android' } })]);

  // The equal token goes first and the new one second. Had the first been sent on, the list would
  // end as token, token, renewed; the two entries expected below show that it was held back.
  await send(app, demo, 'token', { device, token });
  await send(app, demo, 'token', { device, token: `${token}-renewed` });
  await expect.poll(async () => (await registered()).map((r) => (r.body as { pnToken: string }).pnToken)).toEqual([token, `${token}-renewed`]);
});
