/*
 * Checks the receipt accounts through the shared test server: who sees which account, what a
 * repeated registration does, and which edits and bodies are refused. One customer starts with a
 * seeded account and the other with none, so the second serves both as the stranger and as the
 * clean start for registrations.
 */
import { setUpTestServer } from '../testServer';

const BAT = '665f00000000000000000001';
const SARA = '665f00000000000000000002';
const BAT_CITIZEN = '66b0000000000000000000e1';

const server = setUpTestServer();
const { call } = server;

/**
 * Reads the accounts back through the API, so the tests compare what a customer would see.
 */
const list = async (customerId: string) => (await call('POST', '/v1/app/api/ebarimts/list', customerId)).body.data;

describe('ebarimt accounts', () => {
  test('each customer lists only their own accounts, without the owner', async () => {
    expect(await list(BAT)).toEqual([{ _id: BAT_CITIZEN, type: '1', number: '12345678', email: 'bat@mail.mn' }]);
    expect(await list(SARA)).toEqual([]);
    // Without a customer argument the request is not signed in.
    expect((await call('POST', '/v1/app/api/ebarimts/list')).status).toBe(401);
  });

  test('registering answers the record; a second registration of a type replaces the first', async () => {
    const first = await call('POST', '/v1/app/api/ebarimts', SARA, { type: '3', number: '7654321', email: '' });
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({ type: '3', number: '7654321', email: '' });
    await call('POST', '/v1/app/api/ebarimts', SARA, { type: '3', number: '1111111', email: 'o@mail.mn' });
    // The list has one entry with the first registration's _id, so the account was changed in
    // place rather than added again.
    expect(await list(SARA)).toEqual([{ _id: first.body.data._id, type: '3', number: '1111111', email: 'o@mail.mn' }]);
  });

  test('editing changes only the customer’s own account', async () => {
    const edit = { type: '1', number: '87654321', email: '' };
    expect((await call('PUT', `/v1/app/api/ebarimts/${BAT_CITIZEN}`, SARA, edit)).status).toBe(404);
    // The number has the 7 digits that type 3 needs, so the refusal comes from the changed type
    // and not from the code.
    expect((await call('PUT', `/v1/app/api/ebarimts/${BAT_CITIZEN}`, BAT, { ...edit, type: '3', number: '1234567' })).status).toBe(400);
    const done = await call('PUT', `/v1/app/api/ebarimts/${BAT_CITIZEN}`, BAT, edit);
    expect(done.body.data).toEqual({ _id: BAT_CITIZEN, ...edit });
    // Also confirms that the two refused edits left no second account behind.
    expect(await list(BAT)).toEqual([{ _id: BAT_CITIZEN, ...edit }]);
  });

  // Each row breaks one rule and keeps the other fields valid, so a failure points at a single
  // check.
  test.each([
    ['an unknown type', { type: '2', number: '12345678', email: '' }],
    ['a citizen code of 7 digits', { type: '1', number: '1234567', email: '' }],
    ['an organisation code of 8 digits', { type: '3', number: '12345678', email: '' }],
    ['letters in the code', { type: '1', number: '1234567a', email: '' }],
    ['a malformed e-mail', { type: '1', number: '12345678', email: 'bat@' }],
  ])('refuses %s with a readable message', async (_name, payload) => {
    const { status, body } = await call('POST', '/v1/app/api/ebarimts', SARA, payload);
    expect(status).toBe(400);
    expect(body.error.isReadableMessage).toBe(true);
    // A refused body must not leave a record behind.
    expect(await list(SARA)).toEqual([]);
  });
});
