import type { Page } from '@playwright/test';
import { doubleTap, homeAddress, openCheckout, settled } from './checkoutSetup';
import { command, control, requests, seedStore, signInThroughApi } from './helpers';
import { expect, test, type Demo } from './fixtures';

// A quick double tap on what closes a page, sheet or dialog (or on a control that another replaces): the
// second tap lands where the first one was, on what the close revealed. It must do nothing there.

test.use({
  testControl: { urlLauncher: { openWindows: false }, location: { permission: 'granted', position: { latitude: 47.9186, longitude: 106.9177 } } },
});

const address = { id: 5, nameMn: 'Сүхбаатарын талбай', location: { lat: 47.9187, lon: 106.9177 } };
const BEER = '6670000000000000000000f5';

async function feed(app: Page, demo: Demo): Promise<void> {
  const token = await signInThroughApi(demo, '99001188');
  await seedStore(app, { is_onboarding_first_time: false, order_address: address }, { token: `Bearer ${token}` });
  await app.goto('/');
  await expect(app.getByTestId('home-address-title')).toContainText('Сүхбаатарын талбай');
}

/** The home feed is on screen with nothing opened over it: no sheet, dialog or page, not the cart tab. */
async function feedAlone(app: Page): Promise<void> {
  await expect(app.getByTestId('tab-HomeScreen')).toBeVisible();
  await expect(app.getByTestId('page-CartScreen')).toBeHidden();
  for (const id of ['food-detail-sheet', 'adults-only-dialog', 'category-sheet', 'menu-detail', 'restaurant-detail', 'address-search-screen']) {
    await expect(app.getByTestId(id), id).toHaveCount(0);
  }
}

test.describe('closing taps over the home feed', () => {
  test.beforeEach(async ({ app, demo }) => feed(app, demo));

  test('"Тийм" of the age question: the dish is uncovered and no dish sheet opens under the finger', async ({ app }) => {
    await app.getByTestId(`dish-card-${BEER}`).click({ position: { x: 150, y: 170 } });
    await expect(app.getByTestId('adults-only-dialog')).toBeVisible();
    const under = await doubleTap(app, app.getByText('Тийм'));
    await expect(app.getByTestId(`adult-cover-${BEER}`)).toHaveCount(0);
    await feedAlone(app);
    // The second tap landed on the hold, not on the feed.
    expect(under).toBe('tap-hold');
  });

  test('"Сагслах" of the dish sheet: the dish goes to the cart once and the cart tab does not open', async ({ app }) => {
    await app.getByTestId('dish-card-6670000000000000000000f1').click();
    await expect(app.getByTestId('food-detail-name')).toHaveText('Хуургатай будаа');
    const under = await doubleTap(app, app.getByText('Сагслах'));
    await expect(app.getByTestId('cart-badge')).toHaveText('1');
    await feedAlone(app);
    // The second tap landed on the hold, not on the feed.
    expect(under).toBe('tap-hold');
  });

  test('an address row of the search: the search closes with it and nothing on the feed opens', async ({ app }) => {
    await app.getByTestId('home-address-bar').click();
    const row = app.getByTestId('address-row-0');
    await expect(row).toBeVisible();
    // A little slower: the feed, which reloads for the new address, is back under the finger by then.
    const under = await doubleTap(app, row, 60);
    await expect(app.getByTestId('home-address-title')).not.toContainText('Сүхбаатарын талбай');
    await feedAlone(app);
    // The second tap landed on the hold, not on the feed.
    expect(under).toBe('tap-hold');
  });

  test('an organisation row: the organisation list and the search close with it and nothing on the feed opens', async ({ app }) => {
    await app.getByTestId('home-address-bar').click();
    await app.getByTestId('address-results').getByRole('button', { name: /Central Tower/ }).click();
    const row = app.getByTestId('entity-row-1');
    await expect(row).toBeVisible();
    // Still well inside a double tap, and the feed has reloaded for the office by then.
    const under = await doubleTap(app, row, 100);
    await expect(app.getByTestId('entity-list-screen')).toHaveCount(0);
    await feedAlone(app);
    // The second tap landed on the hold, not on the feed.
    expect(under).toBe('tap-hold');
  });

  test('a page\'s back arrow: a double tap closes that page alone; the back button right after still goes back', async ({ app }) => {
    await app.getByTestId('home-address-bar').click();
    await app.getByTestId('address-results').getByRole('button', { name: /Central Tower/ }).click();
    const back = app.getByTestId('entity-list-screen').getByTestId('appbar-back');
    await expect(back).toBeVisible();
    // The search's own back arrow stands where the organisation list's was.
    const under = await doubleTap(app, back);
    await expect(app.getByTestId('entity-list-screen')).toHaveCount(0);
    await expect(app.getByTestId('address-search-screen')).toBeVisible();
    expect(under).toBe('tap-hold');

    // Back is no tap: pressed while what a close revealed takes no taps, it goes back at once.
    await app.getByTestId('address-results').getByRole('button', { name: /Central Tower/ }).click();
    await settled(app);
    const held = await app.evaluate(async () => {
      const arrow = document.querySelector('[data-testid="entity-list-screen"] [data-testid="appbar-back"]') as HTMLElement;
      arrow.click();
      // Drawn before any further input can come (React draws a tap's changes before the next task).
      await Promise.resolve();
      const holding = document.querySelector('[data-testid="tap-hold"]') !== null;
      (window as unknown as { __vorkelTest: { back: { press(): void } } }).__vorkelTest.back.press();
      return holding;
    });
    expect(held).toBe(true);
    await expect(app.getByTestId('address-search-screen')).toHaveCount(0);
    await feedAlone(app);
  });

  test('"Баталгаажуулах" of the map picker: the search closes with the point and the cart tab does not open', async ({ app }) => {
    await app.getByTestId('home-address-bar').click();
    await app.getByTestId('address-map-button').click();
    // A plain address (no office), looked up where the camera stops.
    await command(app, 'maps', 'moveTo', 47.915814, 106.914664);
    await expect(app.getByTestId('map-card-address')).toHaveText('Энхтайваны өргөн чөлөө 1-р байр');
    const under = await doubleTap(app, app.getByTestId('map-confirm'));
    await expect(app.getByTestId('home-address-title')).toContainText('Энхтайваны өргөн чөлөө 1');
    await expect(app.getByTestId('address-map-screen')).toHaveCount(0);
    await feedAlone(app);
    // The second tap landed on the hold, not on the feed.
    expect(under).toBe('tap-hold');
  });
});

