/*
 * Browser tests that drive the app against the demo server with one answer made to fail. Each test
 * seeds a signed-in customer, brings a page to the point just before a change, arms loseNextAnswer
 * for that one method and path, and then submits. The error banner is the common first check;
 * after it the tests look at the reloaded page, and several submit again and count what was sent.
 * The fault has to be armed before the submitting tap, because it takes hold of the next matching
 * request.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Demo } from './fixtures';
import { loseNextAnswer } from './checkoutSetup';
import { CUSTOMER_ID, openProfileTab, orderDetailOrders, requests, seedSignedIn } from './helpers';

// A change whose answer is lost after the server acted (the phone sees a network error): the page shows the
// error, loads again what the change touches so the customer sees that it went through, and a second try does
// not make the record twice.

test.use({
  testControl: {
    urlLauncher: { openWindows: false },
    location: { permission: 'granted', position: { latitude: 47.9186, longitude: 106.9177 } },
  },
});

/**
 * Both helpers return the promise of an expect, so the caller has to await it; without that the
 * test would run on before the banner was checked.
 */
const errorShown = (app: Page) => expect(app.getByTestId('banner-error')).toBeVisible();
const successShown = (app: Page, text: string) => expect(app.getByTestId('banner-success')).toContainText(text);
/**
 * Counts the recorded requests to one path by method. The method matters because a path can take
 * more than one: the receipt-account test counts POST and PUT apart. The path given here starts
 * with a slash, while the one given to loseNextAnswer does not.
 */
const sent = async (demo: Demo, path: string, method: string) =>
  ((await requests(demo, path)) as unknown as { method: string }[]).filter((r) => r.method === method).length;

test.describe('saved addresses', () => {
  // Kept without the leading slash for loseNextAnswer; the counts add it. An address id appended
  // to it gives the path for PUT and DELETE.
  const CREATE = 'v1/app/api/delivery/customer-addresses';
  // The address in row saved-other-0 when a test starts: the rename and delete tests open that row
  // and expect their request under this id.
  const MOTHER = '66b0000000000000000000d2';

  // Waits for the first address row before changing tab, so the tests start from a search page
  // that has loaded its list and shows the Saved tab.
  test.beforeEach(async ({ app, demo }) => {
    await seedSignedIn(app, demo);
    await app.goto('/searchScreen');
    await expect(app.getByTestId('address-row-0')).toBeVisible();
    await app.getByTestId('address-tab-saved').click();
  });

  // Needs the choose-address screen to be open already. It stops at the submit tap without waiting
  // for an outcome, so the caller decides whether an error or a success must follow. The values
  // are fixed, so calling it twice submits the same address twice.
  async function saveFriendsHome(app: Page): Promise<void> {
    await app.getByTestId('choose-address-screen').getByText('Их тойруу 14-р байр').click();
    await app.getByTestId('save-floor').fill('3');
    await app.getByTestId('save-name').fill('Найзын гэр');
    await app.getByTestId('save-room').fill('21');
    await app.getByTestId('save-submit').click();
  }

  test('a lost create: the Saved tab shows the address; saving it again makes no second one', async ({ app, demo }) => {
    await app.getByTestId('saved-add-new').click();
    await loseNextAnswer(app, demo, 'POST', CREATE);
    await saveFriendsHome(app);
    await errorShown(app);
    // The page must survive the error, since the second try is made from it.
    await expect(app.getByTestId('choose-address-screen')).toBeVisible();

    // The customer picks the point again, as after any failed save.
    await saveFriendsHome(app);
    await successShown(app, 'Шинэ хаяг бүртгэгдлээ');
    await expect(app.getByTestId('choose-address-screen')).toHaveCount(0);
    await expect(app.getByText('Найзын гэр')).toHaveCount(1);
    // Two submits but one POST: the second try ended in the success banner without creating again.
    // The check after it looks at the server's own records, so a duplicate would show there too.
    expect(await sent(demo, `/${CREATE}`, 'POST')).toBe(1);
    expect(demo.app.demo.db.customerAddresses.filter((a) => a.name === 'Найзын гэр')).toHaveLength(1);
  });

  test('a lost create, then back: the Saved tab lists the address the server made', async ({ app, demo }) => {
    await app.getByTestId('saved-add-new').click();
    await loseNextAnswer(app, demo, 'POST', CREATE);
    await saveFriendsHome(app);
    await errorShown(app);
    // The back button is looked up inside this screen, so one with the same test id on a page
    // underneath cannot be matched.
    await app.getByTestId('choose-address-screen').getByTestId('appbar-back').click();
    await expect(app.getByTestId('choose-address-screen')).toHaveCount(0);
    // Other addresses are listed newest first.
    await expect(app.getByTestId('saved-other-0')).toContainText('Найзын гэр');
  });

  test('a lost rename in the edit sheet: the Saved tab under it shows the new name', async ({ app, demo }) => {
    await app.getByTestId('saved-other-0-edit').click();
    await app.getByTestId('edit-name').fill('Эмээгийн гэр');
    await loseNextAnswer(app, demo, 'PUT', `${CREATE}/${MOTHER}`);
    await app.getByTestId('edit-save').click();
    await errorShown(app);
    // The sheet stays open after the error, so the test closes it before reading the row
    // underneath.
    await expect(app.getByTestId('address-edit-sheet')).toBeVisible();
    await app.getByTestId('address-edit-close').click();
    await expect(app.getByTestId('saved-other-0')).toContainText('Эмээгийн гэр');
  });

  test('a lost delete: the address leaves the Saved tab, and deleting again finishes as deleted', async ({ app, demo }) => {
    await app.getByTestId('saved-other-0-edit').click();
    await loseNextAnswer(app, demo, 'DELETE', `${CREATE}/${MOTHER}`);
    await app.getByTestId('edit-delete').click();
    await app.getByTestId('address-delete-yes').click();
    await errorShown(app);
    await expect(app.getByTestId('address-edit-sheet')).toBeVisible();
    // A count of zero for row 0 means that no other address is left; if one had remained, it would
    // have moved up into this row.
    await expect(app.getByTestId('saved-other-0')).toHaveCount(0);

    await app.getByTestId('edit-delete').click();
    await app.getByTestId('address-delete-yes').click();
    await successShown(app, 'Амжилттай устгагдлаа');
    await expect(app.getByTestId('address-edit-sheet')).toHaveCount(0);
    // The delete was confirmed twice, yet one DELETE was sent: the second confirmation finished
    // with the success banner and no further request.
    expect(await sent(demo, `/${CREATE}/${MOTHER}`, 'DELETE')).toBe(1);
  });
});

