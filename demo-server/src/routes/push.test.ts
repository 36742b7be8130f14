/*
 * Checks that a push token and system are stored on the signed-in customer, and that bad tokens or
 * a missing sign-in store nothing.
 */
import { setUpTestServer } from '../testServer';

const BAT = '665f00000000000000000001';

const server = setUpTestServer();
const { call } = server;

describe('push token registration', () => {
  test('stores the token and the system on the signed-in customer', async () => {
    const { status, body } = await call('POST', '/v1/app/api/customers/update', BAT, { pnToken: 'tok-1', osType: 'android' });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ _id: BAT, pnToken: 'tok-1', osType: 'android' });
    expect(server.app.demo.db.customers.find((c) => c._id === BAT)).toMatchObject({ pnToken: 'tok-1' });
  });

  // An undefined customer id stands for a request without sign-in.
  test.each([
    ['without sign-in', undefined, { pnToken: 'tok-1' }, 401],
    ['an empty token', BAT, { pnToken: '' }, 400],
    ['a token that is not a text', BAT, { pnToken: 5 }, 400],
  ])('refuses %s', async (_name, customerId, payload, status) => {
    expect((await call('POST', '/v1/app/api/customers/update', customerId, payload)).status).toBe(status);
    // Looks at every customer, so it also needs the token stored by the test above to be gone.
    expect(server.app.demo.db.customers.some((c) => 'pnToken' in c)).toBe(false);
  });
});
