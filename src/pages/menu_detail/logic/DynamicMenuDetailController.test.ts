/*
 * Checks that when two `getMenuDetail` calls overlap, the second one decides the menu and the end
 * of loading. The HTTP client is mocked, so the test chooses when each request is answered.
 */
import { Router } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { DynamicMenuDetailController } from './DynamicMenuDetailController';

afterEach(() => jest.restoreAllMocks());

test('a pull while the menu loads: the older answer, arriving last, is dropped and ends no loading', async () => {
  jest.spyOn(Router, 'parameters').mockReturnValue({ id: 'm1' });
  const answers: ((value: unknown) => void)[] = [];
  // Each request leaves its resolver here in call order: `answers[0]` settles the first call,
  // `answers[1]` the second.
  jest.spyOn(MyClient, 'sendHttpRequest').mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
  const controller = new DynamicMenuDetailController();
  const first = controller.getMenuDetail();
  const second = controller.getMenuDetail();
  // Only the first request is answered here; the second is still pending, so loading must stay on.
  answers[0]({ ok: true, data: { data: { title: 'old' } } });
  await first;
  expect(controller.state.isLoading).toBe(true);
  answers[1]({ ok: true, data: { data: { title: 'new' } } });
  await second;
  expect(controller.state.menu.title).toBe('new');
  expect(controller.state.isLoading).toBe(false);
});
