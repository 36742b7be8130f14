import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../demo-server/src/server';
import { LUNCH_MENU_ID, dishId, BUUZ_ID } from '../demo-server/src/seed/catalog';
import { BUILD_API_BASE, expect, test } from './fixtures';
import { command, control } from './helpers';

// The whole journey as a new customer walks it, against a demo server started for it with its own seed:
// nothing is loaded and the only control call moves the demo clock on.

const PHONE = '99112233';
const SHOTS = 'test-results/journey';
const CENTRAL_TOWER = { latitude: 47.9185, longitude: 106.9195 };

let server: FastifyInstance;
let base = '';
const codes = new Map<string, string>();

test.beforeAll(async () => {
  server = buildServer({ manualClock: true, onCodeIssued: (phone, code) => codes.set(phone, code) });
  await server.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`;
  mkdirSync(SHOTS, { recursive: true });
});

test.afterAll(() => server.close());

/** Moves the demo clock on, as a person watching the order would wait. */
async function wait(seconds: number): Promise<void> {
  const res = await fetch(`${base}__control/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advance: seconds * 1000 }),
  });
  expect(res.ok).toBe(true);
}

type MapsWindow = {
  __vorkelTest: {
    maps: {
      camera(): { target: { latitude: number; longitude: number } };
      markers(): { id: string; dx: number; dy: number }[];
    };
  };
};

