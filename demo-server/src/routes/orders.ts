/*
 * Handles a customer's orders over HTTP, from checkout to the review and the driver's position.
 * Before a handler runs, a hook applies the order steps that are due. The handler then checks the
 * customer, looks the order up by customer id and leaves placing, cancelling and shaping to the
 * order functions. Full orders pass through `publicOrder` before they are sent, so the stored
 * record itself doesn't go out.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, bodyOf, isObject, ok } from '../api';
import { requireCustomer } from '../auth';
import { withImageBase } from '../images';
import { cancelOrder, createOrder, customerOrders, driverFix, findOrder, isPaid, publicOrder, tickOrders } from '../orders';

const MAX_REVIEW_ENTRIES = 200;
const MAX_COMMENT = 2000;

/**
 * Builds a new error for each failed lookup; an order of another customer gets the same answer as
 * one that doesn't exist.
 */
const notFound = () => new ApiError(404, 'Захиалга олдсонгүй', true);

/** Orders of the signed-in customer: checkout, the list, one order, its state, cancellation, reviews, the driver. */
export async function orderRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;

  // Whatever asks about orders sees every step that fell due on the demo clock.
  app.addHook('preHandler', async () => tickOrders(state));

  app.post('/v1/app/api/orders', async (request) => {
    const customer = requireCustomer(request);
    return withImageBase(ok(publicOrder(createOrder(state, customer, bodyOf(request)))), request);
  });

  app.get('/v1/app/api/payments', async (request) => {
    requireCustomer(request);
    return ok(state.checkout.methods);
  });

  app.post('/v1/app/api/orders/list', async (request) => {
    const customer = requireCustomer(request);
    const { filter } = bodyOf(request);
    // A missing filter, or a state that isn't text, means no filter, so orders in any state are
    // listed.
    const wanted = isObject(filter) && typeof filter.state === 'string' ? filter.state : undefined;
    const docs = customerOrders(state, customer._id, wanted).map(publicOrder);
    // Everything goes out as a single page: three orders give total 3, page 1, limit 3.
    return withImageBase(ok({ docs, total: docs.length, page: 1, limit: docs.length }), request);
  });

  // The route id is the order's "_id" (from a list) or its "orderNumber" (from a push message).
  app.get('/v1/app/api/orders/:id', async (request) => {
    const customer = requireCustomer(request);
    const order = findOrder(state, customer._id, (request.params as { id: string }).id);
    if (!order) throw notFound();
    return withImageBase(ok(publicOrder(order)), request);
  });

  app.get('/v1/app/api/orders/:id/state', async (request) => {
    const customer = requireCustomer(request);
    const order = findOrder(state, customer._id, (request.params as { id: string }).id);
    if (!order) throw notFound();
    return ok({ _id: order._id, state: order.state, isPaid: isPaid(order) });
  });

  app.post('/v1/app/api/orders/:id/cancel', async (request) => {
    const customer = requireCustomer(request);
    const order = findOrder(state, customer._id, (request.params as { id: string }).id);
    if (!order) throw notFound();
    cancelOrder(state, order);
    // Read after the call above, so the reply shows the state that the cancellation left.
    return ok({ _id: order._id, state: order.state });
  });

  app.post('/v1/app/api/orders/reviews', async (request) => {
    const customer = requireCustomer(request);
    const { orderId, reviews } = bodyOf(request);
    if (typeof orderId !== 'string' || orderId === '') throw new ApiError(400, '"orderId" must be a text');
    if (!Array.isArray(reviews) || reviews.length === 0 || reviews.length > MAX_REVIEW_ENTRIES || !reviews.every(isObject)) {
      throw new ApiError(400, '"reviews" must be a list of entries');
    }
    // The entries are checked before the order is looked up or changed, so one bad entry means
    // nothing is stored.
    for (const entry of reviews) {
      const point = entry.point;
      if (typeof point !== 'number' || point < 1 || point > 5) throw new ApiError(400, '"point" must be 1 to 5');
      if (entry.comment !== undefined && (typeof entry.comment !== 'string' || entry.comment.length > MAX_COMMENT)) {
        throw new ApiError(400, '"comment" must be a text');
      }
    }
    const order = findOrder(state, customer._id, orderId);
    if (!order) throw notFound();
    if (order.state !== 'completed') throw new ApiError(400, 'Хүргэгдэж дууссан захиалгад үнэлгээ өгнө', true);
    const current = isObject(order.reviews) ? order.reviews : {};
    if (current.isReviewed === true) throw new ApiError(400, 'Үнэлгээ өгсөн байна', true);
    // The spread keeps the other fields under `reviews`; the flag is what blocks a second review.
    order.reviews = { ...current, isReviewed: true, received: reviews };
    state.log(`${order.orderNumber} (${customer.phoneNumber}): reviewed`);
    return ok({ message: 'OK' });
  });

  app.get('/v1/app/api/delivery/driver-tracking/:driverId', async (request) => {
    requireCustomer(request);
    const fix = driverFix(state, (request.params as { driverId: string }).driverId);
    if (!fix) throw new ApiError(404, 'Жолооч олдсонгүй', true);
    // GeoJSON wants longitude before latitude, as in [106.9195, 47.9185], and the bearing is sent
    // as text.
    return ok({ result: { location: { type: 'Point', coordinates: [fix.lon, fix.lat] }, bearing: String(fix.bearing) } });
  });
}
