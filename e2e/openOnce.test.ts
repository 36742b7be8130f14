import type { Locator, Page } from '@playwright/test';
import { issueTokens } from '../demo-server/src/auth';
import { command, control, CUSTOMER_ID, orderDetailOrders, requests, seedSignedIn, seedStore, signInThroughApi } from './helpers';
import { expect, test, type Demo } from './fixtures';

// A quick double tap: both taps reach the opener before the first page (or dialog) has drawn, as on a phone
// whose new screen is not up yet. Then a second tap that lands on what the first one opened.

test.use({ testControl: { location: { permission: 'granted', position: { latitude: 47.9186, longitude: 106.9177 } } } });

const address = { id: 5, nameMn: 'Сүхбаатарын талбай', location: { lat: 47.9187, lon: 106.9177 } };

async function feed(app: Page, demo: Demo): Promise<void> {
  const token = await signInThroughApi(demo, '99001188');
  await seedStore(app, { is_onboarding_first_time: false, order_address: address }, { token: `Bearer ${token}` });
  await app.goto('/');
  await expect(app.getByTestId('home-address-title')).toContainText('Сүхбаатарын талбай');
}

async function search(app: Page, demo: Demo): Promise<void> {
  await seedSignedIn(app, demo);
  await app.goto('/searchScreen');
  await expect(app.getByTestId('address-row-0')).toBeVisible();
}

/** An order out for delivery without a driver (its pickup codes), or a completed one (its call button). */
async function orderDetail(app: Page, demo: Demo, id = '6660000000000000000000b3'): Promise<void> {
  await demo.control('POST', 'fixtures', { orders: orderDetailOrders() });
  await seedSignedIn(app, demo);
  await app.goto(`/orderDetailScreen/${id}`);
  await expect(app.getByTestId('order-detail-status-title').first()).toBeVisible();
}

async function loyalty(app: Page, demo: Demo): Promise<void> {
  await seedSignedIn(app, demo);
  await app.goto('/benefitScreen');
  await expect(app.getByTestId('benefit-get-coupon').first()).toBeEnabled();
}

