const mockStored = new Map<string, unknown>();
jest.mock('../../../utils/MyStorage', () => ({
  MyStorage: {
    getData: (key: string) => mockStored.get(key),
    saveData: async (key: string, value: unknown) => {
      if (value === null || value === undefined) mockStored.delete(key);
      else mockStored.set(key, value);
    },
  },
}));

import { Flavors } from '../../../flavor/Flavors';
import { Registry } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { PaymentComponentController } from './PaymentComponentController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const order = { _id: 'o1', invoice: { invoiceNumber: 'INV/1', paymentToken: 'tok-1', actualAmountToBePaid: 5000 } };
const methods = [
  { method: 'qpay-merchant', name: 'QPay', app: true },
  { method: 'toki', name: 'Toki', app: true },
  { method: 'card', name: 'Card', app: false },
];
const banks = [
  { name: 'Khan bank', link: 'khan://pay/1' },
  { name: 'State bank', link: 'state://pay/1' },
];

function component(): PaymentComponentController {
  Registry.delete(PaymentComponentController);
  return Registry.put(PaymentComponentController, new PaymentComponentController(() => order));
}

beforeEach(() => {
  mockStored.clear();
  send.mockReset();
  jest.useRealTimers();
});

test('the invoice goes to the payment service with the invoice token, encoded, and is kept per method', async () => {
  const controller = component();
  send.mockResolvedValue({ ok: true, data: { paymentMethod: 'toki', result: { deeplink: 'toki://pay' } } });
  await controller.generateInvoice('toki');
  await controller.generateInvoice('toki');
  expect(send).toHaveBeenCalledTimes(1);
  const [url, options] = send.mock.calls[0];
  expect(url).toBe(`${Flavors.paymentBaseUrl}invoices/INV%2F1/payments`);
  expect(options).toMatchObject({ body: { paymentMethod: 'toki' }, headers: { Authorization: 'tok-1' } });
});

test('"cover" is sent every time and waits 2 s', async () => {
  jest.useFakeTimers();
  const controller = component();
  send.mockResolvedValue({ ok: true, data: { paymentMethod: 'cover' } });
  for (let i = 0; i < 2; i++) {
    let done = false;
    const call = controller.generateInvoice('cover').then(() => (done = true));
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await call;
  }
  expect(send).toHaveBeenCalledTimes(2);
});

test('an order without an invoice sends nothing', async () => {
  Registry.delete(PaymentComponentController);
  const controller = Registry.put(PaymentComponentController, new PaymentComponentController(() => ({ _id: 'x' })));
  expect((await controller.generateInvoice('toki')).ok).toBe(false);
  expect(send).not.toHaveBeenCalled();
});

describe('the stored choice', () => {
  test('a stored QPay bank still offered gives its new link; one no longer offered is forgotten', async () => {
    mockStored.set('paymentMethod', { method: 'qpay-merchant', data: { name: 'State bank' } });
    const controller = component();
    expect(controller.state.selectedMethod.method).toBe('qpay-merchant');
    send.mockResolvedValueOnce({ ok: true, data: { data: methods } });
    send.mockResolvedValueOnce({ ok: true, data: { paymentMethod: 'qpay-merchant', result: { urls: banks } } });
    expect((await controller.getPreferredPaymentMethod()).ok).toBe(true);
    expect(controller.state.deeplinkInfo).toEqual({ deeplink: 'state://pay/1', name: 'State bank' });

    mockStored.set('paymentMethod', { method: 'qpay-merchant', data: { name: 'Gone bank' } });
    const next = component();
    send.mockResolvedValueOnce({ ok: true, data: { data: methods } });
    send.mockResolvedValueOnce({ ok: true, data: { paymentMethod: 'qpay-merchant', result: { urls: banks } } });
    const result = await next.getPreferredPaymentMethod();
    expect(result).toEqual({ ok: false, data: { error: { isReadableMessage: true, message: 'Сонгосог төлбөрийн хэрэгсэлээр төлбөр төлөх боломжгүй байна' } } });
    expect(mockStored.has('paymentMethod')).toBe(false);
    expect(next.state.selectedMethod).toEqual({});
  });

  test.each([
    ['a method offered without "app"', { method: 'card', name: 'Card' }],
    ['a method no longer listed', { method: 'candy', name: 'Candy' }],
  ])('%s is refused without an invoice request', async (_name, stored) => {
    mockStored.set('paymentMethod', stored);
    const controller = component();
    send.mockResolvedValueOnce({ ok: true, data: { data: methods } });
    expect(await controller.getPreferredPaymentMethod()).toEqual({ ok: false, data: {} });
    expect(send).toHaveBeenCalledTimes(1);
    expect(controller.state.isLoading).toBe(false);
  });

  test('a stored method without name, logo or QPay is dropped', () => {
    mockStored.set('paymentMethod', { method: 'toki' });
    expect(component().state.selectedMethod).toEqual({});
  });
});

test('a failed method list is asked for again next time', async () => {
  const controller = component();
  send.mockResolvedValueOnce({ ok: false, data: undefined });
  await controller.paymentMethods();
  send.mockResolvedValueOnce({ ok: true, data: { data: methods } });
  await controller.paymentMethods();
  await controller.paymentMethods();
  expect(send).toHaveBeenCalledTimes(2);
  expect(controller.state.methods).toHaveLength(3);
});

afterAll(async () => {
  jest.useRealTimers();
  Registry.delete(PaymentComponentController);
  await new Promise((resolve) => setTimeout(resolve, 50));
});
