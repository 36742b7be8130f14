/*
 * Checks what happens to an open sheet or dialog when another page comes above it, and to answers
 * that arrive after their page was covered or closed. `tabBar` starts a signed-in app with a cart
 * and waits for push set-up; `tapNotification` or a tap then brings up the new page, and Back
 * shows what was kept beneath. The tests hold back server answers with `delay` to fix the order of
 * events, and use `opened` before taps on a page or sheet that has just appeared.
 */
import type { Locator, Page } from '@playwright/test';
import { issueTokens } from '../demo-server/src/auth';
import { ALL_DAY_MENU_ID } from '../demo-server/src/seed/catalog';
import { seedData } from '../demo-server/src/seed';
import { cartGroup, command, CUSTOMER_ID, deliverySlot, dishRecord, menuRecord, opened, seedStore, weekDeliveryTimes, weekSchedule } from './helpers';
import { expect, test, type Demo } from './fixtures';
import { homeAddress, settled } from './checkoutSetup';

// A page opened while a sheet or dialog is up stands above it: a page the sheet opens is drawn over it and
// Back comes back to the sheet; a tapped notification first closes what was open.

test.use({
  testControl: { urlLauncher: { openWindows: false }, location: { permission: 'granted', position: { latitude: 47.9186, longitude: 106.9177 } } },
});

const PREPARING = 'VK-250101-0001';
const address = { id: 5, nameMn: 'Сүхбаатарын талбай', location: { lat: 47.9187, lon: 106.9177 } };
const seed = seedData();
const allDay = seed.menus.find((m) => m._id === ALL_DAY_MENU_ID)!;
/**
 * The schedule and the slot run from 00:00:01 to 23:59:59, so this menu takes orders at
 * practically whatever hour the tests run.
 */
const lunch = menuRecord({
  _id: 'lunch1',
  title: 'ӨДРИЙН ХООЛ',
  type: 'lunch',
  schedules: weekSchedule('00:00:01', '23:59:59'),
  deliveryTimes: weekDeliveryTimes([deliverySlot('s2', '12:30', '00:00:01', '23:59:59')]),
});
/**
 * Two groups for two paths: ordering from the all-day menu leads to the checkout, ordering from
 * `lunch1` brings up the slot sheet.
 */
const cart = {
  [ALL_DAY_MENU_ID]: cartGroup(allDay, [[seed.foods.find((f) => f.menuId === ALL_DAY_MENU_ID)!, 1]]),
  lunch1: cartGroup(lunch, [[dishRecord({ _id: 'f1', menuId: 'lunch1', name: 'Будаа', price: 12500 }), 1]]),
};

interface PushSection {
  device: string;
  received: number;
  listening: boolean;
}
const push = (app: Page) => app.evaluate(() => (window as unknown as { __vorkelTest: { push: PushSection } }).__vorkelTest.push);

/** The main tab bar of the seeded customer, with a cart and an address, once push set-up listens. */
async function tabBar(app: Page, demo: Demo, orderAddress: object = address): Promise<void> {
  // Runs before a test sets a stock of its own; a test that wants a dish sold out has to post that
  // after calling `tabBar`.
  await demo.control('POST', 'checkout/stock', { items: null });
  const { token, refreshToken } = issueTokens(demo.app.demo, CUSTOMER_ID);
  await seedStore(app, { is_onboarding_first_time: false, order_address: orderAddress, cart }, { token: `Bearer ${token}`, refreshToken });
  await app.goto('/');
  await app.waitForFunction(() => (window as unknown as { __vorkelTest?: { push?: PushSection } }).__vorkelTest?.push?.listening === true);
}

/** A notification for the preparing order, tapped; waits until the app has had it. */
async function tapNotification(app: Page, demo: Demo): Promise<void> {
  // The device and the count come from one reading, taken before the event is sent, so the wait
  // below cannot miss it.
  const { device, received } = await push(app);
  await demo.control('POST', 'push/opened', { device, data: { orderNumber: PREPARING, state: 'preparing' }, notification: { title: 'Vorkel', body: 'Хоол хийж байна' } });
  await app.waitForFunction((count) => (window as unknown as { __vorkelTest: { push: PushSection } }).__vorkelTest.push.received > count, received);
}

/** Two raw taps 40 ms apart at the middle of an element, as a quick finger gives them. */
async function doubleTap(app: Page, target: Locator): Promise<void> {
  // Where it rests: a page sliding in would move it between the taps.
  await target.click({ trial: true });
  // A trial click does the usual waiting, for the element to be visible, still and reachable,
  // without pressing. The box read here is therefore the resting place.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw mouse clicks go to a point, not to an element: the second one hits whatever lies there 40
  // ms later, perhaps a sheet that has just begun to open.
  await app.mouse.click(x, y);
  await app.waitForTimeout(40);
  await app.mouse.click(x, y);
}

