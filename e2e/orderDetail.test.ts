/*
 * Drives the order detail page, its live map and the review page in a browser against a demo
 * server. The tests share `open`, which loads the order fixtures, signs in, goes to one order and
 * waits until its status title shows. From there they act on the page by test id and compare what
 * it shows with what the server logged, read through `requests`. Two more channels steer or read
 * the hidden state: `demo.control` changes the server while the page is open, and
 * `window.__vorkelTest` gives the clipboard and the map markers inside the page.
 */
import type { Page } from '@playwright/test';
import { orderDetailOrders, requests, seedSignedIn } from './helpers';
import { expect, test, type Demo } from './fixtures';

/**
 * Both forms are needed: the page is opened with the number, while the cancel request must carry
 * the id. The title shows the last group of the number, so VK-250102-1024 gives "(1024)".
 */
const PENDING = { id: '6660000000000000000000b1', number: 'VK-250102-1024' };
const DELIVERING = '6660000000000000000000b2';
const NO_DRIVER = '6660000000000000000000b3';
const COMPLETED = '6660000000000000000000b4';
const DELIVERED = '6660000000000000000000b5';
const DRIVER = '6680000000000000000000d1';

/**
 * The orders and the sign-in must be in place before `goto`, because the page asks for its order
 * as it loads. `id` goes into the route unchanged, so an order number works as well as an id.
 */
async function open(app: Page, demo: Demo, id: string): Promise<void> {
  await demo.control('POST', 'fixtures', { orders: orderDetailOrders() });
  await seedSignedIn(app, demo);
  await app.goto(`/orderDetailScreen/${id}`);
  // `first()` keeps the wait from failing if the title is matched more than once, as a Playwright
  // assertion on one element rejects several matches.
  await expect(app.getByTestId('order-detail-status-title').first()).toBeVisible();
}

test('a pending order opened by its number: cancel asks, "No" keeps it, "Yes" cancels by "_id" and returns to the root', async ({ app, demo }) => {
  await open(app, demo, PENDING.number);
  await expect(app.getByTestId('order-detail-status-title')).toHaveText('Захиалга үүссэн байна.');
  await expect(app.getByTestId('order-detail-number')).toHaveText('(1024)');
  await expect(app.getByTestId('payment-pay')).toBeVisible();
  await app.screenshot({ path: 'test-results/od/pending.png' });

  await app.getByTestId('order-cancel').click();
  await expect(app.getByTestId('alert-dialog')).toContainText('Та уг захиалгыг устгахдаа итгэлтэй байна уу?');
  await app.getByText('Үгүй').click();
  await expect(app.getByTestId('alert-dialog')).toHaveCount(0);
  // Read after the dialog has gone, so a request sent by "No" would be in the log. A cancel sent
  // with the number would not match this path, but then the count of 1 after "Yes" fails.
  expect(await requests(demo, `/v1/app/api/orders/${PENDING.id}/cancel`)).toEqual([]);

  await app.getByTestId('order-cancel').click();
  await app.getByTestId('alert-dialog-positive').click();
  await expect(app).toHaveURL(/\/coreScreen$/);
  await expect(app.getByTestId('banner-success')).toContainText('Захиалга амжилттай цуцлагдлаа');
  expect(await requests(demo, `/v1/app/api/orders/${PENDING.id}/cancel`)).toHaveLength(1);
});

