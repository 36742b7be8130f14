/*
 * Runs the whole demo server in-process through Fastify's inject, without opening a port, and
 * checks sign-in, token life, the control endpoints and the HTTP layer. Each test gets a new
 * server that takes its time from the clock variable, so expiry is tested by adding milliseconds
 * instead of waiting. The helpers build on each other: requestCode logs in and reads the code back
 * through the control endpoint, signIn trades it for a token pair, and me uses the access token.
 * Rules, settings and data changed through /__control show up in app.demo, which some tests read
 * directly.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from './server';

const PHONE = '99112233';

let clock: number;
let app: FastifyInstance;

// A new server for each test keeps customers, tokens, rules and settings from leaking between
// tests. The server reads clock through a closure, so a later change to the variable moves its
// time at once.
beforeEach(() => {
  clock = Date.UTC(2025, 0, 1);
  app = buildServer({ now: () => clock });
});

// Closing also runs the onClose hook in server.ts that stops the order ticker.
afterEach(() => app.close());

/**
 * Parses the body as JSON and throws when there is none, so the tests that send an OPTIONS
 * preflight call app.inject directly.
 */
async function call(options: InjectOptions) {
  const response = await app.inject(options);
  return { status: response.statusCode, body: response.json(), headers: response.headers };
}

const post = (url: string, payload?: object, headers: Record<string, string> = {}) =>
  call({ method: 'POST', url, payload, headers });

/**
 * The login has to come first, since the control endpoint answers 404 for a number that has asked
 * for no code.
 */
async function requestCode(phoneNumber = PHONE) {
  const login = await post('/v1/app/login', { phoneNumber });
  const { body } = await call({ method: 'GET', url: `/__control/codes/${phoneNumber}` });
  return { verificationToken: login.body.data.verificationToken as string, code: body.data.code as string };
}

/**
 * The status is checked inside the helper so that a broken sign-in fails here, not later as a
 * puzzling token error in the calling test.
 */
async function signIn(phoneNumber = PHONE): Promise<{ token: string; refreshToken: string }> {
  const { verificationToken, code } = await requestCode(phoneNumber);
  const verify = await post('/v1/app/verify-code', { phoneNumber, code }, { authorization: `Bearer ${verificationToken}` });
  expect(verify.status).toBe(200);
  return verify.body.data;
}

const me = (token: string) =>
  call({ method: 'GET', url: '/v1/app/api/customers/me?version=1.0.0&os=android', headers: { authorization: `Bearer ${token}` } });