test('a lost receipt-account registration: the list shows it, and saving again edits it, not a second registration', async ({ app, demo }) => {
  await seedSignedIn(app, demo);
  await app.goto('/ebarimtScreen');
  await app.getByTestId('ebarimt-item-org').click();
  await app.getByTestId('ebarimt-number').fill('1234567');
  await loseNextAnswer(app, demo, 'POST', 'v1/app/api/ebarimts');
  await app.getByTestId('ebarimt-save').click();
  await errorShown(app);
  // The form stays open with its number still filled in, so the second save below needs no typing.
  await expect(app.getByTestId('ebarimt-register-screen')).toBeVisible();
  await expect(app.getByTestId('ebarimt-number')).toHaveValue('1234567');
  // The accounts load again under the page.
  await expect(app.getByTestId('ebarimt-item-org-account')).toHaveText(' - 1234567');

  await app.getByTestId('ebarimt-save').click();
  await successShown(app, 'Бүртгэл амжилттай хадгалагдлаа.');
  await expect(app.getByTestId('ebarimt-register-screen')).toHaveCount(0);
  // Narrowed to this customer and this type, so other accounts in the store do not disturb the
  // count. The length check has to pass first, because made[0] is read for the path of the PUT.
  const made = demo.app.demo.db.ebarimtAccounts.filter((a) => a.customerId === CUSTOMER_ID && a.type === '3');
  expect(made).toHaveLength(1);
  expect(await sent(demo, '/v1/app/api/ebarimts', 'POST')).toBe(1);
  // The second save is a PUT to the id of the record the lost POST made, an id the app can only
  // have learned after the failure.
  expect(await sent(demo, `/v1/app/api/ebarimts/${made[0]._id}`, 'PUT')).toBe(1);
});

