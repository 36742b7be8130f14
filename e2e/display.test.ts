/*
 * Feeds the order pages malformed server data and checks that they still read properly. oddOrder
 * builds the records, which go into the demo server before the app starts, and expectNothingBroken
 * scans the text of the history, the detail and the pickup dialog in turn.
 */
import type { Locator } from '@playwright/test';
import { CUSTOMER_ID, seedSignedIn } from './helpers';
import { expect, test } from './fixtures';

const RECEIPT = '6660000000000000000000e1';
const PICKUP = '6660000000000000000000e2';
/**
 * Both languages carry the same text, so the expected strings hold whichever one the app picks.
 */
const perLanguage = (mn: string) => ({ mn, en: mn });

// A server that sends per-language maps where texts belong, numbers past any real amount, and receipt and
// pickup texts longer than a QR code can hold.
function oddOrder(_id: string, state: string, extra: Record<string, unknown>) {
  // Doubles end near 1.8e308, so merely adding two of these amounts gives Infinity. The extra
  // fields are spread last and would replace a default of the same name.
  return {
    _id,
    customerId: CUSTOMER_ID,
    orderNumber: perLanguage('VK-1'),
    state,
    grandTotal: 1e308,
    total: 'many',
    deliveryPrice: 1e308,
    updatedAt: '2025-01-01T04:00:00.000Z',
    address: { name: perLanguage('Сүхбаатар дүүрэг') },
    branch: { name: perLanguage('Төв салбар') },
    items: [
      { qty: 2, name: perLanguage('Бууз'), item: { _id: 'f1', name: perLanguage('Бууз') } },
      { qty: 1e308, name: 'Цуйван', item: { _id: 'f2', name: 'Цуйван' } },
    ],
    ...extra,
  };
}

async function expectNothingBroken(view: Locator): Promise<void> {
  // This reads the text once without waiting, so callers first wait for content they expect in the
  // view.
  const text = await view.innerText();
  for (const broken of ['[object Object]', 'NaN', 'Infinity', 'undefined', 'e+308']) expect(text).not.toContain(broken);
}

test('orders whose texts are maps and whose numbers are huge show no broken text, and an oversized QR text leaves the detail whole', async ({ app, demo }) => {
  // A QR code holds at most 4,296 letters or 7,089 digits; 5,000 and 8,000 exceed both.
  await demo.control('POST', 'fixtures', {
    orders: [
      oddOrder(RECEIPT, 'completed', { ebarimt: { amount: perLanguage('27000'), qrData: 'Q'.repeat(5000), lottery: 'AB 12 34 56' } }),
      oddOrder(PICKUP, 'outForDelivery', { delivery: { unloadCode: '9'.repeat(8000), bundleCode: perLanguage('B-1') } }),
    ],
  });
  await seedSignedIn(app, demo);

  await app.goto('/orderHistoryScreen');
  const history = app.getByTestId('page-OrderHistoryScreen');
  const card = history.getByTestId(`order-card-${RECEIPT}`);
  await expect(card).toContainText('Цуйван');
  await expectNothingBroken(history);

  await card.click();
  const detail = app.getByTestId('page-OrderDetailCheckScreen');
  await expect(detail.getByTestId('order-ebarimt')).toContainText('AB 12 34 56');
  await expect(detail.getByTestId('order-detail-status-title')).toBeVisible();
  // The code is left out while the lottery number beside it stays.
  await expect(detail.getByTestId('ebarimt-qr')).toHaveCount(0);
  await detail.getByTestId('order-lines-toggle').click();
  await expect(detail.getByTestId('order-lines')).toContainText('2x');
  await expectNothingBroken(detail);

  await app.goto(`/orderDetailScreen/${PICKUP}`);
  await app.getByTestId('order-get-food').click();
  const dialog = app.getByTestId('qr-dialog');
  // The pickup code remains readable as text where its QR cannot be drawn.
  await expect(dialog.getByTestId('qr-pickup-box')).toContainText('9999');
  await expect(dialog.getByTestId('pickup-qr')).toHaveCount(0);
  await expectNothingBroken(dialog);
});