/** Two taps in one go, both on the opener. */
async function doubleTap(target: Locator): Promise<void> {
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

const openers: { name: string; setup: (app: Page, demo: Demo) => Promise<void>; opener: (app: Page) => Locator; opens: string; from: string }[] = [
  { name: 'a menu title', setup: feed, opener: (app) => app.getByTestId('menu-title-6680000000000000000000m2'), opens: 'menu-detail', from: 'home-address-title' },
  { name: 'a category tile', setup: feed, opener: (app) => app.getByTestId('list-shortcut').getByTestId('category-tile-3'), opens: 'category-sheet', from: 'home-address-title' },
  { name: 'a dish card', setup: feed, opener: (app) => app.getByTestId('dish-card-6670000000000000000000f1'), opens: 'food-detail-sheet', from: 'home-address-title' },
  { name: 'an office row', setup: search, opener: (app) => app.getByTestId('address-results').getByRole('button', { name: /Central Tower/ }), opens: 'entity-list-screen', from: 'address-row-0' },
  { name: 'the saved tab\'s add-new row', setup: async (app, demo) => {
    await search(app, demo);
    await app.getByTestId('address-tab-saved').click();
  }, opener: (app) => app.getByTestId('saved-add-new'), opens: 'choose-address-screen', from: 'saved-add-new' },
  { name: 'the map button', setup: search, opener: (app) => app.getByTestId('address-map-button'), opens: 'address-map-screen', from: 'address-row-0' },
  { name: 'the "Get food" codes button', setup: orderDetail, opener: (app) => app.getByTestId('order-get-food'), opens: 'qr-dialog', from: 'order-get-food' },
  { name: 'the loyalty "get coupon" button', setup: loyalty, opener: (app) => app.getByTestId('benefit-get-coupon').first(), opens: 'benefit-spend-dialog', from: 'benefit-get-coupon' },
];

for (const { name, setup, opener, opens, from } of openers) {
  test(`a double tap on ${name} opens one page; one back returns`, async ({ app, demo }) => {
    await setup(app, demo);
    await doubleTap(opener(app));
    await expect(app.getByTestId(opens)).toBeVisible();
    await expect(app.getByTestId(opens)).toHaveCount(1);
    await command(app, 'back', 'press');
    await expect(app.getByTestId(opens)).toHaveCount(0);
    await expect(app.getByTestId(from).first()).toBeVisible();
  });
}

test('a double tap on a restaurant card opens one restaurant page; one back returns to the feed', async ({ app, demo }) => {
  await feed(app, demo);
  await app.getByTestId('home-feed').evaluate((el) => el.querySelector('div')?.scrollBy?.(0, 2000));
  await doubleTap(app.getByTestId('restaurant-card-6690000000000000000000r1'));
  await expect(app.getByTestId('restaurant-detail')).toHaveCount(1);
  await command(app, 'back', 'press');
  await expect(app.getByTestId('restaurant-detail')).toHaveCount(0);
  await expect(app.getByTestId('home-address-title')).toBeVisible();
});

test('a double tap on the order\'s call button calls once', async ({ app, demo }) => {
  await orderDetail(app, demo, '6660000000000000000000b4');
  await doubleTap(app.getByTestId('order-call'));
  await expect.poll(() => control<string[]>(app, 'urlLauncher', 'opened')).toEqual([expect.stringMatching(/^tel:/)]);
});

test('the coupon dialog opened by a double tap sends one take', async ({ app, demo }) => {
  await loyalty(app, demo);
  await doubleTap(app.getByTestId('benefit-get-coupon').first());
  await doubleTap(app.getByTestId('benefit-take'));
  await expect(app.getByTestId('benefit-spend-dialog')).toHaveCount(0);
  await expect(app.getByTestId('banner-success')).toBeVisible();
  expect(await requests(demo, '/v1/app/api/benefits/6690000000000000000000c1')).toHaveLength(1);
});

test('the second tap of a double tap that lands on the page the first opened does nothing there', async ({ app, demo }) => {
  await search(app, demo);
  const office = app.getByTestId('address-results').getByRole('button', { name: /Central Tower/ });
  // The search page itself has opened.
  await expect(app.getByTestId('opening-shield')).toHaveCount(0);
  const box = (await office.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.mouse.click(x, y);
  await app.waitForTimeout(40);
  const under = await app.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid'), [x, y]);
  await app.mouse.click(x, y);
  expect(under).toBe('opening-shield');
  // The organisation list stays, no address was chosen behind it, and one back returns to the search.
  await expect(app.getByTestId('entity-row-0')).toBeVisible();
  await expect(app.getByTestId('entity-list-screen')).toHaveCount(1);
  await app.screenshot({ path: 'test-results/openOnce/entity-list-after-double-tap.png' });
  await command(app, 'back', 'press');
  await expect(app.getByTestId('entity-list-screen')).toHaveCount(0);
  await expect(app.getByTestId('address-search-screen')).toBeVisible();
  // An ordinary tap waits for the opening to end and lands.
  await office.click();
  await expect(app.getByTestId('entity-row-0')).toBeVisible();
});

// The customer leaves a page before its answer comes, then comes back: the late answer showed nothing (it
// would have shown the gone page's raw text keys in a banner that stays 2 s) and reloaded nothing.
test('a gift card registered on a page left before the answer shows nothing; the page opened again shows no banner', async ({ app, demo }) => {
  const { token, refreshToken } = issueTokens(demo.app.demo, CUSTOMER_ID);
  await seedStore(app, { is_onboarding_first_time: false, order_address: { id: 'a1', name: 'Гэр' } }, { token: `Bearer ${token}`, refreshToken });
  await app.goto('/');
  await app.getByTestId('tabbar-item-2').click();
  await app.getByTestId('profile-wallet').click();
  await app.getByTestId('coupon-code').fill('newgift1');
  await demo.control('POST', 'delay', { method: 'POST', path: '/v1/app/api/giftcards', ms: 500 });
  const answered = app.waitForResponse((r) => r.url().endsWith('/v1/app/api/giftcards'));
  await app.getByTestId('coupon-register').click();
  await command(app, 'back', 'press');
  await expect(app.getByTestId('coupon-screen')).toHaveCount(0);
  await answered;
  await app.getByTestId('profile-wallet').click();
  await expect(app.getByTestId('coupon-card-66a0000000000000000000d5')).toBeVisible();
  await expect(app.getByTestId('banner-host')).toHaveCount(0);
  // One list for each opening of the page, none for the late answer.
  expect(await requests(demo, '/v1/app/api/giftcards/list')).toHaveLength(2);
});

test('a sign-out for a failed renewal while a sheet is open leaves no sheet over the sign-in page', async ({ app, demo }) => {
  const { token } = issueTokens(demo.app.demo, CUSTOMER_ID);
  await seedStore(
    app,
    { is_onboarding_first_time: false, order_address: address },
    { token: `Bearer ${token}`, refreshToken: 'no-longer-valid' },
  );
  await app.goto('/');
  await app.getByTestId('dish-card-6670000000000000000000f1').click();
  await expect(app.getByTestId('food-detail-sheet')).toBeVisible();
  // The access token runs out; the app coming back to the front asks for the profile and the renewal fails.
  demo.app.demo.accessTokens.get(token)!.expiresAt = 0;
  await command(app, 'lifecycle', 'background');
  await command(app, 'lifecycle', 'resume');
  await expect(app.getByTestId('login-screen')).toBeVisible();
  await expect(app.getByTestId('food-detail-sheet')).toHaveCount(0);
});
