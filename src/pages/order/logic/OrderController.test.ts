const mockStored = new Map<string, unknown>();
jest.mock('../../../utils/MyStorage', () => ({
  MyStorage: {
    getData: (key: string) => mockStored.get(key),
    saveData: async (key: string, value: unknown) => {
      if (value === null || value === undefined) mockStored.delete(key);
      else mockStored.set(key, value);
    },
    addressDetailsKey: (id: unknown) => String(id),
    isOpen: true,
  },
}));

import { CartService } from '../../../core/logic/CartService';
import { CoreService } from '../../../core/logic/CoreService';
import { Registry, Router } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { DeliveryPoint } from '../../../utils/DeliveryPoint';
import { giftCardAmount, OrderController, orderAddressBody, orderRequest } from './OrderController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const group = { _id: 'm1', type: 'lunch', items: { f1: { _id: 'f1', quantity: 2 }, f2: { _id: 'f2', quantity: 1 } } };

function started(address: Record<string, any>, type = 'lunch'): OrderController {
  Registry.delete(OrderController);
  Registry.delete(CoreService);
  Registry.delete(CartService);
  const core = Registry.put(CoreService, new CoreService());
  core.orderAddress = address;
  core.meData = { phoneNumber: '99112233' };
  const cart = Registry.put(CartService, new CartService());
  cart.cart.set('m1', { ...group, type });
  cart.cartCount = 3;
  jest.spyOn(Router, 'parameters').mockReturnValue({ id: 'm1' });
  return Registry.put(OrderController, new OrderController());
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockStored.clear();
  send.mockReset();
});

describe('form defaults', () => {
  test('the address wins over the stored details; a found point takes every field from the details', async () => {
    mockStored.set('a1', { orderFloor: 7, orderDoorNumber: '12', orderAddressingDetail: 'gate', secondPhoneNumber: '88' });
    const saved = started({ _id: 'a1', floorNumber: 5 });
    await flush();
    expect(saved.state.floorController).toBe('5');
    expect(saved.state.doorNumberController).toBe('12');

    mockStored.set('p9', { orderFloor: '3', orderDoorNumber: '4', orderAddressingDetail: 'blue door', secondPhoneNumber: '88001122' });
    const point = started({ id: 'p9', _id: 'x' });
    await flush();
    expect([point.state.floorController, point.state.doorNumberController, point.state.addressDetailController, point.state.secondPhoneController]).toEqual([
      '3',
      '4',
      'blue door',
      '88001122',
    ]);
    expect(orderAddressBody({ id: 'p9' }, point.state.form, {}).secondPhoneNumber).toBe('88001122');
  });
});

describe('the Continue check', () => {
  test.each([
    ['no address, floor filled, lunch', {}, '3', 'lunch', false, 'order_office_error'],
    ['no address, no floor, lunch', {}, '', 'lunch', false, 'order_address_empty'],
    ['home address without office, lunch', { _id: 'h', type: 'home' }, '2', 'lunch', false, 'order_office_error'],
    ['office address, lunch', { _id: 'o', lunchOffice: { _id: 'lo' } }, '2', 'lunch', true, ''],
    ['any address, regular menu', { _id: 'h' }, '2', 'regular', true, ''],
    ['empty floor, regular menu', { _id: 'h' }, '', 'regular', false, 'order_address_empty'],
  ])('%s', async (_name, address, floor, type, passes, message) => {
    const controller = started(address, type);
    await flush();
    controller.setFloor(floor);
    expect(controller.checkOrderFields()).toBe(passes);
    if (!passes) expect(controller.checkFailureMessage).toBe(message);
  });
});

