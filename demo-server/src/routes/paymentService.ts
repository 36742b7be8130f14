import type { FastifyInstance } from 'fastify';

import { ApiError, bodyOf } from '../api';
import { checkoutData, type CheckoutOrder } from './checkout';

export const QPAY_BANKS = [
  { name: 'Khan bank', description: 'Хаан банк', logo: '', link: 'khanbank://q?qPay_QRcode=demo' },
  { name: 'State bank', description: 'Төрийн банк', logo: '', link: 'statebank://q?qPay_QRcode=demo' },
];

/** The payment service: per-method links for an invoice, allowed by that invoice's own payment token. */
export async function paymentServiceRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;

  function invoiceOrder(number: string, authorization: unknown): CheckoutOrder {
    const order = checkoutData(state).orders.find((o) => o.invoice.invoiceNumber === number);
    if (!order) throw new ApiError(404, 'Нэхэмжлэх олдсонгүй', true);
    if (authorization !== order.invoice.paymentToken) throw new ApiError(401, 'Unauthorized', false);
    return order;
  }

  app.post('/payment/api/invoices/:number/payments', async (request) => {
    const { number } = request.params as { number: string };
    const order = invoiceOrder(number, request.headers.authorization);
    const { paymentMethod } = bodyOf(request);
    if (typeof paymentMethod !== 'string' || paymentMethod === '') throw new ApiError(400, 'Төлбөрийн хэрэгсэл буруу', true);
    if (paymentMethod === 'cover') {
      if (order.invoice.actualAmountToBePaid !== 0) throw new ApiError(400, 'Төлөх дүн үлдсэн байна', true);
      order.isPaid = true;
      return { paymentMethod, result: null };
    }
    if (paymentMethod === 'qpay-merchant') return { paymentMethod, result: { urls: QPAY_BANKS } };
    const known = checkoutData(state).methods.some((m) => m.method === paymentMethod);
    if (!known) throw new ApiError(400, 'Төлбөрийн хэрэгсэл олдсонгүй', true);
    return { paymentMethod, result: { deeplink: `${paymentMethod}://pay?invoice=${encodeURIComponent(number)}` } };
  });

  // Control: the bank reports the invoice paid.
  app.post('/__control/invoices/:number/paid', async (request) => {
    const { number } = request.params as { number: string };
    const order = checkoutData(state).orders.find((o) => o.invoice.invoiceNumber === number);
    if (!order) throw new ApiError(404, 'Нэхэмжлэх олдсонгүй', true);
    order.isPaid = true;
    return { ok: true };
  });
}
