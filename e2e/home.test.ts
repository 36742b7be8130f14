/*
 * Drives the home feed, the menu and restaurant pages reached from it, and the cart in a browser
 * against the demo server. Each group signs a customer in through the API and seeds the app's
 * store with the token, so the first page load starts past onboarding and sign-in. A test first
 * shapes the server through demo.control where it needs to, and then calls goto, because the feed
 * loads with the page. The checks compare what the page shows with what the server was asked for
 * (requests) and what the app has stored (readStore).
 */
import { test, expect } from './fixtures';
import { opened, readStore, requests, seedStore, signInThroughApi, weekSchedule } from './helpers';
import { lunchMenu } from '../demo-server/src/seed/catalog';

/**
 * The menu ids have to match the demo server's seed: test ids such as menu-label-… are built from
 * them, and the stored cart uses them as its keys.
 */
const LUNCH = '6680000000000000000000m1';
const ALL_DAY = '6680000000000000000000m2';
/**
 * These coordinates differ from the device position below, so the lat of a request tells which one
 * was used: 47.9187 is the chosen address, 47.9 the device.
 */
const address = { id: 5, nameMn: 'Сүхбаатарын талбай', location: { lat: 47.9187, lon: 106.9177 } };

test.use({ testControl: { location: { permission: 'granted', position: { latitude: 47.9, longitude: 106.9 } } } });