describe('sign-in', () => {
  test('login, code, verify and profile; the code is printed through the hook', async () => {
    const printed: string[] = [];
    // The server from beforeEach was built without the onCodeIssued hook, so it is closed and
    // replaced. Assigning to app lets afterEach close the new one.
    await app.close();
    app = buildServer({ now: () => clock, onCodeIssued: (phone, code) => printed.push(`${phone}:${code}`) });

    const login = await post('/v1/app/login', { phoneNumber: PHONE });
    expect(login.status).toBe(200);
    expect(login.body).toEqual({ statusCode: 200, data: { verificationToken: expect.any(String) } });
    const code = (await call({ method: 'GET', url: `/__control/codes/${PHONE}` })).body.data.code;
    expect(code).toMatch(/^\d{6}$/);
    expect(printed).toEqual([`${PHONE}:${code}`]);

    const verify = await post(
      '/v1/app/verify-code',
      { phoneNumber: PHONE, code },
      { authorization: `Bearer ${login.body.data.verificationToken}` },
    );
    expect(verify.body).toEqual({ statusCode: 200, data: { token: expect.any(String), refreshToken: expect.any(String) } });

    const profile = await me(verify.body.data.token);
    expect(profile.status).toBe(200);
    expect(profile.body.data).toEqual({
      _id: expect.any(String),
      name: 'Бат-Эрдэнэ',
      phoneNumber: PHONE,
      forceUpdate: false,
      version: '1.0.0',
    });
  });

  // Verifying a number that no seeded customer has creates the customer, with an empty name and a
  // 24-digit hexadecimal id.
  test('a new number becomes a new customer', async () => {
    const { token } = await signIn('80001234');
    const profile = await me(token);
    expect(profile.body.data).toMatchObject({ name: '', phoneNumber: '80001234', _id: expect.stringMatching(/^[0-9a-f]{24}$/) });
  });

  // In order: seven digits, eight digits starting with 7, nine digits, a letter at the end, and
  // the right digits sent as a JSON number instead of a string.
  test.each([['7123456'], ['71234567'], ['991122334'], ['9911223a'], [99112233]])(
    'login refuses the number %p with a readable 400',
    async (phoneNumber) => {
      const { status, body } = await post('/v1/app/login', { phoneNumber });
      expect(status).toBe(400);
      expect(body).toEqual({ statusCode: 400, error: { message: expect.any(String), isReadableMessage: true, code: 400 } });
    },
  );

  test('a wrong code is a readable 400 and leaves the right code usable', async () => {
    const { verificationToken, code } = await requestCode();
    // If the issued code happens to be 000000, the guess switches to 111111, so it can never be
    // right by accident.
    const wrong = code === '000000' ? '111111' : '000000';
    const auth = { authorization: `Bearer ${verificationToken}` };

    const refused = await post('/v1/app/verify-code', { phoneNumber: PHONE, code: wrong }, auth);
    expect(refused.status).toBe(400);
    expect(refused.body.error).toEqual({ message: 'Баталгаажуулах код буруу байна', isReadableMessage: true, code: 400 });

    // The same verification token is sent again, so this also shows that a failed attempt does not
    // use up the token.
    expect((await post('/v1/app/verify-code', { phoneNumber: PHONE, code }, auth)).status).toBe(200);
  });

  test.each([
    ['no verification token', {}],
    ['an unknown verification token', { authorization: 'Bearer nope' }],
  ])('verify with %s is 401', async (_name, headers) => {
    // The code sent is the right one, so the 401 can only come from the missing or unknown
    // verification token.
    const { code } = await requestCode();
    expect((await post('/v1/app/verify-code', { phoneNumber: PHONE, code }, headers)).status).toBe(401);
  });

  test('a verification token works once and only for its number; a new login replaces it', async () => {
    const first = await requestCode();
    const second = await requestCode();
    const auth = (t: string) => ({ authorization: `Bearer ${t}` });

    // The code is the current one and only the token is stale, which shows that the second login
    // cancelled the first token.
    expect((await post('/v1/app/verify-code', { phoneNumber: PHONE, code: second.code }, auth(first.verificationToken))).status).toBe(401);
    // This token is valid, but it was issued for another number.
    const other = await requestCode('88887777');
    expect((await post('/v1/app/verify-code', { phoneNumber: PHONE, code: second.code }, auth(other.verificationToken))).status).toBe(401);

    // The two refusals above must not have consumed the second token: it works once here, and the
    // identical request after it is refused.
    expect((await post('/v1/app/verify-code', { phoneNumber: PHONE, code: second.code }, auth(second.verificationToken))).status).toBe(200);
    expect((await post('/v1/app/verify-code', { phoneNumber: PHONE, code: second.code }, auth(second.verificationToken))).status).toBe(401);
  });
});

