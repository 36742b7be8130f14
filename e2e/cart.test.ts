/*
 * Drives the cart tab in a browser against the demo server. Before each test the device store is
 * filled with a signed-in token, an address and a cart of two menu groups, and the app is then
 * loaded and switched to the cart. The tests change quantities, try to order from a group whose
 * window is closed and from one that is open, and compare order badges with the demo server's own
 * data. Results are read from the page, from the device store and from the requests the server
 * recorded.
 */
import { test, expect } from './fixtures';
import { cartGroup, CUSTOMER_ID, deliverySlot, dishRecord, dragDown, menuRecord, readStore, requests, seedStore, signInThroughApi, weekDeliveryTimes, weekSchedule } from './helpers';

/**
 * An open slot gets a window over nearly the whole day and a closed one only the first second
 * after midnight, so the outcome does not depend on the hour at which the tests run.
 */
const slot = (key: string, delivery: string, open: boolean) =>
  open ? deliverySlot(key, delivery, '00:00:01', '23:59:59') : deliverySlot(key, delivery, '00:00', '00:00:01');

/**
 * Keys are the menu ids, which also end up in the test ids and in the checkout URL. The capitals
 * in the titles and names are deliberate: the first test expects 'ӨДРИЙН ХООЛ' to be shown as
 * 'Өдрийн хоол'. The schedule of late1 lasts one second a day, so that group counts as closed.
 */
const cart = {
  lunch1: cartGroup(
    menuRecord({
      _id: 'lunch1',
      title: 'ӨДРИЙН ХООЛ',
      type: 'lunch',
      schedules: weekSchedule('00:00:01', '23:59:59'),
      deliveryTimes: weekDeliveryTimes([slot('s1', '11:00', false), slot('s2', '12:30', true), slot('s3', '13:30', false)]),
    }),
    [[dishRecord({ _id: 'f1', menuId: 'lunch1', name: 'ХУУРГАТАЙ будаа', price: 12500, meat: 'goat', portion: 'x' }), 2]],
  ),
  late1: cartGroup(menuRecord({ _id: 'late1', title: 'evening', schedules: weekSchedule('00:00', '00:00:01') }), [
    // A dish known by its "title" alone.
    [{ ...dishRecord({ _id: 'f2', menuId: 'late1', name: 'Tea', price: 1000, category: 'drink', portion: 'x', portions: 250 }), name: undefined, title: 'Tea' }, 1],
  ]),
};

const address = { id: 5, nameMn: 'Сүхбаатарын талбай', location: { lat: 47.9187, lon: 106.9177 } };

test.use({ testControl: { location: { permission: 'granted', position: { latitude: 47.9, longitude: 106.9 } } } });

