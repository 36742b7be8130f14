/*
 * Checks that of two overlapping list loads the later request wins, whichever answers first. Every
 * spied request parks its resolver, so the test decides when each one is answered.
 */
import { Registry } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { MyClient } from '../../../service/MyClient';
import { OrderListController } from './OrderListController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const orders = (...ids: string[]) => ({ ok: true, data: { data: { docs: ids.map((_id) => ({ _id, state: 'pending' })) } } });

afterEach(() => {
  jest.clearAllMocks();
  Registry.reset();
});

test('reloads that overlap (a pull, a push message): the newest answer fills the list and ends the loading state', async () => {
  // Resolvers in the order of sending: index 0 is the first load, 1 the second.
  const answers: ((value: ApiResult) => void)[] = [];
  send.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const controller = new OrderListController();
  const first = controller.getOrderList();
  const second = controller.getOrderList();
  // Answered newest first, so "old" arrives last and must be dropped.
  answers[1](orders('new', 'paid'));
  answers[0](orders('old'));
  await Promise.all([first, second]);
  expect(controller.state.orders.map((o) => o._id)).toEqual(['new', 'paid']);
  expect(controller.state.isLoading).toBe(false);
});
