/*
 * Checks that markup inside a link comes back escaped.
 */
import { buildServer } from '../server';

test('the payment page shows the link as text, never as markup', async () => {
  const app = buildServer();
  // Holds a tag, an ampersand and double quotes, so one request covers these replacements
  // together.
  const link = 'khanbank://pay?q=<script>alert(1)</script>&x="y"';
  const response = await app.inject({ method: 'GET', url: `/payment/open?link=${encodeURIComponent(link)}` });
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toContain('text/html');
  expect(response.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;&amp;x=&quot;y&quot;');
  expect(response.body).not.toContain('<script>');
  await app.close();
});