test.describe('cart tab', () => {
  test.beforeEach(async ({ app, demo }) => {
    const token = await signInThroughApi(demo, '99112233');
    // Filled before the page is opened, so the first load already finds the session, the address
    // and the cart.
    await seedStore(app, { is_onboarding_first_time: false, order_address: address, cart }, { token: `Bearer ${token}` });
    await app.goto('/');
    await app.getByTestId('tabbar-item-1').click();
  });

  test('groups, quantities and totals follow the cart; the last unit of the last group leaves the empty view', async ({ app }) => {
    await expect(app.getByTestId('cart-menu-lunch1')).toContainText('Өдрийн хоол');
    await expect(app.getByTestId('cart-line-f1')).toContainText('Хуургатай будаа');
    await expect(app.getByTestId('cart-line-f1')).toContainText('Порц: 1 хүн');
    await expect(app.getByTestId('cart-line-f2')).toContainText('Порц: 250 ml');
    await expect(app.getByTestId('cart-total-lunch1')).toHaveText('25,000₮');
    // One more unit makes 3 × 12,500 = 37,500₮. The badge adds up units across both groups, 3 + 1
    // = 4, not the two lines.
    await app.getByTestId('cart-add-f1').click();
    await expect(app.getByTestId('cart-qty-f1')).toHaveText('3');
    await expect(app.getByTestId('cart-total-lunch1')).toHaveText('37,500₮');
    await expect(app.getByTestId('cart-badge')).toHaveText('4');

    // This dish has a quantity of 1, so taking one unit off removes the line and, as it was the
    // only line, its whole group.
    await app.getByTestId('cart-remove-f2').click();
    await expect(app.getByTestId('cart-menu-late1')).toHaveCount(0);
    // One click for each of the three units left after the add above; the last one takes the group
    // away too.
    for (let i = 0; i < 3; i++) await app.getByTestId('cart-remove-f1').click();
    await expect(app.getByTestId('cart-empty')).toContainText('Таны сагс хоосон байна.');
    // The emptied cart is stored as an empty object, not removed from the store.
    expect(await readStore(app, 'cart')).toEqual({});
  });

  test('a menu outside its window does not open the checkout', async ({ app }) => {
    await app.getByTestId('cart-menu-late1').getByText('Захиалах').click();
    await expect(app.getByText('Захиалга авах цаг эхлээгүй байна.')).toBeVisible();
    await expect(app.getByTestId('page-CartScreen')).toBeVisible();
  });

  test('a lunch menu offers only the open slot; dismissing writes nothing, choosing opens the checkout', async ({ app }) => {
    const order = app.getByTestId('cart-menu-lunch1').getByText('Захиалах');
    await order.click();
    const sheet = app.getByTestId('delivery-time-sheet');
    // The open slot is checked first: the two negative checks below would also pass on a sheet
    // that has not drawn its times yet.
    await expect(sheet).toContainText('12:30');
    await expect(sheet).not.toContainText('11:00');
    await expect(sheet).not.toContainText('13:30');
    await app.getByTestId('delivery-time-close').click();
    await expect(sheet).toHaveCount(0);
    await expect(app.getByTestId('page-CartScreen')).toBeVisible();

    // A swipe down dismisses it too.
    await order.click();
    // With touch-action at pan-x the browser leaves vertical moves to the page, so the drag can
    // reach the sheet. Dragging before the style is in place could miss it.
    await expect.poll(() => sheet.evaluate((el) => getComputedStyle(el).touchAction)).toBe('pan-x');
    await dragDown(app, 'delivery-time-sheet', 200);
    await expect(sheet).toHaveCount(0);
    await expect(app.getByTestId('page-CartScreen')).toBeVisible();

    await order.click();
    // No time is tapped before this: with a single slot on offer, one click is enough to go on to
    // the checkout.
    await sheet.getByText('Сонгох').click();
    await expect(app).toHaveURL(/\/activeOrderScreen\/lunch1$/);
  });

  test('the Orders badge counts running orders, then the list counts all of them', async ({ app, demo }) => {
    // Expected counts come straight from the demo server's data, so they follow the seed instead
    // of being fixed numbers.
    const mine = demo.app.demo.db.orders.filter((o) => o.customerId === CUSTOMER_ID);
    const running = mine.filter((o) => !['cancelled', 'delivered', 'completed'].includes(o.state));
    // Guards the test itself: if all the orders were running, both counts would be equal and the
    // badge checks could not tell them apart.
    expect(running.length).toBeLessThan(mine.length);
    await expect(app.getByTestId('cart-order-badge')).toHaveText(String(running.length));
    await app.getByTestId('cart-tab-1').click();
    await expect(app.getByTestId('cart-order-badge')).toHaveText(String(mine.length));
    // A lower bound, since the app may load the list more often than the two counts need.
    expect((await requests(demo, '/v1/app/api/orders/list')).length).toBeGreaterThanOrEqual(2);
  });

  test('the orders tab lists every order with its label; the history holds only completed ones', async ({ app, demo }) => {
    await app.getByTestId('cart-tab-1').click();
    await expect(app.getByTestId('order-status-6660000000000000000000a1')).toHaveText('Хоол хийж байна');
    await expect(app.getByTestId('order-card-6660000000000000000000a1')).toContainText('0001');
    await expect(app.getByTestId('order-summary-6660000000000000000000a1')).toHaveText('Нийт 2 ширхэг хоол байна');

    await app.getByTestId('cart-history-button').click();
    // Later checks are scoped to this page because the order list it was opened from uses the same
    // test ids for its cards.
    const page = app.getByTestId('page-OrderHistoryScreen');
    await expect(page).toContainText('Захиалгын түүх');
    await expect(page.getByTestId('order-status-6660000000000000000000a2')).toHaveText('Хүргэгдсэн');
    await expect(page.getByTestId('order-card-6660000000000000000000a1')).toHaveCount(0);
    const history = await requests(demo, '/v1/app/api/orders/list');
    // Only the last request is compared; the earlier ones to this path belong to the badge and the
    // orders tab.
    expect(history.at(-1)).toMatchObject({ body: { filter: { state: 'completed' } } });
  });
});
