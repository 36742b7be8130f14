import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { dragDown, seedStore, signInThroughApi } from './helpers';

const address = { id: 5, nameMn: 'Сүхбаатарын талбай', location: { lat: 47.9187, lon: 106.9177 } };

test.use({ hasTouch: true, testControl: { location: { permission: 'granted', position: { latitude: 47.9, longitude: 106.9 } } } });

/** Two fingers on the picture, moved apart (spread above 1) or together, in steps as a hand moves. */
async function pinch(app: Page, testID: string, spread: number) {
  const box = (await app.getByTestId(testID).boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const from = 50;
  const cdp = await app.context().newCDPSession(app);
  const fingers = (gap: number) => [
    { x: cx - gap, y: cy, id: 1 },
    { x: cx + gap, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(from * (1 + ((spread - 1) * i) / 10)) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const scaleOf = (app: Page) =>
  app.getByTestId('food-detail-picture-content').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);

test.beforeEach(async ({ app, demo }) => {
  const token = await signInThroughApi(demo, '99001188');
  await seedStore(app, { is_onboarding_first_time: false, order_address: address }, { token: `Bearer ${token}` });
  await app.goto('/');
});

test('two fingers zoom the dish picture up to twice its size and back to its own size', async ({ app }) => {
  await app.getByTestId('dish-card-6670000000000000000000f1').click();
  await expect(app.getByTestId('food-detail-name')).toHaveText('Хуургатай будаа');
  expect(await scaleOf(app)).toBe(1);
  // The browser loads the gesture code with the first zoomable picture; it then takes the touches itself.
  await expect.poll(() => app.getByTestId('food-detail-picture').evaluate((el) => getComputedStyle(el).touchAction)).toBe('none');

  // The fingers travel a little before the zoom takes hold, so it grows by less than their spread.
  await pinch(app, 'food-detail-picture', 2);
  await expect.poll(() => scaleOf(app)).toBeGreaterThan(1.2);
  const part = await scaleOf(app);
  expect(part).toBeLessThan(2);
  // Spread far past the limit: it stops at 2x, and the zoom stays when the fingers lift.
  await pinch(app, 'food-detail-picture', 5);
  await expect.poll(() => scaleOf(app)).toBeCloseTo(2, 5);
  await app.screenshot({ path: 'test-results/dish-sheet/zoomed.png' });
  // Pinched in far past the picture's size: it stops there.
  await pinch(app, 'food-detail-picture', 0.1);
  await expect.poll(() => scaleOf(app)).toBeCloseTo(1, 5);
});

test.describe('on a short screen, where the dish sheet scrolls', () => {
  test.use({ viewport: { width: 390, height: 560 } });

  test('a drag down closes the dish sheet from the top of its content; a short one, or one over scrolled content, leaves it', async ({ app }) => {
    await app.getByTestId('dish-card-6670000000000000000000f1').click();
    await expect(app.getByTestId('food-detail-name')).toHaveText('Хуургатай будаа');
    const sheet = app.getByTestId('food-detail-sheet');
    await expect.poll(() => sheet.evaluate((el) => getComputedStyle(el).touchAction)).toBe('pan-x');
    const { height } = (await sheet.boundingBox())!;

    await dragDown(app, 'food-detail-sheet', 40, 60);
    await expect.poll(() => sheet.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f)).toBe(0);

    // Scrolled down, a drag scrolls (in the browser, nothing) and the sheet stays.
    const scroll = app.getByTestId('food-detail');
    await scroll.evaluate((el) => (el.scrollTop = 80));
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await dragDown(app, 'food-detail-sheet', height * 0.6, 60);
    await expect.poll(() => sheet.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f)).toBe(0);
    await expect(sheet).toBeVisible();

    await scroll.evaluate((el) => (el.scrollTop = 0));
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
    await dragDown(app, 'food-detail-sheet', height * 0.6, 60);
    await expect(sheet).toHaveCount(0);
    // The next opening starts afresh.
    await app.getByTestId('dish-card-6670000000000000000000f1').click();
    await expect(app.getByTestId('food-detail-quantity')).toHaveText('1');
  });
});
