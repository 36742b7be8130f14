/*
 * Covers the uncertain moments of paying, when the app cannot tell from its own state whether an
 * order was paid. The helpers take an order to the bank link and back unpaid; the tests then
 * replace it, confirm it late, restart the app or go back. Several groups of tests are built from
 * small tables, where each row supplies the step that differs and the outcome to expect. The
 * server's order states show what really happened, and the stored cart shows whether the group was
 * kept or dropped.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Demo } from './fixtures';
import { ALL_DAY_MENU_ID } from '../demo-server/src/seed/catalog';
import { chooseGiftCard, LUNCH_CARD, loseNextAnswer, openCheckout, WHOLE_CARD } from './checkoutSetup';
import { command, control, readStore, requests } from './helpers';

// Money when an answer is lost after the server acted, or a bank confirms late: a group is never paid twice,
// a paid group never stays in the cart, an unpaid one never goes.

const PAID = 'Төлбөр амжилттай төлөгдлөө';

test.use({
  testControl: { urlLauncher: { openWindows: false }, location: { permission: 'granted', position: { latitude: 47.9, longitude: 106.9 } } },
});

/**
 * The state is read here as well, because it tells a paid order from a cancelled one whatever the
 * screen shows.
 */
interface DemoOrder {
  _id: string;
  state: string;
  invoice: { invoiceNumber: string; actualAmountToBePaid: number };
}

async function orders(demo: Demo): Promise<DemoOrder[]> {
  return (await demo.control<{ data: DemoOrder[] }>('GET', 'orders')).data;
}

const lastOrder = async (demo: Demo) => (await orders(demo)).at(-1)!;
/**
 * The control path that confirms an invoice as paid, in the place of the bank. It tells the app
 * nothing by itself.
 */
const invoicePath = (order: DemoOrder) => `invoices/${encodeURIComponent(order.invoice.invoiceNumber)}/paid`;
const tokiLink = (order: DemoOrder) => `toki://pay?invoice=${encodeURIComponent(order.invoice.invoiceNumber)}`;

/** The app goes to the background (the bank app) and comes back; the check on return has run once this ends. */
async function comeBack(app: Page): Promise<void> {
  await command(app, 'lifecycle', 'background');
  await command(app, 'lifecycle', 'resume');
  await expect(app.getByTestId('my-loading')).toBeVisible();
  await expect(app.getByTestId('my-loading')).toHaveCount(0);
}

/** Continue, then Toki's link of the order opened in the bank app, and back unpaid. */
async function payByTokiAndComeBack(app: Page, demo: Demo): Promise<DemoOrder> {
  await app.getByTestId('order-continue').click();
  await expect(app.getByTestId('payment-total')).toBeVisible();
  await app.getByTestId('payment-pay').click();
  await app.getByTestId('payment-method-row').filter({ hasText: 'Toki' }).click();
  await app.getByTestId('payment-pay').click();
  const order = await lastOrder(demo);
  await expect.poll(() => control<string[]>(app, 'urlLauncher', 'opened')).toEqual([tokiLink(order)]);
  await comeBack(app);
  return order;
}

// The same lost settlement is followed by either of two actions. Neither asks for the payment
// state openly, so the app has to do so before it lets the edit or the exit take effect.
for (const { then, act } of [
  { then: 'a field edit', act: (app: Page) => app.getByTestId('order-floor').fill('6') },
  { then: 'Back', act: (app: Page) => app.getByTestId('order-back').click() },
]) {
test(`a "cover" whose answer is lost may have paid: ${then} asks first, and the paid order finishes the checkout`, async ({ app, demo }) => {
  await openCheckout(app, demo);
  // This card covers the full price, so the total is 0 and paying sends a settlement to the
  // payment service instead of opening a bank link.
  await chooseGiftCard(app, WHOLE_CARD);
  await app.getByTestId('order-continue').click();
  await expect(app.getByTestId('payment-total')).toHaveText('0₮');
  await loseNextAnswer(app, demo, 'POST', 'payment/api/invoices/*/payments');
  await app.getByTestId('payment-pay').click();
  await expect(app.getByTestId('banner-error')).toBeVisible();
  // The payment service settled it all the same.
  expect((await lastOrder(demo)).state).toBe('billed');

  // The order is paid by now though the app has only seen an error. Treating that as unpaid would
  // replace the order after an edit, or show the reminder after Back.
  await act(app);
  await expect(app.getByText(PAID)).toBeVisible();
  await expect(app.getByTestId('order-screen')).toHaveCount(0);
  await expect(app.getByTestId('page-OrderListScreen')).toBeVisible();
  expect(await requests(demo, '/v1/app/api/orders')).toHaveLength(1);
  await expect.poll(() => readStore(app, 'cart')).toEqual({});
});
}