test('the cross of the lunch description: the rows it lay over take no second tap', async ({ app, demo }) => {
  await feed(app, demo);
  await app.goto('/searchScreen?isLunch=true');
  await expect(app.getByTestId('lunch-description')).toBeVisible();
  const under = await doubleTap(app, app.getByTestId('lunch-description-close'));
  await expect(app.getByTestId('lunch-description')).toHaveCount(0);
  await expect(app.getByTestId('address-search-screen')).toBeVisible();
  // No row was picked: no warning for a plain row in lunch mode (it would go by itself), no organisations of an office.
  expect(await app.getByTestId('banner-warning').count()).toBe(0);
  await expect(app.getByTestId('entity-list-screen')).toHaveCount(0);
  expect(under).toBe('tap-hold');
});

test('onboarding: a double tap on "Дараах" moves one step, not two', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByText('Vorkel гэж юу вэ ?').filter({ visible: true })).toBeVisible();
  await doubleTap(app, app.getByTestId('onboarding-next'));
  await expect(app.getByText('Клауд китчен хэрхэн ажилладаг вэ ?').filter({ visible: true })).toBeVisible();
  await expect(app.getByText(/TARNU компаний 30,000 гаруй жолооч/).filter({ visible: true })).toHaveCount(0);
  // The next tap moves on to the third step.
  await app.getByTestId('onboarding-next').click();
  await expect(app.getByText(/TARNU компаний 30,000 гаруй жолооч/).filter({ visible: true })).toBeVisible();
});


/** The checkout with nothing open over it. */
async function checkoutAlone(app: Page): Promise<void> {
  await expect(app.getByTestId('order-screen')).toBeVisible();
  for (const id of ['ebarimt-sheet', 'coupon-sheet', 'payment-method-row', 'payment-bank']) await expect(app.getByTestId(id), id).toHaveCount(0);
}

