import type { FastifyInstance } from 'fastify';

import { ApiError, bodyOf, isObject, ok } from '../api';
import { requireCustomer } from '../auth';
import type { Order } from '../seed';

const MAX_TOKEN_LENGTH = 4096;
const MAX_NAME_LENGTH = 100;

/** An order as the customer sees it: whose it is stays on the server. */
function publicOrder(order: Order): Record<string, unknown> {
  const { customerId: _owner, ...rest } = order;
  return rest;
}

/** The push-token registration and the order reads that push messages lead to. */
export async function pushRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;

  // The customer record's push fields and the name (the settings page's rename).
  app.post('/v1/app/api/customers/update', async (request) => {
    const customer = requireCustomer(request);
    const { pnToken, osType, name } = bodyOf(request);
    if (pnToken !== undefined && (typeof pnToken !== 'string' || pnToken === '' || pnToken.length > MAX_TOKEN_LENGTH)) {
      throw new ApiError(400, '"pnToken" must be a non-empty text');
    }
    if (osType !== undefined && (typeof osType !== 'string' || osType === '')) {
      throw new ApiError(400, '"osType" must be a non-empty text');
    }
    if (name !== undefined && (typeof name !== 'string' || name.trim() === '' || name.length > MAX_NAME_LENGTH)) {
      throw new ApiError(400, 'Нэрээ оруулна уу', true);
    }
    if (name !== undefined) customer.name = name;
    if (pnToken !== undefined) customer.pnToken = pnToken;
    if (osType !== undefined) customer.osType = osType;
    return ok(customer);
  });

  // The route id is the order's "_id" (from a list) or its "orderNumber" (from a push message).
  app.get('/v1/app/api/orders/:id', async (request) => {
    const customer = requireCustomer(request);
    const { id } = request.params as { id: string };
    const order = state.db.orders.find((o) => o.customerId === customer._id && (o._id === id || o.orderNumber === id));
    if (!order) throw new ApiError(404, 'Захиалга олдсонгүй', true);
    return ok(publicOrder(order));
  });

  app.post('/v1/app/api/orders/list', async (request) => {
    const customer = requireCustomer(request);
    const { filter } = bodyOf(request);
    const wanted = isObject(filter) && typeof filter.state === 'string' ? filter.state : undefined;
    const docs = state.db.orders
      .filter((o) => o.customerId === customer._id && (wanted === undefined || o.state === wanted))
      .map(publicOrder);
    return ok({ docs, total: docs.length, page: 1, limit: docs.length });
  });
}
