import { setUpTestServer } from '../testServer';

const BAT = '665f00000000000000000001';
const SARA = '665f00000000000000000002';

const server = setUpTestServer();
const { call } = server;

describe('push token registration', () => {
  test('stores the token and the system on the signed-in customer', async () => {
    const { status, body } = await call('POST', '/v1/app/api/customers/update', BAT, { pnToken: 'tok-1', osType: 'android' });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ _id: BAT, pnToken: 'tok-1', osType: 'android' });
    expect(server.app.demo.db.customers.find((c) => c._id === BAT)).toMatchObject({ pnToken: 'tok-1' });
  });

  test.each([
    ['without sign-in', undefined, { pnToken: 'tok-1' }, 401],
    ['an empty token', BAT, { pnToken: '' }, 400],
    ['a token that is not a text', BAT, { pnToken: 5 }, 400],
  ])('refuses %s', async (_name, customerId, payload, status) => {
    expect((await call('POST', '/v1/app/api/customers/update', customerId, payload)).status).toBe(status);
    expect(server.app.demo.db.customers.some((c) => 'pnToken' in c)).toBe(false);
  });
});

describe('orders', () => {
  test.each([['its "_id"', '6660000000000000000000a1'], ['its number', 'VK-250101-0001']])(
    'an order is found by %s, without its owner',
    async (_name, id) => {
      const { status, body } = await call('GET', `/v1/app/api/orders/${encodeURIComponent(id)}`, BAT);
      expect(status).toBe(200);
      expect(body.data).toMatchObject({ _id: '6660000000000000000000a1', orderNumber: 'VK-250101-0001', state: 'preparing' });
      expect(body.data).not.toHaveProperty('customerId');
    },
  );

  test("another customer's order is not found", async () => {
    const { status, body } = await call('GET', '/v1/app/api/orders/VK-250101-0001', SARA);
    expect(status).toBe(404);
    expect(body.error.isReadableMessage).toBe(true);
  });

  test('the list holds the customer\'s orders, filtered by state when asked', async () => {
    const all = await call('POST', '/v1/app/api/orders/list', BAT);
    expect(all.body.data.docs.map((o: { orderNumber: string }) => o.orderNumber)).toEqual(['VK-250101-0001', 'VK-250101-0002']);
    const completed = await call('POST', '/v1/app/api/orders/list', BAT, { filter: { state: 'completed' } });
    expect(completed.body.data).toMatchObject({ docs: [expect.objectContaining({ state: 'completed' })], total: 1 });
    expect((await call('POST', '/v1/app/api/orders/list', SARA)).body.data.docs).toEqual([]);
  });
});
