// The one order store: orders made at checkout are the records that the list, the detail, the state
// check, cancellation, the payment service, reviews and the driver map all read and change. Paid orders
// move through their states on the demo clock, each change sent to the customer's device as a push message.

import { randomBytes } from 'node:crypto';

import { ApiError, isObject, type JsonObject } from './api';
import { serverTimeText } from './clock';
import { positionAlong, streetPath, type DriverFix, type LatLon } from './driverRoute';
import { menuAsServed, openSlots, takesOrders } from './menus';
import { giftCardAmount, orderLine, orderRecord, receiptRecord, type Order, type OrderLine } from './records';
import type { Customer } from './seed';
import { branchOf } from './seed/orders';
import { newId, type DemoState } from './state';

/** The states a paid order passes through, each to the next. */
const NEXT: Record<string, string> = {
  billed: 'confirmed',
  confirmed: 'preparing',
  preparing: 'readyForDelivery',
  readyForDelivery: 'pickedByDriver',
  pickedByDriver: 'outForDelivery',
  outForDelivery: 'delivered',
  delivered: 'completed',
};

/** What the customer's phone shows for each change. */
const PUSH_TEXT: Record<string, string> = {
  billed: 'төлбөр орлоо',
  confirmed: 'гал тогоо хүлээн авлаа',
  preparing: 'хоол хийгдэж байна',
  readyForDelivery: 'хоол бэлэн боллоо',
  pickedByDriver: 'жолооч хоолыг авлаа',
  outForDelivery: 'жолооч замд гарлаа',
  delivered: 'хүргэгдлээ, сайхан хооллоорой',
  completed: 'үнэлгээ өгөхийг урьж байна',
};

const MAX_QUANTITY = 99;

const readable = (message: string, status = 400) => new ApiError(status, message, true);

/** An order as its customer sees it: whose it is stays on the server. */
export function publicOrder(order: Order): JsonObject {
  const { customerId: _owner, ...rest } = order;
  return JSON.parse(JSON.stringify(rest)) as JsonObject;
}

/** The customer's order by its "_id" or its "orderNumber". */
export function findOrder(state: DemoState, customerId: string, id: string): Order | undefined {
  return state.db.orders.find((o) => o.customerId === customerId && (o._id === id || o.orderNumber === id));
}

/** The customer's orders, the newest first. */
export function customerOrders(state: DemoState, customerId: string, wantedState?: string): Order[] {
  return state.db.orders
    .filter((o) => o.customerId === customerId && (wantedState === undefined || o.state === wantedState))
    .sort((a, b) => String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? '')));
}

export function isPaid(order: Order): boolean {
  return order.state !== 'pending' && order.state !== 'cancelled';
}

const shortNumber = (order: Order) => order.orderNumber.slice(order.orderNumber.lastIndexOf('-') + 1);

function datePart(ms: number): string {
  return serverTimeText(ms).slice(2, 10).replace(/-/g, '');
}

/** The dishes of the request, each a dish of the menu in a whole quantity; the same dish twice adds up. */
function requestLines(state: DemoState, menuId: string, items: unknown): OrderLine[] {
  if (!Array.isArray(items) || items.length === 0) throw readable('Захиалгад хоол алга байна');
  const quantities = new Map<string, number>();
  for (const item of items) {
    if (!isObject(item) || typeof item.itemId !== 'string') throw readable('Захиалгын хоол буруу байна');
    const qty = item.qty;
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > MAX_QUANTITY) {
      throw readable(`Хоолны тоо 1-ээс ${MAX_QUANTITY} хүртэл бүхэл тоо байна`);
    }
    quantities.set(item.itemId, (quantities.get(item.itemId) ?? 0) + qty);
  }
  return [...quantities].map(([itemId, qty]) => {
    const dish = state.db.foods.find((f) => f._id === itemId && f.menuId === menuId);
    if (!dish) throw readable(`"${itemId}" хоол энэ цэсэнд байхгүй байна`);
    if (qty > MAX_QUANTITY) throw readable(`Хоолны тоо 1-ээс ${MAX_QUANTITY} хүртэл бүхэл тоо байна`);
    return orderLine(dish, qty);
  });
}

/** What a gift card takes off: the checkout's own amount rule, which the request must agree with. */
function coverOf(state: DemoState, customer: Customer, cover: unknown): { covered: number; cover?: JsonObject } {
  if (cover === undefined || cover === null) return { covered: 0 };
  if (!isObject(cover) || cover.type !== 'gift-card' || typeof cover.code !== 'string') throw readable('Бэлгийн картын мэдээлэл буруу байна');
  const card = state.db.giftCards.find((c) => c.code === cover.code && c.customerId === customer._id);
  if (!card) throw readable('Бэлгийн карт олдсонгүй');
  if (!(Date.parse(card.validTill) > state.now())) throw readable('Бэлгийн картын хугацаа дууссан байна');
  const amount = giftCardAmount(card);
  if (amount <= 0) throw readable('Бэлгийн картын үлдэгдэл дууссан байна');
  if (cover.amount !== amount) throw readable(`Бэлгийн картын дүн таарахгүй байна: ${amount}₮ байх ёстой`);
  return { covered: amount, cover: { type: 'gift-card', code: card.code, amount } };
}

