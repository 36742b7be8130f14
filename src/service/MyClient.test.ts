// Requests go to a real demo server on the loopback; the node build of axios brings its http adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Both push calls become no-ops that resolve at once, so sign-in and sign-out here run without
// push messaging.
jest.mock('../core/logic/CorePush', () => ({ initPush: async () => {}, deletePushToken: async () => {} }));
// An in-memory store with the session rule the client relies on. Its state is created inside the
// factory because jest lifts mock calls above the imports and the file's own constants.
jest.mock('../utils/MyStorage', () => {
  const stored = new Map<string, unknown>();
  // Counts erasures. A writer compares its own number with this one to tell whether its sign-in
  // still holds the store.
  let session = 0;
  const MyStorage = {
    stored,
    getData: (key: string) => stored.get(key),
    saveData: jest.fn(async (key: string, value: unknown) => {
      if (value === null || value === undefined) stored.delete(key);
      else stored.set(key, value);
    }),
    clearAllData: jest.fn(async () => {
      // Moving the number on is what ends every writer handed out before. Clearing the Map
      // directly, as beforeEach does, ends none.
      session += 1;
      stored.clear();
    }),
    sessionWriter: () => {
      // Fixed when the writer is made: one taken at 0 reports ended once an erasure has moved
      // session to 1, and its saves then resolve without writing.
      const mine = session;
      return {
        // A getter, so a renewal that checks again after an await sees a sign-out that came in
        // between.
        get ended() {
          return mine !== session;
        },
        // Goes through MyStorage.saveData so that the jest.fn records the client's writes as well.
        saveData: (key: string, value: unknown) => (mine === session ? MyStorage.saveData(key, value) : Promise.resolve()),
      };
    },
  };
  return { MyStorage };
});

import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { issueTokens } from '../../demo-server/src/auth';
import { buildServer } from '../../demo-server/src/server';
import type { LoggedRequest } from '../../demo-server/src/state';
import { Banners } from '../component/alert/Banners';
import { connectLayers } from '../connectLayers';
import { CoreService } from '../core/logic/CoreService';
import { CoreStatus } from '../core/logic/CoreStatus';
import { CoreTexts } from '../core/suite/CoreTexts';
import { Registry, Texts } from '../kit';
import { MyStorage } from '../utils/MyStorage';
import { Method } from './Method';
import { MyClient } from './MyClient';

/**
 * The import is the mock above; the cast opens its Map and its call counters to the tests.
 */
const storage = MyStorage as unknown as { stored: Map<string, unknown>; saveData: jest.Mock; clearAllData: jest.Mock };
const stored = storage.stored;

const CUSTOMER = '665f00000000000000000001';
/**
 * Has no leading slash, as callers pass it. The server's log and rules use the path with one,
 * hence `/${ME}` below.
 */
const ME = 'v1/app/api/customers/me';

let server: FastifyInstance;
let base: string;
let core: CoreService;

async function listen(app: FastifyInstance): Promise<string> {
  // Port 0 lets the system pick a free port, so two servers can run side by side; the number is
  // known only after listen resolves.
  await app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
}

beforeAll(async () => {
  // As start-up connects it: the client's session end tells the customer and signs out through core.
  connectLayers();
  server = buildServer();
  base = await listen(server);
  Texts.setBase(CoreTexts);
});

afterAll(async () => {
  Registry.reset();
  await server.close();
});

beforeEach(() => {
  server.demo.reset();
  stored.clear();
  // Forgets the recorded calls but keeps the implementations, so the mocked store goes on working.
  jest.clearAllMocks();
  Banners.clear();
  Registry.reset();
  core = Registry.put(CoreService, new CoreService());
  // Starts from home so that a sign-out shows as a change to auth, and its absence as no change.
  core.status = CoreStatus.home;
  // Also drops the axios instance and restores the base, so a shortened time-out or a dead address
  // does not leak into the next test. A renewal under way is not reset: each test has to await its
  // own.
  MyClient.init(base);
});

afterEach(() => Banners.clear());

/** Signs the seed customer in, as the code check would leave the store. */
function signIn(): { token: string; refreshToken: string } {
  const pair = issueTokens(server.demo, CUSTOMER);
  // The store holds the token with its "Bearer " prefix, while the returned pair holds it bare.
  stored.set('token', `Bearer ${pair.token}`);
  stored.set('refreshToken', pair.refreshToken);
  return pair;
}

