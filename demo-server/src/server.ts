import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import { ApiError, errorBody } from './api';
import { CONTROL_PREFIX, controlRoutes, installControlHooks } from './control';
import { authRoutes } from './routes/auth';
import { catalogRoutes } from './routes/catalog';
import { paymentServiceRoutes } from './routes/paymentService';
import { customerRoutes } from './routes/customers';
import { deliveryRoutes } from './routes/delivery';
import { ebarimtRoutes } from './routes/ebarimt';
import { paymentPageRoutes } from './routes/paymentPage';
import { profileRoutes } from './routes/profile';
import { pushRoutes } from './routes/push';
import { orderRoutes } from './routes/orders';
import { tickOrders } from './orders';
import { installPushControl } from './pushControl';
import { DemoState, type StateOptions } from './state';

/** The app API, one plugin per group of endpoints; add new route files here. */
const routes: FastifyPluginAsync[] = [authRoutes, customerRoutes, pushRoutes, paymentPageRoutes, profileRoutes, deliveryRoutes, catalogRoutes, ebarimtRoutes, orderRoutes, paymentServiceRoutes];

const TICK_MS = 250;

export type ServerOptions = StateOptions & {
  /** Fastify's own request logger; off by default so bodies and tokens stay off the console. */
  logger?: boolean;
};

/** The web app runs from another local origin (the dev server or a static build). */
function isLocalOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
  } catch {
    return false;
  }
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  app.decorate('demo', new DemoState(options));

  app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLocalOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'xxx-refresh-token', 'accept', 'content-type'],
  });

  // Lenient JSON: an empty body (a POST without one, as the token renewal sends) reads as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(new ApiError(400, 'Body is not valid JSON'), undefined);
    }
  });

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.body());
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) app.log.error(error);
    return reply.code(status).send(errorBody(status, status === 500 ? 'Internal server error' : error.message, false));
  });

  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send(errorBody(404, 'Not found', false));
  });

  installControlHooks(app);
  app.register(controlRoutes, { prefix: CONTROL_PREFIX });
  installPushControl(app);
  for (const plugin of routes) app.register(plugin);

  // On a running clock, orders move (and their messages go out) whether or not anyone asks about them.
  const ticker = setInterval(() => tickOrders(app.demo), TICK_MS);
  ticker.unref();
  app.addHook('onClose', async () => clearInterval(ticker));

  return app;
}