test("a tile of the all-tiles sheet opens the restaurant list above the sheet; Back returns to the sheet, then to the feed", async ({ app, demo }) => {
  await tabBar(app, demo);
  // The tiles in the feed and those in the sheet share their test ids, so both are looked up
  // inside their own container.
  await app.getByTestId('list-shortcut').getByTestId('category-tile-3').click();
  const sheet = app.getByTestId('category-sheet');
  await expect(sheet).toContainText('Шөл');
  await opened(app);
  await sheet.getByTestId('category-tile-0').click();

  const list = app.getByTestId('restaurant-list');
  await expect(list).toBeVisible();
  // Absent from the page but not closed: the Back that follows brings the sheet up again.
  await expect(sheet).toHaveCount(0);
  // Within reach: its own back arrow takes the tap.
  await opened(app);
  await list.getByTestId('appbar-back').click();
  await expect(list).toHaveCount(0);
  await expect(sheet).toContainText('Шөл');

  await opened(app);
  // The same way once more, this time with the system Back in place of the page's arrow.
  await sheet.getByTestId('category-tile-1').click();
  await expect(list).toBeVisible();
  await command(app, 'back', 'press');
  await expect(list).toHaveCount(0);
  await expect(sheet).toBeVisible();
  // The list is gone, so this Back reaches the sheet itself and closes it.
  await command(app, 'back', 'press');
  await expect(sheet).toHaveCount(0);
  await expect(app.getByTestId('home-address-title')).toBeVisible();
});

/**
 * The cases of the loop below. `open` returns once the sheet is showing, so the notification
 * arrives over it; `sheet` has to be gone afterwards, and `under` names what Back should uncover.
 */
const openSheets: { name: string; address?: object; open: (app: Page) => Promise<void>; sheet: string; under: string }[] = [
  {
    name: 'the dish sheet',
    open: async (app) => {
      await app.getByTestId('dish-card-6670000000000000000000f1').click();
      await expect(app.getByTestId('food-detail-name')).toBeVisible();
    },
    sheet: 'food-detail-sheet',
    under: 'home-address-title',
  },
  {
    name: 'the slot sheet',
    // The lunch menu has delivery times, so ordering from it asks for a slot first; 12:30 is the
    // one seeded above.
    open: async (app) => {
      await app.getByTestId('tabbar-item-1').click();
      await app.getByTestId('cart-menu-lunch1').getByText('Захиалах').click();
      await expect(app.getByTestId('delivery-time-sheet')).toContainText('12:30');
    },
    sheet: 'delivery-time-sheet',
    under: 'cart-menu-lunch1',
  },
  {
    name: 'the gift-card picker',
    address: homeAddress,
    // This sheet is opened from the checkout, so the order page, not the tab bar, lies under it.
    open: async (app) => {
      await app.getByTestId('tabbar-item-1').click();
      await app.getByTestId(`cart-order-${ALL_DAY_MENU_ID}`).click();
      await expect(app.getByTestId('order-screen')).toBeVisible();
      await opened(app);
      await app.getByTestId('order-gift-card').click();
      await expect(app.getByTestId('coupon-sheet')).toBeVisible();
    },
    sheet: 'coupon-sheet',
    under: 'order-screen',
  },
  {
    name: 'the receipt-account sheet',
    address: homeAddress,
    // The same route to the checkout as for the gift-card picker, but another sheet on it.
    open: async (app) => {
      await app.getByTestId('tabbar-item-1').click();
      await app.getByTestId(`cart-order-${ALL_DAY_MENU_ID}`).click();
      await expect(app.getByTestId('order-screen')).toBeVisible();
      await opened(app);
      await app.getByTestId('order-ebarimt').click();
      await expect(app.getByTestId('ebarimt-sheet')).toBeVisible();
    },
    sheet: 'ebarimt-sheet',
    under: 'order-screen',
  },
];

