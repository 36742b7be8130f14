// The one set of record builders: the seed, the control API and the browser tests' fixtures all make
// menus, dishes, restaurants, cart groups, orders and wallet entries here, so every record has the shape
// the app reads. Image fields hold paths under /images/; the catalog routes make them full addresses.

export type Doc = { _id: string; [key: string]: unknown };

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

// --- Catalog -----------------------------------------------------------------------------------------

/** The same ordering window on every weekday. */
export function weekSchedule(openTime: string, closeTime: string) {
  return { schedule: DAYS.map((day) => ({ day, workingHours: [{ openTime, closeTime }] })) };
}

export interface DeliverySlot {
  key: string;
  delivery: string;
  order: { start: string; end: string };
}

/** One delivery slot of a lunch menu: its key, the delivery time shown, and its ordering window. */
export function deliverySlot(key: string, delivery: string, start: string, end: string): DeliverySlot {
  return { key, delivery, order: { start, end } };
}

/** The same delivery slots on every weekday. */
export function weekDeliveryTimes(times: DeliverySlot[]) {
  return { schedules: DAYS.map((day) => ({ day, times: times.map((t) => ({ ...t, order: { ...t.order } })) })) };
}

/**
 * A menu as the catalog gives it, without its dishes (they are joined from the dishes by "menuId").
 * "liveHours" (server only) opens the menu and its slots around the demo clock instead of fixed hours.
 */
export function menuRecord(fields: { _id: string; title: string } & Record<string, unknown>): Doc {
  return {
    image: '/images/dummy_logo.png',
    coverImage: '/images/card_dummy.png',
    logo: '/images/dummy_logo.png',
    type: 'regular',
    schedules: weekSchedule('00:00', '23:59:59'),
    deliveryTimes: weekDeliveryTimes([]),
    ...fields,
  };
}

/** A dish of a menu; "price" is in whole tugrug. */
export function dishRecord(fields: { _id: string; menuId: string; name: string; price: number } & Record<string, unknown>): Doc {
  return { image: '/images/card_dummy.png', ...fields };
}

export function restaurantRecord(fields: { _id: string; name: string; menuIds: string[] } & Record<string, unknown>): Doc {
  return { text: '', image: '/images/card_dummy.png', logo: '/images/dummy_logo.png', ...fields };
}

/** A menu group of the device cart: the menu's fields and its dishes with their quantities. */
export function cartGroup(menu: Record<string, unknown>, lines: [Record<string, unknown>, number][], extra: Record<string, unknown> = {}) {
  const items: Record<string, Record<string, unknown>> = {};
  for (const [dish, quantity] of lines) items[String(dish._id)] = { ...dish, quantity };
  return { ...menu, items, ...extra };
}

// --- Orders ------------------------------------------------------------------------------------------

export interface Point {
  /** Longitude first, as the API writes coordinates. */
  coordinates: [number, number];
}

export interface Branch {
  name: string;
  logo?: string;
  location: Point;
}

export function branchRecord(name: string, coordinates: [number, number], logo?: string): Branch {
  return logo === undefined ? { name, location: { coordinates } } : { name, logo, location: { coordinates } };
}

export interface Driver {
  _id: string;
  name: string;
  image?: string;
  vehicle: { number: string; color: string; info: string };
}

export function driverRecord(_id: string, name: string, vehicle: Driver['vehicle'], image?: string): Driver {
  return image === undefined ? { _id, name, vehicle: { ...vehicle } } : { _id, name, image, vehicle: { ...vehicle } };
}

export interface OrderLine {
  qty: number;
  name: string;
  /** The unit price the order was made at. */
  price: number;
  item: { _id: string; name: string; logo?: string };
}

/** The customer's dish names are shown as the kitchen writes them: first letter in capitals. */
export function lineName(name: string): string {
  return name === '' ? name : name[0].toUpperCase() + name.slice(1);
}

export function orderLine(dish: Record<string, unknown>, qty: number): OrderLine {
  const name = lineName(String(dish.name ?? ''));
  const price = typeof dish.price === 'number' ? dish.price : 0;
  const item: OrderLine['item'] = { _id: String(dish._id), name };
  if (typeof dish.image === 'string') item.logo = dish.image;
  return { qty, name, price, item };
}

export const DELIVERY_PRICE = 3000;

/** Loyalty points an order earns: one per 100 tugrug of dishes. */
export function pointsFor(total: number): number {
  return Math.floor(total / 100);
}

export const REVIEW_REASONS = {
  tasty: { name: 'Амттай', point: 5 },
  fast: { name: 'Хурдан хүргэлт', point: 4 },
  cold: { name: 'Хоол хүйтэн', point: 2 },
  late: { name: 'Удаан хүргэлт', point: 1 },
};

export interface Order {
  _id: string;
  orderNumber: string;
  /** Whose order it is; never leaves the server. */
  customerId: string;
  state: string;
  [key: string]: unknown;
}