/** An order from the checkout's request, its money worked out from the menu. */
export function createOrder(state: DemoState, customer: Customer, body: JsonObject): Order {
  const now = state.now();
  const stored = typeof body.menuId === 'string' ? state.db.menus.find((m) => m._id === body.menuId) : undefined;
  if (!stored) throw readable('Цэс олдсонгүй');
  const menu = menuAsServed(stored, now);
  const lines = requestLines(state, menu._id, body.items);
  const delivery = isObject(body.delivery) ? body.delivery : {};
  const address = delivery.address;
  if (!isObject(address)) throw readable('Хаяг буруу байна');
  if (state.checkout.stockShortage) {
    throw new ApiError(400, 'Үлдэгдэл хүрэлцэхгүй байна', true, 947, { items: state.checkout.stockShortage });
  }
  if (!takesOrders(menu, now)) throw readable('Захиалга авах цаг эхлээгүй байна.');
  let slot: { timeKey?: string; deliveryTime?: string } = {};
  if (menu.type === 'lunch') {
    const chosen = openSlots(menu, now).find((s) => s.key === delivery.timeKey);
    if (!chosen) throw readable('Хүргэлтийн цаг дууссан байна');
    if (!isObject(address.office)) throw readable('Өдрийн хоол зөвхөн оффисын хаягаар хүргэнэ');
    slot = { timeKey: String(chosen.key), deliveryTime: typeof delivery.deliveryTime === 'string' ? delivery.deliveryTime : String(chosen.delivery) };
  }
  const { covered, cover } = coverOf(state, customer, body.cover);
  const seq = ++state.orderSeq;
  const order = orderRecord({
    _id: newId(),
    orderNumber: `VK-${datePart(now)}-${seq}`,
    customerId: customer._id,
    state: 'pending',
    lines,
    menuId: menu._id,
    branch: branchOf(state.db.restaurants, menu._id),
    address,
    covered,
    cover,
    invoiceNumber: `INV${datePart(now)}${seq}`,
    paymentToken: randomBytes(16).toString('hex'),
    ebarimtAccount: isObject(body.ebarimtAccount) ? body.ebarimtAccount : undefined,
    ...slot,
    createdAt: serverTimeText(now),
  });
  state.db.orders.push(order);
  state.log(`${order.orderNumber} (${customer.phoneNumber}): pending, ${order.grandTotal}₮, ${(order.invoice as JsonObject).actualAmountToBePaid}₮ to pay`);
  return order;
}

function customerOf(state: DemoState, order: Order): Customer | undefined {
  return state.db.customers.find((c) => c._id === order.customerId);
}

/** Sends the change to the device the customer's push token belongs to, if it has one. */
function notify(state: DemoState, order: Order): void {
  const token = customerOf(state, order)?.pnToken;
  const device = typeof token === 'string' ? state.push.deviceOfToken(token) : undefined;
  const text = PUSH_TEXT[order.state];
  if (device === undefined || text === undefined) return;
  state.push.send(device, {
    type: 'message',
    message: {
      data: { orderNumber: order.orderNumber, state: order.state },
      notification: { title: 'Vorkel', body: `Захиалга ${shortNumber(order)}: ${text}` },
    },
  });
}

function setState(state: DemoState, order: Order, next: string, at: number): void {
  order.state = next;
  order.updatedAt = serverTimeText(at);
  state.log(`${order.orderNumber} (${customerOf(state, order)?.phoneNumber ?? '?'}): ${next}`);
  notify(state, order);
}

function schedule(state: DemoState, order: Order, from: number): void {
  const runtime = state.runtime.get(order._id) ?? { nextAt: null };
  runtime.nextAt = NEXT[order.state] === undefined ? null : from + (order.state === 'outForDelivery' ? state.settings.driveMs : state.settings.orderStepMs);
  if (order.state === 'outForDelivery') runtime.outSince = from;
  state.runtime.set(order._id, runtime);
}

/** The invoice is settled: the gift card pays its part, the points are earned, and the order starts moving. */
export function payOrder(state: DemoState, order: Order, method: string): void {
  if (order.state === 'cancelled') throw readable('Захиалга цуцлагдсан байна');
  if (order.state !== 'pending') throw readable('Захиалгын төлбөр төлөгдсөн байна');
  const now = state.now();
  const invoice = isObject(order.invoice) ? order.invoice : {};
  const covered = typeof invoice.actualAmountToBeCovered === 'number' ? invoice.actualAmountToBeCovered : 0;
  if (covered > 0 && isObject(order.cover)) {
    const card = state.db.giftCards.find((c) => c.code === (order.cover as JsonObject).code && c.customerId === order.customerId);
    if (!card || card.remainingAmount < covered) throw readable('Бэлгийн картын үлдэгдэл хүрэлцэхгүй байна');
    card.remainingAmount -= covered;
  }
  const points = isObject(order.benefits) && typeof order.benefits.amount === 'number' ? order.benefits.amount : 0;
  if (points > 0) {
    const account = state.db.benefitAccounts.find((a) => a.customerId === order.customerId);
    if (account) account.points += points;
    state.db.benefitHistory.push({ _id: newId(), customerId: order.customerId, type: 'earned', amount: points, orderNumber: order.orderNumber, createdAt: new Date(now).toISOString() });
  }
  order.paymentMethod = method;
  setState(state, order, 'billed', now);
  schedule(state, order, now);
}

