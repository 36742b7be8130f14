/*
 * Lets a customer cancel an order, follow a driver and send reviews, and gives control routes for
 * moving a driver and reading the received reviews. Orders are found and changed in place in
 * `state.db`, while positions and reviews sit in a side table keyed by that same object. The
 * customer routes check the customer first, then the input, then look the order up among that
 * customer's own, and write last, so a refused request changes nothing. The control routes ask for
 * no customer.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, bodyOf, isObject, ok } from '../api';
import { requireCustomer } from '../auth';
import type { DemoState } from '../state';

interface DriverPosition {
  latitude: number;
  longitude: number;
  bearing: string;
}

interface OrderDetailData {
  drivers: Map<string, DriverPosition>;
  reviews: { customerId: string; body: unknown }[];
}

/**
 * Keyed weakly by the db object, so a new db object starts with fresh data and the old entry can
 * be collected along with its db.
 */
const data = new WeakMap<object, OrderDetailData>();

/** Driver positions and received reviews of the current seed (a reset starts them afresh). */
function detailData(state: DemoState): OrderDetailData {
  let found = data.get(state.db);
  if (!found) {
    found = {
      drivers: new Map([['6680000000000000000000d1', { latitude: 47.918, longitude: 106.917, bearing: '90' }]]),
      reviews: [],
    };
    data.set(state.db, found);
  }
  return found;
}

const MAX_REVIEW_ENTRIES = 200;
const MAX_COMMENT = 2000;

/** Cancellation, driver tracking and reviews of the order detail. */
export async function orderDetailRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;

  app.post('/v1/app/api/orders/:id/cancel', async (request) => {
    const customer = requireCustomer(request);
    const { id } = request.params as { id: string };
    const order = state.db.orders.find((o) => o.customerId === customer._id && o._id === id);
    if (!order) throw new ApiError(404, 'Захиалга олдсонгүй', true);
    // A second cancel is refused here too, because the state is 'cancelled' by then.
    if (order.state !== 'pending') throw new ApiError(400, 'Төлөгдсөн захиалгыг цуцлах боломжгүй', true);
    order.state = 'cancelled';
    order.updatedAt = new Date().toISOString();
    return ok({ _id: order._id, state: order.state });
  });

  app.get('/v1/app/api/delivery/driver-tracking/:driverId', async (request) => {
    requireCustomer(request);
    const { driverId } = request.params as { driverId: string };
    const position = detailData(state).drivers.get(driverId);
    if (!position) throw new ApiError(404, 'Жолооч олдсонгүй', true);
    // GeoJSON puts longitude first, so the seeded driver is sent as [106.917, 47.918].
    return ok({
      result: { location: { type: 'Point', coordinates: [position.longitude, position.latitude] }, bearing: position.bearing },
    });
  });

  app.post('/v1/app/api/orders/reviews', async (request) => {
    const customer = requireCustomer(request);
    const body = bodyOf(request);
    const { orderId, reviews } = body;
    if (typeof orderId !== 'string' || orderId === '') throw new ApiError(400, '"orderId" must be a text');
    if (!Array.isArray(reviews) || reviews.length === 0 || reviews.length > MAX_REVIEW_ENTRIES || !reviews.every(isObject)) {
      throw new ApiError(400, '"reviews" must be a list of entries');
    }
    // The whole list is checked before the order is touched, so one bad entry refuses the request
    // with nothing stored.
    for (const entry of reviews) {
      const point = entry.point;
      if (typeof point !== 'number' || point < 1 || point > 5) throw new ApiError(400, '"point" must be 1 to 5');
      if (entry.comment !== undefined && (typeof entry.comment !== 'string' || entry.comment.length > MAX_COMMENT)) {
        throw new ApiError(400, '"comment" must be a text');
      }
    }
    // Either the `_id` or the order number will do, but the order must belong to this customer.
    const order = state.db.orders.find((o) => o.customerId === customer._id && (o._id === orderId || o.orderNumber === orderId));
    if (!order) throw new ApiError(404, 'Захиалга олдсонгүй', true);
    const current = isObject(order.reviews) ? order.reviews : {};
    if (current.isReviewed === true) throw new ApiError(400, 'Үнэлгээ өгсөн байна', true);
    // The spread keeps whatever else the order holds under `reviews`; the flag makes a second
    // review fail the check above.
    order.reviews = { ...current, isReviewed: true };
    detailData(state).reviews.push({ customerId: customer._id, body });
    return ok({ message: 'OK' });
  });

  // Control: move a driver ({ latitude, longitude, bearing }); the reviews received.
  app.post('/__control/drivers/:driverId/location', async (request) => {
    const { driverId } = request.params as { driverId: string };
    const { latitude, longitude, bearing } = bodyOf(request);
    if (typeof latitude !== 'number' || typeof longitude !== 'number') throw new ApiError(400, 'latitude and longitude must be numbers');
    // Bearing is kept as text: 90 becomes '90', and a missing one becomes '0'.
    const position = { latitude, longitude, bearing: bearing === undefined ? '0' : String(bearing) };
    detailData(state).drivers.set(driverId, position);
    return ok(position);
  });

  app.get('/__control/reviews', async () => ok(detailData(state).reviews));
}