let step = 0;
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${String(++step).padStart(2, '0')}-${name}.png` });

test.use({ actionTimeout: 15_000 });

test('first start to a reviewed order in the history', async ({ page, context }) => {
  test.setTimeout(240_000);
  // Every page of the session, the bank page in its own tab too, talks to this test's server.
  await context.route(`${BUILD_API_BASE}**`, (route) => route.continue({ url: base + route.request().url().slice(BUILD_API_BASE.length) }));
  await context.addInitScript((position) => {
    (window as unknown as { __vorkelTest: unknown }).__vorkelTest = {
      location: { permission: 'denied', answer: 'granted', position },
      notificationPermission: { permission: 'denied', answer: 'granted' },
    };
  }, CENTRAL_TOWER);
  page.on('pageerror', (e) => console.error('page error:', e.message));

  // First start: splash, then onboarding.
  await page.goto('/');
  await expect(page.getByText('Vorkel гэж юу вэ ?').filter({ visible: true })).toBeVisible();
  await shot(page, 'onboarding');
  for (let i = 0; i < 3; i++) await page.getByText('Дараах').click();

  // Sign-in by the code the server printed.
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('verify-screen')).toBeVisible();
  await expect.poll(() => codes.get(PHONE)).toBeTruthy();
  await shot(page, 'code');
  await page.getByTestId('pin-input').fill(codes.get(PHONE)!);

  // The permission pages.
  await expect(page.getByText('Та байршлаа асаана уу')).toBeVisible();
  await shot(page, 'location-permission');
  await page.getByText('Үргэлжлүүлэх').click();
  await expect(page.getByText('Та мэдэгдлээ асаана уу')).toBeVisible();
  await page.getByText('Үргэлжлүүлэх').click();
  await expect(page.getByTestId('main-tabbar')).toBeVisible();
  await expect.poll(() => control<boolean>(page, 'push', 'listening')).toBe(true);

  // An address on the map: the office tower, then an organisation in it.
  await page.getByTestId('home-address-bar').click();
  await page.getByTestId('address-map-button').click();
  await command(page, 'maps', 'moveTo', CENTRAL_TOWER.latitude, CENTRAL_TOWER.longitude);
  await expect(page.getByTestId('map-card-address')).toHaveText('Central Tower');
  await shot(page, 'map-picker');
  await page.getByTestId('map-confirm').click();
  await page.getByText('ABC Group').click();
  await expect(page.getByTestId('home-address-title')).toContainText('ABC Group');

  // The feed; a dish from a restaurant page, and one from the feed.
  await expect(page.getByTestId(`menu-title-${LUNCH_MENU_ID}`)).toBeVisible();
  await shot(page, 'feed');
  await page.getByTestId(`restaurant-card-${BUUZ_ID}`).click();
  await expect(page.getByTestId('restaurant-name')).toHaveText('Khaan Buuz');
  await page.getByTestId(`food-cart-plus-${dishId(2)}`).click();
  await expect(page.getByText('Сагсанд нэмэгдлээ')).toBeVisible();
  await shot(page, 'restaurant');
  await command(page, 'back', 'press');
  await page.getByTestId(`dish-card-${dishId(1)}`).click();
  await expect(page.getByTestId('food-detail-name')).toHaveText('Хуургатай будаа');
  await page.getByTestId('food-detail-plus').click();
  await shot(page, 'dish-sheet');
  await page.getByText('Сагслах').click();
  await expect(page.getByTestId('cart-badge')).toHaveText('3');

  // The cart: 2 × 12000 + 9500 = 33500, ordered for a lunch slot.
  await page.getByTestId('tabbar-item-1').click();
  await expect(page.getByTestId(`cart-total-${LUNCH_MENU_ID}`)).toHaveText('33,500₮');
  await page.getByTestId(`cart-menu-${LUNCH_MENU_ID}`).getByText('Захиалах').click();
  const slots = page.getByTestId('delivery-time-sheet');
  await expect(slots).toBeVisible();
  await shot(page, 'lunch-slot');
  await slots.getByText('Сонгох').click();

  // Checkout with the receipt account and a gift card that takes 10000 off.
  await expect(page.getByTestId('order-screen')).toBeVisible();
  await page.getByTestId('order-ebarimt').click();
  await page.getByTestId('ebarimt-item-citizen-account').click();
  await expect(page.getByTestId('order-ebarimt')).toContainText('12345678');
  await page.getByTestId('order-gift-card').click();
  await page.getByTestId('coupon-card-66a0000000000000000000d2').click();
  await expect(page.getByTestId('order-gift-card')).toContainText('10,000₮');
  await shot(page, 'checkout');
  await page.getByTestId('order-continue').click();
  await expect(page.getByTestId('payment-total')).toHaveText('26,500₮');
  await shot(page, 'summary');

  // Pay in the bank's app (the demo bank page), come back, see it paid.
  await page.getByTestId('payment-pay').click();
  await page.getByTestId('payment-method-row').filter({ hasText: 'Toki' }).click();
  const bankOpens = context.waitForEvent('page');
  await page.getByTestId('payment-pay').click();
  const bank = await bankOpens;
  await expect(bank.getByTestId('payment-amount')).toHaveText('26,500₮');
  await shot(bank, 'bank');
  await bank.getByTestId('payment-confirm').click();
  await expect(bank.getByTestId('payment-done')).toBeVisible();
  await bank.close();
  await page.bringToFront();
  await command(page, 'lifecycle', 'background');
  await command(page, 'lifecycle', 'resume');
  await expect(page.getByText('Төлбөр амжилттай төлөгдлөө')).toBeVisible();
  await expect(page.getByTestId('order-screen')).toHaveCount(0);

  // The orders tab: its badge and the new order on top.
  const card = page.locator('[data-testid^="order-card-"]').first();
  await expect(card).toContainText('Төлбөр төлөгдсөн');
  // The list counts every order of the customer: the seeded ones and this one.
  const mine = server.demo.db.orders.filter((o) => o.customerId === server.demo.db.customers.find((c) => c.phoneNumber === PHONE)!._id);
  await expect(page.getByTestId('cart-order-badge')).toHaveText(String(mine.length));
  // The picture once the tabs' slide has ended and only the orders tab is left.
  await expect(page.getByTestId('cart-empty')).toHaveCount(0);
  await shot(page, 'orders');
  const orderId = (await card.getAttribute('data-testid'))!.slice('order-card-'.length);

  // The detail follows the kitchen on the clock, then the driver on the live map.
  await card.click();
  await expect(page.getByTestId('order-detail-status-title')).toHaveText('Төлбөр амжилтай төлөгдлөө.');
  await wait(10);
  await expect(page.getByTestId('order-detail-status-title')).toHaveText('Vorkel cloud kitchen хүлээж авлаа.');
  await shot(page, 'preparing');
  await wait(15);
  await expect(page.getByTestId('driver-map')).toBeVisible();
  await expect(page.getByTestId('driver-name')).not.toHaveText('Жолооч');
  const camera = () => page.evaluate(() => (window as unknown as MapsWindow).__vorkelTest.maps.camera().target);
  const offCentre = () =>
    page.evaluate(() => {
      const driver = (window as unknown as MapsWindow).__vorkelTest.maps.markers().find((m) => m.id === 'driver');
      return driver ? Math.hypot(driver.dx, driver.dy) : Number.MAX_VALUE;
    });
  // The first position: the vehicle at the branch, fitted into view with the customer's point.
  // The camera's target sits in the middle of the map above its 120 px bottom padding.
  const box = (await page.getByTestId('driver-map').boundingBox())!;
  const bothInView = () =>
    page.evaluate(
      ({ width, height }) => {
        const markers = (window as unknown as MapsWindow).__vorkelTest.maps.markers();
        const inView = (id: string) =>
          markers.some((m) => m.id === id && Math.abs(m.dx) <= width / 2 && Math.abs(m.dy) <= (height - 120) / 2);
        return inView('driver') && inView('customer');
      },
      { width: box.width, height: box.height },
    );
  await expect.poll(bothInView).toBe(true);
  await shot(page, 'driver-leaves');
  // Ten seconds on, the next poll moves the camera ahead and the vehicle slides after it.
  const first = await camera();
  await wait(10);
  await expect.poll(camera, { timeout: 15_000 }).not.toEqual(first);
  await expect.poll(offCentre, { timeout: 15_000 }).toBeLessThan(3);
  await shot(page, 'driver-on-the-way');

  // Delivered: the message and the thank-you dialog, which leads back to the tabs.
  await wait(50);
  const thanks = page.getByTestId('alert-dialog');
  await expect(thanks).toContainText('Vorkel-ыг сонгосонд баярлалаа');
  await shot(page, 'delivered');
  await page.getByTestId('alert-dialog-positive').click();
  await expect(page).toHaveURL(/\/coreScreen$/);

  // Completed: the review.
  await wait(5);
  await expect(page.getByTestId(`order-status-${orderId}`)).toHaveText('Хүргэгдсэн');
  await page.getByTestId(`order-card-${orderId}`).click();
  await expect(page.getByTestId('order-ebarimt')).toContainText('Хүргэлтийн И-баримт');
  await shot(page, 'receipt');
  await page.getByTestId('order-lines-toggle').click();
  await page.getByTestId('order-review').click();
  await expect(page.getByTestId('page-ReviewScreen')).toContainText('Бууз Special');
  await expect(page.getByTestId('page-ReviewScreen')).toContainText('Хуургатай будаа');
  await page.getByTestId('review-service-stars-4').click();
  await shot(page, 'review');
  await page.getByTestId('review-send').click();
  await expect(page.getByTestId('review-received')).toContainText('Танд баярлалаа');
  await page.getByTestId('review-back').click();

  // The order in the history.
  await page.getByTestId('cart-history-button').click();
  await expect(page.getByTestId('page-OrderHistoryScreen').getByTestId(`order-card-${orderId}`)).toBeVisible();
  await shot(page, 'history');
});
