import { randomBytes } from 'node:crypto';

import { DemoClock } from './clock';
import { PushHub } from './pushHub';
import { seedData, type DemoData } from './seed';

export interface Settings {
  /** Life of an access token from its issue. */
  accessTokenLifeMs: number;
  /** The next N checks of an otherwise valid access token answer as expired. */
  expireNextAccessTokens: number;
  /** Returned by customers/me. */
  forceUpdate: boolean;
  version: string;
  /** How long a paid order stays in each state on the demo clock. */
  orderStepMs: number;
  /** How long the driver takes from the branch to the door. */
  driveMs: number;
}

export const DEFAULT_ORDER_STEP_MS = 5_000;
export const DEFAULT_DRIVE_MS = 60_000;

export function defaultSettings(): Settings {
  return {
    accessTokenLifeMs: 15 * 60 * 1000,
    expireNextAccessTokens: 0,
    forceUpdate: false,
    version: '1.0.0',
    orderStepMs: DEFAULT_ORDER_STEP_MS,
    driveMs: DEFAULT_DRIVE_MS,
  };
}

export interface IssuedCode {
  phoneNumber: string;
  code: string;
  /** Null once the code has been used. */
  verificationToken: string | null;
  issuedAt: number;
}

export interface AccessGrant {
  customerId: string;
  expiresAt: number;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
  time: string;
}

export interface FaultRule {
  /** Upper-case method, or null for any method. */
  method: string | null;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  /** Requests left for this rule. */
  times: number;
}

export interface FailRule extends FaultRule {
  status: number;
  body: unknown;
}

export interface DelayRule extends FaultRule {
  ms: number;
}

export interface StateOptions {
  /** The wall clock the demo clock runs on. */
  now?: () => number;
  /** The demo clock stands still between advances (browser tests drive it through the control API). */
  manualClock?: boolean;
  /** The defaults the settings return to on reset. */
  orderStepMs?: number;
  driveMs?: number;
  onCodeIssued?: (phoneNumber: string, code: string) => void;
  /** A line for the console: each order's change of state. */
  log?: (line: string) => void;
}

/** When a paid order takes its next step, and since when its driver is on the way. */
export interface OrderRuntime {
  nextAt: number | null;
  outSince?: number;
}

export interface CheckoutSettings {
  /** Dishes the next order requests are refused for (error 947), by the control API. */
  stockShortage: { name: string; remain: number }[] | null;
  /** The payment methods the app API answers. */
  methods: Record<string, unknown>[];
}

export const DEFAULT_METHODS: Record<string, unknown>[] = [
  { method: 'qpay-merchant', name: 'QPay', app: true },
  { method: 'socialpay-deeplink', name: 'SocialPay', app: true },
  { method: 'toki', name: 'Toki', app: true },
  { method: 'card', name: 'Card', app: false },
];

/** Everything the demo server holds, in memory. */
export class DemoState {
  readonly clock: DemoClock;
  readonly now: () => number;
  readonly onCodeIssued: (phoneNumber: string, code: string) => void;
  readonly log: (line: string) => void;
  readonly push: PushHub;
  private readonly options: StateOptions;

  db!: DemoData;
  settings!: Settings;
  /** Last code per phone number. */
  codes!: Map<string, IssuedCode>;
  accessTokens!: Map<string, AccessGrant>;
  /** Refresh token to customer id. */
  refreshTokens!: Map<string, string>;
  requests!: LoggedRequest[];
  failRules!: FailRule[];
  delayRules!: DelayRule[];
  /** Orders that move on the demo clock, by "_id"; seeded orders stand still. */
  runtime!: Map<string, OrderRuntime>;
  /** Driver positions set through the control API, which win over the route. */
  driverPins!: Map<string, { latitude: number; longitude: number; bearing: string }>;
  checkout!: CheckoutSettings;
  /** The demo clock's time at the last reset: where looping seed drives start. */
  startedAt!: number;
  /** Numbers the orders made here. */
  orderSeq!: number;

  constructor(options: StateOptions = {}) {
    this.options = options;
    const base = options.now ?? Date.now;
    this.clock = new DemoClock(base, options.manualClock ?? false);
    this.now = () => this.clock.now();
    this.onCodeIssued = options.onCodeIssued ?? (() => {});
    this.log = options.log ?? (() => {});
    // Whether a device still listens is a matter of real time, not of the demo clock.
    this.push = new PushHub(base);
    this.reset();
  }

  /** Back to the seed: data, settings, tokens, the request log, fault rules, push queues and moving orders. */
  reset(): void {
    this.db = seedData();
    this.settings = {
      ...defaultSettings(),
      ...(this.options.orderStepMs === undefined ? {} : { orderStepMs: this.options.orderStepMs }),
      ...(this.options.driveMs === undefined ? {} : { driveMs: this.options.driveMs }),
    };
    this.codes = new Map();
    this.accessTokens = new Map();
    this.refreshTokens = new Map();
    this.requests = [];
    this.failRules = [];
    this.delayRules = [];
    this.runtime = new Map();
    this.driverPins = new Map();
    this.checkout = { stockShortage: null, methods: DEFAULT_METHODS.map((m) => ({ ...m })) };
    this.startedAt = this.now();
    this.orderSeq = 3000;
    this.push.reset();
  }
}

/** A server-style object id (24 hex digits). */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

declare module 'fastify' {
  interface FastifyInstance {
    demo: DemoState;
  }
}