describe('the order request', () => {
  test('slot keys only with a slot; ebarimt and gift card when chosen', () => {
    const withSlot = orderRequest({ ...group, selectedTime: { key: 'L1', delivery: '12:00-13:00' } }, { city: 'Ulaanbaatar' }, {}, {});
    expect(withSlot.delivery).toEqual({ address: { city: 'Ulaanbaatar' }, timeKey: 'L1', deliveryTime: '12:00-13:00' });
    expect(withSlot.items).toEqual([
      { itemId: 'f1', qty: 2 },
      { itemId: 'f2', qty: 1 },
    ]);
    const plain = orderRequest(group, {}, { account_type: '1', account_number: '12345678', email: 'a@b.mn' }, { code: 'G1', oneTimeUsage: 5000, remainingAmount: 20000 });
    expect(Object.keys(plain.delivery)).toEqual(['address']);
    expect(plain.ebarimtAccount).toEqual({ accountType: '1', accountNumber: '12345678', email: 'a@b.mn' });
    expect(plain.cover).toEqual({ type: 'gift-card', code: 'G1', amount: 5000 });
  });

  test.each([
    [{ oneTimeUsage: 20000, remainingAmount: 15000 }, 15000],
    [{ oneTimeUsage: 5000, remainingAmount: 20000 }, 5000],
    [{ oneTimeUsage: 0, remainingAmount: 20000 }, 20000],
    [{}, 0],
  ])('gift card %j takes %d', (card, amount) => expect(giftCardAmount(card)).toBe(amount));

  test('address bodies of a found point, a saved address and a lunch-office organisation', () => {
    const form = { addressFloor: 5, doorNumber: '12', addressDescription: 'gate', secondPhoneNumber: '' };
    const point = orderAddressBody({ id: 77, nameFullMn: 'Мн', nameFullEn: 'En', location: { lat: 47.9, lon: 106.9 } }, form, { phoneNumber: '99' });
    expect(point).toEqual({
      extId: '77',
      name: 'Мн',
      nameEn: 'En',
      location: { type: 'Point', coordinates: [106.9, 47.9] },
      city: 'Ulaanbaatar',
      address: 'gate',
      floor: '5',
      room: '12',
      phoneNumber: '99',
    });
    const saved = orderAddressBody({ _id: 's', extId: 'e1', name: 'Home', location: { coordinates: [106.1, 47.1] } }, form, {});
    expect(saved.location.coordinates).toEqual([106.1, 47.1]);
    expect(saved.nameEn).toBe('Home');
    const org = orderAddressBody(
      { _id: 'o', lunchOffice: { _id: 'lo', addressName: 'Tower', addressId: 'ext-9', location: { coordinates: [1, 2] } }, entity: { _id: 'e', name: 'Corp' } },
      form,
      {},
    );
    expect(org.extId).toBe('ext-9');
    expect(org.location.coordinates).toEqual([1, 2]);
    expect(org.office).toEqual({ _id: 'lo', name: 'Tower' });
    expect(org.entity).toEqual({ _id: 'e', name: 'Corp' });
  });
});

describe('createOrder', () => {
  test('keeps the order, stores the details, sends nothing a second time, and a change of address empties it', async () => {
    const controller = started({ _id: 'a1', lunchOffice: { _id: 'lo' } });
    await flush();
    controller.setFloor('4');
    send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'o1', total: 20000 } } });
    const first = await controller.createOrder();
    expect(first.ok).toBe(true);
    expect(controller.state.order._id).toBe('o1');
    expect(mockStored.get('a1')).toEqual({ orderFloor: '4', orderDoorNumber: '', orderAddressingDetail: '', secondPhoneNumber: '' });
    await controller.createOrder();
    expect(send).toHaveBeenCalledTimes(1);
    controller.setAddress({ _id: 'a2' });
    expect(controller.state.order).toEqual({});
  });

  test("the placed order's delivery point is kept for its live map", async () => {
    const controller = started({ id: 'p1', location: { lat: 47.93, lon: 106.93 } }, 'regular');
    await flush();
    send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'o7' } } });
    await controller.createOrder();
    await flush();
    expect(DeliveryPoint.of({ _id: 'o7' })).toEqual({ latitude: 47.93, longitude: 106.93 });
    expect(DeliveryPoint.of({ _id: 'o6' })).toBeUndefined();
  });

  test('a refusal keeps the form and stores nothing', async () => {
    const controller = started({ _id: 'a1' }, 'regular');
    await flush();
    send.mockResolvedValueOnce({ ok: false, data: { error: { code: 947, data: { items: [{ name: 'x', remain: 0 }] } } } });
    const result = await controller.createOrder();
    expect(result.ok).toBe(false);
    expect(controller.state.order).toEqual({});
    expect(mockStored.has('a1')).toBe(false);
    expect(controller.state.isLoading).toBe(false);
  });

  test('itemsRemoveCart drops the group and lowers the count by its dishes', async () => {
    const controller = started({ _id: 'a1' });
    controller.itemsRemoveCart();
    await flush();
    const cart = Registry.find(CartService);
    expect(cart.cart.has('m1')).toBe(false);
    expect(cart.cartCount).toBe(0);
  });

  test('the state check encodes the order id as one segment', async () => {
    const controller = started({ _id: 'a1' });
    controller.state.order = { _id: 'a/b?c' };
    send.mockResolvedValueOnce({ ok: true, data: { data: { isPaid: false } } });
    await controller._checkOrderState();
    expect(send.mock.calls[0][0]).toBe('v1/app/api/orders/a%2Fb%3Fc/state');
  });
});

describe('choices', () => {
  test('same Ebarimt type changes nothing; the chosen gift card again removes the card but keeps the order', async () => {
    const controller = started({ _id: 'a1' });
    controller.state.ebarimt = { account_type: '1' };
    controller.state.order = { _id: 'o1' };
    controller.setEbarimt({ account_type: '1', account_number: '2' });
    expect(controller.state.order._id).toBe('o1');
    controller.setGiftCard({ _id: 'g1' });
    expect(controller.state.order).toEqual({});
    controller.state.order = { _id: 'o2' };
    controller.setGiftCard({ _id: 'g1' });
    expect(controller.state.giftCard).toEqual({});
    expect(controller.state.order._id).toBe('o2');
  });
});

afterAll(async () => {
  Registry.delete(OrderController);
  Registry.delete(CoreService);
  Registry.delete(CartService);
  await new Promise((resolve) => setTimeout(resolve, 300));
});