test.describe('closing taps on the checkout', () => {
  test.beforeEach(async ({ app, demo }) => openCheckout(app, demo));

  test('a gift-card row: the card is taken and the receipt-account sheet under the finger does not open', async ({ app }) => {
    await app.getByTestId('order-gift-card').click();
    // The card that lies over the receipt-account row.
    const row = app.getByTestId('coupon-card-66a0000000000000000000d8');
    await expect(row).toBeVisible();
    const under = await doubleTap(app, row);
    await expect(app.getByTestId('coupon-sheet')).toHaveCount(0);
    await expect(app.getByTestId('order-gift-card-amount')).toBeVisible();
    await checkoutAlone(app);
    expect(under).toBe('tap-hold');
  });

  test('Continue: one order, and the payment row that takes its place does not open the method sheet', async ({ app, demo }) => {
    const under = await doubleTap(app, app.getByTestId('order-continue'));
    await expect(app.getByTestId('payment-total')).toBeVisible();
    await checkoutAlone(app);
    expect(await requests(demo, '/v1/app/api/orders')).toHaveLength(1);
    expect(under).toBe('tap-hold');
  });

  test('a bank row: the bank is chosen and the method sheet does not open again', async ({ app }) => {
    await app.getByTestId('order-continue').click();
    await app.getByTestId('payment-pay').click();
    await app.getByTestId('payment-method-row').filter({ hasText: 'QPay' }).click();
    const bank = app.getByTestId('payment-bank').filter({ hasText: 'Төрийн банк' });
    await expect(bank).toBeVisible();
    const under = await doubleTap(app, bank);
    await expect(app.getByTestId('payment-chip')).toContainText('Төрийн банк');
    await checkoutAlone(app);
    // Nor does the pay button under the finger open the bank.
    expect(await control(app, 'urlLauncher', 'opened')).toEqual([]);
    expect(under).toBe('tap-hold');
  });
});

test.describe('a receipt-account row on a shorter screen, where it lies over the gift-card row', () => {
  test.use({ viewport: { width: 390, height: 646 } });

  test('the account is taken and the gift-card sheet does not open', async ({ app, demo }) => {
    await openCheckout(app, demo);
    await app.getByTestId('order-ebarimt').click();
    const row = app.getByTestId('ebarimt-item-citizen');
    await expect(row).toContainText('12345678');
    const under = await doubleTap(app, row);
    await expect(app.getByTestId('order-ebarimt')).toContainText('12345678');
    await checkoutAlone(app);
    expect(under).toBe('tap-hold');
  });
});

test.describe('closing taps that lead back to the root', () => {
  const PREPARING = { id: '6660000000000000000000a1', number: 'VK-250101-0001' };
  const UNREVIEWED = '6660000000000000000000c8';

  /** The cart page's orders tab, with push listening. */
  async function orders(app: Page, demo: Demo): Promise<void> {
    const token = await signInThroughApi(demo, '99112233');
    await seedStore(app, { is_onboarding_first_time: false, order_address: homeAddress }, { token: `Bearer ${token}` });
    await app.goto('/');
    await app.waitForFunction(() => (window as unknown as { __vorkelTest?: { push?: { listening: boolean } } }).__vorkelTest?.push?.listening === true);
    await app.getByTestId('tabbar-item-1').click();
    await app.getByTestId('cart-tab-1').click();
    await expect(app.getByTestId(`order-card-${PREPARING.id}`)).toBeVisible();
  }

  /** The root's orders tab with no order opened from it. */
  async function ordersAlone(app: Page): Promise<void> {
    await expect(app).toHaveURL(/\/coreScreen$/);
    await expect(app.getByTestId('page-OrderListScreen')).toBeVisible();
    await expect(app.getByTestId('page-OrderDetailCheckScreen')).toHaveCount(0);
  }

  test('"Тийм" of the delivered dialog: back at the orders and no order opens', async ({ app, demo }) => {
    await orders(app, demo);
    await app.getByTestId(`order-card-${PREPARING.id}`).click();
    await expect(app.getByTestId('order-detail-status-title')).toBeVisible();
    const device = await app.evaluate(() => (window as unknown as { __vorkelTest: { push: { device: string } } }).__vorkelTest.push.device);
    await demo.control('POST', 'push/message', { device, data: { orderNumber: PREPARING.number, state: 'delivered' }, notification: { title: 'Vorkel', body: 'Хүргэгдлээ' } });
    const yes = app.getByTestId('alert-dialog-positive');
    await expect(yes).toBeVisible();
    const under = await doubleTap(app, yes);
    await ordersAlone(app);
    expect(under).toBe('tap-hold');
  });

  test('"За" of the review\'s thanks: back at the orders and no order opens', async ({ app, demo }) => {
    await orders(app, demo);
    await app.getByTestId(`order-card-${UNREVIEWED}`).click();
    await app.getByTestId('order-lines-toggle').click();
    await app.getByTestId('order-review').click();
    await app.getByTestId('review-send').click();
    const ok = app.getByTestId('review-back');
    await expect(ok).toBeVisible();
    const under = await doubleTap(app, ok);
    await ordersAlone(app);
    expect(under).toBe('tap-hold');
  });
});
