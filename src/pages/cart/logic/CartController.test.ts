/*
 * Runs the cart controller against a real `CartService` holding one lunch menu, with the network,
 * the router, the warnings and mostly the clock replaced. The tests follow an order from the tap
 * through the window check and the slot choice to the route that opens, and check what stays
 * unchanged when a step stops it. The service has to be registered before a controller is built,
 * because the constructor looks it up, and `onInit` has to run before `order`, because it hands
 * the cart to the state.
 */
import { Registry, Router } from '../../../kit';
import { CartService } from '../../../core/logic/CartService';
import { CoreService } from '../../../core/logic/CoreService';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { WallClock } from '../../../utils/WallClock';
import { CartController } from './CartController';

jest.mock('../../../utils/MyStorage', () => ({
  MyStorage: { isOpen: true, init: async () => {}, getData: () => undefined, saveData: async () => {} },
}));

/**
 * The slash in the id is there to show that the route is encoded. An empty `day` fits whatever
 * weekday the test uses, and both windows span nearly the whole day.
 */
const lunch = {
  _id: 'm/1',
  type: 'lunch',
  schedules: { schedule: [{ day: '', workingHours: [{ openTime: '00:00', closeTime: '23:59:59' }] }] },
  deliveryTimes: { schedules: [{ day: '', times: [{ key: 'k', delivery: '12:30', order: { start: '00:00', end: '23:59:59' } }] }] },
};

let service: CartService;
beforeEach(async () => {
  service = Registry.put(CartService, new CartService());
  service.onInit();
  await service.addToCard({ _id: 'f', price: 100 }, lunch);
  // `onInit` starts an order count by itself, so each controller built below gets this failed
  // answer unless its test says otherwise.
  jest.spyOn(MyClient, 'sendHttpRequest').mockResolvedValue({ ok: false, data: undefined });
});
afterEach(() => {
  Registry.delete(CartService);
  jest.restoreAllMocks();
});

test('a dismissed slot sheet writes no slot and opens nothing; a chosen one is kept and the checkout opens by encoded id', async () => {
  const open = jest.spyOn(Router, 'toNamed').mockResolvedValue(undefined);
  // One answer for each tap: the first order sees a dismissed sheet, the second a chosen slot.
  const pick = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce({ key: 'k', delivery: '12:30' });
  const controller = new CartController(pick);
  controller.onInit();
  // Well inside every window, whatever time the test runs at.
  jest.spyOn(controller as any, 'now').mockReturnValue(WallClock.of(2026, 12, 21, 12, 0));

  await controller.order(service.cart.get('m/1')!);
  expect(pick).toHaveBeenCalledWith([expect.objectContaining({ key: 'k' })]);
  // A dismissed sheet ends `prepareOrder` before it writes to the cart, so the group is untouched.
  expect(service.cart.get('m/1')?.selectedTime).toBeUndefined();
  expect(open).not.toHaveBeenCalled();

  await controller.order(service.cart.get('m/1')!);
  expect(service.cart.get('m/1')?.selectedTime).toEqual({ key: 'k', delivery: '12:30' });
  // The `/` in `m/1` becomes `%2F`, which keeps the id a single segment of the route.
  expect(open).toHaveBeenCalledWith('/activeOrderScreen/m%2F1');
  controller.onClose();
});

test('a menu without schedules warns twice and opens nothing; a failed count leaves the badge', async () => {
  const warn = jest.spyOn(AlertUtils, 'showWarningFlashAlert').mockImplementation(() => {});
  const open = jest.spyOn(Router, 'toNamed').mockResolvedValue(undefined);
  const controller = new CartController();
  controller.onInit();
  // A count from an earlier load; the failed answer must leave it at 3 and not reset it to 0.
  controller.state.orderCount = 3;
  await controller.getOrderList();
  expect(controller.state.orderCount).toBe(3);
  expect(controller.state.isLoading).toBe(false);

  await controller.order({ _id: 'x', items: {} });
  // Both warnings come from one tap: `isActive` warns because the schedules are missing, then
  // `prepareOrder` warns because the result is not active.
  expect(warn.mock.calls.map((c) => c[0])).toEqual(['Хүргэлтийн цаг дууссан байна', 'Захиалга авах цаг эхлээгүй байна.']);
  expect(open).not.toHaveBeenCalled();
  controller.onClose();
});