test('a completed order shows its receipt; the lottery code is copied without blanks; the review button opens the review', async ({ app, demo }) => {
  await open(app, demo, COMPLETED);
  await expect(app.getByTestId('order-ebarimt')).toContainText('Хүргэлтийн И-баримт');
  await expect(app.getByTestId('ebarimt-amount')).toHaveText('27,000₮');
  await expect(app.getByTestId('stage-completed-true')).toBeVisible();
  await app.getByTestId('ebarimt-lottery').click();
  await expect(app.getByTestId('order-detail-snack')).toHaveText('Амжилттай хуулж авлаа');
  // The function runs in the page, where `window` has no type for the test hook, hence the cast.
  // The hook keeps a list of copies, so comparing it whole proves one single copy as well as the
  // missing blanks.
  const copied = await app.evaluate(() => (window as unknown as { __vorkelTest: { clipboard: { copied: string[] } } }).__vorkelTest.clipboard.copied);
  expect(copied).toEqual(['AB123456']);
  await app.screenshot({ path: 'test-results/od/completed.png', fullPage: true });

  // The order lines are folded at first, so they are opened before their text is read.
  await app.getByTestId('order-lines-toggle').click();
  await expect(app.getByTestId('order-lines')).toContainText('2x');
  await expect(app.getByTestId('order-lines')).toContainText('Цуйван');
  await app.getByTestId('order-review').click();
  await expect(app).toHaveURL(new RegExp(`/reviewScreen/${COMPLETED}$`));
});

test('a delivered order without receipt shows the completed picture and no review button', async ({ app, demo }) => {
  await open(app, demo, DELIVERED);
  await expect(app.getByTestId('order-status-block')).toContainText('Таны хоолыг хүргэсэн байна та сайхан хооллоорой');
  // Unfolds the lines as the completed test does before it taps the review button, so the button's
  // absence below is not just the effect of a folded block.
  await app.getByTestId('order-lines-toggle').click();
  await expect(app.getByTestId('order-review')).toHaveCount(0);
  await expect(app.getByTestId('order-cancel')).toHaveCount(0);
});

test('out for delivery without a driver: the delivery picture and the fixed plate; the pickup codes dialog', async ({ app, demo }) => {
  await open(app, demo, NO_DRIVER);
  await expect(app.getByTestId('order-no-driver')).toBeVisible();
  await expect(app.getByTestId('driver-name')).toHaveText('Жолооч');
  await expect(app.getByTestId('driver-plate')).toContainText('Aqua');
  await expect(app.getByTestId('driver-plate')).toContainText('Цагаан');
  await app.getByTestId('order-get-food').click();
  const dialog = app.getByTestId('qr-dialog');
  await expect(dialog).toContainText('482913');
  await expect(dialog).toContainText('1026');
  await app.screenshot({ path: 'test-results/od/no-driver-qr.png' });
});

test('the live map polls every 10 s and slides the vehicle to a new position', async ({ app, demo }) => {
  // The clock has to be replaced before the page loads, so that the polling and animation timers
  // are created on it and `runFor` can move them.
  await app.clock.install();
  await open(app, demo, DELIVERING);
  await expect(app.getByTestId('driver-name')).toHaveText('Ганбаатар');
  await expect(app.getByTestId('driver-plate')).toContainText('1234');
  // Sprite numbers fit one picture per five degrees: heading 90 gives 90 / 5 = 18, and the stop at
  // 10 further down gives 10 / 5 = 2.
  await expect(app.getByTestId('driver-sprite-18')).toBeVisible();
  const tracking = `/v1/app/api/delivery/driver-tracking/${DRIVER}`;
  // The first request comes with the page itself. This 1 is the base for the 2 expected after ten
  // seconds.
  expect(await requests(demo, tracking)).toHaveLength(1);
  await app.screenshot({ path: 'test-results/od/delivery.png' });

  // Changes the server only; the page learns of the new place and heading with its next poll.
  await demo.control('POST', `drivers/${DRIVER}/location`, { latitude: 47.921, longitude: 106.917, bearing: '0' });
  await app.clock.runFor(10_000);
  // The fake clock fires the timer, but the request still travels in real time, so the log is
  // polled until it arrives.
  await expect.poll(async () => (await requests(demo, tracking)).length).toBe(2);
  // Heading 90 -> 0: counter-clockwise in 10-degree steps down to 10 (within 11 of it), then the move.
  await app.clock.runFor(1_000);
  await expect(app.getByTestId('driver-sprite-2')).toBeVisible();
  const before = await app.evaluate(() => (window as unknown as { __vorkelTest: { maps: { markers(): { id: string; dy: number }[] } } }).__vorkelTest.maps.markers());
  // The next poll, 10 s on, gives the same position and starts the last stretch of the move again: let it end.
  await app.clock.runFor(20_000);
  const after = await app.evaluate(() => (window as unknown as { __vorkelTest: { maps: { markers(): { id: string; dy: number }[] } } }).__vorkelTest.maps.markers());
  // The camera is at the new position already; the vehicle arrives there after the move.
  expect(Math.abs(before.find((m) => m.id === 'driver')?.dy ?? 0)).toBeGreaterThan(20);
  // The fallbacks make a missing marker fail both checks: 0 is not greater than 20, and 99 is not
  // less than 3.
  expect(Math.abs(after.find((m) => m.id === 'driver')?.dy ?? 99)).toBeLessThan(3);
});