/** The access token is past its life: every request that carries it meets 401. */
function expire(token: string): void {
  // Takes the bare token, and one the demo server has issued; for another the lookup gives
  // undefined and this line throws.
  server.demo.accessTokens.get(token)!.expiresAt = 0;
}

const settings = (patch: object) => Object.assign(server.demo.settings, patch);
/**
 * Logged paths carry no query, so tries with different query parameters are counted together.
 */
const logged = (path: string): LoggedRequest[] => server.demo.requests.filter((r) => r.path === path);
const renewals = () => logged('/v1/app/refresh-token');
/**
 * Keeps duplicates, so a length of 1 shows that the customer was told exactly once.
 */
const signOutBanners = () => Banners.items.filter((b) => b.kind === 'warning' && b.message === 'Дахин нэвтэрнэ үү' && b.title === 'Уучлаарай');

function failNext(status: number, body: unknown, path = `/${ME}`, method: string | null = null) {
  // Works for one request only: after a 401 planted here, the client's repeat meets the server's
  // ordinary handling. With method null the rule also catches the renewal's POST.
  server.demo.failRules.push({ method, path, times: 1, status, body });
}

describe('the ok rule', () => {
  // The HTTP status is judged first, then the body's own statusCode. The text "201" is read as 201
  // and passes, "abc" is no whole number and counts as 200, and a list or plain text has no
  // statusCode to fail on.
  test.each([
    ['HTTP 200, body statusCode 400', 200, { statusCode: 400, error: { message: 'no' } }, false],
    ['HTTP 200, body statusCode "201"', 200, { statusCode: '201', data: {} }, true],
    ['HTTP 200 without statusCode', 200, { data: { a: 1 } }, true],
    ['HTTP 200, statusCode not a number', 200, { statusCode: 'abc' }, true],
    ['HTTP 200, a list', 200, [1, 2], true],
    ['HTTP 200, plain text', 200, 'fine', true],
    ['HTTP 404', 404, { statusCode: 404, error: { message: 'Not found', isReadableMessage: false } }, false],
    ['HTTP 500', 500, { statusCode: 500, error: { message: 'boom' } }, false],
  ])('%s', async (_name, status, body, ok) => {
    failNext(status, body);
    const result = await MyClient.sendHttpRequest(ME);
    // The body comes back unchanged on failure too, so callers can read its error.
    expect(result).toEqual({ ok, data: body });
  });

  test('a time-out gives ok false and no data', async () => {
    // Shortens the limit on the live instance from 30 seconds. The server holds its answer for
    // 1000 ms, so axios gives up at 150 ms and the client turns the exception into a plain
    // failure.
    (await MyClient.httpClient()).defaults.timeout = 150;
    server.demo.delayRules.push({ method: null, path: `/${ME}`, times: 1, ms: 1000 });
    expect(await MyClient.sendHttpRequest(ME)).toEqual({ ok: false, data: undefined });
  });

  test('no server at all gives ok false and no data', async () => {
    // Nothing is expected to listen on this port, so the connection itself fails and there is no
    // status to judge.
    MyClient.init('http://127.0.0.1:1/');
    expect(await MyClient.sendHttpRequest(ME)).toEqual({ ok: false, data: undefined });
  });
});

describe('addresses', () => {
  // One trailing slash is cut, and exactly one slash joins base and path whether or not the path
  // starts with one. The empty path gives the base as it stands, and an address with its own
  // scheme is not joined.
  test.each([
    ['', 'BASE'],
    ['v1/app/api/restaurant/', 'BASEv1/app/api/restaurant'],
    ['/v1/app/api/restaurant', 'BASEv1/app/api/restaurant'],
    ['v1/app/api/search?text=хоол шөл&page=1', 'BASEv1/app/api/search?text=%D1%85%D0%BE%D0%BE%D0%BB%20%D1%88%D3%A9%D0%BB&page=1'],
    // An encoded path segment keeps its escapes.
    [`v1/app/api/order/${encodeURIComponent('A/12 б')}`, 'BASEv1/app/api/order/A%2F12%20%D0%B1'],
    ['v1/app/api/x?q=100%', 'BASEv1/app/api/x?q=100%25'],
    ['https://pay.example.mn/api/invoice/', 'https://pay.example.mn/api/invoice'],
  ])('%p is sent to %p', (path, expected) => {
    // The table is built before beforeAll has run, when the port is still unknown, so BASE stands
    // in for the address until here.
    expect(MyClient._formatUrl(path)).toBe(expected.replace('BASE', base));
  });

  test('Cyrillic and spaces reach the server decoded; an "&" in the path splits the query, one in queryParameters does not', async () => {
    await MyClient.sendHttpRequest(`${ME}?text=хоол шөл&b=c`);
    // Here each value is encoded by itself, so its "&" travels as %26 and stays inside text. The
    // number 2 arrives as the string "2", and the null entry is left out.
    await MyClient.sendHttpRequest(ME, { queryParameters: { text: 'хоол & шөл', page: 2, skip: null } });
    expect(logged(`/${ME}`).map((r) => r.query)).toEqual([
      { text: 'хоол шөл', b: 'c' },
      { text: 'хоол & шөл', page: '2' },
    ]);
  });
});