for (const { name, address: orderAddress, open, sheet, under } of openSheets) {
  test(`a notification tapped over ${name} closes it and shows the order with nothing over it`, async ({ app, demo }) => {
    // A case without an address passes undefined, and `tabBar` then uses its default one.
    await tabBar(app, demo, orderAddress);
    await open(app);
    await tapNotification(app, demo);

    await expect(app).toHaveURL(new RegExp(`/orderDetailScreen/${PREPARING}$`));
    await expect(app.getByTestId('order-detail-status-title')).toBeVisible();
    // Checked together with the barrier, because a closed sheet that left its barrier behind would
    // still block the page.
    await expect(app.getByTestId(sheet)).toHaveCount(0);
    await expect(app.getByTestId('dialog-barrier')).toHaveCount(0);
    await opened(app);
    await app.getByTestId('page-OrderDetailCheckScreen').getByTestId('appbar-back').click();
    await expect(app.getByTestId(under).first()).toBeVisible();
    // Looked for again after Back: the sheet was truly closed, not just covered, unlike the tiles
    // sheet in the test above.
    await expect(app.getByTestId(sheet)).toHaveCount(0);
  });
}

test('a notification tapped over a dialog closes it', async ({ app, demo }) => {
  await tabBar(app, demo);
  await app.goto('/settingsScreen');
  await app.getByTestId('settings-exit').click();
  await expect(app.getByTestId('quit-dialog-barrier')).toBeVisible();
  // The `goto` above loaded the app afresh, so push set-up runs again and the wait in `tabBar` no
  // longer counts. It comes after the dialog is up, right before the event.
  await app.waitForFunction(() => (window as unknown as { __vorkelTest: { push: PushSection } }).__vorkelTest.push.listening === true);
  await tapNotification(app, demo);
  await expect(app.getByTestId('order-detail-status-title')).toBeVisible();
  await expect(app.getByTestId('quit-dialog-barrier')).toHaveCount(0);
  await opened(app);
  await app.getByTestId('page-OrderDetailCheckScreen').getByTestId('appbar-back').click();
  await expect(app.getByTestId('settings-screen')).toBeVisible();
  // Back returns to the settings page without the dialog, so the notification closed it for good.
  await expect(app.getByTestId('quit-dialog-barrier')).toHaveCount(0);
});

test("the checkout's stock dialog, answered while a tapped notification's order stands above, waits for the checkout", async ({ app, demo }) => {
  await tabBar(app, demo, homeAddress);
  // Set after `tabBar`, which posts a stock of its own. With none remaining, the order sent below
  // is refused.
  await demo.control('POST', 'checkout/stock', { items: [{ name: 'ЦУЙВАН', remain: 0 }] });
  await app.getByTestId('tabbar-item-1').click();
  await app.getByTestId(`cart-order-${ALL_DAY_MENU_ID}`).click();
  await expect(app.getByTestId('order-screen')).toBeVisible();
  await opened(app);
  await app.getByTestId('order-floor').fill('2');
  // Four seconds leave room for the notification to open its order while the create is still
  // waiting for its answer.
  await demo.control('POST', 'delay', { method: 'POST', path: '/v1/app/api/orders', ms: 4000 });
  let answered = false;
  // The path is compared whole, so a request to "/v1/app/api/orders/list" does not count. The
  // promise starts before Continue and is awaited later; the flag shows in between whether the
  // answer has come.
  const create = app.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/v1/app/api/orders').then(() => (answered = true));
  await app.getByTestId('order-continue').click();
  await tapNotification(app, demo);
  await expect(app.getByTestId('order-detail-status-title')).toBeVisible();
  // Still on its way when the order opened: the answer comes under the order's page.
  expect(answered).toBe(false);
  await create;

  // The refusal's banner shows wherever the customer is; the dialog waits with its page.
  await expect(app.getByTestId('banner-error')).toBeVisible();
  // Checked after the banner, which shows that the refusal has arrived; before that, a missing
  // dialog would mean nothing.
  await expect(app.getByTestId('order-stock-dialog')).toHaveCount(0);
  await expect(app.getByTestId('dialog-barrier')).toHaveCount(0);
  await expect(app.getByTestId('order-detail-status-title')).toBeVisible();
  await opened(app);
  await app.getByTestId('page-OrderDetailCheckScreen').getByTestId('appbar-back').click();
  await expect(app.getByTestId('order-screen')).toBeVisible();
  // Back uncovers the checkout, and the dialog held for it appears now.
  await expect(app.getByTestId('order-stock-dialog')).toContainText('Цуйван');
  await opened(app);
  await app.getByTestId('order-stock-ok').click();
  await expect(app.getByTestId('order-stock-dialog')).toHaveCount(0);
  // The customer is still on the checkout after answering and could continue from there.
  await expect(app.getByTestId('order-continue')).toBeVisible();
});

