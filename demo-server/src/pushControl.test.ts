/*
 * Drives the push control routes through in-process requests, with a server built before each test
 * and closed after it. A poll without "after" returns a starting sequence number, which the test
 * hands to later polls to get what was sent since. The cases cover ordering per device, waking a
 * held poll, emptying by reset and refusal of malformed bodies.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

/**
 * Parses every answer as JSON, so a refused request must carry a JSON body too, or this throws
 * before the status can be checked.
 */
async function call(method: 'GET' | 'POST', url: string, payload?: object) {
  const response = await app.inject({ method, url, payload });
  return { status: response.statusCode, body: response.json() };
}
const poll = (query: string) => call('GET', `/__control/push/poll?${query}`);

describe('push control', () => {
  test('a first poll tells where the queue stands; later polls get what was sent to the device since, in order', async () => {
    await call('POST', '/__control/push/message', { device: 'phone-1', data: { orderNumber: 'old' } });
    const first = await poll('device=phone-1');
    expect(first.body.data.events).toEqual([]);

    const sent = await call('POST', '/__control/push/message', {
      device: 'phone-1',
      data: { orderNumber: 'VK-1', state: 'delivered' },
      notification: { title: 'T', body: 'B' },
    });
    // The first poll touched the device, so it counts as listening for the 5 second grace period
    // though no poll is waiting.
    expect(sent.body.data.listening).toBe(true);
    await call('POST', '/__control/push/opened', { device: 'phone-1', data: { orderNumber: 'VK-1', state: 'billed' } });
    await call('POST', '/__control/push/message', { device: 'phone-2', data: {} });
    const { token } = (await call('POST', '/__control/push/token', { device: 'phone-1' })).body.data;

    const next = await poll(`device=phone-1&after=${first.body.data.last}&wait=0`);
    // Numbering is shared by all devices: if "old" got n, these get n+1, n+2 and n+4, because the
    // phone-2 message took n+3.
    expect(next.body.data.events).toEqual([
      { seq: expect.any(Number), type: 'message', message: { data: { orderNumber: 'VK-1', state: 'delivered' }, notification: { title: 'T', body: 'B' } } },
      { seq: expect.any(Number), type: 'opened', message: { data: { orderNumber: 'VK-1', state: 'billed' } } },
      { seq: expect.any(Number), type: 'token', token },
    ]);
    // Without wait=0 this empty poll would be held for the default 25 seconds.
    expect((await poll(`device=phone-1&after=${next.body.data.last}&wait=0`)).body.data.events).toEqual([]);
  });

  test('a waiting poll answers as soon as a message is sent to its device', async () => {
    const { last } = (await poll('device=phone-1')).body.data;
    const waiting = poll(`device=phone-1&after=${last}&wait=10000`);
    // The poll is not awaited, so this pause lets it register its waiter before the device list is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await call('GET', '/__control/push/devices')).body.data).toEqual([expect.objectContaining({ device: 'phone-1', waiting: true })]);
    const started = Date.now();
    await call('POST', '/__control/push/message', { device: 'phone-1', data: { state: 'x' } });
    const answer = await waiting;
    // Far below the 10 second wait, so a poll ended by its timer fails here.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(answer.body.data.events).toHaveLength(1);
  });

  test('reset empties the queues', async () => {
    const { last } = (await poll('device=phone-1')).body.data;
    await call('POST', '/__control/push/message', { device: 'phone-1', data: {} });
    await call('POST', '/__control/reset');
    // A hub reset keeps the sequence counter, so the message numbered last + 1 would still match
    // if its queue had survived.
    expect((await poll(`device=phone-1&after=${last}&wait=0`)).body.data.events).toEqual([]);
  });

  // The empty token reaches the check because a destructuring default replaces only undefined.
  test.each([
    ['a device id with a path in it', 'message', { device: '../x', data: {} }],
    ['no device', 'message', { data: {} }],
    ['data values that are not texts', 'message', { device: 'p', data: { orderNumber: 5 } }],
    ['a notification that is not an object', 'opened', { device: 'p', notification: 'hi' }],
    ['an empty token', 'token', { device: 'p', token: '' }],
  ])('refuses %s', async (_name, kind, payload) => {
    expect((await call('POST', `/__control/push/${kind}`, payload)).status).toBe(400);
  });
});
