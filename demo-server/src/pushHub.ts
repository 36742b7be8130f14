import type { FastifyReply } from 'fastify';

// Push events per device, as the push service would hold them for the phones it serves.

const QUEUE_LIMIT = 100;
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
  /** The device each token given out through this hub belongs to. */
  private tokens = new Map<string, string>();

  constructor(private readonly now: () => number) {}

  reset(): void {
    for (const device of this.devices.values()) for (const wake of device.waiters) wake();
    this.devices = new Map();
    this.tokens = new Map();
  }

  /**
   * The device a push token reaches: one this hub renewed, or one the browser stand-in made for itself
   * ("token-" + the device id + "-" + a suffix without dashes).
   */
  deviceOfToken(token: string): string | undefined {
    const known = this.tokens.get(token);
    if (known !== undefined) return known;
    const m = /^token-(.+)-[^-]+$/.exec(token);
    return m ? m[1] : undefined;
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
    if (event.type === 'token') this.tokens.set(event.token, id);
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