test.describe('the profile tab’s pages', () => {
  test.beforeEach(async ({ app, demo }) => {
    await openProfileTab(app, demo);
    // The name on the tab proves that the profile has loaded before a test leaves for another
    // page.
    await expect(app.getByTestId('profile-name')).toHaveText('Бат-Эрдэнэ');
  });

  test('a lost gift-card registration: the card is listed, and registering again sends nothing more', async ({ app, demo }) => {
    await app.getByTestId('profile-wallet').click();
    await expect(app.getByTestId('coupon-card-66a0000000000000000000d1')).toBeVisible();
    await app.getByTestId('coupon-code').fill('newgift1');
    await loseNextAnswer(app, demo, 'POST', 'v1/app/api/giftcards');
    await app.getByTestId('coupon-register').click();
    await errorShown(app);
    await expect(app.getByTestId('coupon-card-66a0000000000000000000d5')).toBeVisible();
    // The code is kept after a failure and cleared after a success, so the field tells the two
    // outcomes apart.
    await expect(app.getByTestId('coupon-code')).toHaveValue('newgift1');

    await app.getByTestId('coupon-register').click();
    await successShown(app, 'Бэлгийн карт бүртгэгдлээ');
    await expect(app.getByTestId('coupon-code')).toHaveValue('');
    expect(await sent(demo, '/v1/app/api/giftcards', 'POST')).toBe(1);
  });

  test('a lost rename: the profile loads again and the tab shows the new name', async ({ app, demo }) => {
    await app.getByTestId('profile-item-settings').click();
    await expect(app.getByTestId('settings-name')).toHaveValue('Бат-Эрдэнэ');
    await app.getByTestId('settings-name').fill('Дорж');
    await loseNextAnswer(app, demo, 'POST', 'v1/app/api/customers/update');
    await app.getByTestId('settings-name').press('Enter');
    await errorShown(app);
    await expect(app.getByTestId('settings-name')).toHaveValue('Дорж');
    await app.getByTestId('appbar-back').click();
    // The settings field still held the typed name after the error, which proves little; the tab
    // behind it shows what was loaded from the server.
    await expect(app.getByTestId('profile-name')).toHaveText('Дорж');
  });
});

test.describe('an order', () => {
  const PENDING = '6660000000000000000000b1';
  const COMPLETED = '6660000000000000000000b4';

  // The order fixtures go in before the page opens, so its first load finds them. Here first()
  // allows for more than one status title on the page.
  async function open(app: Page, demo: Demo, id: string): Promise<void> {
    await demo.control('POST', 'fixtures', { orders: orderDetailOrders() });
    await seedSignedIn(app, demo);
    await app.goto(`/orderDetailScreen/${id}`);
    await expect(app.getByTestId('order-detail-status-title').first()).toBeVisible();
  }

  test('a lost cancellation: the order loads again and shows cancelled, with nothing left to cancel or pay', async ({ app, demo }) => {
    await open(app, demo, PENDING);
    await loseNextAnswer(app, demo, 'POST', `v1/app/api/orders/${PENDING}/cancel`);
    await app.getByTestId('order-cancel').click();
    await app.getByTestId('alert-dialog-positive').click();
    await errorShown(app);
    // Without first(), this also requires a single status title, since a Playwright text check
    // against one string fails when its locator matches several elements.
    await expect(app.getByTestId('order-detail-status-title')).toHaveText('Захиалга цуцлагдсан байна.');
    await expect(app.getByTestId('order-cancel')).toHaveCount(0);
    await expect(app.getByTestId('payment-pay')).toHaveCount(0);
  });

  test('a lost review: sending again thanks the customer and sends no second review', async ({ app, demo }) => {
    await open(app, demo, COMPLETED);
    await app.getByTestId('order-lines-toggle').click();
    await app.getByTestId('order-review').click();
    await loseNextAnswer(app, demo, 'POST', 'v1/app/api/orders/reviews');
    await app.getByTestId('review-send').click();
    await errorShown(app);
    // The button has to be usable again after the error, or the customer would have no second try.
    await expect(app.getByTestId('review-send')).toBeEnabled();

    await app.getByTestId('review-send').click();
    await expect(app.getByTestId('review-received')).toContainText('Танд баярлалаа');
    expect(await sent(demo, '/v1/app/api/orders/reviews', 'POST')).toBe(1);
    await app.getByTestId('review-back').click();
    await expect(app).toHaveURL(/\/coreScreen$/);
  });
});