test.describe('an order whose bank link was opened, replaced by another gift card', () => {
  for (const { name, cancelLost, then } of [
    { name: 'is cancelled as it is replaced: a late confirmation pays nothing, and the new order is the one paid', cancelLost: false, then: 'pay' },
    { name: 'is cancelled also when the answer to that is lost: Back keeps the unpaid group, after a restart too', cancelLost: true, then: 'back' },
  ]) {
    test(name, async ({ app, demo }) => {
      await openCheckout(app, demo);
      const first = await payByTokiAndComeBack(app, demo);
      // Armed before the card is chosen, because choosing it is what sends the cancellation.
      if (cancelLost) await loseNextAnswer(app, demo, 'POST', `v1/app/api/orders/${first._id}/cancel`);
      await chooseGiftCard(app, LUNCH_CARD);
      // Continue coming back shows that the page has let go of the first order; the server's state
      // is read only after that.
      await expect(app.getByTestId('order-continue')).toBeVisible();
      expect((await orders(demo)).find((o) => o._id === first._id)?.state).toBe('cancelled');

      // The bank's confirmation of the first order comes late: the payment service refuses it.
      await expect(demo.control('POST', invoicePath(first))).rejects.toThrow(/400/);

      if (then === 'pay') {
        await app.getByTestId('order-continue').click();
        await expect(app.getByTestId('payment-total')).toHaveText('15,000₮');
        // Toki is still the chosen method from the first order, so this tap opens the link
        // directly.
        await app.getByTestId('payment-pay').click();
        const second = await lastOrder(demo);
        expect(second._id).not.toBe(first._id);
        await expect.poll(() => control<string[]>(app, 'urlLauncher', 'opened')).toEqual([tokiLink(first), tokiLink(second)]);
        await demo.control('POST', invoicePath(second));
        await comeBack(app);
        await expect(app.getByText(PAID)).toBeVisible();
        // Turns the list into a lookup from id to state, so both orders are compared together: the
        // first cancelled, the second billed.
        const states = Object.fromEntries((await orders(demo)).map((o) => [o._id, o.state]));
        expect([states[first._id], states[second._id]]).toEqual(['cancelled', 'billed']);
        await expect.poll(() => readStore(app, 'cart')).toEqual({});
      } else {
        await app.getByTestId('order-back').click();
        await expect(app.getByTestId('order-screen')).toHaveCount(0);
        // After the reload the cart comes from the store, so the group must have been kept there
        // and not only in memory.
        await app.reload();
        await app.getByTestId('tabbar-item-1').click();
        await expect(app.getByTestId(`cart-order-${ALL_DAY_MENU_ID}`)).toBeVisible();
        expect((await orders(demo)).find((o) => o._id === first._id)?.state).toBe('cancelled');
      }
    });
  }
});

test.describe('paid in the bank app while a page opened from a choice page is open: the return closes them all with the checkout', () => {
  // Each row opens two layers over the checkout and names the upper one. The return to the app has
  // to close these as well as the checkout itself.
  for (const { name, open, top } of [
    {
      name: 'the receipt-account register page over the sheet',
      open: async (app: Page) => {
        await app.getByTestId('order-ebarimt').click();
        await app.getByTestId('ebarimt-item-org').click();
        await expect(app.getByTestId('ebarimt-register-screen')).toBeVisible();
        await app.getByTestId('ebarimt-number').fill('7654321');
      },
      top: 'ebarimt-register-screen',
    },
    {
      name: 'the map picker over the address search',
      open: async (app: Page) => {
        await app.getByTestId('order-address').click();
        await app.getByTestId('address-map-button').click();
        await expect(app.getByTestId('address-map-screen')).toBeVisible();
      },
      top: 'address-map-screen',
    },
  ]) {
    test(name, async ({ app, demo }) => {
      await openCheckout(app, demo);
      const order = await payByTokiAndComeBack(app, demo);
      await open(app);
      await demo.control('POST', invoicePath(order));
      // Sent directly instead of through comeBack, so the test waits for the success banner and
      // not for the loading sign.
      await command(app, 'lifecycle', 'background');
      await command(app, 'lifecycle', 'resume');
      await expect(app.getByText(PAID)).toBeVisible();
      // One list serves both rows. The ids that a row did not open are absent anyway; its own two
      // layers and the checkout are the real checks.
      for (const id of [top, 'ebarimt-sheet', 'address-search-screen', 'order-screen']) await expect(app.getByTestId(id)).toHaveCount(0);
      await expect(app.getByTestId('page-OrderListScreen')).toBeVisible();
      await expect.poll(() => readStore(app, 'cart')).toEqual({});
      // A number was typed into the register page but not saved, so closing the page must not send
      // it.
      expect(await requests(demo, '/v1/app/api/ebarimts')).toHaveLength(0);
    });
  }
});

