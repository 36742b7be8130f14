import type { AxiosInstance, AxiosResponse } from 'axios';
import { ApiResult, isJsonObject } from './ApiResult';
import { sessionEnded, type ClientSession, type SignIn } from './ClientSession';
import { Method, methodName } from './Method';
import { encodeComponent, encodeFullUrl } from '../utils/urlEncoding';

export type RequestHeaders = Record<string, string | null | undefined>;

export interface RequestOptions {
  /** A JSON value, sent as JSON. */
  body?: unknown;
  /** Never changed: each try builds its own headers from these. */
  headers?: RequestHeaders;
  /** True on the token renewal itself and on the one repeat after it: a 401 is then final. */
  isCalled?: boolean;
  method?: Method;
  /** Values are sent encoded; a list repeats its key; null and undefined are left out. */
  queryParameters?: Record<string, unknown>;
}

// What a controller's `send` takes and gives, for the kit that start-up hands this client to.
declare module '../kit/Controller' {
  interface RequestTypes {
    options: RequestOptions;
    answer: ApiResult;
  }
}

const TIMEOUT_MS = 30_000;
const RENEWAL_PATH = 'v1/app/refresh-token';

/**
 * The app's only HTTP client. A request carries the stored access token (to the API's own origin only), and a
 * 401 to such a request renews the token once and repeats the request once. Requests that meet 401 together
 * share one renewal. `sendHttpRequest` never throws: every failure is `ok: false`.
 */
export class MyClient {
  /** Made by the first request; the library loads then (in the browser the first screens send none). */
  private static http: Promise<AxiosInstance> | undefined;
  /** Where the tokens come from and how to sign out; the app's own unless a test or script sets another. */
  static session: ClientSession | undefined;

  /** A failed renewal ends the session: the app signs the customer out by listening here. */
  static readonly sessionEnded = sessionEnded;

  private static base = '';
  private static baseOrigin: string | undefined;
  /** The renewal under way, for the sign-in it began in; a later sign-in never joins it. */
  private static renewal: { done: Promise<boolean>; signIn: SignIn } | undefined;

  static init(baseUrl: string): void {
    MyClient.base = baseUrl;
    MyClient.baseOrigin = originOf(baseUrl);
    MyClient.http = undefined;
  }

  static httpClient(): Promise<AxiosInstance> {
    MyClient.http ??= MyClient.createHttpClient();
    return MyClient.http;
  }

  static async sendHttpRequest(path: string, options: RequestOptions = {}): Promise<ApiResult> {
    try {
      return await MyClient.send(path, options);
    } catch {
      return { ok: false, data: undefined };
    }
  }

  /**
   * Renews the access token with the stored refresh token: true when a new token is stored. Otherwise the
   * customer is told and signed out, and the answer is false. Calls made while a renewal runs share it.
   * A renewal whose sign-in ends meanwhile (sign-out) stores nothing and signs nobody out.
   */
  static updateUserToken(): Promise<boolean> {
    const running = MyClient.renewal;
    if (running && !running.signIn.ended) return running.done;
    const signIn = MyClient.currentSession().current();
    const done: Promise<boolean> = MyClient.renew(signIn).finally(() => {
      if (MyClient.renewal?.done === done) MyClient.renewal = undefined;
    });
    MyClient.renewal = { done, signIn };
    return done;
  }

  /** The address a path is sent to: one trailing "/" off, encoded as a whole address, joined to the base. */
  static _formatUrl(path: string): string {
    if (path === '') return MyClient.base;
    const encoded = encodeFullUrl(path.endsWith('/') ? path.slice(0, -1) : path);
    return /^https?:\/\//i.test(encoded) ? encoded : joinUrl(MyClient.base, encoded);
  }

  private static async createHttpClient(): Promise<AxiosInstance> {
    const { default: axios } = await import('axios');
    // Every status is an answer here; only transport failures throw.
    return axios.create({ timeout: TIMEOUT_MS, validateStatus: () => true });
  }

  private static currentSession(): ClientSession {
    // Loaded on first use: the app's session pulls in the store and the views, which scripts outside the app lack.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    MyClient.session ??= (require('./AppSession') as typeof import('./AppSession')).appSession;
    return MyClient.session;
  }

