/*
 * Checks what closing a controller does to its waits: a pending one resolves as undefined at once,
 * and a later one never starts its work. The tests close through the registry, whose close step
 * sets `isClosed`, and hold an answer back by keeping a promise's resolve function to call after
 * the close.
 */
import { Controller } from './Controller';
import { Registry } from './Registry';
import { MyClient } from '../service/MyClient';
import type { ApiResult } from '../service/ApiResult';

/**
 * Opens the protected `send` and `whileOpen` to the tests; `sent` grows only when the work
 * function really runs.
 */
class PageController extends Controller {
  readonly sent: string[] = [];
  ask(path: string): Promise<ApiResult | undefined> {
    return this.send(path, { body: { n: 1 } });
  }
  load(answer: Promise<string>): Promise<string | undefined> {
    return this.whileOpen(() => {
      this.sent.push('load');
      return answer;
    });
  }
}

// The registry outlives a test, and `put` keeps an instance already registered, so a leftover
// would stay in place of the next test's controller.
afterEach(() => Registry.reset());

describe('a controller that has closed', () => {
  test('resolves a wait still on its way as cancelled at once, and starts nothing more', async () => {
    const controller = Registry.put(PageController, new PageController());
    let answer: (value: string) => void = () => {};
    const late = controller.load(new Promise((resolve) => (answer = resolve)));
    const early = controller.load(Promise.resolve('answered'));
    await expect(early).resolves.toBe('answered');
    expect(controller.isClosed).toBe(false);

    Registry.delete(PageController);
    expect(controller.isClosed).toBe(true);
    // Cancelled before the answer came: the waiter learns it without waiting for the server.
    await expect(late).resolves.toBeUndefined();
    // The race was settled by the cancel, so this answer changes nothing.
    answer('too late');
    await expect(controller.load(Promise.resolve('after'))).resolves.toBeUndefined();
    // Three loads but two entries: the last found the controller closed and returned before its
    // work ran.
    expect(controller.sent).toEqual(['load', 'load']);
  });

  test('a wait that fails while open still fails for its waiter', async () => {
    const controller = Registry.put(PageController, new PageController());
    await expect(controller.load(Promise.reject(new Error('down')))).rejects.toThrow('down');
  });
});

test("a page's request goes to the client while open, and is cancelled and not sent once the page has gone", async () => {
  let answer: (result: ApiResult) => void = () => {};
  // The first request is answered at once; the second stays pending until the test calls `answer`.
  const send = jest
    .spyOn(MyClient, 'sendHttpRequest')
    .mockImplementationOnce(async () => ({ ok: true, data: 'first' }))
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const controller = Registry.put(PageController, new PageController());
  await expect(controller.ask('v1/a')).resolves.toEqual({ ok: true, data: 'first' });
  expect(send).toHaveBeenCalledWith('v1/a', { body: { n: 1 } });

  const late = controller.ask('v1/b');
  Registry.delete(PageController);
  await expect(late).resolves.toBeUndefined();
  answer({ ok: true, data: 'late' });
  await expect(controller.ask('v1/c')).resolves.toBeUndefined();
  expect(send.mock.calls.map(([path]) => path)).toEqual(['v1/a', 'v1/b']);
  send.mockRestore();
});