test('two taps on Order open one checkout, and Order works again once it has gone; the same for history', async () => {
  // `leave` settles the promise of the page opened last, which stands for the user going back from
  // it.
  let leave: (value: unknown) => void = () => undefined;
  const open = jest.spyOn(Router, 'toNamed').mockImplementation(() => new Promise((resolve) => (leave = resolve)));
  const controller = new CartController(async (slots) => slots[0]);
  controller.onInit();
  jest.spyOn(controller as any, 'now').mockReturnValue(WallClock.of(2026, 12, 21, 12, 0));
  const group = service.cart.get('m/1')!;
  const first = controller.order(group);
  const second = controller.order(group);
  // The second tap settles at once although the first is still open, because the guard turns it
  // away instead of queueing it.
  await second;
  // Lets the first tap get past the slot choice to the router before the calls are counted.
  await new Promise((r) => setTimeout(r, 0));
  expect(open).toHaveBeenCalledTimes(1);
  expect(controller.state.orderingId).toBe('m/1');
  // History shares the guard with Order, so it opens nothing while the checkout is open.
  await controller.openHistory();
  expect(open).toHaveBeenCalledTimes(1);

  leave(undefined);
  await first;
  expect(controller.state.orderingId).toBeUndefined();
  const third = controller.order(service.cart.get('m/1')!);
  // The router must have been called again before `leave` is used; until then `leave` still
  // belongs to the first page and `third` would never settle.
  await new Promise((r) => setTimeout(r, 0));
  expect(open).toHaveBeenCalledTimes(2);
  leave(undefined);
  await third;
  controller.onClose();
});

test('the ordering window is checked on the running server clock: 35 minutes after the feed, with no reload between', async () => {
  // Fake timers come before `CoreService` is created, so that its running clock follows the time
  // advanced below.
  jest.useFakeTimers();
  const warn = jest.spyOn(AlertUtils, 'showWarningFlashAlert').mockImplementation(() => {});
  const open = jest.spyOn(Router, 'toNamed').mockResolvedValue(undefined);
  const core = Registry.put(CoreService, new CoreService());
  const window = (openTime: string, closeTime: string) => ({ schedule: [{ day: '', workingHours: [{ openTime, closeTime }] }] });
  // Neither menu is of type lunch, so the window check alone decides and no slot is asked for.
  const closing = { _id: 'closing', items: {}, schedules: window('10:00', '13:30') };
  const opening = { _id: 'opening', items: {}, schedules: window('13:10', '15:00') };
  const controller = new CartController();
  controller.onInit();

  // The feed's answer carried 13:00 server time.
  core.setServerTime(WallClock.of(2026, 12, 21, 13, 0));
  await controller.order(opening);
  expect(warn).toHaveBeenLastCalledWith('Захиалга авах цаг эхлээгүй байна.', 'Уучлаарай');
  await controller.order(closing);
  expect(open.mock.calls).toEqual([['/activeOrderScreen/closing']]);

  // The clock now reads 13:15, past the 13:10 opening that turned the same menu away at 13:00.
  await jest.advanceTimersByTimeAsync(15 * 60_000);
  await controller.order(opening);
  expect(open).toHaveBeenLastCalledWith('/activeOrderScreen/opening');

  // Another 20 minutes make it 13:35, after the 13:30 close.
  await jest.advanceTimersByTimeAsync(20 * 60_000);
  // Drops the warning from 13:00, so the check below can be met by the last tap alone.
  warn.mockClear();
  await controller.order(closing);
  expect(warn).toHaveBeenCalledWith('Захиалга авах цаг эхлээгүй байна.', 'Уучлаарай');
  expect(open).toHaveBeenCalledTimes(2);
  controller.onClose();
  // `afterEach` removes just the cart service, so this one and the fake timers are undone here.
  Registry.delete(CoreService);
  jest.useRealTimers();
});
