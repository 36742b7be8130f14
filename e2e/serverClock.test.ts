/*
 * Checks that the cart decides whether a menu takes orders by the server's time, carried forward
 * by the page's own clock. The demo server is set to 13:00 and the browser clock is moved on by 15
 * and then 20 minutes without a reload. The two menus have windows that overlap from 13:10 to
 * 13:30, so each step changes the state of one.
 */
import { test, expect } from './fixtures';
import { cartGroup, dishRecord, menuRecord, seedStore, signInThroughApi, weekSchedule } from './helpers';

// The feed gives the server's time once; the cart's ordering window then runs on from it, with no reload between.
const closing = menuRecord({ _id: 'closing', title: 'Closes 13:30', schedules: weekSchedule('10:00', '13:30') });
const opening = menuRecord({ _id: 'opening', title: 'Opens 13:10', schedules: weekSchedule('13:10', '15:00') });
const cart = {
  closing: cartGroup(closing, [[dishRecord({ _id: 'c1', menuId: 'closing', name: 'Банш', price: 9000 }), 1]]),
  opening: cartGroup(opening, [[dishRecord({ _id: 'o1', menuId: 'opening', name: 'Хуушуур', price: 8000 }), 1]]),
};
const address = { id: 5, nameMn: 'Сүхбаатарын талбай', location: { lat: 47.9187, lon: 106.9177 } };
const notStarted = 'Захиалга авах цаг эхлээгүй байна.';

test.use({ testControl: { location: { permission: 'granted', position: { latitude: 47.9, longitude: 106.9 } } } });

test('the cart reads the running server clock: a menu closes and another opens while the customer stays', async ({ app, demo }) => {
  // The server's time is set before the app loads, since the feed brings it.
  await demo.control('POST', 'fixtures', { catalogClock: [{ _id: 'clock', currentTime: '2026-12-21T13:00:00+08:00' }] });
  const token = await signInThroughApi(demo, '99112233');
  await seedStore(app, { is_onboarding_first_time: false, order_address: address, cart }, { token: `Bearer ${token}` });
  // Installed before `goto`, so the time the app measures from its start is the time moved below.
  await app.clock.install();
  await app.goto('/');
  await expect(app.getByTestId('home-address-title')).toContainText('Сүхбаатарын талбай');
  // Menu labels show that the feed has been answered; the cart is opened after that.
  await expect.poll(() => app.getByTestId(/^menu-label-/).count()).toBeGreaterThan(0);
  await app.getByTestId('tabbar-item-1').click();

  // 13:00 on the server: the first menu takes orders, the second not yet.
  await app.getByTestId('cart-order-opening').click();
  await expect(app.getByText(notStarted)).toBeVisible();
  // The checkout is opened and left again, which keeps the group in the cart for the later steps.
  await app.getByTestId('cart-order-closing').click();
  await expect(app.getByTestId('order-screen')).toBeVisible();
  await app.getByTestId('order-back').click();
  await expect(app.getByTestId('order-screen')).toHaveCount(0);

  // 13:15: the second menu has opened.
  await app.clock.fastForward(15 * 60_000);
  await app.getByTestId('cart-order-opening').click();
  await expect(app.getByTestId('order-screen')).toBeVisible();
  await app.getByTestId('order-back').click();
  await expect(app.getByTestId('order-screen')).toHaveCount(0);

  // 13:35: the first has closed.
  await app.clock.fastForward(20 * 60_000);
  // The notice from the first tap has to be gone, or the check after the next tap could find the
  // old one and pass by mistake.
  await expect(app.getByText(notStarted)).toHaveCount(0);
  await app.getByTestId('cart-order-closing').click();
  await expect(app.getByText(notStarted)).toBeVisible();
  // The refusal comes with no checkout opened behind it.
  await expect(app.getByTestId('order-screen')).toHaveCount(0);
});
