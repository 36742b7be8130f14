/*
 * Drives the rename, loyalty and gift card endpoints through the test server's call helper, which
 * takes the method, the path, the acting customer's id and a body. Most checks read the response;
 * the rename test also looks into the server's database, to show what a refused request left
 * behind.
 */
import { setUpTestServer } from '../testServer';

const BAT = '665f00000000000000000001';
const SARA = '665f00000000000000000002';

const server = setUpTestServer();
const { call } = server;

describe('rename', () => {
  test('stores the name as sent; a blank name is refused and changes nothing', async () => {
    const renamed = await call('POST', '/v1/app/api/customers/update', BAT, { name: ' Дорж ' });
    expect(renamed.body.data).toMatchObject({ _id: BAT, name: ' Дорж ' });
    // A valid token travels with the blank name, so the checks below prove that one bad field
    // stops the others from being stored too.
    const refused = await call('POST', '/v1/app/api/customers/update', BAT, { name: '  ', pnToken: 'tok' });
    expect(refused.status).toBe(400);
    expect(server.app.demo.db.customers.find((c) => c._id === BAT)).toMatchObject({ name: ' Дорж ' });
    expect(server.app.demo.db.customers.find((c) => c._id === BAT)).not.toHaveProperty('pnToken');
  });
});

describe('loyalty', () => {
  test('the history pages by page and limit and carries the points; the demo customer has a second page of 20', async () => {
    // Page 2 with limit 1 is the slice from index 1 to 2, so exactly one entry comes back.
    const { body } = await call('POST', '/v1/app/api/benefits/list', BAT, { page: 2, limit: 1 });
    expect(body.data.docs).toHaveLength(1);
    expect(body.data.benefitPoint).toBe(1250);
    expect(body.data.docs[0]).not.toHaveProperty('customerId');
    // A non-empty second page of 20 needs more than 20 history entries for this customer.
    expect((await call('POST', '/v1/app/api/benefits/list', BAT, { page: 2, limit: 20 })).body.data.docs.length).toBeGreaterThan(0);
  });

  test('a take spends the points once per coupon; without enough points it is refused', async () => {
    const offer = server.app.demo.db.benefitItems[0];
    const taken = await call('POST', `/v1/app/api/benefits/${offer._id}`, BAT);
    expect(taken.status).toBe(200);
    // The customer starts with 1250 points, so 250 left means the first offer costs 1000.
    expect((await call('GET', '/v1/app/api/benefits/info', BAT)).body.data).toMatchObject({ total: 250 });
    // Serial 1 shows that no coupon existed before, and toEqual also fails if the owner's id leaks
    // into the entry.
    expect((await call('POST', '/v1/app/api/benefits/my-items', BAT)).body.data.docs).toEqual([{ _id: 'coupon-1', code: 'BNS-0001', amount: 5000 }]);
    // The remaining 250 points cannot pay 1000 again, hence 400, while an unknown offer id gives
    // 404.
    expect((await call('POST', `/v1/app/api/benefits/${offer._id}`, BAT)).status).toBe(400);
    expect((await call('POST', '/v1/app/api/benefits/nosuch', BAT)).status).toBe(404);
  });
});

describe('gift cards', () => {
  test("each customer sees only their cards; a code registers once, to one customer", async () => {
    expect((await call('POST', '/v1/app/api/giftcards/list', SARA)).body.data.docs).toEqual([]);
    expect((await call('POST', '/v1/app/api/giftcards', SARA, { code: 'NEWGIFT1' })).status).toBe(200);
    // The code exists but now belongs to the other customer, so the answer is 400; 404 is kept for
    // codes that no card has.
    expect((await call('POST', '/v1/app/api/giftcards', BAT, { code: 'NEWGIFT1' })).status).toBe(400);
    expect((await call('POST', '/v1/app/api/giftcards', BAT, { code: 'NOSUCH' })).status).toBe(404);
    const mine = (await call('POST', '/v1/app/api/giftcards/list', SARA)).body.data.docs;
    expect(mine.map((c: { code: string }) => c.code)).toEqual(['NEWGIFT1']);
    // More usable cards than one screen of the wallet shows.
    const usable = (await call('POST', '/v1/app/api/giftcards/list', BAT)).body.data.docs.filter(
      (c: { remainingAmount: number; validTill: string }) => c.remainingAmount > 0 && Date.parse(c.validTill) > Date.now(),
    );
    expect(usable.length).toBeGreaterThanOrEqual(8);
  });
});
