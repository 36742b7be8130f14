/*
 * Shows a page in place of the bank or wallet app a link would open, and takes the payment there.
 * The GET route reads the invoice number out of the link, finds its order and offers a pay button
 * while the order is pending. The button posts that number to the second route, which looks the
 * order up again and pays it. Both routes build their HTML with `page` and escape the values they
 * put into it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { ApiError, isObject } from '../api';
import { payOrder } from '../orders';
import { invoiceOrder } from './paymentService';

/**
 * Works in one pass, so the ampersand of a new entity isn't escaped again: '<' becomes '&lt;' and
 * not '&amp;lt;'.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The invoice number a bank or wallet link carries ("invoice=" or QPay's "qPay_QRcode="). */
export function invoiceOfLink(link: string): string | undefined {
  const query = link.indexOf('?');
  if (query === -1) return undefined;
  const params = new URLSearchParams(link.slice(query + 1));
  return params.get('invoice') ?? params.get('qPay_QRcode') ?? undefined;
}

/**
 * 26500 becomes '26,500₮'; anything that isn't a number gives an empty text.
 */
const money = (n: unknown) => (typeof n === 'number' ? `${n.toLocaleString('en-US')}₮` : '');

/**
 * The title is escaped here, but `body` goes in as it is, so callers must escape the values inside
 * it.
 */
function page(reply: FastifyReply, title: string, body: string) {
  reply.type('text/html; charset=utf-8');
  return `<!doctype html><html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;padding:24px;line-height:1.5">
<h1 style="font-size:20px">${escapeHtml(title)}</h1>
${body}
</body></html>`;
}

/**
 * Where the browser build sends links into bank and wallet apps: a page that stands for the app that
 * would open. It shows the invoice the link is for and pays it with one button, as the bank would.
 */
export async function paymentPageRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;

  // The pay button is a plain form, so the page needs no script.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, text, done) => {
    // Turns the form into a plain object, as a JSON body would be; if a field is repeated, the
    // last value stays.
    done(null, Object.fromEntries(new URLSearchParams(String(text))));
  });

  app.get('/payment/open', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const link = typeof query.link === 'string' ? query.link : '';
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1] ?? 'app';
    const number = invoiceOfLink(link);
    const order = number === undefined ? undefined : invoiceOrder(state, number);
    let invoice = '<p>No invoice of this server is named in the link.</p>';
    if (order && number !== undefined) {
      const toPay = isObject(order.invoice) ? order.invoice.actualAmountToBePaid : undefined;
      // The form appears for a pending order alone; a cancelled order is named as such, and any
      // other state reads as paid.
      invoice =
        order.state === 'pending'
          ? `<p>Захиалга <b data-testid="payment-order">${escapeHtml(order.orderNumber)}</b>, төлөх дүн <b data-testid="payment-amount">${escapeHtml(money(toPay))}</b></p>
<form method="post" action="/payment/open/pay"><input type="hidden" name="invoice" value="${escapeHtml(number)}">
<button type="submit" data-testid="payment-confirm" style="font-size:18px;padding:12px 24px">Төлөх</button></form>`
          : `<p data-testid="payment-state">Захиалга ${escapeHtml(order.orderNumber)}: ${escapeHtml(order.state === 'cancelled' ? 'цуцлагдсан' : 'төлөгдсөн')}</p>`;
    }
    return page(
      reply,
      scheme,
      `<p>The bank or wallet app would open this link:</p>
<pre data-testid="payment-link" style="white-space:pre-wrap;word-break:break-all">${escapeHtml(link)}</pre>
${invoice}`,
    );
  });

  app.post('/payment/open/pay', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const number = typeof body.invoice === 'string' ? body.invoice : '';
    const order = invoiceOrder(state, number);
    if (!order) throw new ApiError(404, 'Нэхэмжлэх олдсонгүй', true);
    try {
      payOrder(state, order, 'bank');
    } catch (error) {
      // A refused payment, such as a second one, becomes a readable page with the error's own
      // status. Other errors are thrown on, so they aren't shown as a failed payment.
      if (!(error instanceof ApiError)) throw error;
      reply.code(error.status);
      return page(reply, 'Төлбөр амжилтгүй', `<p data-testid="payment-error">${escapeHtml(error.message)}</p>`);
    }
    return page(reply, 'Төлбөр төлөгдлөө', `<p data-testid="payment-done">Захиалга ${escapeHtml(order.orderNumber)} төлөгдлөө. Апп руугаа буцна уу.</p>`);
  });
}
