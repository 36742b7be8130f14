/*
 * Signs one customer out and another in within the same running page, then looks for traces of the
 * first in the profile and in an order sent to the demo server. There is no reload after the
 * sign-out, so whatever the app holds in memory carries over into the second session. The second
 * customer's profile request is made to fail, which leaves no fresh data to cover up old values.
 */
import { test, expect } from './fixtures';
import { issueTokens } from '../demo-server/src/auth';
import { seedData } from '../demo-server/src/seed';
import { ALL_DAY_MENU_ID, dishId } from '../demo-server/src/seed/catalog';
import { cartGroup, CUSTOMER_ID, readStore, requests, seedStore } from './helpers';

const seed = seedData();
const menu = seed.menus.find((m) => m._id === ALL_DAY_MENU_ID)!;
const tsuivan = seed.foods.find((f) => f._id === dishId(4))!;
/**
 * Keyed by the menu's id, which also forms the `cart-order-` test id tapped later.
 */
const cart = { [ALL_DAY_MENU_ID]: cartGroup(menu, [[tsuivan, 1]]) };
/**
 * Coordinates put longitude first, so [106.9, 47.9] is the same point as the device position set
 * below.
 */
const home = { _id: 'addr1', type: 'home', name: 'Гэр', addressNameMn: 'Хан-Уул 3-р хороо', location: { coordinates: [106.9, 47.9] } };

test.use({
  testControl: {
    urlLauncher: { openWindows: false },
    location: { permission: 'granted', position: { latitude: 47.9, longitude: 106.9 } },
    notificationPermission: { permission: 'granted' },
  },
});

test("signed out, then in as another customer whose profile does not load: nothing of the last customer shows or is sent", async ({ app, demo }) => {
  // The first customer gets tokens directly from the server's state, without going through the
  // code sign-in.
  const { token, refreshToken } = issueTokens(demo.app.demo, CUSTOMER_ID);
  await seedStore(app, { is_onboarding_first_time: false, order_address: home, cart }, { token: `Bearer ${token}`, refreshToken });
  await app.goto('/');
  await app.getByTestId('tabbar-item-2').click();
  // Shows that the first customer's data really was loaded; without this, its absence later would
  // prove nothing.
  await expect(app.getByTestId('profile-phone')).toHaveText('99112233');
  await app.getByTestId('profile-item-settings').click();
  await app.getByTestId('settings-exit').click();
  await app.getByTestId('quit-yes').click();
  await expect(app.getByTestId('login-screen')).toBeVisible();
  expect(await readStore(app, 'token', true)).toBeNull();

  // Set only after the first profile has loaded and before the second sign-in; 100 failures leave
  // ample room for repeated requests.
  await demo.control('POST', 'fail', { path: '/v1/app/api/customers/me', status: 500, times: 100 });
  await app.getByTestId('login-phone').fill('88776655');
  await app.getByTestId('login-button').click();
  // The code exists only once the server has handled the request, so the `!` below relies on this
  // wait.
  await expect.poll(() => demo.codes.get('88776655')).toBeTruthy();
  await app.getByTestId('pin-input').fill(demo.codes.get('88776655')!);
  await expect(app.getByTestId('main-tabbar')).toBeVisible();

  await app.getByTestId('tabbar-item-2').click();
  await expect(app.getByTestId('profile-name')).toBeVisible();
  await expect(app.getByText('Бат-Эрдэнэ')).toHaveCount(0);
  await expect(app.getByText('99112233')).toHaveCount(0);

  // The cart and the address stayed in memory; the order made from them does not carry the last customer's number.
  await app.getByTestId('tabbar-item-1').click();
  await app.getByTestId(`cart-order-${ALL_DAY_MENU_ID}`).click();
  await app.getByTestId('order-floor').fill('5');
  await app.getByTestId('order-continue').click();
  await expect.poll(async () => (await requests(demo, '/v1/app/api/orders')).length).toBe(1);
  const [sent] = await requests(demo, '/v1/app/api/orders');
  // Any other value passes, a missing number included; only the first customer's number is ruled
  // out.
  expect((sent.body as { delivery: { address: { phoneNumber: unknown } } }).delivery.address.phoneNumber).not.toBe('99112233');
});
