/*
 * Checks the catalog routes by injecting requests into a server that is built before each test and
 * closed after it. The shared helper signs requests in by default and returns the status with the
 * parsed body, and one test changes the server's demo data directly to fix its clock.
 */
import type { FastifyInstance } from 'fastify';

import { issueTokens } from '../auth';
import { LUNCH_MENU_ID } from '../seed/catalog';
import { buildServer } from '../server';

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(() => {
  app = buildServer();
  auth = { authorization: `Bearer ${issueTokens(app.demo, '665f00000000000000000001').token}` };
});

afterEach(() => app.close());

/**
 * Passing {} as headers makes the request anonymous.
 */
const get = async (url: string, headers = auth) => {
  const response = await app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:4000', ...headers } });
  // Pictures are not JSON; their body stays undefined instead of failing in JSON.parse.
  const json = String(response.headers['content-type']).includes('json');
  return { status: response.statusCode, body: json ? JSON.parse(response.body) : undefined };
};

test('the feed needs a position and a customer, and carries the server time with menus and their dishes', async () => {
  // The position is complete here, so the 401 can only come from the missing sign-in.
  expect((await get('/v1/app/api/dynamic-home?lat=47.9&lng=106.9', {})).status).toBe(401);
  expect((await get('/v1/app/api/dynamic-home')).status).toBe(400);
  const { body } = await get('/v1/app/api/dynamic-home?lat=47.9&lng=106.9');
  expect(body.data.currentTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\+08:00$/);
  const menus = body.data.items.find((s: { itemType: string; type: string }) => s.itemType === 'menu' && s.type === 'list');
  expect(menus.content[0]._id).toBe(LUNCH_MENU_ID);
  expect(menus.content[0].items.length).toBeGreaterThan(0);
  expect(menus.content[0].image).toBe('http://127.0.0.1:4000/images/dummy_logo.png');
});

test('a fixed clock, a menu, one of its dishes, and pictures by name only', async () => {
  // The feed reads the clock rows on each request, so replacing them works on a running server.
  app.demo.db.catalogClock = [{ _id: 'clock', currentTime: '2026-12-21T10:00:00+08:00' }];
  expect((await get('/v1/app/api/dynamic-home?lat=1&lng=2')).body.data.currentTime).toBe('2026-12-21T10:00:00+08:00');
  expect((await get(`/v1/app/api/menus/${LUNCH_MENU_ID}`)).body.data.title).toBe('Өдрийн хоол');
  expect((await get(`/v1/app/api/menus/${LUNCH_MENU_ID}/items/6670000000000000000000f1`)).body.data.price).toBe(12000);
  expect((await get(`/v1/app/api/menus/${LUNCH_MENU_ID}/items/nope`)).status).toBe(404);
  expect((await get('/images/card_dummy.png', {})).status).toBe(200);
  // The encoded slashes stay within one path segment, so the picture handler itself refuses the
  // name.
  expect((await get('/images/..%2F..%2Fpackage.json', {})).status).toBe(404);
});
