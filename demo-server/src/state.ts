import { randomBytes } from 'node:crypto';

import { seedData, type DemoData } from './seed';

export interface Settings {
  /** Life of an access token from its issue. */
  accessTokenLifeMs: number;
  /** The next N checks of an otherwise valid access token answer as expired. */
  expireNextAccessTokens: number;
  /** Returned by customers/me. */
  forceUpdate: boolean;
  version: string;
}

export function defaultSettings(): Settings {
  return {
    accessTokenLifeMs: 15 * 60 * 1000,
    expireNextAccessTokens: 0,
    forceUpdate: false,
    version: '1.0.0',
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
  now?: () => number;
  onCodeIssued?: (phoneNumber: string, code: string) => void;
}

/** Everything the demo server holds, in memory. */
export class DemoState {
  readonly now: () => number;
  readonly onCodeIssued: (phoneNumber: string, code: string) => void;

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

  constructor(options: StateOptions = {}) {
    this.now = options.now ?? Date.now;
    this.onCodeIssued = options.onCodeIssued ?? (() => {});
    this.reset();
  }

  /** Back to the seed: data, settings, tokens, the request log and fault rules. */
  reset(): void {
    this.db = seedData();
    this.settings = defaultSettings();
    this.codes = new Map();
    this.accessTokens = new Map();
    this.refreshTokens = new Map();
    this.requests = [];
    this.failRules = [];
    this.delayRules = [];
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
