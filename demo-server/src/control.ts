import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, bodyOf, errorBody, isObject, ok, pathOf, queryOf, type JsonObject } from './api';
import { serverTimeText } from './clock';
import { advanceOrder, payOrder, publicOrder, tickOrders } from './orders';
import { invoiceOrder } from './routes/paymentService';
import { defaultSettings, newId, type DemoState, type FaultRule, type LoggedRequest } from './state';

// The control API lets tests (or a person trying things) reset the data, load fixtures,
// read what the app sent, and make chosen requests slow or fail.

export const CONTROL_PREFIX = '/__control';
const REQUEST_LOG_LIMIT = 1000;

/** "/a/b" matches itself only; "/a/*" matches every path that starts with "/a/". */
export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

function isControlled(request: FastifyRequest): boolean {
  // Preflights stay out of the log and of the fault rules: a rule meant for a POST
  // must not be used up, or break CORS, on the browser's OPTIONS before it.
  const path = pathOf(request);
  return request.method !== 'OPTIONS' && path !== CONTROL_PREFIX && !path.startsWith(CONTROL_PREFIX + '/');
}

/** Takes one use of the first rule that matches the request. */
function takeRule<R extends FaultRule>(rules: R[], request: FastifyRequest): R | undefined {
  const path = pathOf(request);
  const index = rules.findIndex(
    (r) => (r.method === null || r.method === request.method) && pathMatches(r.path, path),
  );
  if (index === -1) return undefined;
  const rule = rules[index];
  rule.times -= 1;
  if (rule.times <= 0) rules.splice(index, 1);
  return rule;
}

const logEntries = new WeakMap<FastifyRequest, LoggedRequest>();

/** Request log and fault injection for every request outside the control API. */
export function installControlHooks(app: FastifyInstance): void {
  const state = app.demo;

  app.addHook('onRequest', async (request) => {
    if (!isControlled(request)) return;
    const entry: LoggedRequest = {
      method: request.method,
      url: request.url,
      path: pathOf(request),
      query: request.query,
      headers: { ...request.headers },
      body: null,
      time: new Date(state.now()).toISOString(),
    };
    state.requests.push(entry);
    if (state.requests.length > REQUEST_LOG_LIMIT) state.requests.shift();
    logEntries.set(request, entry);
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isControlled(request)) return;
    const entry = logEntries.get(request);
    if (entry) entry.body = request.body ?? null;

    const delay = takeRule(state.delayRules, request);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));

    const fail = takeRule(state.failRules, request);
    if (fail) {
      const body = fail.body === undefined ? errorBody(fail.status, 'Demo failure', false) : fail.body;
      return reply.code(fail.status).send(body);
    }
  });
}

function badRequest(message: string): ApiError {
  return new ApiError(400, message);
}

function readRule(body: JsonObject): FaultRule {
  const { method, path, times = 1 } = body;
  if (method !== undefined && method !== null && typeof method !== 'string') throw badRequest('"method" must be a text');
  if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('"path" must start with "/"');
  if (!Number.isInteger(times) || (times as number) < 1) throw badRequest('"times" must be a whole number from 1');
  return { method: typeof method === 'string' ? method.toUpperCase() : null, path, times: times as number };
}

/** Merges known settings; an unknown key or a value of the wrong type is refused. */
export function applySettings(state: DemoState, patch: JsonObject): void {
  const defaults = defaultSettings();
  for (const [key, value] of Object.entries(patch)) {
    if (!Object.hasOwn(defaults, key)) throw badRequest(`Unknown setting "${key}"`);
    const expected = typeof defaults[key as keyof typeof defaults];
    if (typeof value !== expected || (typeof value === 'number' && !(value >= 0))) {
      throw badRequest(`Setting "${key}" must be a ${expected === 'number' ? 'number from 0' : expected}`);
    }
  }
  Object.assign(state.settings, patch);
}

/**
 * Merges fixtures into the data: a list replaces the items with the same "_id" and
 * appends the others; "settings" merges into the settings.
 */
export function mergeFixtures(state: DemoState, fixtures: JsonObject): void {
  // Every collection is a list of objects keyed by "_id".
  const collections = state.db as unknown as Record<string, JsonObject[]>;
  for (const [key, value] of Object.entries(fixtures)) {
    if (key === 'settings') continue;
    const current = Object.hasOwn(state.db, key) ? collections[key] : undefined;
    if (!Array.isArray(current)) throw badRequest(`Unknown collection "${key}"`);
    if (!Array.isArray(value) || !value.every(isObject)) throw badRequest(`"${key}" must be a list of objects`);
  }
  if (fixtures.settings !== undefined) {
    if (!isObject(fixtures.settings)) throw badRequest('"settings" must be an object');
    applySettings(state, fixtures.settings);
  }
  for (const [key, value] of Object.entries(fixtures)) {
    if (key === 'settings') continue;
    const list = collections[key];
    for (const item of value as JsonObject[]) {
      const id = typeof item._id === 'string' ? item._id : newId();
      const index = list.findIndex((existing) => existing._id === id);
      const next = { ...item, _id: id };
      if (index === -1) list.push(next);
      else list[index] = next;
    }
  }
}

