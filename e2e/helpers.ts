import { expect, type Page } from '@playwright/test';
import { issueTokens } from '../demo-server/src/auth';
import { branchRecord, driverRecord, orderLine, orderRecord, type Order, type OrderFields } from '../demo-server/src/records';
import type { Demo } from './fixtures';

/** Key-value store and protected storage as the web build keeps them in localStorage. */
export const storeKey = (key: string) => `vorkel.clientStorage:${key}`;
export const secureKey = (key: string) => `vorkel.secure:${key}`;

/**
 * Seeds the device store before the app first loads; a reload (a restart) keeps what the app made of it.
 * Values are stored as JSON, as the app stores them.
 */
export async function seedStore(page: Page, values: Record<string, unknown>, secure: Record<string, unknown> = {}) {
  await page.addInitScript(
    ({ values, secure }) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`vorkel.clientStorage:${k}`, JSON.stringify(v));
      for (const [k, v] of Object.entries(secure)) localStorage.setItem(`vorkel.secure:${k}`, JSON.stringify(v));
    },
    { values, secure },
  );
}

export async function readStore(page: Page, key: string, secure = false): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), secure ? secureKey(key) : storeKey(key));
  return text === null ? null : JSON.parse(text);
}

/**
 * A mouse drag down from a point `from` points below the top of an element, in steps as a hand moves. The
 * gesture code of a swipe-down sheet loads with the first sheet: wait for its touch-action first.
 */
/** Waits until every page and dialog has finished opening: until then they take no touches, wheel or drag. */
export async function opened(page: Page) {
  await expect(page.getByTestId('opening-shield')).toHaveCount(0);
}

export async function dragDown(page: Page, testID: string, by: number, from = 10) {
  await opened(page);
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + from);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + from + (by * i) / 10);
  await page.mouse.up();
}

/** Signs a customer in through the API directly and gives the access token. */
export async function signInThroughApi(demo: Demo, phoneNumber: string): Promise<string> {
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const res = await fetch(demo.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { data: Record<string, string> };
  };
  const login = await post('v1/app/login', { phoneNumber });
  const code = demo.codes.get(phoneNumber);
  const verified = await post(
    'v1/app/verify-code',
    { phoneNumber, code },
    { Authorization: `Bearer ${login.data.verificationToken}` },
  );
  return verified.data.token;
}

export interface LoggedRequest {
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export async function requests(demo: Demo, path: string): Promise<LoggedRequest[]> {
  const log = await demo.control<{ data: LoggedRequest[] }>('GET', `requests?path=${encodeURIComponent(path)}`);
  return log.data;
}

/** Calls a command of a browser stand-in: testControl(app, 'back', 'press'). */
export function command(page: Page, section: string, name: string, ...args: unknown[]) {
  return page.evaluate(
    ({ section, name, args }) => {
      const target = (window as unknown as { __vorkelTest: Record<string, Record<string, (...a: unknown[]) => unknown>> })
        .__vorkelTest[section];
      return target[name](...args);
    },
    { section, name, args },
  );
}

export function control<T = unknown>(page: Page, section: string, field: string): Promise<T> {
  return page.evaluate(
    ({ section, field }) =>
      (window as unknown as { __vorkelTest: Record<string, Record<string, unknown>> }).__vorkelTest[section][field] as never,
    { section, field },
  );
}

/** The seeded customer that the signed-in tests use. */
export const CUSTOMER_ID = '665f00000000000000000001';

/** Starts the app signed in: tokens issued by this worker's demo server, seeded before the first load. */
export async function seedSignedIn(page: Page, demo: Demo, options: { refreshToken?: string } = {}): Promise<void> {
  const { token, refreshToken } = issueTokens(demo.app.demo, CUSTOMER_ID);
  await seedStore(page, {}, { token: `Bearer ${token}`, refreshToken: options.refreshToken ?? refreshToken });
}

/** The seeded customer signed in with an address chosen (straight to the tab bar), on the profile tab. */
export async function openProfileTab(page: Page, demo: Demo): Promise<void> {
  const { token, refreshToken } = issueTokens(demo.app.demo, CUSTOMER_ID);
  await seedStore(page, { is_onboarding_first_time: false, order_address: { id: 'a1', name: 'Гэр' } }, { token: `Bearer ${token}`, refreshToken });
  await page.goto('/');
  await page.getByTestId('tabbar-item-2').click();
}

// Fixture records: tests build what they load with the seed's own builders, so every record has its shape.
export {
  cartGroup,
  deliverySlot,
  dishRecord,
  menuRecord,
  weekDeliveryTimes,
  weekSchedule,
} from '../demo-server/src/records';

const TWO_DISHES = [
  orderLine({ _id: '6670000000000000000000f1', name: 'Хуургатай будаа', price: 8000 }, 2),
  orderLine({ _id: '6670000000000000000000f2', name: 'Цуйван', price: 8000 }, 1),
];
const KITCHEN = branchRecord('Vorkel cloud kitchen — Төв салбар', [106.91, 47.918]);
// East of the kitchen, so a driver on the way first heads east (90°).
const DOOR = { name: 'Сүхбаатар дүүрэг, 1-р хороо', location: { type: 'Point', coordinates: [106.925, 47.92] } };

function detailOrder(n: number, state: string, fields: Partial<OrderFields> = {}): Order {
  return orderRecord({
    _id: `6660000000000000000000b${n}`,
    orderNumber: `VK-250102-${1023 + n}`,
    customerId: CUSTOMER_ID,
    state,
    lines: TWO_DISHES,
    branch: KITCHEN,
    address: DOOR,
    unloadCode: '482913',
    bundleCode: 'B-17',
    createdAt: '2025-01-02T12:00:00.000+08:00',
    ...fields,
  });
}

/** Orders for the order detail's screens, as fixtures: pending, on its way with and without a driver, completed, delivered without receipt. */
export function orderDetailOrders(): Order[] {
  return [
    detailOrder(1, 'pending', { invoiceNumber: 'INV-1024', paymentToken: 'demo-pay-1024' }),
    detailOrder(2, 'outForDelivery', { driver: driverRecord('6680000000000000000000d1', 'Ганбаатар', { number: '1234 УБА', color: 'Цагаан', info: 'Prius 30' }) }),
    detailOrder(3, 'outForDelivery'),
    detailOrder(4, 'completed', { ebarimt: { amount: '27000', qrData: '0123456789ABCDEF', lottery: 'AB 12 34 56' } }),
    detailOrder(5, 'delivered'),
  ];
}
