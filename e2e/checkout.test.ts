/*
 * Walks the checkout from the cart to payment against the demo server, with a cart built from the
 * server's own seed data. The shared setup signs in, fills the device store and opens the order
 * screen, and each test in the group goes on from there: a payment by link, a refusal for stock, a
 * payment through a chosen bank. The demo server is steered through its control calls, and links
 * meant for other apps are read from the launcher's list. The last test stands outside the group
 * because it needs different stored data.
 */
import { test, expect } from './fixtures';
import { seedData } from '../demo-server/src/seed';
import { ALL_DAY_MENU_ID, dishId } from '../demo-server/src/seed/catalog';
import { cartGroup, command, control, readStore, requests, seedStore, signInThroughApi } from './helpers';

// Two of the seed's "Цуйван" (11000₮) from its all-day menu: 22000₮ and 3000₮ for the delivery.
const seed = seedData();
const menu = seed.menus.find((m) => m._id === ALL_DAY_MENU_ID)!;
const tsuivan = seed.foods.find((f) => f._id === dishId(4))!;
const cart = { [ALL_DAY_MENU_ID]: cartGroup(menu, [[tsuivan, 2]]) };
/**
 * Coordinates are longitude first, then latitude, the reverse of the order in the location control
 * below. The _id matters as well: details typed at the checkout are stored under a key made from
 * it.
 */
const home = { _id: 'addr1', type: 'home', name: 'Гэр', addressNameMn: 'Хан-Уул 3-р хороо', location: { coordinates: [106.9, 47.9] } };

test.use({
  testControl: { urlLauncher: { openWindows: false }, location: { permission: 'granted', position: { latitude: 47.9, longitude: 106.9 } } },
});

