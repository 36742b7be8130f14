import type { FastifyInstance } from 'fastify';

import { ApiError, bodyOf, isObject, ok, queryOf, type JsonObject } from './api';
import { CONTROL_PREFIX } from './control';
import type { PushMessage } from './pushHub';

// Push messages for the browser build: the app's push stand-in long-polls this server for the events of its
// device, and tests (or a person trying things) send a foreground message, a tapped notification or a token
// refresh to a device through the control API.

export const PUSH_PREFIX = `${CONTROL_PREFIX}/push`;
const DEFAULT_WAIT_MS = 25_000;
const MAX_WAIT_MS = 30_000;

function badRequest(message: string): ApiError {
  return new ApiError(400, message);
}

function readDevice(value: unknown): string {
  if (typeof value !== 'string' || !/^[A-Za-z0-9._-]{1,100}$/.test(value)) {
    throw badRequest('"device" must be 1 to 100 letters, digits, ".", "_" or "-"');
  }
  return value;
}

/** A message as a push service carries it: data values are texts; the notification part is optional. */
function readMessage(body: JsonObject): PushMessage {
  const { data = {}, notification } = body;
  if (!isObject(data) || !Object.values(data).every((v) => typeof v === 'string')) {
    throw badRequest('"data" must be an object of texts');
  }
  const message: PushMessage = { data: data as Record<string, string> };
  if (notification !== undefined && notification !== null) {
    if (!isObject(notification)) throw badRequest('"notification" must be an object');
    const { title, body: text } = notification;
    if ((title !== undefined && typeof title !== 'string') || (text !== undefined && typeof text !== 'string')) {
      throw badRequest('"notification" "title" and "body" must be texts');
    }
    message.notification = { title: title as string | undefined, body: text as string | undefined };
  }
  return message;
}

function readWait(value: unknown): number {
  if (value === undefined) return DEFAULT_WAIT_MS;
  const ms = Number(value);
  if (!Number.isInteger(ms) || ms < 0 || ms > MAX_WAIT_MS) throw badRequest(`"wait" must be a whole number from 0 to ${MAX_WAIT_MS}`);
  return ms;
}

let tokenCount = 0;

/** Adds the push routes to the control API; the hub empties with every reset of the state. */
export function installPushControl(app: FastifyInstance): void {
  const hub = app.demo.push;
  // Waiting polls must not hold the server open.
  app.addHook('onClose', async () => hub.reset());

  app.register(
    async (push) => {
      // The device's events after "after"; without it, none: the answer only tells the device where the queue stands.
      push.get('/poll', async (request, reply) => {
        const query = queryOf(request);
        const device = readDevice(query.device);
        const wait = readWait(query.wait);
        if (query.after === undefined) {
          hub.touch(device);
          return ok({ events: [], last: hub.lastSeq });
        }
        const after = Number(query.after);
        if (!Number.isInteger(after) || after < 0) throw badRequest('"after" must be a whole number from 0');
        // A place from before a restart of this server: start again from where the queue stands.
        if (after > hub.lastSeq) return ok({ events: [], last: hub.lastSeq });
        if (hub.after(device, after).length === 0 && wait > 0) await hub.wait(device, wait, reply);
        const events = hub.after(device, after);
        return ok({ events, last: events.length > 0 ? events[events.length - 1].seq : after });
      });

      push.get('/devices', async () => ok(hub.list()));

      // A message that arrives while the app is in front.
      push.post('/message', async (request) => {
        const body = bodyOf(request);
        return ok(hub.send(readDevice(body.device), { type: 'message', message: readMessage(body) }));
      });

      // The customer tapped the message's notification while the app was in the background.
      push.post('/opened', async (request) => {
        const body = bodyOf(request);
        return ok(hub.send(readDevice(body.device), { type: 'opened', message: readMessage(body) }));
      });

      // The push service renewed the device's token: the given one, or a new one.
      push.post('/token', async (request) => {
        const body = bodyOf(request);
        const device = readDevice(body.device);
        const { token = `demo-token-${device}-${++tokenCount}` } = body;
        if (typeof token !== 'string' || token === '' || token.length > 4096) throw badRequest('"token" must be a non-empty text');
        return ok({ ...hub.send(device, { type: 'token', token }), token });
      });
    },
    { prefix: PUSH_PREFIX },
  );
}