  private static async send(path: string, options: RequestOptions): Promise<ApiResult> {
    const signIn = MyClient.currentSession().current();
    const url = withQuery(MyClient._formatUrl(path), options.queryParameters);
    const headers: Record<string, string | false> = requestHeaders(options.headers);
    // Without a body axios would still name a form body on POST and PUT, which servers may refuse.
    if (options.body === undefined && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = false;
    }
    let sentToken: string | undefined;
    if (!('Authorization' in headers) && MyClient.isApiAddress(url)) {
      sentToken = MyClient.currentSession().accessToken();
      if (sentToken) headers.Authorization = sentToken;
      else sentToken = undefined;
    }

    let response: AxiosResponse;
    try {
      const http = await MyClient.httpClient();
      response = await http.request({
        url,
        method: methodName(options.method ?? Method.get),
        headers,
        data: options.body,
      });
    } catch {
      // No answer: time-out, no connection, cancelled.
      return { ok: false, data: undefined };
    }

    const { status, data } = response;
    if (status >= 200 && status <= 299) return { ok: bodyStatusOk(data), data };
    if (status === 401 && !options.isCalled && sentToken !== undefined && (await MyClient.renewedSince(sentToken, signIn))) {
      return MyClient.sendHttpRequest(path, { ...options, isCalled: true });
    }
    return { ok: false, data };
  }

  /**
   * Whether a request sent with sentToken may be repeated: a renewal ran (or is running) since, or runs now.
   * Never after its sign-in ended: it would go out with the next customer's token.
   */
  private static async renewedSince(sentToken: string, signIn: SignIn): Promise<boolean> {
    if (signIn.ended) return false;
    const running = MyClient.renewal;
    if (running && !running.signIn.ended) return (await running.done) && !signIn.ended;
    const current = MyClient.currentSession().accessToken();
    // Another request renewed meanwhile (repeat), or the customer was signed out meanwhile (do not sign out again).
    if (current !== sentToken) return current !== undefined;
    return (await MyClient.updateUserToken()) && !signIn.ended;
  }

  private static async renew(signIn: SignIn): Promise<boolean> {
    const session = MyClient.currentSession();
    try {
      const refreshToken = session.refreshToken();
      if (refreshToken) {
        const result = await MyClient.sendHttpRequest(RENEWAL_PATH, {
          method: Method.post,
          headers: { 'xxx-refresh-token': refreshToken },
          isCalled: true,
        });
        // Signed out meanwhile: the answer belongs to a session that is gone, and the store stays erased.
        if (signIn.ended) return false;
        const data = result.ok && isJsonObject(result.data) ? result.data.data : undefined;
        // An ok answer without a token is a failure: "Bearer undefined" must never be stored.
        const token = isJsonObject(data) ? tokenText(data.token) : undefined;
        if (token !== undefined) {
          await signIn.storeTokens(`Bearer ${token}`, tokenText(data.refreshToken));
          return !signIn.ended;
        }
      }
    } catch {
      // Counts as a failed renewal.
    }
    // The customer may have signed out (and in again) meanwhile: that session is not ended a second time.
    if (signIn.ended) return false;
    try {
      await session.signOut();
    } catch {
      // The sign-out shows its own failures.
    }
    return false;
  }

  private static isApiAddress(url: string): boolean {
    const origin = originOf(url);
    if (origin === undefined) return !url.startsWith('//');
    return origin === MyClient.baseOrigin;
  }
}

/** The caller's headers without empty values, "accept" set to any type, "Authorization" under its usual name. */
function requestHeaders(given: RequestHeaders | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  if (given) {
    for (const [name, value] of Object.entries(given)) {
      if (value === null || value === undefined) continue;
      const lower = name.toLowerCase();
      if (lower === 'accept') continue;
      headers[lower === 'authorization' ? 'Authorization' : name] = String(value);
    }
  }
  headers.accept = '*/*';
  return headers;
}

/** The body's own "statusCode" must be 2xx too; missing or not a whole number counts as 200. */
function bodyStatusOk(data: unknown): boolean {
  if (!isJsonObject(data)) return true;
  const value = data.statusCode;
  if (value === undefined || value === null) return true;
  const text = String(value).trim();
  const code = /^[+-]?\d+$/.test(text) ? Number(text) : 200;
  return code >= 200 && code <= 299;
}

function tokenText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function joinUrl(base: string, path: string): string {
  if (base === '') return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case without a default port; undefined for an address without a scheme. */
function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  const port = /:(\d+)$/.exec(host);
  if (port && port[1] === DEFAULT_PORTS[scheme]) host = host.slice(0, -port[0].length);
  return `${scheme}://${host}`;
}


function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function withQuery(url: string, parameters: Record<string, unknown> | undefined): string {
  if (!parameters) return url;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item !== undefined && item !== null) pairs.push(`${encodeComponent(key)}=${encodeComponent(queryText(item))}`);
    }
  }
  if (pairs.length === 0) return url;
  // A fragment never goes to the server.
  const hash = url.indexOf('#');
  const head = hash >= 0 ? url.slice(0, hash) : url;
  const joiner = !head.includes('?') ? '?' : /[?&]$/.test(head) ? '' : '&';
  return head + joiner + pairs.join('&');
}