test.describe('the "ordered" mark follows the order: the app ending on the checkout', () => {
  // Making an order marks the group, replacing the order takes the mark away, and a new order sets
  // it again. So the rows that stop after the change keep the group through a restart, and the one
  // that orders again loses it.
  for (const { name, change, orderAgain, groupStays } of [
    { name: 'after a field edit replaced the order keeps the group', change: (app: Page) => app.getByTestId('order-floor').fill('6'), orderAgain: false, groupStays: true },
    { name: 'after a gift card replaced the order keeps the group', change: (app: Page) => chooseGiftCard(app, LUNCH_CARD), orderAgain: false, groupStays: true },
    { name: 'after a new order was made drops the group', change: (app: Page) => app.getByTestId('order-floor').fill('6'), orderAgain: true, groupStays: false },
  ]) {
    test(name, async ({ app, demo }) => {
      await openCheckout(app, demo);
      await app.getByTestId('order-continue').click();
      await expect(app.getByTestId('payment-total')).toBeVisible();
      await change(app);
      // The change has taken effect once Continue is offered again. Reloading sooner could catch
      // the store while it still holds the mark.
      await expect(app.getByTestId('order-continue')).toBeVisible();
      if (orderAgain) {
        await app.getByTestId('order-continue').click();
        await expect(app.getByTestId('payment-total')).toBeVisible();
      }
      await app.reload();
      await app.getByTestId('tabbar-item-1').click();
      await expect(app.getByTestId('cart-tab-0')).toBeVisible();
      if (groupStays) await expect(app.getByTestId(`cart-order-${ALL_DAY_MENU_ID}`)).toBeVisible();
      else await expect(app.getByTestId('cart-empty')).toBeVisible();
      // The keys of the stored cart are menu ids, so the list holds the one menu or nothing; this
      // confirms what the screen shows.
      expect(Object.keys((await readStore(app, 'cart')) as object)).toEqual(groupStays ? [ALL_DAY_MENU_ID] : []);
    });
  }
});

test.describe("the browser's Back on the checkout is its back arrow", () => {
  test('with an order: the group goes, the reminder shows and the orders tab opens', async ({ app, demo }) => {
    await openCheckout(app, demo);
    await app.getByTestId('order-continue').click();
    await expect(app.getByTestId('payment-total')).toBeVisible();
    // Real browser history is used here, not the app's arrow, and it must run the same leaving
    // steps instead of just dropping the page.
    await app.goBack();
    await expect(app.getByTestId('order-screen')).toHaveCount(0);
    await expect(app.getByText('Захиалга үүслээ')).toBeVisible();
    await expect(app.getByText('Төлбөрөө төлж баталгаажуулна уу')).toBeVisible();
    await expect(app.getByTestId('page-OrderListScreen')).toBeVisible();
    await expect.poll(() => readStore(app, 'cart')).toEqual({});
  });

  test('while the order is being created it waits for the order, then leaves with it', async ({ app, demo }) => {
    await openCheckout(app, demo);
    // The delay keeps the order request open while the browser goes back, so the exit has to wait
    // for the answer.
    await demo.control('POST', 'delay', { method: 'POST', path: '/v1/app/api/orders', ms: 1500 });
    await app.getByTestId('order-continue').click();
    await app.goBack();
    await expect(app.getByText('Захиалга үүслээ')).toBeVisible();
    await expect(app.getByTestId('order-screen')).toHaveCount(0);
    await expect(app.getByTestId('page-OrderListScreen')).toBeVisible();
    expect(await requests(demo, '/v1/app/api/orders')).toHaveLength(1);
    await expect.poll(() => readStore(app, 'cart')).toEqual({});
  });

  test('without an order: the page closes and the group stays', async ({ app, demo }) => {
    await openCheckout(app, demo);
    await app.goBack();
    await expect(app.getByTestId('order-screen')).toHaveCount(0);
    // No order was made, so nothing may be taken out of the cart; the missing banner below
    // confirms that none was created on the way out.
    await expect(app.getByTestId(`cart-order-${ALL_DAY_MENU_ID}`)).toBeVisible();
    await expect(app.getByText('Захиалга үүслээ')).toHaveCount(0);
  });
});
