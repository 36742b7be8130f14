import type { FastifyInstance } from 'fastify';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** Where the browser build sends links into bank and wallet apps: a page that stands for the app that would open. */
export async function paymentPageRoutes(app: FastifyInstance): Promise<void> {
  app.get('/payment/open', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const link = typeof query.link === 'string' ? query.link : '';
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1] ?? 'app';
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(scheme)}</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1 style="font-size:20px">${escapeHtml(scheme)}</h1>
<p>The bank or wallet app would open this link:</p>
<pre data-testid="payment-link" style="white-space:pre-wrap;word-break:break-all">${escapeHtml(link)}</pre>
</body></html>`;
  });
}