test.describe('checkout', () => {
  test.beforeEach(async ({ app, demo }) => {
    const token = await signInThroughApi(demo, '99112233');
    await seedStore(app, { is_onboarding_first_time: false, cart, order_address: home }, { token: `Bearer ${token}` });
    await app.goto('/');
    await app.getByTestId('tabbar-item-1').click();
    await app.getByTestId(`cart-menu-${ALL_DAY_MENU_ID}`).getByText('Захиалах').click();
    await expect(app.getByTestId('order-screen')).toBeVisible();
  });

  test('an empty floor stops Continue; an order shows its summary, pays by link and finishes on return', async ({ app, demo }) => {
    await app.getByTestId('order-continue').click();
    await expect(app.getByText('Давхар хоосон байна')).toBeVisible();
    await app.screenshot({ path: 'test-results/checkout/form.png' });
    // Read only after the message is visible, when the tap has been dealt with; an earlier count
    // of zero would prove nothing.
    expect(await requests(demo, '/v1/app/api/orders')).toHaveLength(0);

    await app.getByTestId('order-floor').fill('5');
    await app.getByTestId('order-second-phone').fill('88112233');
    await app.getByTestId('order-continue').click();
    await expect(app.getByTestId('payment-total')).toHaveText('25,000₮');
    await app.screenshot({ path: 'test-results/checkout/summary.png' });
    const [sent] = await requests(demo, '/v1/app/api/orders');
    // The address name sent is addressNameMn, not the short name 'Гэр'. Fields of the body that
    // are not listed here are ignored by this match.
    expect(sent.body).toMatchObject({
      menuId: ALL_DAY_MENU_ID,
      items: [{ itemId: dishId(4), qty: 2 }],
      delivery: { address: { name: 'Хан-Уул 3-р хороо', floor: '5', secondPhoneNumber: '88112233', location: { coordinates: [106.9, 47.9] } } },
    });
    // Polled because the write may finish after the summary appears. Fields left blank are kept as
    // empty strings.
    await expect.poll(() => readStore(app, 'addressDetails:addr1')).toEqual({ orderFloor: '5', orderDoorNumber: '', orderAddressingDetail: '', secondPhoneNumber: '88112233' });

    // No method chosen: the pay button opens the sheet; Toki gives a link that the next tap opens.
    await app.getByTestId('payment-pay').click();
    await expect(app.getByTestId('payment-method-row')).toHaveCount(4);
    await app.screenshot({ path: 'test-results/checkout/sheet.png' });
    // Choosing a method only sets the chip; the payment starts with the second tap on the same pay
    // button.
    await app.getByTestId('payment-method-row').filter({ hasText: 'Toki' }).click();
    await expect(app.getByTestId('payment-chip')).toContainText('Toki');
    await app.screenshot({ path: 'test-results/checkout/chip.png' });
    await app.getByTestId('payment-pay').click();
    // The list must hold exactly one link. A pattern is used because the invoice part is not known
    // in advance.
    await expect.poll(() => control<string[]>(app, 'urlLauncher', 'opened')).toEqual([expect.stringMatching(/^toki:\/\/pay\?invoice=/)]);
    const [invoice] = await requests(demo, '/payment/api/invoices/*');
    expect(invoice.body).toEqual({ paymentMethod: 'toki' });

    // Back from the bank app before paying: nothing changes; after paying the checkout closes.
    await command(app, 'lifecycle', 'background');
    await command(app, 'lifecycle', 'resume');
    // The loader has to be seen before it is seen gone. Without this step the checks below could
    // pass before the app has asked about the payment at all.
    await expect(app.getByTestId('my-loading')).toBeVisible();
    await expect(app.getByTestId('my-loading')).toHaveCount(0);
    await expect(app.getByTestId('order-screen')).toBeVisible();

    const { data: orders } = await demo.control<{ data: { invoice: { invoiceNumber: string } }[] }>('GET', 'orders');
    // Marks the invoice of the last order in the list as paid on the server. The next return to
    // the app then finds it paid, which closes the checkout and takes the group out of the cart.
    await demo.control('POST', `invoices/${encodeURIComponent(orders.at(-1)!.invoice.invoiceNumber)}/paid`);
    await command(app, 'lifecycle', 'background');
    await command(app, 'lifecycle', 'resume');
    await expect(app.getByText('Төлбөр амжилттай төлөгдлөө')).toBeVisible();
    await expect(app.getByTestId('order-screen')).toHaveCount(0);
    await expect(app.getByTestId(`cart-menu-${ALL_DAY_MENU_ID}`)).toHaveCount(0);
  });

  test('a refusal for stock shows the dishes left', async ({ app, demo }) => {
    // Names arrive in any letter case and are shown as 'Цуйван'. A remainder of 0 is worded as
    // sold out, while 3 is shown as a number. The second dish is not in the cart, so the dialog
    // follows the server's answer and not the cart.
    await demo.control('POST', 'checkout/stock', { items: [{ name: 'ЦУЙВАН', remain: 0 }, { name: 'банш', remain: 3 }] });
    await app.getByTestId('order-floor').fill('2');
    await app.getByTestId('order-continue').click();
    const dialog = app.getByTestId('order-stock-dialog');
    await expect(dialog).toContainText('Цуйван');
    await expect(dialog).toContainText('Дууссан');
    await expect(dialog).toContainText('Үлдэгдэл : 3 ш');
    await app.screenshot({ path: 'test-results/checkout/stock.png' });
    await app.getByTestId('order-stock-ok').click();
    await expect(dialog).toHaveCount(0);
    // Closing the dialog leads back to the form, where the order can be sent again.
    await expect(app.getByTestId('order-continue')).toBeVisible();
  });

  test('QPay: the bank sheet chooses a bank, pay opens its link, and the choice is stored', async ({ app, demo }) => {
    await app.getByTestId('order-floor').fill('3');
    await app.getByTestId('order-continue').click();
    await app.getByTestId('payment-pay').click();
    await app.getByTestId('payment-method-row').filter({ hasText: 'QPay' }).click();
    // QPay needs a second choice, the bank, and the chip then shows the bank and not the method.
    await app.getByTestId('payment-bank').filter({ hasText: 'Төрийн банк' }).click();
    await expect(app.getByTestId('payment-chip')).toContainText('Төрийн банк');
    await app.getByTestId('payment-pay').click();
    const [invoice] = await requests(demo, '/payment/api/invoices/*');
    // The path starts with a slash, so the first piece is empty: '', 'payment', 'api', 'invoices',
    // and the number at index 4.
    const number = invoice.path.split('/')[4];
    await expect.poll(() => control<string[]>(app, 'urlLauncher', 'opened')).toEqual([`statebank://q?qPay_QRcode=${number}`]);
    // The stored entry holds the bank's English name although the row was found by its Mongolian
    // one.
    expect(await readStore(app, 'paymentMethod')).toMatchObject({ method: 'qpay-merchant', data: { name: 'State bank' } });
    // Checked after the link was opened: choosing the method and the bank sent no invoice request
    // of their own.
    expect(await requests(demo, '/payment/api/invoices/*')).toHaveLength(1);
  });
});

test('the checkout fills the floor and phone that an earlier build kept under the bare address id', async ({ app, demo }) => {
  const token = await signInThroughApi(demo, '99112233');
  const earlier = { orderFloor: '7', orderDoorNumber: '12', orderAddressingDetail: '', secondPhoneNumber: '88001122' };
  // Only the old key, the bare 'addr1', is filled, and nothing is put under
  // 'addressDetails:addr1', so the values expected below can come only from the older entry.
  await seedStore(app, { is_onboarding_first_time: false, cart, order_address: home, addr1: earlier }, { token: `Bearer ${token}` });
  await app.goto('/');
  await app.getByTestId('tabbar-item-1').click();
  await app.getByTestId(`cart-menu-${ALL_DAY_MENU_ID}`).getByText('Захиалах').click();
  await expect(app.getByTestId('order-floor')).toHaveValue('7');
  await expect(app.getByTestId('order-second-phone')).toHaveValue('88001122');
});
