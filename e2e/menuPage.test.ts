/*
 * Opens a menu page straight from its address and checks its tabs, its collapsing header and its
 * age question. Each test signs in through the API, seeds the app's store with the token, the
 * address and the onboarding flag, and only then loads the route, so the app starts with that
 * state in place. The cart is checked through the stored value as well as on screen. The header
 * test measures element boxes in pixels and depends on the scroll position left by the step
 * before.
 */
import { test, expect } from './fixtures';
import { opened, readStore, requests, seedStore, signInThroughApi } from './helpers';

const DESSERT = '6680000000000000000000m3';
const address = { id: 5, nameMn: 'Сүхбаатарын талбай', location: { lat: 47.9187, lon: 106.9177 } };

test.use({ testControl: { location: { permission: 'granted', position: { latitude: 47.9, longitude: 106.9 } } } });

test('the tabbed menu page opens by its route, a tab per entry, and carts a dish under its menu', async ({ app, demo }) => {
  const token = await signInThroughApi(demo, '99001177');
  await seedStore(app, { is_onboarding_first_time: false, order_address: address }, { token: `Bearer ${token}` });
  await app.goto(`/menuDetailScreen/${DESSERT}`);
  await expect(app.getByTestId('menu-header-title')).toHaveText('Амттан');
  // One request for the menu: opening the page does not load it twice.
  expect(await requests(demo, `/v1/app/api/menus/${DESSERT}`)).toHaveLength(1);
  // The dessert menu's entries are its two dishes: one tab each, the first open.
  await expect(app.getByTestId('menu-tab-0')).toHaveText('ААРУУЛТАЙ БЯЛУУ');
  await expect(app.getByTestId('menu-tab-1')).toHaveText('зайрмаг');
  await expect(app.getByTestId('food-cart-6670000000000000000000f6')).toBeVisible();
  // The second tab's dish is absent from the page, not just hidden, until its tab is opened.
  await expect(app.getByTestId('food-cart-6670000000000000000000f7')).toHaveCount(0);
  await app.screenshot({ path: 'test-results/menu-page/first-tab.png' });

  await app.getByTestId('menu-tab-1').click();
  await expect(app.getByTestId('food-cart-6670000000000000000000f7')).toContainText('Зайрмаг');
  await app.getByTestId('food-cart-plus-6670000000000000000000f7').click();
  await expect(app.getByText('Сагсанд нэмэгдлээ')).toBeVisible();
  // Polled because the store may be written after the banner appears; until then the cart can be
  // missing, which reads as an empty object. The cart is keyed by menu id, not by dish id.
  await expect.poll(async () => Object.keys(((await readStore(app, 'cart')) ?? {}) as object)).toEqual([DESSERT]);

  // A menu the server cannot find: the header's placeholders and the empty view.
  await app.goto('/menuDetailScreen/nowhere');
  await expect(app.getByTestId('menu-detail-empty')).toContainText('Хоол байхгүй байна.');
  await expect(app.getByTestId('menu-header')).toBeVisible();
  await app.screenshot({ path: 'test-results/menu-page/not-found.png' });
});

test('the menu page header collapses with the scroll into a bar pinned at the top, and opens again', async ({ app, demo }) => {
  const token = await signInThroughApi(demo, '99001177');
  await seedStore(app, { is_onboarding_first_time: false, order_address: address }, { token: `Bearer ${token}` });
  await app.goto(`/dynamicMenuDetail/${DESSERT}`);
  await expect(app.getByTestId('menu-header-title')).toHaveText('Амттан');
  const viewport = app.viewportSize()!;
  // Gives the lower edge of an element in whole pixels, or undefined when it has no box. Rounding
  // keeps fractions of a pixel from failing the exact comparisons below.
  const bottom = async (id: string) => {
    const box = await app.getByTestId(id).boundingBox();
    return box ? Math.round(box.y + box.height) : undefined;
  };
  // Open, the header takes 35% of the viewport height: 280 pixels in a viewport 800 high. After
  // the scroll of 80 its lower edge would be at 200.
  expect(await bottom('menu-header')).toBe(Math.round(viewport.height * 0.35));

  await opened(app);
  // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
  // page.
  await app.mouse.move(viewport.width / 2, viewport.height / 2);
  await app.mouse.wheel(0, 80);
  // Part way: the header has shrunk by the scroll, the bar stays at the top.
  await expect.poll(() => bottom('menu-header')).toBe(Math.round(viewport.height * 0.35) - 80);
  expect((await app.getByTestId('menu-header-bar').boundingBox())?.y).toBe(0);

  // Far more than the header can shrink, so its lower edge must stop at the bar's 40 pixels and
  // not leave the screen.
  await app.mouse.wheel(0, 2000);
  await expect.poll(() => bottom('menu-header')).toBe(40);
  expect((await app.getByTestId('menu-header-bar').boundingBox())?.y).toBe(0);
  await app.screenshot({ path: 'test-results/menu-page/collapsed.png' });
  // The dishes slide under the bar, which still goes back.
  await expect(app.getByTestId('food-cart-6670000000000000000000f7')).toBeVisible();

  // More than the 2080 pixels scrolled down so far, so the page is sure to reach its top again.
  await app.mouse.wheel(0, -3000);
  await expect.poll(() => bottom('menu-header')).toBe(Math.round(viewport.height * 0.35));
});

test('opened by its address, with no home tab yet: "yes" to the age question uncovers the dishes; the home tab then works', async ({ app, demo }) => {
  const ALL_DAY = '6680000000000000000000m2';
  const beer = '6670000000000000000000f5';
  const token = await signInThroughApi(demo, '99001177');
  await seedStore(app, { is_onboarding_first_time: false, order_address: address }, { token: `Bearer ${token}` });
  await app.goto(`/dynamicMenuDetail/${ALL_DAY}`);
  await expect(app.getByTestId(`food-cart-cover-${beer}`)).toBeVisible();
  // Tapping the covered dish brings up the age question; the plus button is used only after the
  // cover has gone.
  await app.getByTestId(`food-cart-${beer}`).click();
  await app.getByText('Тийм').click();
  await expect(app.getByTestId('adults-only-dialog')).toHaveCount(0);
  await expect(app.getByTestId(`food-cart-cover-${beer}`)).toHaveCount(0);
  await app.getByTestId(`food-cart-plus-${beer}`).click();
  await expect(app.getByText('Сагсанд нэмэгдлээ')).toBeVisible();

  // Back on the root, the home tab loads its feed as usual.
  await app.getByTestId('appbar-back').click();
  await expect(app.getByTestId(`menu-title-${ALL_DAY}`)).toBeVisible();
});