export interface OrderFields {
  _id: string;
  orderNumber: string;
  customerId: string;
  state: string;
  lines: OrderLine[];
  branch: Branch;
  /** The delivery address as the order request sent it ("name", "location" and the rest). */
  address: Record<string, unknown>;
  menuId?: string;
  deliveryPrice?: number;
  /** What a gift card takes off. */
  covered?: number;
  cover?: Record<string, unknown>;
  invoiceNumber?: string;
  paymentToken?: string;
  driver?: Driver;
  unloadCode?: string;
  bundleCode?: string;
  ebarimt?: Record<string, unknown>;
  ebarimtAccount?: Record<string, unknown>;
  reviewed?: boolean;
  timeKey?: string;
  deliveryTime?: string;
  createdAt: string;
  updatedAt?: string;
}

/** An order with every amount worked out from its lines, in whole tugrug. */
export function orderRecord(f: OrderFields): Order {
  const total = f.lines.reduce((sum, line) => sum + line.price * line.qty, 0);
  const deliveryPrice = f.deliveryPrice ?? DELIVERY_PRICE;
  const grandTotal = total + deliveryPrice;
  const covered = Math.min(f.covered ?? 0, grandTotal);
  const short = f.orderNumber.slice(f.orderNumber.lastIndexOf('-') + 1);
  const delivery: Record<string, unknown> = { unloadCode: f.unloadCode ?? pickupCode(f.orderNumber), bundleCode: f.bundleCode ?? `B-${short.slice(-2)}` };
  if (f.driver) delivery.driver = { ...f.driver, vehicle: { ...f.driver.vehicle } };
  if (f.timeKey !== undefined) delivery.timeKey = f.timeKey;
  if (f.deliveryTime !== undefined) delivery.deliveryTime = f.deliveryTime;
  const order: Order = {
    _id: f._id,
    orderNumber: f.orderNumber,
    customerId: f.customerId,
    state: f.state,
    total,
    deliveryPrice,
    grandTotal,
    invoice: {
      invoiceNumber: f.invoiceNumber ?? `INV-${short}`,
      paymentToken: f.paymentToken ?? `pay-${f._id}`,
      actualAmountToBeCovered: covered,
      actualAmountToBePaid: grandTotal - covered,
    },
    benefits: { amount: pointsFor(total) },
    items: f.lines.map((line) => ({ ...line, item: { ...line.item } })),
    address: JSON.parse(JSON.stringify(f.address)),
    branch: JSON.parse(JSON.stringify(f.branch)),
    delivery,
    reviews: { isReviewed: f.reviewed ?? false, reviewReasoningTypes: JSON.parse(JSON.stringify(REVIEW_REASONS)) },
    createdAt: f.createdAt,
    updatedAt: f.updatedAt ?? f.createdAt,
  };
  if (f.menuId !== undefined) order.menuId = f.menuId;
  if (f.cover) order.cover = { ...f.cover };
  if (f.ebarimtAccount) order.ebarimtAccount = { ...f.ebarimtAccount };
  if (f.ebarimt) order.ebarimt = { ...f.ebarimt };
  return order;
}

/** The six-digit code the driver shows at pickup, made from the order's number. */
export function pickupCode(orderNumber: string): string {
  let h = 7;
  for (const c of orderNumber) h = (h * 31 + c.charCodeAt(0)) % 1_000_000;
  return String(h).padStart(6, '0');
}

/** The VAT receipt of a delivered order. */
export function receiptRecord(amount: number, orderNumber: string): Record<string, unknown> {
  const digits = pickupCode(`${orderNumber}-receipt`);
  return {
    amount: String(amount),
    qrData: `EBARIMT:${orderNumber}:${amount}`,
    lottery: `${String.fromCharCode(65 + (Number(digits[0]) % 26))}${String.fromCharCode(65 + (Number(digits[1]) % 26))} ${digits.slice(0, 2)} ${digits.slice(2, 4)} ${digits.slice(4, 6)}`,
  };
}

// --- Wallet and loyalty ------------------------------------------------------------------------------

export interface GiftCard {
  _id: string;
  /** Null until a customer registers the card's code. */
  customerId: string | null;
  code: string;
  remainingAmount: number;
  oneTimeUsage: number;
  validTill: string;
}

export function giftCardRecord(_id: string, customerId: string | null, code: string, remainingAmount: number, fields: Partial<GiftCard> = {}): GiftCard {
  return { _id, customerId, code, remainingAmount, oneTimeUsage: 0, validTill: '2099-12-31T15:59:59.000Z', ...fields };
}

/** What a card takes off an order, by the same rule as the checkout: its one-time limit, never more than is left. */
export function giftCardAmount(card: Pick<GiftCard, 'remainingAmount' | 'oneTimeUsage'>): number {
  return card.oneTimeUsage > 0 ? Math.min(card.oneTimeUsage, card.remainingAmount) : card.remainingAmount;
}

export interface BenefitHistoryEntry {
  _id: string;
  customerId: string;
  type: string;
  amount: number;
  orderNumber?: string;
  takenItemCode?: string;
  createdAt: string;
}

export function earnedEntry(_id: string, customerId: string, amount: number, orderNumber: string, createdAt: string): BenefitHistoryEntry {
  return { _id, customerId, type: 'earned', amount, orderNumber, createdAt };
}

export function spentEntry(_id: string, customerId: string, amount: number, takenItemCode: string, createdAt: string): BenefitHistoryEntry {
  return { _id, customerId, type: 'spent', amount, takenItemCode, createdAt };
}