describe('headers', () => {
  test('the stored token goes along; a caller\'s "Authorization" is sent unchanged and "accept" becomes */*', async () => {
    signIn();
    const token = stored.get('token');
    const callerHeaders = { Authorization: 'Bearer caller', accept: 'application/xml', 'x-extra': '1' };
    await MyClient.sendHttpRequest(ME);
    // With its own Authorization the request does not read the stored token at all.
    await MyClient.sendHttpRequest('v1/app/verify-code', { method: Method.post, headers: callerHeaders, body: {} });
    const [own, caller] = server.demo.requests;
    expect(own.headers).toMatchObject({ authorization: token, accept: '*/*' });
    // Node lower-cases incoming header names, so the log is checked under "authorization" whatever
    // the caller wrote.
    expect(caller).toMatchObject({ method: 'POST', headers: { authorization: 'Bearer caller', accept: '*/*', 'x-extra': '1' } });
    // The client builds a fresh header object for each try; the caller's must come out untouched,
    // or a repeat would start from altered headers.
    expect(callerHeaders).toEqual({ Authorization: 'Bearer caller', accept: 'application/xml', 'x-extra': '1' });
  });

  test('the stored token is never sent to another origin', async () => {
    const other = buildServer();
    const otherBase = await listen(other);
    try {
      signIn();
      await MyClient.sendHttpRequest(`${otherBase}${ME}`);
      await MyClient.sendHttpRequest(`${base.replace('127.0.0.1', 'localhost')}${ME}`);
      expect(other.demo.requests[0].headers.authorization).toBeUndefined();
      expect(server.demo.requests[0].headers.authorization).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the second server does not stay open.
      await other.close();
    }
  });
});

