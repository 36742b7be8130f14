/*
 * Checks the delivery routes from the outside: address lookup, saved addresses and the
 * organisations of a lunch office. Each test runs against its own server instance, and requests go
 * through one helper that signs in as the given customer. Using two customers lets the tests show
 * that saved addresses are reachable by their owner alone.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { issueTokens } from '../auth';
import { buildServer } from '../server';

const BAT = '665f00000000000000000001';
const OTHER = '665f00000000000000000002';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

/**
 * Issues new tokens for every request, so calls by different customers can be mixed freely within
 * a test.
 */
async function call(customer: string, options: InjectOptions) {
  const { token } = issueTokens(app.demo, customer);
  const response = await app.inject({ ...options, headers: { authorization: `Bearer ${token}` } });
  return { status: response.statusCode, body: response.json() };
}

test('nearby and search answer pages of 10; nearby sorts by distance when a point is given', async () => {
  const page1 = await call(BAT, { method: 'GET', url: '/v1/app/api/delivery/addressing/nearby?page=1' });
  const page3 = await call(BAT, { method: 'GET', url: '/v1/app/api/delivery/addressing/nearby?page=3' });
  // A full first page and a full third page mean that the seed holds at least 30 addresses.
  expect(page1.body.data).toHaveLength(10);
  expect(page3.body.data).toHaveLength(10);
  const near = await call(BAT, { method: 'GET', url: '/v1/app/api/delivery/addressing/nearby?lat=47.9139&lon=106.9142&page=1' });
  // The point lies by this office, so sorting by distance has to bring it to the front of page 1.
  expect(near.body.data[0].lunchOffice.name).toBe('Shangri-La Office');
  // The lower-case query has to find names written 'Tokyo', which shows that case is ignored.
  const search = await call(BAT, { method: 'GET', url: `/v1/app/api/delivery/addressing/search?name=${encodeURIComponent('tokyo')}&page=1` });
  expect(search.body.data.length).toBeGreaterThan(0);
  expect(search.body.data.every((d: { nameEn: string }) => d.nameEn.includes('Tokyo'))).toBe(true);
});

test('saved addresses: create, update and delete are the customer\'s own; the floor is kept as "floorNumber"', async () => {
  const created = await call(BAT, {
    method: 'POST',
    url: '/v1/app/api/delivery/customer-addresses',
    payload: { name: 'Найз', city: 'Ulaanbaatar', location: { coordinates: [106.9, 47.9] }, addressName: 'A', addressNameEn: 'A', floor: '3' },
  });
  expect(created.status).toBe(200);
  const id = created.body.data._id as string;
  // The body's floor comes back as floorNumber, and addressName is also stored as the Mongolian
  // name.
  expect(created.body.data).toMatchObject({ floorNumber: '3', addressNameMn: 'A' });

  // The update further down still finds the address, so this refused delete really left it in
  // place.
  const stranger = await call(OTHER, { method: 'DELETE', url: `/v1/app/api/delivery/customer-addresses/${id}` });
  expect(stranger.status).toBe(404);
  // The payload also tries to change the id and the owner. Both keys must be ignored while the
  // floor is updated.
  const updated = await call(BAT, {
    method: 'PUT',
    url: `/v1/app/api/delivery/customer-addresses/${id}`,
    payload: { _id: 'x', customerId: OTHER, floorNumber: '9' },
  });
  expect(updated.body.data).toMatchObject({ _id: id, floorNumber: '9' });
  // The owner is left out of answers altogether, so neither the old nor the new one may show.
  expect(updated.body.data).not.toHaveProperty('customerId');

  const removed = await call(BAT, { method: 'DELETE', url: `/v1/app/api/delivery/customer-addresses/${id}` });
  expect(removed.status).toBe(200);
  const list = await call(BAT, { method: 'POST', url: '/v1/app/api/delivery/customer-addresses/list' });
  // Reading the list again proves that the address is gone from the state, not just reported as
  // deleted.
  expect(list.body.data.map((a: { _id: string }) => a._id)).not.toContain(id);
});

test('a lunch office lists its organisations by page and limit, with the total when asked', async () => {
  const first = await call(BAT, {
    method: 'POST',
    url: '/v1/app/api/delivery/lunch-offices/6690000000000000000000c1/entities/list',
    payload: { page: 1, limit: 20, includeTotal: true },
  });
  expect(first.body.data.docs).toHaveLength(20);
  expect(first.body.data.total).toBe(25);
  const second = await call(BAT, {
    method: 'POST',
    url: '/v1/app/api/delivery/lunch-offices/6690000000000000000000c1/entities/list',
    payload: { page: 2, limit: 20 },
  });
  // Page 2 at 20 per page covers positions 20 to 39; of the 25 organisations, 5 are left there.
  expect(second.body.data.docs).toHaveLength(5);
  // The request didn't ask for the total, so the key must be absent.
  expect(second.body.data).not.toHaveProperty('total');
});
