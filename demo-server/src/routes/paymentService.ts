/*
 * Turns a request to pay an invoice into the links or the result for the chosen method. The order
 * is found by its invoice number, the caller must present the token stored on that invoice, and
 * only a pending order gets further. The "cover" method settles the order at once through
 * payOrder; the other methods only return links and leave the order as it is. tickOrders runs as a
 * preHandler, so the state checks below come after it.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, bodyOf, isObject } from '../api';
import { payOrder, tickOrders } from '../orders';
import type { Order } from '../records';
import type { DemoState } from '../state';

/** The banks of a QPay invoice; each link carries the invoice, so the bank page knows what it pays. */
export function qpayBanks(invoiceNumber: string) {
  const q = encodeURIComponent(invoiceNumber);
  return [
    { name: 'Khan bank', description: 'Хаан банк', logo: '', link: `khanbank://q?qPay_QRcode=${q}` },
    { name: 'State bank', description: 'Төрийн банк', logo: '', link: `statebank://q?qPay_QRcode=${q}` },
  ];
}

/**
 * Orders whose invoice is not an object are passed over rather than read; without a match the
 * result is undefined, which the route turns into a 404.
 */
export function invoiceOrder(state: DemoState, invoiceNumber: string): Order | undefined {
  return state.db.orders.find((o) => isObject(o.invoice) && o.invoice.invoiceNumber === invoiceNumber);
}

/** The payment service: per-method links for an invoice, allowed by that invoice's own payment token. */
export async function paymentServiceRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;
  app.addHook('preHandler', async () => tickOrders(state));

  app.post('/payment/api/invoices/:number/payments', async (request) => {
    const { number } = request.params as { number: string };
    const order = invoiceOrder(state, number);
    if (!order) throw new ApiError(404, 'Нэхэмжлэх олдсонгүй', true);
    // The header must equal the invoice's token exactly; no scheme prefix is stripped from it.
    if (request.headers.authorization !== (order.invoice as { paymentToken: string }).paymentToken) throw new ApiError(401, 'Unauthorized', false);
    const { paymentMethod } = bodyOf(request);
    if (typeof paymentMethod !== 'string' || paymentMethod === '') throw new ApiError(400, 'Төлбөрийн хэрэгсэл буруу', true);
    // Cancelled is tested first because the next check reports whatever else is not pending as
    // already paid.
    if (order.state === 'cancelled') throw new ApiError(400, 'Захиалга цуцлагдсан байна', true);
    if (order.state !== 'pending') throw new ApiError(400, 'Захиалгын төлбөр төлөгдсөн байна', true);
    if (paymentMethod === 'cover') {
      // Covering is for an invoice with nothing left to pay: 0 goes through, 500 is refused.
      if ((order.invoice as { actualAmountToBePaid: number }).actualAmountToBePaid !== 0) throw new ApiError(400, 'Төлөх дүн үлдсэн байна', true);
      payOrder(state, order, 'cover');
      return { paymentMethod, result: null };
    }
    if (paymentMethod === 'qpay-merchant') return { paymentMethod, result: { urls: qpayBanks(number) } };
    // "qpay-merchant" has returned by now, so it works even when the checkout methods do not list
    // it.
    const known = state.checkout.methods.some((m) => m.method === paymentMethod);
    if (!known) throw new ApiError(400, 'Төлбөрийн хэрэгсэл олдсонгүй', true);
    return { paymentMethod, result: { deeplink: `${paymentMethod}://pay?invoice=${encodeURIComponent(number)}` } };
  });
}