describe('token renewal', () => {
  test('a 401 renews once and repeats once with the new token', async () => {
    const first = signIn();
    expire(first.token);
    const result = await MyClient.sendHttpRequest(ME, { queryParameters: { os: 'android' } });

    expect(result.ok).toBe(true);
    expect(result.data.data.phoneNumber).toBe('99112233');
    expect(renewals()).toHaveLength(1);
    // The renewal goes to the API's own origin without an Authorization of its own, so the expired
    // access token is attached next to the refresh token.
    expect(renewals()[0].headers).toMatchObject({ 'xxx-refresh-token': first.refreshToken, authorization: `Bearer ${first.token}` });
    const renewedToken = stored.get('token') as string;
    expect(renewedToken).toMatch(/^Bearer \S+$/);
    expect(renewedToken).not.toBe(`Bearer ${first.token}`);
    expect(stored.get('refreshToken')).not.toBe(first.refreshToken);
    const tries = logged(`/${ME}`);
    // Exactly two tries, the old token first and then the stored one, which the repeat reads
    // afresh.
    expect(tries.map((r) => r.headers.authorization)).toEqual([`Bearer ${first.token}`, renewedToken]);
    // The repeat is built from the same path and options, so the query survives.
    expect(tries[1].query).toEqual({ os: 'android' });
  });

  test('a second 401 is a failure without a second renewal, and nobody is signed out', async () => {
    signIn();
    // One expiry is for the first try and one for the repeat. The repeat carries isCalled, so its
    // 401 is returned as the result instead of starting another round.
    settings({ expireNextAccessTokens: 2 });
    const result = await MyClient.sendHttpRequest(ME);
    expect(result).toMatchObject({ ok: false, data: { statusCode: 401 } });
    expect(renewals()).toHaveLength(1);
    expect(logged(`/${ME}`)).toHaveLength(2);
    // The renewal itself succeeded, and only a failed one ends the session.
    expect(storage.clearAllData).not.toHaveBeenCalled();
    expect(core.status).toBe(CoreStatus.home);
  });

  test('without a refresh token: no renewal request, the sign-out banner, the store erased, sign-in shown', async () => {
    signIn();
    stored.delete('refreshToken');
    settings({ expireNextAccessTokens: 1 });
    const result = await MyClient.sendHttpRequest(ME);
    // The caller gets the body of the original 401, not a result of the sign-out.
    expect(result).toMatchObject({ ok: false, data: { statusCode: 401, error: { message: 'Access token expired' } } });
    expect(renewals()).toHaveLength(0);
    expect(signOutBanners()).toHaveLength(1);
    // One erasure: the listener set up by connectLayers does it, and the session's own clearing is
    // kept for when nobody listens.
    expect(storage.clearAllData).toHaveBeenCalledTimes(1);
    expect(stored.size).toBe(0);
    expect(core.status).toBe(CoreStatus.auth);
  });

  test('a 401 to the renewal itself is not renewed again; the customer is signed out', async () => {
    signIn();
    // The server answers this renewal with 401. Were isCalled not set on it, it would wait for the
    // renewal under way, which is itself, and never finish.
    stored.set('refreshToken', 'not-a-refresh-token');
    settings({ expireNextAccessTokens: 1 });
    const result = await MyClient.sendHttpRequest(ME);
    expect(result.ok).toBe(false);
    expect(renewals()).toHaveLength(1);
    expect(signOutBanners()).toHaveLength(1);
    expect(core.status).toBe(CoreStatus.auth);
  });

  test.each([
    ['no token', { statusCode: 200, data: { refreshToken: 'r' } }],
    ['a null token', { statusCode: 200, data: { token: null } }],
    ['no data', { statusCode: 200 }],
  ])('an ok renewal answer with %s is a failure and stores no token', async (_name, body) => {
    signIn();
    settings({ expireNextAccessTokens: 1 });
    failNext(200, body, '/v1/app/refresh-token');
    expect((await MyClient.sendHttpRequest(ME)).ok).toBe(false);
    // signIn writes straight into the Map, so any recorded saveData call comes from the client.
    expect(storage.saveData.mock.calls.filter(([key]) => key === 'token')).toEqual([]);
    expect(core.status).toBe(CoreStatus.auth);
  });

  test('a request with its own "Authorization" that meets 401 gets its failure; nobody is renewed or signed out', async () => {
    signIn();
    // The client remembers only a stored token it attached itself; with a caller's header there is
    // none, so a 401 skips the renewal.
    const result = await MyClient.sendHttpRequest(ME, { headers: { Authorization: 'Bearer someone-else' } });
    expect(result).toMatchObject({ ok: false, data: { statusCode: 401 } });
    expect(renewals()).toHaveLength(0);
    expect(storage.clearAllData).not.toHaveBeenCalled();
    expect(Banners.items).toHaveLength(0);
  });

  test('updateUserToken gives true with a new token and false (after signing out) without one', async () => {
    signIn();
    // Renews although the access token has not expired: the call does not look at its age.
    expect(await MyClient.updateUserToken()).toBe(true);
    stored.delete('refreshToken');
    expect(await MyClient.updateUserToken()).toBe(false);
    expect(core.status).toBe(CoreStatus.auth);
  });
});

describe('requests that meet 401 together', () => {
  test('five share one renewal and all five succeed', async () => {
    // All five go out with the same expired token. The first 401 starts the renewal; the others
    // wait for it or find the new token already stored.
    expire(signIn().token);
    const results = await Promise.all([1, 2, 3, 4, 5].map((n) => MyClient.sendHttpRequest(ME, { queryParameters: { n } })));
    expect(results.map((r) => r.ok)).toEqual([true, true, true, true, true]);
    expect(renewals()).toHaveLength(1);
    // Five first tries and five repeats.
    expect(logged(`/${ME}`)).toHaveLength(10);
  });

  test('a request whose 401 arrives after the renewal repeats with the new token without renewing again', async () => {
    const first = signIn();
    // Holds the slow 401 back for 300 ms, time enough for the quick request to renew. The slow one
    // then sees that the stored token is no longer the one it sent, and repeats at once.
    server.demo.delayRules.push({ method: null, path: '/v1/app/api/slow', times: 1, ms: 300 });
    failNext(401, { statusCode: 401 }, '/v1/app/api/slow');
    failNext(401, { statusCode: 401 }, '/v1/app/api/quick');
    await Promise.all([MyClient.sendHttpRequest('v1/app/api/slow'), MyClient.sendHttpRequest('v1/app/api/quick')]);
    expect(renewals()).toHaveLength(1);
    const tokens = logged('/v1/app/api/slow').map((r) => r.headers.authorization);
    expect(tokens).toEqual([`Bearer ${first.token}`, stored.get('token')]);
  });

  test('when the shared renewal fails, all five fail with one sign-out and one banner', async () => {
    expire(signIn().token);
    stored.set('refreshToken', 'not-a-refresh-token');
    const results = await Promise.all([1, 2, 3, 4, 5].map(() => MyClient.sendHttpRequest(ME)));
    // Those waiting on the shared renewal all get its false; a 401 that came in after the sign-out
    // would fail because its sign-in has ended.
    expect(results.map((r) => r.ok)).toEqual([false, false, false, false, false]);
    expect(renewals()).toHaveLength(1);
    expect(signOutBanners()).toHaveLength(1);
    expect(storage.clearAllData).toHaveBeenCalledTimes(1);
  });
});

