/*
 * Checks how a menu becomes tabs and how the tabbed page's controller handles loading. The request
 * is replaced by a spy and the route by a fixed id, so the tests decide what each answer holds and
 * when it arrives. Controllers are driven by hand through opening, reloading and closing, and
 * their state is read directly.
 */
import { Router, tr } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { MenuDetailController, menuTabs } from './MenuDetailController';

let send: jest.SpyInstance;
beforeEach(() => {
  send = jest.spyOn(MyClient, 'sendHttpRequest');
  jest.spyOn(Router, 'parameters').mockReturnValue({ id: 'm 1' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets a test settle a request whenever it likes. The "!" holds because a Promise runs its
 * callback at once, so resolve is set before the return.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};
/**
 * The menu sits two levels deep, as the controller reads result.data.data.
 */
const answer = (menu: unknown) => ({ ok: true, data: { data: menu } });

// The plain string 'junk' gets no tab, and "items" that is not a list gives no tabs at all.
test.each([
  [
    'dishes: a tab each, named by the dish',
    { items: [{ _id: 'a', name: 'Бууз' }, 'junk', { _id: 'b', name: 'Цай' }] },
    [['Бууз', ['a']], ['Цай', ['b']]],
  ],
  [
    'dish groups: a tab each, with their own dishes',
    { items: [{ title: 'Хоол', items: [{ _id: 'a' }, { _id: 'b' }] }, { name: 'Ундаа', items: [] }] },
    [['Хоол', ['a', 'b']], ['Ундаа', []]],
  ],
  ['no items', { items: 'none' }, []],
  ['nothing', {}, []],
])('the tabs of a menu with %s', (_name, menu, tabs) => {
  expect(menuTabs(menu).map((t) => [t.title, t.dishes.map((d) => d._id)])).toEqual(tabs);
});

test('opening asks for the menu of the route, makes its tabs once, and a failed reload keeps what it showed', async () => {
  send.mockResolvedValueOnce(answer({ _id: 'm 1', title: 'Амттан', items: [{ _id: 'a' }, { _id: 'b' }] }));
  const controller = new MenuDetailController();
  controller.onInit();
  expect(controller.state.isLoading).toBe(true);
  // A zero timeout runs after the pending promise steps, so the answer is in the state by the next
  // line.
  await new Promise((r) => setTimeout(r, 0));
  // The space in 'm 1' must reach the path as %20.
  expect(send).toHaveBeenCalledWith('v1/app/api/menus/m%201');
  expect(controller.state.tabController).toEqual({ length: 2, index: 0 });
  // The empty view's texts are there while the page is open.
  expect(tr('restaurant_detail_menu_empty')).toBe('Хоол байхгүй байна.');

  // Moving off tab 0 lets the later check tell a kept tabController from a remade one, which would
  // be back at 0.
  controller.selectTab(1);
  send.mockResolvedValueOnce({ ok: false, data: undefined });
  await controller.getMenuDetail();
  expect(controller.state.menu.title).toBe('Амттан');
  expect(controller.state.tabController).toEqual({ length: 2, index: 1 });
  expect(controller.state.isLoading).toBe(false);
  controller.onClose();
  expect(tr('restaurant_detail_menu_empty')).toBe('restaurant_detail_menu_empty');
});

test('the newest load wins, and an answer after the page closed writes nothing', async () => {
  const first = deferred<ReturnType<typeof answer>>();
  const second = deferred<ReturnType<typeof answer>>();
  send.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const controller = new MenuDetailController();
  controller.onInit();
  const pull = controller.getMenuDetail();
  // The answers come in reverse order: the second request's first, then the outdated one, which
  // must change neither title nor tabs.
  second.resolve(answer({ title: 'new', items: [{ _id: 'a' }] }));
  await pull;
  first.resolve(answer({ title: 'old', items: [] }));
  await new Promise((r) => setTimeout(r, 0));
  expect(controller.state.menu.title).toBe('new');
  expect(controller.state.tabController?.length).toBe(1);

  const late = deferred<ReturnType<typeof answer>>();
  send.mockReturnValueOnce(late.promise);
  const reload = controller.getMenuDetail();
  // Closing cancels the load under way, so its answer resolves to undefined and the title stays
  // 'new'.
  controller.onClose();
  late.resolve(answer({ title: 'after' }));
  await expect(reload).resolves.toBeUndefined();
  expect(controller.state.menu.title).toBe('new');
});
