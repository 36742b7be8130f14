import type { FastifyInstance, FastifyReply } from 'fastify';

import { ApiError, bodyOf, isObject, ok, pathOf, queryOf, type JsonObject } from './api';
import { CONTROL_PREFIX } from './control';

// Push messages for the browser build: the app's push stand-in long-polls this server for the events of its
// device, and tests (or a person trying things) send a foreground message, a tapped notification or a token
// refresh to a device through the control API.

export const PUSH_PREFIX = `${CONTROL_PREFIX}/push`;
const QUEUE_LIMIT = 100;
const DEFAULT_WAIT_MS = 25_000;
const MAX_WAIT_MS = 30_000;
/** A device that polled this recently still counts as listening between two polls. */
const LISTENING_GRACE_MS = 5_000;

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

type NewPushEvent = { type: 'message' | 'opened'; message: PushMessage } | { type: 'token'; token: string };

/** One event for a device, numbered in the order it was sent. */
export type PushEvent = NewPushEvent & { seq: number };

interface Device {
  events: PushEvent[];
  waiters: Set<() => void>;
  lastPoll: number;
}

/** Events per device, each numbered, so a poll asks for what came after the last one it saw. */
export class PushHub {
  private seq = 0;
  private devices = new Map<string, Device>();

  constructor(private readonly now: () => number) {}

  reset(): void {
    for (const device of this.devices.values()) for (const wake of device.waiters) wake();
    this.devices = new Map();
  }

  private device(id: string): Device {
    let device = this.devices.get(id);
    if (!device) {
      device = { events: [], waiters: new Set(), lastPoll: 0 };
      this.devices.set(id, device);
    }
    return device;
  }

  get lastSeq(): number {
    return this.seq;
  }

  send(id: string, event: NewPushEvent): { seq: number; listening: boolean } {
    const device = this.device(id);
    const listening = this.isListening(device);
    const full: PushEvent = { ...event, seq: ++this.seq };
    device.events.push(full);
    if (device.events.length > QUEUE_LIMIT) device.events.shift();
    for (const wake of [...device.waiters]) wake();
    return { seq: full.seq, listening };
  }

  after(id: string, seq: number): PushEvent[] {
    return this.device(id).events.filter((e) => e.seq > seq);
  }

  /** Resolves at the next event of the device, after `ms`, or when the poll is given up. */
  wait(id: string, ms: number, reply: FastifyReply): Promise<void> {
    const device = this.device(id);
    device.lastPoll = this.now();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        device.waiters.delete(done);
        device.lastPoll = this.now();
        resolve();
      };
      const timer = setTimeout(done, ms);
      device.waiters.add(done);
      reply.raw.once('close', done);
    });
  }

  touch(id: string): void {
    this.device(id).lastPoll = this.now();
  }

  list(): { device: string; waiting: boolean; listening: boolean; lastPoll: string | null }[] {
    return [...this.devices.entries()].map(([device, d]) => ({
      device,
      waiting: d.waiters.size > 0,
      listening: this.isListening(d),
      lastPoll: d.lastPoll ? new Date(d.lastPoll).toISOString() : null,
    }));
  }

  private isListening(device: Device): boolean {
    return device.waiters.size > 0 || (device.lastPoll > 0 && this.now() - device.lastPoll < LISTENING_GRACE_MS);
  }
}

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

/** Adds the push routes to the control API; the hub empties with every reset. */
export function installPushControl(app: FastifyInstance): void {
  const hub = new PushHub(app.demo.now);

  app.addHook('onResponse', async (request) => {
    if (request.method === 'POST' && pathOf(request) === `${CONTROL_PREFIX}/reset`) hub.reset();
  });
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