test('review: a poor rating needs a reason; sending thanks and "Ok" returns to the root', async ({ app, demo }) => {
  await open(app, demo, COMPLETED);
  await app.getByTestId('order-lines-toggle').click();
  await app.getByTestId('order-review').click();
  await expect(app.getByTestId('review-item-1')).toContainText('Цуйван');
  // An array compares the whole list in order. Before any star is tapped the reasons are those for
  // a good rating; two stars for the service swap them for the complaints.
  await expect(app.getByTestId('review-reason')).toHaveText(['Амттай', 'Хурдан хүргэлт']);

  // Only the first dish is rated by hand. The second is left alone to show what an untouched item
  // sends.
  await app.getByTestId('review-item-0-stars-3').click();
  await app.getByTestId('review-item-0-toggle').click();
  await app.getByTestId('review-item-0-comment').fill('Жаахан давстай');
  await app.getByTestId('review-service-stars-2').click();
  await expect(app.getByTestId('review-reason')).toHaveText(['Хоол хүйтэн', 'Удаан хүргэлт']);
  await expect(app.getByTestId('review-send')).toBeDisabled();
  await app.getByTestId('review-reason').filter({ hasText: 'Удаан хүргэлт' }).click();
  await expect(app.getByTestId('review-send')).toBeEnabled();
  await app.screenshot({ path: 'test-results/od/review.png' });

  await app.getByTestId('review-send').click();
  await expect(app.getByTestId('review-received')).toContainText('Танд баярлалаа');
  const sent = await requests(demo, '/v1/app/api/orders/reviews');
  // The whole body is compared. The untouched second dish goes out with 5 points and an empty
  // comment, and the chosen reason travels as the code "late", not as its label.
  expect(sent.map((r) => r.body)).toEqual([
    {
      orderId: COMPLETED,
      reviews: [
        { point: 3, comment: 'Жаахан давстай', itemId: '6670000000000000000000f1', itemName: 'Хуургатай будаа', type: 'item' },
        { point: 5, comment: '', itemId: '6670000000000000000000f2', itemName: 'Цуйван', type: 'item' },
        { point: 2, comment: '', reasoning: ['late'], type: 'service' },
      ],
    },
  ]);
  await app.getByTestId('review-back').click();
  await expect(app).toHaveURL(/\/coreScreen$/);
  await expect(app.getByTestId('review-received')).toHaveCount(0);
});

test('review: a refused request shows the error and keeps the page', async ({ app, demo }) => {
  await open(app, demo, COMPLETED);
  await app.getByTestId('order-lines-toggle').click();
  await app.getByTestId('order-review').click();
  // Set after the page has loaded and just before sending; `times: 1` limits the failure to one
  // request. No star is tapped, so the ratings are the initial ones, which need no reason.
  await demo.control('POST', 'fail', { method: 'POST', path: '/v1/app/api/orders/reviews', status: 500, body: { error: { message: 'x' } }, times: 1 });
  await app.getByTestId('review-send').click();
  await expect(app.getByTestId('banner-error')).toBeVisible();
  // The button must come back to life, or the user could not try again after the error.
  await expect(app.getByTestId('review-send')).toBeEnabled();
  await expect(app).toHaveURL(new RegExp(`/reviewScreen/${COMPLETED}$`));
});