/** Only an unpaid order can be cancelled. */
export function cancelOrder(state: DemoState, order: Order): void {
  if (order.state === 'cancelled') throw readable('Захиалга цуцлагдсан байна');
  if (order.state !== 'pending') throw readable('Төлөгдсөн захиалгыг цуцлах боломжгүй');
  order.state = 'cancelled';
  order.updatedAt = serverTimeText(state.now());
  state.log(`${order.orderNumber} (${customerOf(state, order)?.phoneNumber ?? '?'}): cancelled by the customer`);
}

/** The driver a new order gets: the least busy of the drivers, the first of them on a tie. */
function freeDriver(state: DemoState): JsonObject | undefined {
  const busy = (id: string) =>
    state.db.orders.filter((o) => ['pickedByDriver', 'outForDelivery'].includes(o.state) && isObject(o.delivery) && (o.delivery.driver as JsonObject | undefined)?._id === id).length;
  const [first] = [...state.db.drivers].sort((a, b) => busy(a._id) - busy(b._id));
  return first ? JSON.parse(JSON.stringify(first)) : undefined;
}

/** One step on: a pending order is paid; a delivered one completes; a final one stays. */
export function advanceOrder(state: DemoState, order: Order, at = state.now()): boolean {
  if (order.state === 'pending') {
    payOrder(state, order, 'control');
    return true;
  }
  const next = NEXT[order.state];
  if (next === undefined) return false;
  const delivery = isObject(order.delivery) ? order.delivery : (order.delivery = {});
  if (next === 'pickedByDriver' && !isObject(delivery.driver)) {
    const driver = freeDriver(state);
    if (driver) delivery.driver = driver;
  }
  if (next === 'delivered' && !isObject(order.ebarimt)) {
    order.ebarimt = receiptRecord(typeof order.grandTotal === 'number' ? order.grandTotal : 0, order.orderNumber);
  }
  setState(state, order, next, at);
  schedule(state, order, at);
  return true;
}

/** Every step that is due on the demo clock, in order, each at the moment it fell due. */
export function tickOrders(state: DemoState): void {
  const now = state.now();
  for (const [id, runtime] of state.runtime) {
    const order = state.db.orders.find((o) => o._id === id);
    while (order && runtime.nextAt !== null && runtime.nextAt <= now) {
      const due = runtime.nextAt;
      if (!advanceOrder(state, order, due)) runtime.nextAt = null;
    }
  }
}

function pointOf(value: unknown): LatLon | undefined {
  const coordinates = isObject(value) && Array.isArray(value.coordinates) ? value.coordinates : undefined;
  const [lon, lat] = coordinates ?? [];
  return typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : undefined;
}

const DRIVING_ORDER_STATES = ['outForDelivery', 'pickedByDriver', 'delivered', 'completed'];

/**
 * Where a driver is: at the branch once the food is picked up, along the street path while on the way
 * (a seeded delivery goes round its path again and again), at the door once delivered.
 */
export function driverFix(state: DemoState, driverId: string): DriverFix | undefined {
  const pinned = state.driverPins.get(driverId);
  if (pinned) return { lat: pinned.latitude, lon: pinned.longitude, bearing: Number(pinned.bearing) };
  const order = state.db.orders
    .filter((o) => DRIVING_ORDER_STATES.includes(o.state) && isObject(o.delivery) && isObject(o.delivery.driver) && o.delivery.driver._id === driverId)
    .sort((a, b) => DRIVING_ORDER_STATES.indexOf(a.state) - DRIVING_ORDER_STATES.indexOf(b.state) || String(b.updatedAt).localeCompare(String(a.updatedAt)))[0];
  if (!order) return undefined;
  const from = pointOf(isObject(order.branch) ? order.branch.location : undefined) ?? { lat: 47.9187, lon: 106.9177 };
  const to = pointOf(isObject(order.address) ? order.address.location : undefined) ?? { lat: from.lat + 0.004, lon: from.lon + 0.006 };
  const path = streetPath(from, to);
  const drive = Math.max(1, state.settings.driveMs);
  let share = 1;
  if (order.state === 'pickedByDriver') share = 0;
  else if (order.state === 'outForDelivery') {
    const since = state.runtime.get(order._id)?.outSince;
    share = since === undefined ? ((state.now() - state.startedAt) % drive) / drive : (state.now() - since) / drive;
  }
  return positionAlong(path, share);
}
