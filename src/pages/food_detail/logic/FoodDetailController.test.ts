// Tests the dish controller together with a real cart, while storage, requests and banners are
// replaced. Jest lifts this mock above the imports, so the modules loaded below get the fake
// store. Most tests prepare one fixed answer, load the dish, add it and then look at the cart and
// the banners; the last one holds its answers back to control their order.
jest.mock('../../../utils/MyStorage', () => ({
  MyStorage: { isOpen: true, init: async () => {}, getData: () => undefined, saveData: jest.fn(async () => {}) },
}));

import { CartService } from '../../../core/logic/CartService';
import { Registry } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { FoodDetailController } from './FoodDetailController';

const menu = { _id: 'm1', title: 'Lunch' };
/**
 * The id and the numeric price are what `canAdd` asks for; without either, `addToCart` would stop
 * before reaching the cart.
 */
const dish = { _id: 'f1', name: 'Бууз', price: 12000 };
let cart: CartService;

// `addToCart` looks the cart up in the registry, so a new one is registered before each test and
// the counts start from nothing.
beforeEach(() => {
  cart = Registry.put(CartService, new CartService());
  jest.spyOn(AlertUtils, 'showFlashAlert').mockImplementation(() => {});
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

// Holds the end of the run back for 50 ms, so short timers still pending can finish first.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Every request gets the same answer. The ids hold a space and a slash on purpose, to show that
 * both are escaped in the path.
 */
function sheetFor(answer: { ok: boolean; data: unknown }) {
  const send = jest.spyOn(MyClient, 'sendHttpRequest').mockResolvedValue(answer);
  const controller = new FoodDetailController();
  controller.menuId = 'm 1';
  controller.foodId = 'f/1';
  return { controller, send };
}

// The quantity starts at 1, so three additions make 4. The cart's group is keyed by the menu's own
// `_id`, 'm1', and not by the 'm 1' used for the request.
test('plus three times and add puts 4 of the fetched dish into its menu group', async () => {
  const { controller, send } = sheetFor({ ok: true, data: { data: dish } });
  await controller.getFoodDetail();
  expect(send).toHaveBeenCalledWith('v1/app/api/menus/m%201/items/f%2F1');
  for (let i = 0; i < 3; i++) controller.addQuantity();
  expect(await controller.addToCart(menu)).toBe(true);
  expect(cart.cart.get('m1')?.items.f1.quantity).toBe(4);
  expect(cart.cartCount).toBe(4);
  expect(AlertUtils.showFlashAlert).toHaveBeenCalledTimes(1);
});

test('the quantity does not go below 1', () => {
  const { controller } = sheetFor({ ok: true, data: {} });
  controller.decreaseQuantity();
  expect(controller.state.quantity).toBe(1);
});

// A failed answer ends the loading but leaves the dish as `{}`. Having no id, it makes `canAdd`
// false, and `addToCart` returns before it asks the cart.
test('when the dish does not come, nothing can be added and no success is shown', async () => {
  const { controller } = sheetFor({ ok: false, data: undefined });
  await controller.getFoodDetail();
  expect(controller.state.isLoading).toBe(false);
  expect(controller.canAdd).toBe(false);
  expect(await controller.addToCart(menu)).toBe(false);
  expect(cart.cartCount).toBe(0);
  expect(AlertUtils.showFlashAlert).not.toHaveBeenCalled();
});

// Here the dish itself may be added, so the refusal comes from the cart. The error banner is
// replaced in this test because `beforeEach` replaces only the success one.
test('a menu without a usable "_id": nothing is added, no success shows, and the sheet stays', async () => {
  const { controller } = sheetFor({ ok: true, data: { data: dish } });
  jest.spyOn(AlertUtils, 'showErrorFlashAlert').mockImplementation(() => {});
  await controller.getFoodDetail();
  expect(await controller.addToCart({ title: 'No id' })).toBe(false);
  expect(cart.cartCount).toBe(0);
  expect(AlertUtils.showFlashAlert).not.toHaveBeenCalled();
  expect(AlertUtils.showErrorFlashAlert).toHaveBeenCalledTimes(1);
});

test('the dish changes while its request runs: only the answer for the dish shown now is taken', async () => {
  // Collects the resolve function of each request, in the order sent. `getFoodDetail` sends before
  // its first `await`, so both are present once the two calls below have returned.
  const answers: ((value: unknown) => void)[] = [];
  jest.spyOn(MyClient, 'sendHttpRequest').mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
  const controller = new FoodDetailController();
  const first = controller.getFoodDetail();
  const second = controller.getFoodDetail();
  // The newer request is answered first and the older one last. The late answer is no longer
  // current and is dropped; if it were taken, 'f1' would replace 'f2'.
  answers[1]({ ok: true, data: { data: { ...dish, _id: 'f2' } } });
  answers[0]({ ok: true, data: { data: dish } });
  await Promise.all([first, second]);
  expect(controller.state.foodDetail._id).toBe('f2');
});
