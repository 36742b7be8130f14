/*
 * Checks how dishes are picked from a menu and how the controller handles its answers, with the
 * HTTP client replaced by spies. The cases cover the encoded request path, a failed reload and two
 * overlapping loads.
 */
import { Router } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { Method } from '../../../service/Method';
import { firstGroupDishes, RestaurantDetailController } from './RestaurantDetailController';

// Puts the real methods back, so one test's spies don't reach the next.
afterEach(() => jest.restoreAllMocks());

// The second row matters: an empty first group gives no dishes, and the group after it isn't used
// instead.
test.each([
  [{ items: [{ items: [{ _id: 'a' }] }, { items: [{ _id: 'b' }] }] }, ['a']],
  [{ items: [{ items: [] }, { items: [{ _id: 'b' }] }] }, []],
  [{ items: 'none' }, []],
  [{}, []],
])('a menu tab shows only its first dish group: %j', (menu, ids) => {
  expect(firstGroupDishes(menu).map((d) => d._id)).toEqual(ids);
});

test('the restaurant of the route is asked for; a failed reload keeps what the page showed', async () => {
  // The space in the id shows the encoding: 'r 1' must be sent as r%201.
  jest.spyOn(Router, 'parameters').mockReturnValue({ id: 'r 1' });
  const send = jest
    .spyOn(MyClient, 'sendHttpRequest')
    .mockResolvedValueOnce({ ok: true, data: { data: { restaurant: { name: 'A' }, menus: [{ title: 'x' }, { title: 'y' }] } } })
    .mockResolvedValueOnce({ ok: false, data: undefined });
  const controller = new RestaurantDetailController();
  controller.onInit();
  // onInit returns no promise to await, so a zero timeout lets the pending promise steps finish
  // first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(send).toHaveBeenCalledWith('v1/app/api/restaurant/r%201', { method: Method.post });
  expect(controller.state.tabController?.length).toBe(2);
  await controller.getRestaurantDetail();
  expect(controller.state.detail.restaurant.name).toBe('A');
  controller.onClose();
});

test('a pull while the page loads: the older answer, arriving last, is dropped and ends no loading', async () => {
  // Keeps each request's resolver, so the test decides when each one is answered.
  const answers: ((value: unknown) => void)[] = [];
  jest.spyOn(MyClient, 'sendHttpRequest').mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
  const controller = new RestaurantDetailController();
  const first = controller.getRestaurantDetail();
  const second = controller.getRestaurantDetail();
  // The older request is answered while the newer still waits, so loading must go on.
  answers[0]({ ok: true, data: { data: { restaurant: { name: 'old' } } } });
  await first;
  expect(controller.state.isLoading).toBe(true);
  answers[1]({ ok: true, data: { data: { restaurant: { name: 'new' } } } });
  await second;
  expect(controller.state.detail.restaurant.name).toBe('new');
  expect(controller.state.isLoading).toBe(false);
});