describe('tokens', () => {
  test('refresh rotates: the new pair works, the old refresh token is refused', async () => {
    const first = await signIn();
    const renewed = await post('/v1/app/refresh-token', undefined, {
      'xxx-refresh-token': first.refreshToken,
      authorization: `Bearer ${first.token}`,
    });
    expect(renewed.status).toBe(200);
    const second = renewed.body.data;
    expect(second.token).not.toBe(first.token);
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect((await me(second.token)).status).toBe(200);

    // Only the refresh token is sent here, without an access token, so the refusal is due to the
    // refresh token having been used.
    const reused = await post('/v1/app/refresh-token', undefined, { 'xxx-refresh-token': first.refreshToken });
    expect(reused.status).toBe(401);
    expect(reused.body).toMatchObject({ statusCode: 401, error: { code: 401 } });
    // Presenting the old token again does not revoke the pair that replaced it.
    expect((await post('/v1/app/refresh-token', undefined, { 'xxx-refresh-token': second.refreshToken })).status).toBe(200);
  });

  // Fastify's built-in JSON parser answers 400 to an empty body with this content type. The parser
  // that server.ts installs instead reads it as no body.
  test('an empty JSON body on refresh is accepted', async () => {
    const { refreshToken } = await signIn();
    const response = await call({
      method: 'POST',
      url: '/v1/app/refresh-token',
      headers: { 'content-type': 'application/json', 'xxx-refresh-token': refreshToken },
      payload: '',
    });
    expect(response.status).toBe(200);
  });

  test.each([['no', {}], ['an unknown', { 'xxx-refresh-token': 'nope' }]])('refresh with %s refresh token is 401', async (_n, headers) => {
    expect((await post('/v1/app/refresh-token', undefined, headers)).status).toBe(401);
  });

  test('an access token expires after the configured life', async () => {
    // Set before signing in, so that the token is issued while the one-second life is in force.
    await post('/__control/settings', { accessTokenLifeMs: 1000 });
    const { token, refreshToken } = await signIn();
    // Checks both sides of the limit: at 999 ms the token is still accepted, at exactly 1000 ms it
    // is not.
    clock += 999;
    expect((await me(token)).status).toBe(200);
    clock += 1;
    const expired = await me(token);
    expect(expired.status).toBe(401);
    expect(expired.body).toEqual({ statusCode: 401, error: { message: expect.any(String), isReadableMessage: false, code: 401 } });
    // Renewal still works with the expired access token around.
    expect((await post('/v1/app/refresh-token', undefined, { 'xxx-refresh-token': refreshToken })).status).toBe(200);
  });

  test('expireNextAccessTokens fails the next N checks, then the token works again', async () => {
    const { token } = await signIn();
    // Each refused check uses up one of the two, so the third call succeeds with the very same
    // token.
    await post('/__control/settings', { expireNextAccessTokens: 2 });
    expect((await me(token)).status).toBe(401);
    expect((await me(token)).status).toBe(401);
    expect((await me(token)).status).toBe(200);
  });

  test.each([['no header', undefined], ['an unknown token', 'Bearer nope'], ['another scheme', 'Basic abc']])(
    'customers/me with %s is 401',
    async (_n, authorization) => {
      // An undefined value in the table means that the header is left out altogether, not sent
      // empty.
      const headers: Record<string, string> = authorization ? { authorization } : {};
      expect((await call({ method: 'GET', url: '/v1/app/api/customers/me', headers })).status).toBe(401);
    },
  );

  test('forceUpdate and version come from the settings', async () => {
    // Signing in before the settings change shows that both values are read when the profile is
    // requested, not stored with the token.
    const { token } = await signIn();
    await post('/__control/settings', { forceUpdate: true, version: '2.1.0' });
    expect((await me(token)).body.data).toMatchObject({ forceUpdate: true, version: '2.1.0' });
  });
});

