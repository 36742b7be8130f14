import type { Locator, Page } from '@playwright/test';
import { seedData } from '../demo-server/src/seed';
import { ALL_DAY_MENU_ID, dishId } from '../demo-server/src/seed/catalog';
import { BUILD_API_BASE, expect, type Demo } from './fixtures';
import { cartGroup, opened, seedStore, signInThroughApi } from './helpers';

// What the checkout tests share: the demo customer's cart and address, the way to the checkout, a lost answer
// and a quick double tap.

const seed = seedData();
const allDayMenu = seed.menus.find((m) => m._id === ALL_DAY_MENU_ID)!;
const tsuivan = seed.foods.find((f) => f._id === dishId(4))!;
/** Two of the seed's "Цуйван" (11000₮) from its all-day menu: 22000₮ and 3000₮ for the delivery. */
export const allDayCart = { [ALL_DAY_MENU_ID]: cartGroup(allDayMenu, [[tsuivan, 2]]) };
export const homeAddress = { _id: 'addr1', type: 'home', name: 'Гэрийн хаяг', addressNameMn: 'Хан-Уул 3-р хороо', location: { coordinates: [106.9, 47.9] } };
/** The demo customer's gift cards: one covers a part of the order, the other all of it. */
export const LUNCH_CARD = '66a0000000000000000000d2';
export const WHOLE_CARD = '66a0000000000000000000d1';

/** The demo customer signed in with the cart and the address on the device; every dish in stock. */
export async function seedCheckout(app: Page, demo: Demo): Promise<void> {
  await demo.control('POST', 'checkout/stock', { items: null });
  const token = await signInThroughApi(demo, '99112233');
  await seedStore(app, { is_onboarding_first_time: false, cart: allDayCart, order_address: homeAddress }, { token: `Bearer ${token}` });
}

/** The checkout of the all-day group, opened from the cart tab, with its floor filled in. */
export async function openCheckout(app: Page, demo: Demo): Promise<void> {
  await seedCheckout(app, demo);
  await app.goto('/');
  await app.getByTestId('tabbar-item-1').click();
  await app.getByTestId(`cart-order-${ALL_DAY_MENU_ID}`).click();
  await expect(app.getByTestId('order-screen')).toBeVisible();
  await app.getByTestId('order-floor').fill('5');
}

export async function chooseGiftCard(app: Page, id: string): Promise<void> {
  await app.getByTestId('order-gift-card').click();
  await app.getByTestId(`coupon-card-${id}`).click();
  await expect(app.getByTestId('coupon-sheet')).toHaveCount(0);
}

/**
 * The first answer to this method and path (a glob under the API base) is lost after the server acted on it:
 * the phone sees a network error.
 */
export async function loseNextAnswer(app: Page, demo: Demo, method: string, path: string): Promise<void> {
  let lost = false;
  await app.route(`${BUILD_API_BASE}${path}`, async (route) => {
    if (lost || route.request().method() !== method) return route.fallback();
    lost = true;
    await route.fetch({ url: demo.url + route.request().url().slice(BUILD_API_BASE.length) });
    await route.abort();
  });
}

/** No page, sheet or dialog is opening, and no taps are held. */
export async function settled(app: Page): Promise<void> {
  await opened(app);
  await expect(app.getByTestId('tap-hold')).toHaveCount(0);
}

/**
 * Two taps gap ms apart at the middle of target, as a finger makes them: the second is not aimed again, it
 * lands on whatever is there by then. Timed in the page, so a slow test machine cannot stretch the gap. Gives
 * what the second tap landed on.
 */
export async function doubleTap(app: Page, target: Locator, gap = 40): Promise<string | null | undefined> {
  await settled(app);
  const box = (await target.boundingBox())!;
  const point = [box.x + box.width / 2, box.y + box.height / 2];
  const under = await app.evaluate(async ([x, y, gap]) => {
    const tap = () => {
      const at = document.elementFromPoint(x, y);
      const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0, view: window };
      for (const [Kind, type, buttons] of [
        [PointerEvent, 'pointerdown', 1],
        [MouseEvent, 'mousedown', 1],
        [PointerEvent, 'pointerup', 0],
        [MouseEvent, 'mouseup', 0],
        [MouseEvent, 'click', 0],
      ] as const) {
        at?.dispatchEvent(new Kind(type, { ...init, buttons, ...(Kind === PointerEvent ? { pointerId: 1, pointerType: 'mouse', isPrimary: true } : {}) }));
      }
      return at?.closest('[data-testid]')?.getAttribute('data-testid');
    };
    tap();
    await new Promise((resolve) => setTimeout(resolve, gap));
    const second = tap();
    // What the second tap started is drawn by the next frame.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return second;
  }, [...point, gap]);
  await settled(app);
  return under;
}