export async function controlRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;

  app.post('/reset', async () => {
    state.reset();
    return ok({});
  });

  app.post('/fixtures', async (request) => {
    mergeFixtures(state, bodyOf(request));
    return ok(Object.fromEntries(Object.entries(state.db).map(([key, list]) => [key, list.length])));
  });

  app.get('/requests', async (request) => {
    const { path } = queryOf(request);
    const entries = typeof path === 'string' ? state.requests.filter((r) => pathMatches(path, r.path)) : state.requests;
    return ok(entries);
  });

  app.delete('/requests', async () => {
    state.requests = [];
    return ok({});
  });

  app.post('/fail', async (request) => {
    const body = bodyOf(request);
    const rule = readRule(body);
    const { status } = body;
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
      throw badRequest('"status" must be a whole number from 200 to 599');
    }
    state.failRules.push({ ...rule, status: status as number, body: body.body });
    return ok({});
  });

  app.post('/delay', async (request) => {
    const body = bodyOf(request);
    const rule = readRule(body);
    const { ms } = body;
    if (typeof ms !== 'number' || !(ms >= 0) || ms > 600_000) throw badRequest('"ms" must be a number from 0 to 600000');
    state.delayRules.push({ ...rule, ms });
    return ok({});
  });

  app.get('/codes/:phone', async (request) => {
    const { phone } = request.params as { phone: string };
    const issued = state.codes.get(phone);
    if (!issued) throw new ApiError(404, 'No code was issued for this number');
    return ok({ phoneNumber: issued.phoneNumber, code: issued.code });
  });

  app.post('/settings', async (request) => {
    applySettings(state, bodyOf(request));
    return ok(state.settings);
  });

  // The demo clock: where it stands, and moving it on ({ "advance": ms }), which moves the orders with it.
  const clockNow = () => ({ now: serverTimeText(state.now()), running: state.clock.running });
  app.get('/clock', async () => ok(clockNow()));
  app.post('/clock', async (request) => {
    const { advance } = bodyOf(request);
    if (typeof advance !== 'number' || !(advance >= 0) || advance > 7 * 86_400_000) throw badRequest('"advance" must be milliseconds from 0 to a week');
    state.clock.advance(advance);
    tickOrders(state);
    return ok(clockNow());
  });

  // Every order with its owner; one order one step on now (a pending one is paid).
  app.get('/orders', async () => ok(state.db.orders.map((o) => ({ ...publicOrder(o), customerId: o.customerId }))));
  app.post('/orders/:id/advance', async (request) => {
    const { id } = request.params as { id: string };
    const order = state.db.orders.find((o) => o._id === id || o.orderNumber === id);
    if (!order) throw new ApiError(404, 'No such order');
    advanceOrder(state, order);
    return ok(publicOrder(order));
  });

  // The bank reports the invoice paid.
  app.post('/invoices/:number/paid', async (request) => {
    const order = invoiceOrder(state, (request.params as { number: string }).number);
    if (!order) throw new ApiError(404, 'No such invoice');
    payOrder(state, order, 'control');
    return ok(publicOrder(order));
  });

  // The next order requests are refused for lack of stock (null clears it); the payment method list.
  app.post('/checkout/stock', async (request) => {
    const { items } = bodyOf(request);
    state.checkout.stockShortage = Array.isArray(items) ? (items.filter(isObject) as { name: string; remain: number }[]) : null;
    return ok({});
  });
  app.post('/checkout/methods', async (request) => {
    const { methods } = bodyOf(request);
    state.checkout.methods = Array.isArray(methods) ? methods.filter(isObject) : [];
    return ok({});
  });

  // Pins a driver ({ latitude, longitude, bearing }) in place of the route.
  app.post('/drivers/:driverId/location', async (request) => {
    const { driverId } = request.params as { driverId: string };
    const { latitude, longitude, bearing } = bodyOf(request);
    if (typeof latitude !== 'number' || typeof longitude !== 'number') throw badRequest('latitude and longitude must be numbers');
    const position = { latitude, longitude, bearing: bearing === undefined ? '0' : String(bearing) };
    state.driverPins.set(driverId, position);
    return ok(position);
  });
}
