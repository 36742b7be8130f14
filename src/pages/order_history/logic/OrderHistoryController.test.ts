/*
 * Checks that overlapping loads of the order history leave only the newest answer on screen. The
 * HTTP call is spied on, and each request gets a promise that the test resolves by hand, so the
 * order of the answers is fixed.
 */
import { Registry } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { MyClient } from '../../../service/MyClient';
import { OrderHistoryController } from './OrderHistoryController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const orders = (...ids: string[]) => ({ ok: true, data: { data: { docs: ids.map((_id) => ({ _id, state: 'completed' })) } } });

/**
 * A promise executor runs at once, so "resolve" is already set when this returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => {
  jest.clearAllMocks();
  Registry.reset();
});

test('a pull while the history loads: the older answer, arriving last, neither replaces the list nor ends the loading', async () => {
  const opening = deferred<ApiResult>();
  const pulled = deferred<ApiResult>();
  send.mockReturnValueOnce(opening.promise).mockReturnValueOnce(pulled.promise);
  const controller = new OrderHistoryController();
  const first = controller.getOrderHistoryList();
  const second = controller.getOrderHistoryList();
  // The superseded request answers while the newer one is still open; its result must change
  // nothing.
  opening.resolve(orders('old'));
  await first;
  expect(controller.state.isLoading).toBe(true);
  expect(controller.state.orders).toEqual([]);
  pulled.resolve(orders('a', 'b', 'a'));
  await second;
  expect(controller.state.isLoading).toBe(false);
  // Cards are keyed by "_id": one sent twice shows once.
  expect(controller.state.orders.map((o) => o._id)).toEqual(['a', 'b']);
});
