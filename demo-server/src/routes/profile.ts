/*
 * Serves a customer's loyalty points, coupons and gift cards from the in-memory demo state, plus a
 * few HTML pages. The JSON routes first resolve the customer with requireCustomer, then filter the
 * shared collections by that customer's id and strip the owner field before answering. Points live
 * in one account record per customer, created on first use; taking a coupon changes that account,
 * the offer's stock, the coupon list and the history together. Lists that page share the same
 * paging helpers, and the HTML pages need no sign-in.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, bodyOf, ok } from '../api';
import { requireCustomer } from '../auth';
import type { BenefitAccount } from '../seed/profile';

/**
 * The cap on "limit": a request for 500 entries gets pages of 100.
 */
const MAX_LIMIT = 100;

/** "page" and "limit" of a list body: whole numbers from 1, the limit capped. */
function paging(body: Record<string, unknown>): { page: number; limit: number } {
  // Anything but a whole number from 1 falls back to the default instead of failing: "2" as text,
  // 0 and 2.5 all count as absent. A limit of 0 therefore means 20, not 1.
  const whole = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : fallback;
  return { page: whole(body.page, 1), limit: Math.min(whole(body.limit, 20), MAX_LIMIT) };
}

/**
 * Page 2 with limit 20 takes indexes 20 to 39. A page past the end gives empty docs, while total
 * still counts the whole list.
 */
function pageOf<T>(items: T[], page: number, limit: number) {
  const docs = items.slice((page - 1) * limit, page * limit);
  return { docs, total: items.length, page, limit };
}

/**
 * One pass replaces each character once, so the "&" of an inserted entity is not escaped again.
 * The non-null assertion holds because the pattern matches just the five keys of the map.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The title is escaped in both places, but the body goes in as it is, so callers must pass
 * finished HTML.
 */
function htmlPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(
    title,
  )}</title><style>body{font-family:sans-serif;padding:16px;line-height:1.5}</style></head><body><h2>${escapeHtml(title)}</h2>${body}</body></html>`;
}

/** Loyalty points and coupons, gift cards, and the hosted pages the in-app web view shows. */
export async function profileRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;

  // Returns the stored record itself, not a copy, so a change to its points is kept. A customer
  // without an account gets one with 0 points and a coupon price of 1000, even when the request
  // only reads.
  const account = (customerId: string): BenefitAccount => {
    let found = state.db.benefitAccounts.find((a) => a.customerId === customerId);
    if (!found) {
      found = { _id: customerId, customerId, points: 0, couponPrice: 1000 };
      state.db.benefitAccounts.push(found);
    }
    return found;
  };

  app.get('/v1/app/api/benefits/info', async (request) => {
    const customer = requireCustomer(request);
    const { points, couponPrice } = account(customer._id);
    // The progress towards one coupon, rounded down and capped: 250 points of 1000 give 25, 1250
    // give 100. A price of 0 gives 0 instead of a division by zero.
    const couponPercent = couponPrice > 0 ? Math.min(100, Math.floor((points * 100) / couponPrice)) : 0;
    return ok({ total: points, couponPercent, couponPrice });
  });

  app.post('/v1/app/api/benefits/list', async (request) => {
    const customer = requireCustomer(request);
    const { page, limit } = paging(bodyOf(request));
    // Newest first. filter makes a new array, so sorting leaves the stored history in its own
    // order; entries added below use toISOString, whose text sorts by time.
    const mine = state.db.benefitHistory
      .filter((e) => e.customerId === customer._id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(({ customerId: _owner, ...rest }) => rest);
    return ok({ ...pageOf(mine, page, limit), benefitPoint: account(customer._id).points });
  });

  app.post('/v1/app/api/benefit-items/list', async (request) => {
    requireCustomer(request);
    const { page, limit } = paging(bodyOf(request));
    return ok(pageOf(state.db.benefitItems, page, limit));
  });

  app.post('/v1/app/api/benefits/my-items', async (request) => {
    const customer = requireCustomer(request);
    const docs = state.db.benefitCoupons
      .filter((c) => c.customerId === customer._id)
      .map(({ customerId: _owner, ...rest }) => rest);
    return ok({ docs, total: docs.length });
  });

  // Takes one coupon of an offer for points.
  app.post('/v1/app/api/benefits/:id', async (request) => {
    const customer = requireCustomer(request);
    // Fastify prefers static paths over parameters, so "list" and "my-items" under this prefix do
    // not arrive here as ids.
    const { id } = request.params as { id: string };
    const offer = state.db.benefitItems.find((o) => o._id === id);
    if (!offer) throw new ApiError(404, 'Купон олдсонгүй', true);
    // The refusals come before the first change, so a failed take costs neither points nor stock.
    if (offer.availableQuantity <= 0) throw new ApiError(400, 'Купоны үлдэгдэл дууссан байна.', true);
    const mine = account(customer._id);
    if (mine.points < offer.point) throw new ApiError(400, 'Оноо хүрэлцэхгүй байна', true);
    // Nothing is awaited between the checks and these changes, so two requests cannot both spend
    // the same points.
    mine.points -= offer.point;
    offer.availableQuantity -= 1;
    // Counted from the list's length: an empty list gives "coupon-1" and "BNS-0001". The numbers
    // stay unique as long as coupons are not removed from the list.
    const serial = state.db.benefitCoupons.length + 1;
    const code = `BNS-${String(serial).padStart(4, '0')}`;
    const now = new Date().toISOString();
    state.db.benefitCoupons.push({ _id: `coupon-${serial}`, customerId: customer._id, code, amount: offer.amount });
    // Here the amount is the points spent, whereas the coupon's amount is the offer's own;
    // takenItemCode ties the entry to its coupon.
    state.db.benefitHistory.push({
      _id: `spent-${serial}`,
      customerId: customer._id,
      type: 'spent',
      amount: offer.point,
      takenItemCode: code,
      createdAt: now,
    });
    return ok({ code, amount: offer.amount });
  });

  app.post('/v1/app/api/giftcards/list', async (request) => {
    const customer = requireCustomer(request);
    const docs = state.db.giftCards
      .filter((c) => c.customerId === customer._id)
      .map(({ customerId: _owner, ...rest }) => rest);
    return ok({ docs, total: docs.length });
  });

  // Registers a card by its code to the customer.
  app.post('/v1/app/api/giftcards', async (request) => {
    const customer = requireCustomer(request);
    const { code } = bodyOf(request);
    if (typeof code !== 'string' || code.trim() === '') throw new ApiError(400, 'Кодоо оруулна уу', true);
    // Blanks around the typed code are ignored, but letter case must match.
    const card = state.db.giftCards.find((c) => c.code === code.trim());
    if (!card) throw new ApiError(404, 'Бэлгийн карт олдсонгүй', true);
    // A null owner means the card is free. Registering one's own card again passes and returns it
    // once more.
    if (card.customerId !== null && card.customerId !== customer._id) {
      throw new ApiError(400, 'Энэ карт бүртгэгдсэн байна', true);
    }
    card.customerId = customer._id;
    // The owner is left out of a copy, so the stored card keeps it.
    const { customerId: _owner, ...rest } = card;
    return ok(rest);
  });

  // Hosted pages: terms and the account-deletion request form.
  const terms = (lang: 'mn' | 'en') => async (_request: FastifyRequest, reply: FastifyReply) => {
    // Without an explicit type, Fastify sends a returned string as plain text and the web view
    // would show the markup.
    reply.type('text/html; charset=utf-8');
    return lang === 'mn'
      ? htmlPage('Үйлчилгээний нөхцөл', '<p>Vorkel хоол хүргэлтийн үйлчилгээний нөхцөл.</p><p><a href="https://example.org/">Бусад</a></p>')
      : htmlPage('Terms of service', '<p>The terms of the Vorkel delivery service.</p><p><a href="https://example.org/">More</a></p>');
  };
  app.get('/pages/agreement-mn.html', terms('mn'));
  app.get('/pages/agreement-en.html', terms('en'));

  // The button only writes its confirmation text into the page; its script sends no request.
  app.get('/pages/delete-account', async (_request, reply) => {
    reply.type('text/html; charset=utf-8');
    return htmlPage(
      'Бүртгэл устгах хүсэлт',
      `<p><label>Утасны дугаар <input id="phone" name="phone"></label></p>
<p><button id="send" type="button">Илгээх</button></p><p id="sent"></p>
<script>document.getElementById('send').onclick=function(){document.getElementById('sent').textContent='Таны хүсэлтийг хүлээн авлаа.'}</script>
<p><a id="other-site" href="https://example.org/help">Тусламж</a> · <a id="same-host" href="/pages/delete-account/help">Заавар</a></p>`,
    );
  });
}