describe('a session that ends while its requests run', () => {
  const until = async (done: () => boolean) => {
    // Has no limit of its own: if the condition never holds, jest's test time-out ends the wait.
    while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
  };

  test('sign-out during a renewal, then a new sign-in: the late renewal stores nothing and signs nobody out', async () => {
    expire(signIn().token);
    server.demo.delayRules.push({ method: null, path: '/v1/app/refresh-token', times: 1, ms: 200 });
    const request = MyClient.sendHttpRequest(ME);
    // Waits until the server has the renewal in its log while the answer is still held back, so
    // the sign-out falls in the middle of it.
    await until(() => renewals().length === 1);
    // Erases the store, which ends the sign-in that both the request and its renewal captured when
    // they began.
    await core.logout();
    expect(stored.size).toBe(0);
    const second = signIn();
    core.status = CoreStatus.home;

    // The late answer may carry a good token, but the renewal finds its sign-in ended, so it
    // stores nothing and the request is not repeated.
    expect((await request).ok).toBe(false);
    expect(stored.get('token')).toBe(`Bearer ${second.token}`);
    expect(stored.get('refreshToken')).toBe(second.refreshToken);
    expect(core.status).toBe(CoreStatus.home);
    // The new sign-in works, and a renewal of its own is not joined to the old one.
    expect((await MyClient.sendHttpRequest(ME)).ok).toBe(true);
    expire(second.token);
    expect((await MyClient.sendHttpRequest(ME)).ok).toBe(true);
    // One is the held renewal of the first sign-in, the other belongs to the second.
    expect(renewals()).toHaveLength(2);
  });

  test('a renewal that fails after the customer signed out and in again leaves the new sign-in alone', async () => {
    expire(signIn().token);
    // The same course as above, but the late answer is a refusal, which would normally sign the
    // customer out.
    stored.set('refreshToken', 'not-a-refresh-token');
    server.demo.delayRules.push({ method: null, path: '/v1/app/refresh-token', times: 1, ms: 200 });
    const request = MyClient.sendHttpRequest(ME);
    await until(() => renewals().length === 1);
    await core.logout();
    const second = signIn();
    core.status = CoreStatus.home;
    // The checks must come after the late refusal has been handled, or they would pass before it
    // could do harm.
    await request;
    expect(stored.get('token')).toBe(`Bearer ${second.token}`);
    expect(core.status).toBe(CoreStatus.home);
    // Neither the logout nor the late failure shows the banner, since the failed renewal stops
    // once its sign-in has ended.
    expect(signOutBanners()).toHaveLength(0);
  });

  test('a request of the old sign-in that meets 401 after a new sign-in is not repeated with the new token', async () => {
    const first = signIn();
    server.demo.delayRules.push({ method: null, path: '/v1/app/api/slow', times: 1, ms: 200 });
    // The 401 comes from this rule rather than from an expired token, so it arrives after the
    // second sign-in whatever the state of the first token.
    failNext(401, { statusCode: 401 }, '/v1/app/api/slow');
    const request = MyClient.sendHttpRequest('v1/app/api/slow');
    await until(() => logged('/v1/app/api/slow').length === 1);
    await core.logout();
    signIn();
    expect((await request).ok).toBe(false);
    // By now the store holds a different token, which alone would look like a finished renewal.
    // The ended sign-in is checked first, so there is one try, with the first token.
    expect(logged('/v1/app/api/slow').map((r) => r.headers.authorization)).toEqual([`Bearer ${first.token}`]);
    expect(renewals()).toHaveLength(0);
  });
});