/** Opens the address search from the feed's address bar, on its Saved tab. */
async function savedTab(app: Page): Promise<void> {
  await app.getByTestId('home-address-bar').click();
  await expect(app.getByTestId('address-row-0')).toBeVisible();
  await app.getByTestId('address-tab-saved').click();
  // In place once the tabs have slid: a tap aimed before lands where the row was.
  await expect(app.getByTestId('saved-home-edit')).toBeInViewport({ ratio: 1 });
  await settled(app);
}

/** Counts every success banner that shows from now on, however briefly. */
async function countBanners(app: Page): Promise<() => Promise<number>> {
  // Watches the page from inside, because a banner that comes and goes between two checks of the
  // test would be missed. Call it before the action in question; the count is lost if the page is
  // loaded anew.
  await app.evaluate(() => {
    const seen = new Set<Element>();
    const w = window as unknown as { __banners: number };
    w.__banners = 0;
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('[data-testid="banner-success"]'))) {
        // The observer runs at each change to the page's elements and finds the same banner again
        // while it is up. The set makes it count once: one banner seen over five changes adds 1,
        // not 5.
        if (!seen.has(el)) {
          seen.add(el);
          w.__banners += 1;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Gives back a function, so the test can read the count later, when the answer has had its
  // effect.
  return () => app.evaluate(() => (window as unknown as { __banners: number }).__banners);
}

test.describe('the address edit sheet', () => {
  test.beforeEach(async ({ app, demo }) => {
    await tabBar(app, demo);
    await savedTab(app);
  });

  test('a double tap on the edit icon leaves the sheet open', async ({ app }) => {
    await doubleTap(app, app.getByTestId('saved-home-edit'));
    await expect(app.getByTestId('address-edit-sheet')).toBeVisible();
    // Looked at twice: a second tap that closed the sheet might show only once the opening has
    // ended.
    await opened(app);
    await expect(app.getByTestId('address-edit-sheet')).toBeVisible();
    await expect(app.getByTestId('edit-floor')).toHaveValue('4');
  });

  test('an update answered after the search page has gone shows no banner', async ({ app, demo }) => {
    await app.getByTestId('saved-home-edit').click();
    await expect(app.getByTestId('address-edit-sheet')).toBeVisible();
    await demo.control('POST', 'delay', { method: 'PUT', path: '/v1/app/api/delivery/customer-addresses/66b0000000000000000000d1', ms: 1500 });
    // Started before Save is pressed and awaited after the page is gone, so the end of the request
    // is not missed.
    const answered = app.waitForEvent('requestfinished', (r) => r.method() === 'PUT');
    // Counting starts before the save, so a banner shown at any moment from there on is included.
    const banners = await countBanners(app);
    await app.getByTestId('edit-save').click();
    // Back closes the sheet, then the search page.
    await command(app, 'back', 'press');
    // Waiting for the sheet to go keeps the two Backs apart: the second is pressed when the search
    // page is on top.
    await expect(app.getByTestId('address-edit-sheet')).toHaveCount(0);
    await command(app, 'back', 'press');
    await expect(app.getByTestId('address-search-screen')).toHaveCount(0);
    await answered;
    // The search page opened again after the answer: what the answer did has been drawn by then.
    await savedTab(app);
    expect(await banners()).toBe(0);
    // The server took it.
    await app.getByTestId('saved-home-edit').click();
    await expect(app.getByTestId('edit-floor')).toHaveValue('4');
  });

  test('a delete answered after its sheet was closed shows its banner over the search page, and the list follows', async ({ app, demo }) => {
    // Seen first, so that its absence at the end means it was removed and not that it was not
    // there to begin with.
    await expect(app.getByText('Ээжийн гэр')).toBeVisible();
    await app.getByTestId('saved-other-0-edit').click();
    // The delay is set before the delete is confirmed, which leaves a second to close the sheet
    // while the answer is on its way.
    await demo.control('POST', 'delay', { method: 'DELETE', path: '/v1/app/api/delivery/customer-addresses/66b0000000000000000000d2', ms: 1000 });
    await app.getByTestId('edit-delete').click();
    await app.getByTestId('address-delete-yes').click();
    await command(app, 'back', 'press');
    await expect(app.getByTestId('address-edit-sheet')).toHaveCount(0);
    // The banner comes from a request whose sheet no longer exists, but the search page is still
    // open. That is the difference from the update above, where the page had gone too.
    await expect(app.getByText('Амжилттай устгагдлаа')).toBeVisible();
    await expect(app.getByText('Ээжийн гэр')).toHaveCount(0);
    await expect(app.getByTestId('address-search-screen')).toBeVisible();
  });
});