test.describe('home feed', () => {
  test.beforeEach(async ({ app, demo }) => {
    const token = await signInThroughApi(demo, '99001188');
    // The token is stored with its Bearer prefix because the app sends the stored text as it is in
    // the authorization header.
    await seedStore(app, { is_onboarding_first_time: false, order_address: address }, { token: `Bearer ${token}` });
  });

  test('the feed for the chosen address: its sections, the address bar and a section loading its own entries', async ({ app, demo }) => {
    await app.goto('/');
    await expect(app.getByTestId('home-address-title')).toContainText('Сүхбаатарын талбай');
    await expect(app.getByTestId(`menu-title-${LUNCH}`)).toContainText('Өдрийн хоол');
    await expect(app.getByTestId('list-shortcut').getByTestId('category-tile-3')).toContainText('Бүгд');
    const feed = await requests(demo, '/v1/app/api/dynamic-home');
    // Exactly one request: a feed loaded twice at the start would fail here.
    expect(feed).toHaveLength(1);
    expect(feed[0]).toMatchObject({ query: { lat: '47.9187', lng: '106.9177' } });

    // The restaurant section asks for its own entries with the device position.
    await app.getByTestId('home-feed').evaluate((el) => el.querySelector('div')?.scrollBy?.(0, 2000));
    await expect(app.getByTestId('restaurant-card-6690000000000000000000r1')).toBeVisible();
    const own = await requests(demo, '/v1/app/api/dynamic/restaurant');
    expect(own[0]).toMatchObject({ query: { lat: '47.9', lng: '106.9', searchType: 'popular' } });

    // The last shortcut tile opens the sheet of all of them.
    await app.getByTestId('list-shortcut').getByTestId('category-tile-3').click();
    await expect(app.getByTestId('category-sheet')).toContainText('Шөл');
  });

  test('a failed first load shows the error and the empty kitchen; the address bar still works', async ({ app, demo }) => {
    // This has to be registered before goto, since it is the first load that must fail; times: 1
    // limits it to a single answer.
    await demo.control('POST', 'fail', { path: '/v1/app/api/dynamic-home', status: 500, times: 1 });
    await app.goto('/');
    await expect(app.getByTestId('home-empty')).toContainText('Уучлаарай манай гал тогоо хаасан байна.');
    await expect(app.getByText('Алдаа гарлаа')).toBeVisible();
    // The address comes from the seeded store and not from the feed's answer, so it has to show
    // despite the failure.
    await expect(app.getByTestId('home-address-title')).toContainText('Сүхбаатарын талбай');
  });

  test('a menu title counts down to its closing on the server clock', async ({ app, demo }) => {
    // The seed's lunch menu opens around the demo clock; this one keeps fixed hours, 10:00 to 14:30.
    const lunch = { ...lunchMenu(), liveHours: undefined, schedules: weekSchedule('10:00', '14:30') };
    // The server says 14:29:05 and the menu closes at 14:30, which leaves 55 seconds. The page's
    // own clock is set to 14:00 below, so a countdown taken from it would be about half an hour
    // off and fail the test.
    await demo.control('POST', 'fixtures', { catalogClock: [{ _id: 'clock', currentTime: '2026-12-21T14:29:05+08:00' }], menus: [lunch] });
    // The page's clock stands still but for the test's own steps: the server time it keeps running (and so the
    // countdown) then does not depend on how long the page took to load.
    const start = new Date('2026-12-21T14:00:00+08:00');
    await app.clock.install({ time: start });
    // After install alone the time would still flow on; pauseAt is what stops it.
    await app.clock.pauseAt(start);
    await app.goto('/');
    await expect(app.getByTestId('splash-screen')).toBeVisible();
    // The splash waits on a page timer, so with the clock standing it goes only when time is run
    // by hand. Seeing it first makes sure the app has started before the clock moves.
    await app.clock.runFor(2100);
    await expect(app.getByTestId('main-tabbar')).toBeVisible();
    // The tabs are laid out on a timer; the feed's answer then comes while the clock stands.
    await app.clock.runFor(100);
    await expect(app.getByTestId(`menu-label-${LUNCH}`)).toHaveText('Захиалга дуусахад');
    // The server time arrives after the 2200 ms run so far, so none of them are taken off and the
    // full 55 seconds show.
    await expect(app.getByTestId(`menu-pill-${LUNCH}`)).toHaveText('55 сек үлдлээ');
    await app.clock.runFor(5000);
    await expect(app.getByTestId(`menu-pill-${LUNCH}`)).toHaveText('50 сек үлдлээ');
    // 5 + 50 seconds bring the server time to exactly 14:30:00, where the pill has to be gone.
    await app.clock.runFor(50_000);
    await expect(app.getByTestId(`menu-pill-${LUNCH}`)).toHaveCount(0);
    // A count of 0 would also pass on a feed that had vanished; the other menu's pill shows that
    // just the lunch one ended.
    await expect(app.getByTestId(`menu-pill-${ALL_DAY}`)).toBeVisible();
  });

  test('a menu title\'s label follows a change of language at once', async ({ app, demo }) => {
    const lunch = { ...lunchMenu(), liveHours: undefined, schedules: weekSchedule('10:00', '14:30') };
    // Noon lies well inside 10:00 to 14:30, so the menu is open and carries the closing label.
    await demo.control('POST', 'fixtures', { catalogClock: [{ _id: 'clock', currentTime: '2026-12-21T12:00:00+08:00' }], menus: [lunch] });
    await app.goto('/');
    await expect(app.getByTestId(`menu-label-${LUNCH}`)).toHaveText('Захиалга дуусахад');
    // The device's language changes while the feed shows (the app follows it).
    await app.evaluate(() => {
      // The own property hides the getter of the navigator's prototype. It is set before the event
      // because listeners run during dispatchEvent and would otherwise still read the old
      // language; setting it fires no event by itself.
      Object.defineProperty(navigator, 'language', { get: () => 'en-US', configurable: true });
      window.dispatchEvent(new Event('languagechange'));
    });
    await expect(app.getByTestId(`menu-label-${LUNCH}`)).toHaveText('Order end');
  });

  test('the dish sheet puts the chosen quantity into the menu group of the cart', async ({ app }) => {
    await app.goto('/');
    await app.getByTestId('dish-card-6670000000000000000000f1').click();
    await expect(app.getByTestId('food-detail-name')).toHaveText('Хуургатай будаа');
    await expect(app.getByTestId('food-detail-price')).toHaveText('12000₮');
    // The sheet starts at a quantity of 1, so three clicks give 4, and 4 × 12000 = 48000.
    for (let i = 0; i < 3; i++) await app.getByTestId('food-detail-plus').click();
    await expect(app.getByTestId('food-detail-quantity')).toHaveText('4');
    await expect(app.getByTestId('food-detail-total')).toHaveText('48,000₮');
    await app.getByText('Сагслах').click();
    await expect(app.getByTestId('food-detail-sheet')).toHaveCount(0);
    await expect(app.getByText('Сагсанд нэмэгдлээ')).toBeVisible();
    // The badge counts pieces, not different dishes: one dish taken four times shows 4.
    await expect(app.getByTestId('cart-badge')).toHaveText('4');
    // The stored cart maps a menu id to its items, and these map a dish id to its quantity.
    const cart = (await readStore(app, 'cart')) as Record<string, { items: Record<string, { quantity: number }> }>;
    expect(cart[LUNCH].items['6670000000000000000000f1'].quantity).toBe(4);
  });

  test('a menu title opens its menu page; a dish added there joins that menu in the cart', async ({ app, demo }) => {
    const dessert = '6680000000000000000000m3';
    await app.goto('/');
    await app.getByTestId(`menu-title-${dessert}`).click();
    await expect(app.getByTestId('menu-header-title')).toHaveText('Амттан');
    expect((await requests(demo, `/v1/app/api/menus/${dessert}`)).length).toBe(1);
    await expect(app.getByTestId('food-cart-6670000000000000000000f6')).toContainText('Ааруултай бялуу');
    await app.getByTestId('food-cart-plus-6670000000000000000000f7').click();
    await expect(app.getByText('Сагсанд нэмэгдлээ')).toBeVisible();
    // Polled because the store may be written after the message shows; until then it can be null,
    // which counts as no keys. The exact list also proves that no other menu got a group.
    await expect.poll(async () => Object.keys(((await readStore(app, 'cart')) ?? {}) as object)).toEqual([dessert]);
  });

  test('an adults-only dish stays covered until the age is confirmed', async ({ app }) => {
    const beer = '6670000000000000000000f5';
    await app.goto('/');
    await expect(app.getByTestId(`adult-cover-${beer}`)).toBeVisible();
    // The position is an offset from the card's top left corner.
    await app.getByTestId(`dish-card-${beer}`).click({ position: { x: 150, y: 170 } });
    await expect(app.getByTestId('adults-only-dialog')).toBeVisible();
    // Opening the dialog must not have added the dish already.
    await expect(app.getByTestId('cart-badge')).toHaveCount(0);
    await app.getByText('Үгүй').click();
    await expect(app.getByTestId(`adult-cover-${beer}`)).toBeVisible();
    // A refusal is not final: the same card asks again, and only "Тийм" (yes) lifts the cover.
    await app.getByTestId(`dish-card-${beer}`).click();
    await app.getByText('Тийм').click();
    await expect(app.getByTestId(`adult-cover-${beer}`)).toHaveCount(0);
    await app.getByTestId(`dish-plus-${beer}`).click();
    await expect(app.getByTestId('cart-badge')).toHaveText('1');
  });

  test('a long feed: each section shown asks for its own entries; one scrolled far out and back asks again', async ({ app, demo }) => {
    // The seed's sections are replaced in place (fixtures cannot remove them), so the feed holds these alone.
    const seedIds = demo.app.demo.db.feedSections.map((s) => s._id);
    // The first sections take over the seeded ids and the rest get new ones: with five seeded, 0
    // to 4 overwrite them and long-5 to long-29 are added. More than 30 seeded sections would
    // leave some of the seed's own in the feed. The empty content leaves each section to fetch its
    // entries.
    const sections = Array.from({ length: 30 }, (_, i) => ({
      _id: seedIds[i] ?? `long-${i}`,
      type: 'list',
      itemType: 'restaurant',
      title: `Section ${i}`,
      totalItems: 1,
      searchType: 'popular',
      urlPath: `/dynamic/{itemType}?lat={:lat}&lng={:lng}&searchType=x&section=${i}`,
      content: [],
    }));
    await demo.control('POST', 'fixtures', { feedSections: sections });
    // All sections ask the same path; the section number put into urlPath comes back in the query
    // and tells their requests apart.
    const asked = async (i: number) =>
      (await requests(demo, '/v1/app/api/dynamic/restaurant')).filter((r) => (r as { query?: { section?: string } }).query?.section === String(i)).length;
    await app.goto('/');
    const feed = app.getByTestId('home-feed');
    await expect(app.getByText('Section 0', { exact: true })).toBeVisible();
    await expect.poll(() => asked(0)).toBe(1);
    // At most 30 steps of 600 px, with a pause for the list to build its rows, ending early once
    // the last title shows.
    for (let i = 0; i < 30 && !(await app.getByText('Section 29', { exact: true }).isVisible()); i++) {
      await feed.evaluate((el) => el.scrollBy(0, 600));
      await app.waitForTimeout(50);
    }
    await expect(app.getByText('Section 29', { exact: true })).toBeVisible();
    // A row the list reuses for another section gets that section's own view, which asks for its entries.
    await expect.poll(() => asked(29)).toBe(1);
    // The row has to be really gone, not just out of sight, as the second request below depends on
    // its view being built anew.
    expect(await app.getByText('Section 0', { exact: true }).count()).toBe(0);
    await feed.evaluate((el) => el.scrollTo(0, 0));
    await expect(app.getByText('Section 0', { exact: true })).toBeVisible();
    await expect.poll(() => asked(0)).toBe(2);
  });
});

