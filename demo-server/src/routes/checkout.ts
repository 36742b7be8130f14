/*
 * Takes orders, lists payment methods and reports whether an order is paid, with control routes
 * that set up stock refusals and the method list. All of it works on one CheckoutData per server
 * state, fetched through checkoutData on each request. An order request is validated, then tested
 * against the shortage, then priced and stored; the state route later finds it by id and owner.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { ApiError, bodyOf, isObject, ok, type JsonObject } from '../api';
import { requireCustomer } from '../auth';
import { newId, type DemoState } from '../state';

/** An order created through the checkout, with the invoice the payment service settles. */
export interface CheckoutOrder {
  _id: string;
  customerId: string;
  request: JsonObject;
  /**
   * The dishes alone; the delivery price is kept apart and added only in the invoice amounts.
   */
  total: number;
  deliveryPrice: number;
  /**
   * The two amounts add up to total plus deliveryPrice.
   */
  invoice: { invoiceNumber: string; paymentToken: string; actualAmountToBeCovered: number; actualAmountToBePaid: number };
  benefits: { amount: number };
  isPaid: boolean;
}

export interface CheckoutData {
  orders: CheckoutOrder[];
  /** Dishes the next order request is refused for (error 947), by the control API. */
  stockShortage: { name: string; remain: number }[] | null;
  /** The method list the app API answers. */
  methods: JsonObject[];
  deliveryPrice: number;
  pricePerItem: number;
}

export const DEFAULT_METHODS: JsonObject[] = [
  { method: 'qpay-merchant', name: 'QPay', app: true },
  { method: 'socialpay-deeplink', name: 'SocialPay', app: true },
  { method: 'toki', name: 'Toki', app: true },
  { method: 'card', name: 'Card', app: false },
];

/**
 * Keyed by the state object, so servers with separate states don't share orders, and an entry can
 * be collected along with its state.
 */
const data = new WeakMap<DemoState, CheckoutData>();

/** The checkout's part of a server's state, made on first use. */
export function checkoutData(state: DemoState): CheckoutData {
  let found = data.get(state);
  if (!found) {
    // The methods are copied one by one so that a change to an entry in one server doesn't reach
    // the shared defaults.
    found = { orders: [], stockShortage: null, methods: DEFAULT_METHODS.map((m) => ({ ...m })), deliveryPrice: 3000, pricePerItem: 10000 };
    data.set(state, found);
  }
  return found;
}

/**
 * Anything but a finite number counts as 0, which keeps NaN and text out of the sums.
 */
function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Removes the owner and the raw request body, which the app is not sent.
 */
function publicOrder({ customerId: _owner, request: _request, ...rest }: CheckoutOrder) {
  return rest;
}

export async function checkoutRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;

  app.post('/v1/app/api/orders', async (request, reply) => {
    const customer = requireCustomer(request);
    const body = bodyOf(request);
    const store = checkoutData(state);
    const items = Array.isArray(body.items) ? body.items.filter(isObject) : [];
    if (typeof body.menuId !== 'string' || items.length === 0) throw new ApiError(400, 'Захиалга буруу байна', true);
    const delivery = isObject(body.delivery) ? body.delivery : {};
    if (!isObject(delivery.address)) throw new ApiError(400, 'Хаяг буруу байна', true);
    // Comes after validation and before anything is stored, so a refused request leaves no order.
    // The reply is sent directly because it carries a code and data besides the message. The
    // refusal stays in force until the control route clears it.
    if (store.stockShortage) {
      return reply.code(400).send({
        statusCode: 400,
        error: { message: 'Үлдэгдэл хүрэлцэхгүй байна', isReadableMessage: true, code: 947, data: { items: store.stockShortage } },
      });
    }
    // At 10000 per item, quantities 2 and 1 give 30000. An item without a numeric qty adds
    // nothing.
    const total = items.reduce((sum, item) => sum + numberOf(item.qty) * store.pricePerItem, 0);
    const cover = isObject(body.cover) ? body.cover : undefined;
    const due = total + store.deliveryPrice;
    // The cover can't exceed what is due. With a total of 30000 and delivery 3000, due is 33000; a
    // cover of 5000 leaves 28000 to pay, and a cover of 50000 is cut to 33000 and leaves 0.
    const covered = Math.min(due, numberOf(cover?.amount));
    // The invoice number joins the time with the count of orders so far, so two orders in the same
    // millisecond still differ. The benefit is a hundredth of the total, rounded: 300 for 30000.
    const order: CheckoutOrder = {
      _id: newId(),
      customerId: customer._id,
      request: body,
      total,
      deliveryPrice: store.deliveryPrice,
      invoice: {
        invoiceNumber: `INV${Date.now()}${store.orders.length}`,
        paymentToken: randomBytes(12).toString('hex'),
        actualAmountToBeCovered: covered,
        actualAmountToBePaid: due - covered,
      },
      benefits: { amount: Math.round(total / 100) },
      isPaid: false,
    };
    store.orders.push(order);
    return ok(publicOrder(order));
  });

  app.get('/v1/app/api/payments', async (request) => {
    requireCustomer(request);
    return ok(checkoutData(state).methods);
  });

  app.get('/v1/app/api/orders/:id/state', async (request) => {
    const customer = requireCustomer(request);
    const { id } = request.params as { id: string };
    // Another customer's order gets the same 404 as an id that doesn't exist.
    const order = checkoutData(state).orders.find((o) => o._id === id && o.customerId === customer._id);
    if (!order) throw new ApiError(404, 'Захиалга олдсонгүй', true);
    return ok({ _id: order._id, isPaid: order.isPaid });
  });

  // Control: the next order requests are refused for lack of stock (null clears it); the method list.
  app.post('/__control/checkout/stock', async (request) => {
    const { items } = bodyOf(request);
    checkoutData(state).stockShortage = Array.isArray(items) ? (items as { name: string; remain: number }[]) : null;
    return { ok: true };
  });
  app.post('/__control/checkout/methods', async (request) => {
    const { methods } = bodyOf(request);
    // Entries that are not objects are dropped, and a body without an array empties the list; it
    // doesn't bring the defaults back.
    checkoutData(state).methods = Array.isArray(methods) ? methods.filter(isObject) : [];
    return { ok: true };
  });
  // Answers the stored orders whole, including the owner and the original request.
  app.get('/__control/checkout/orders', async () => checkoutData(state).orders);
}