describe('control API', () => {
  test('the request log records app requests only and filters by path', async () => {
    await post('/v1/app/login', { phoneNumber: PHONE });
    // Sent without a token, so the request is refused, yet it still belongs in the log.
    await call({ method: 'GET', url: '/v1/app/api/customers/me?version=1.2.3&os=android' });
    await app.inject({ method: 'OPTIONS', url: '/v1/app/login', headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' } });

    // Neither the preflight above nor calls to /__control, this one included, may appear. In an
    // entry, path leaves out the query string while url keeps it.
    const all = (await call({ method: 'GET', url: '/__control/requests' })).body.data;
    expect(all.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'POST /v1/app/login',
      'GET /v1/app/api/customers/me',
    ]);
    expect(all[0]).toMatchObject({ body: { phoneNumber: PHONE }, time: '2025-01-01T00:00:00.000Z' });
    expect(all[1]).toMatchObject({ url: '/v1/app/api/customers/me?version=1.2.3&os=android', query: { version: '1.2.3', os: 'android' } });

    // A trailing * matches by prefix, so the login request drops out.
    const filtered = (await call({ method: 'GET', url: '/__control/requests?path=/v1/app/api/*' })).body.data;
    expect(filtered).toHaveLength(1);

    await call({ method: 'DELETE', url: '/__control/requests' });
    expect((await call({ method: 'GET', url: '/__control/requests' })).body.data).toEqual([]);
  });

  test('fail answers the given status and body for the given number of matching requests', async () => {
    // The method is in lower case on purpose of the check: it must still match a POST request. The
    // rule covers two requests, and the third login gets through.
    await post('/__control/fail', { method: 'post', path: '/v1/app/login', status: 503, times: 2 });
    // Without times the rule serves a single request, so the second profile call below reaches the
    // real route and its 401. The status and the body are independent: here HTTP 200 carries an
    // error envelope.
    await post('/__control/fail', { path: '/v1/app/api/*', status: 200, body: { statusCode: 400, error: { message: 'x' } } });

    const first = await post('/v1/app/login', { phoneNumber: PHONE });
    expect(first.status).toBe(503);
    expect(first.body).toEqual({ statusCode: 503, error: { message: 'Demo failure', isReadableMessage: false, code: 503 } });
    expect((await post('/v1/app/login', { phoneNumber: PHONE })).status).toBe(503);
    expect((await post('/v1/app/login', { phoneNumber: PHONE })).status).toBe(200);

    const prefixed = await call({ method: 'GET', url: '/v1/app/api/customers/me' });
    expect(prefixed).toMatchObject({ status: 200, body: { statusCode: 400, error: { message: 'x' } } });
    expect((await call({ method: 'GET', url: '/v1/app/api/customers/me' })).status).toBe(401);
  });

  test('fail also answers for a path that has no route yet', async () => {
    await post('/__control/fail', { path: '/v1/pay/*', status: 502 });
    // The rule answers before the missing route matters. Once it is used up, the same request gets
    // the ordinary 404.
    expect((await call({ method: 'GET', url: '/v1/pay/invoice' })).status).toBe(502);
    expect((await call({ method: 'GET', url: '/v1/pay/invoice' })).status).toBe(404);
  });

  test('a fail rule for another method or path is left for later', async () => {
    await post('/__control/fail', { method: 'GET', path: '/v1/app/login', status: 500 });
    // Without a trailing * the path must match in full, so /v1/app/log does not catch
    // /v1/app/login.
    await post('/__control/fail', { path: '/v1/app/log', status: 500 });
    expect((await post('/v1/app/login', { phoneNumber: PHONE })).status).toBe(200);
    // Rules that did not match keep their place and are not counted down.
    expect(app.demo.failRules).toHaveLength(2);
  });

  test('delay holds a matching request for the given time', async () => {
    await post('/__control/delay', { path: '/v1/app/login', ms: 80 });
    // The delay runs on real time, so it is measured with Date.now and not with the test's clock.
    // The limit of 75 for an 80 ms delay leaves room for timer rounding.
    const started = Date.now();
    expect((await post('/v1/app/login', { phoneNumber: PHONE })).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
    // The delay rule is gone after the one request it held.
    expect(app.demo.delayRules).toEqual([]);
  });

  // The bad inputs are, in order: a path without its leading slash, a status below 100, zero
  // times, a negative delay, a string for a number, an unknown setting, an unknown collection, and
  // an object where a list is expected.
  test.each([
    ['/__control/fail', { path: 'v1/app/login', status: 500 }],
    ['/__control/fail', { path: '/v1/app/login', status: 99 }],
    ['/__control/fail', { path: '/v1/app/login', status: 500, times: 0 }],
    ['/__control/delay', { path: '/v1/app/login', ms: -1 }],
    ['/__control/settings', { accessTokenLifeMs: '1000' }],
    ['/__control/settings', { noSuchSetting: 1 }],
    ['/__control/fixtures', { customerz: [] }],
    ['/__control/fixtures', { customers: {} }],
  ])('%s refuses %p', async (url, payload) => {
    const response = await post(url, payload);
    expect(response.status).toBe(400);
    expect(response.body.error.message).toEqual(expect.any(String));
  });

  test('fixtures merge by _id and reset returns to the seed', async () => {
    const seeded = app.demo.db.customers.length;
    // The first customer has the _id of a seeded one and updates it, the second has none and is
    // added, so the count grows by one only. Settings can travel in the same request.
    await post('/__control/fixtures', {
      customers: [
        { _id: '665f00000000000000000001', name: 'Renamed', phoneNumber: PHONE },
        { name: 'New', phoneNumber: '91234567' },
      ],
      settings: { version: '3.0.0' },
    });
    expect(app.demo.db.customers).toHaveLength(seeded + 1);
    const { token } = await signIn();
    expect((await me(token)).body.data).toMatchObject({ name: 'Renamed', version: '3.0.0' });

    // This rule matches every path, yet the reset after it must still get through: control
    // endpoints are not subject to the rules they set.
    await post('/__control/fail', { path: '/*', status: 500 });
    await post('/__control/reset');
    expect(app.demo.db.customers).toHaveLength(seeded);
    expect(app.demo.settings.version).toBe('1.0.0');
    expect(app.demo.failRules).toEqual([]);
    // Reset also forgets issued tokens, so a client has to sign in again afterwards.
    expect((await me(token)).status).toBe(401);
  });

  test('a fixtures error changes nothing', async () => {
    // The data is compared as JSON text, so a customer added before the error was noticed would
    // show up here.
    const before = JSON.stringify(app.demo.db);
    expect((await post('/__control/fixtures', { customers: [{ name: 'x' }], settings: { version: 1 } })).status).toBe(400);
    expect(JSON.stringify(app.demo.db)).toBe(before);
  });

  test('codes of a number that asked for none is 404', async () => {
    expect((await call({ method: 'GET', url: '/__control/codes/99999999' })).status).toBe(404);
  });
});

describe('http', () => {
  // The two origins have different ports because server.ts judges an origin by its host name
  // alone.
  test.each([['http://localhost:8081'], ['http://127.0.0.1:19006']])('preflight from %s allows the custom headers', async (origin) => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/v1/app/refresh-token',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,xxx-refresh-token,accept,content-type',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(origin);
    expect(String(response.headers['access-control-allow-methods'])).toBe('GET, POST, PUT, DELETE');
    // Header names are case-insensitive and their order is free, so the list is lowercased, split,
    // and checked only for containing the four names.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase().split(/\s*,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'xxx-refresh-token', 'accept', 'content-type']));
  });

  test('another origin gets no CORS grant', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/v1/app/login',
      headers: { origin: 'http://example.com', 'access-control-request-method': 'POST' },
    });
    // Only the missing header is checked, not the status: it is the absence of this header that
    // makes a browser block the page.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Without these headers a browser would hide the response from the web app, which would then see
  // a network error in place of the injected 500.
  test('failures injected by the control API carry CORS headers', async () => {
    await post('/__control/fail', { path: '/v1/app/login', status: 500 });
    const response = await app.inject({
      method: 'POST',
      url: '/v1/app/login',
      headers: { origin: 'http://localhost:8081' },
      payload: { phoneNumber: PHONE },
    });
    expect(response.statusCode).toBe(500);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  // Both failures arise outside the route handlers, in the not-found handler and in the JSON
  // parser, and must still use the common envelope. Unlike the login refusals, their messages are
  // marked as not meant for the user.
  test.each([
    ['an unknown path', { method: 'GET', url: '/v1/app/nothing' }, 404],
    ['malformed JSON', { method: 'POST', url: '/v1/app/login', headers: { 'content-type': 'application/json' }, payload: '{bad' }, 400],
  ] as const)('%s answers the error envelope', async (_n, options, status) => {
    const response = await call(options as InjectOptions);
    expect(response.status).toBe(status);
    expect(response.body).toEqual({ statusCode: status, error: { message: expect.any(String), isReadableMessage: false, code: status } });
  });
});