test.describe('restaurants', () => {
  test.beforeEach(async ({ app, demo }) => {
    const token = await signInThroughApi(demo, '99001166');
    await seedStore(app, { is_onboarding_first_time: false, order_address: address }, { token: `Bearer ${token}` });
  });

  test('the list opens a restaurant; its tabs show the first dish group or the empty view; the header opens the address', async ({ app }) => {
    const nomads = '6690000000000000000000r1';
    await app.goto('/');
    await app.getByText('Шилдэг ресторанууд').click();
    await expect(app.getByTestId('restaurant-list')).toContainText('Green Bowl');
    await app.getByTestId(`restaurant-cart-${nomads}`).click();
    await expect(app.getByTestId('restaurant-name')).toHaveText('Modern Nomads');
    await expect(app.getByTestId('food-cart-6670000000000000000000f4')).toBeVisible();
    // The header shrinks away as the dishes scroll, and the tab bar stays pinned at the top.
    const tabTop = async () => Math.round((await app.getByTestId('restaurant-tab-0').boundingBox())?.y ?? NaN);
    const open = await tabTop();
    await opened(app);
    // Wheel events go to what lies under the pointer, so it has to rest over the dishes first.
    await app.mouse.move(195, 600);
    await app.mouse.wheel(0, 2000);
    // Math.abs is needed because rounding a value such as -0.3 gives -0, which toBe does not take
    // as equal to 0. A tab without a box gives NaN, which keeps the poll trying.
    await expect.poll(async () => Math.abs(await tabTop())).toBe(0);
    // Scrolling back further than down makes sure the top is reached and the header is fully open
    // again.
    await app.mouse.wheel(0, -3000);
    await expect.poll(tabTop).toBe(open);
    await app.getByTestId('restaurant-tab-2').click();
    await expect(app.getByTestId('restaurant-menu-empty')).toContainText('Хоол байхгүй байна.');
    await app.getByTestId('restaurant-tab-1').click();
    await app.getByTestId('food-cart-plus-6670000000000000000000f6').click();
    // The cart groups by menu even for a dish added on a restaurant's page: this one lands under
    // the dessert menu.
    await expect.poll(async () => Object.keys(((await readStore(app, 'cart')) ?? {}) as object)).toEqual(['6680000000000000000000m3']);
    await app.getByTestId('restaurant-address-row').click();
    await expect(app.getByTestId('restaurant-address')).toContainText('+976 77001122');
  });
});

test.describe('home feed without an address', () => {
  // Replaces the granted position set for the whole file; with no order_address seeded either, the
  // app has no place to ask a feed for.
  test.use({ testControl: { location: { permission: 'denied', answer: 'deniedForever' } } });

  test('a refused location hands over to the permission pages and asks for no feed', async ({ app, demo }) => {
    const token = await signInThroughApi(demo, '99001199');
    await seedStore(app, { is_onboarding_first_time: false }, { token: `Bearer ${token}` });
    await app.goto('/');
    await expect(app.getByTestId('permission-screen')).toBeVisible({ timeout: 15_000 });
    // The requests are read once, so this has to follow the permission page: earlier, the list
    // could be empty merely because the app was still starting.
    expect(await requests(demo, '/v1/app/api/dynamic-home')).toHaveLength(0);
  });
});
