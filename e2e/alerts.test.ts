/*
 * Provokes failures on the demo server and checks the banners the app raises for them. Sign-in
 * errors are queued as fail rules through the control API and set off by the login button, while
 * the last test starts the app with tokens that can no longer be used or renewed.
 */
import type { Page } from '@playwright/test';
import { issueTokens } from '../demo-server/src/auth';
import { expect, test, type Demo } from './fixtures';

const CUSTOMER = '665f00000000000000000001';

/** Opens the sign-in page of a customer who has passed onboarding before. */
async function openSignIn(app: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the flag is there when the app first
  // reads its storage.
  await app.addInitScript(() => localStorage.setItem('vorkel.clientStorage:is_onboarding_first_time', 'false'));
  await app.goto('/');
  await expect(app.getByTestId('login-screen')).toBeVisible();
}

const failLogin = (demo: Demo, error: object) =>
  demo.control('POST', 'fail', { method: 'POST', path: '/v1/app/login', status: 400, body: { statusCode: 400, error } });

test('the error banner shows a readable message and the fixed text otherwise; two show at once', async ({ app, demo }) => {
  await openSignIn(app);
  // The two rules are used up in the order they were added: the first press gets the readable "X",
  // the second the message that must stay hidden.
  await failLogin(demo, { isReadableMessage: true, message: 'X', code: 400 });
  await failLogin(demo, { isReadableMessage: false, message: 'internal detail', code: 400 });
  await app.getByTestId('login-phone').fill('99112233');

  const banners = app.getByTestId('banner-error');
  await app.getByTestId('login-button').click();
  await expect(banners).toHaveCount(1);
  await expect(banners.first()).toContainText('Алдаа гарлаа');
  await expect(banners.first()).toContainText('X');

  await app.getByTestId('login-button').click();
  await expect(banners).toHaveCount(2);
  // The latest is on top.
  await expect(banners.nth(0)).toContainText('Хүсэлт амжилтгүй');
  await expect(banners.nth(0)).not.toContainText('internal detail');
  await expect(banners.nth(1)).toContainText('X');
});

test('a banner can be swiped away sideways or upwards', async ({ app, demo }) => {
  await openSignIn(app);
  await failLogin(demo, { isReadableMessage: true, message: 'X' });
  await failLogin(demo, { isReadableMessage: true, message: 'Y' });
  await app.getByTestId('login-phone').fill('99112233');
  const banner = app.getByTestId('banner-error');

  // Each round uses one queued failure and one direction: 220 pixels to the right, then 120
  // upwards.
  for (const [dx, dy] of [
    [220, 0],
    [0, -120],
  ]) {
    await app.getByTestId('login-button').click();
    await expect(banner).toHaveCount(1);
    // The box is null for an element that is not visible, so the banner has to be awaited first.
    const box = (await banner.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await app.mouse.move(x, y);
    await app.mouse.down();
    // Twelve steps send moves in between, about 18 pixels each sideways and 10 each upwards, so
    // the app sees a drag and not a single jump.
    await app.mouse.move(x + dx, y + dy, { steps: 12 });
    await app.mouse.up();
    await expect(banner).toHaveCount(0);
  }
});

test('a failed token renewal signs out once, with one banner, and shows sign-in without the sign-in tokens', async ({ app, demo }) => {
  const { token } = issueTokens(demo.app.demo, CUSTOMER);
  // The grant stays known to the server but has long expired, so the app has to try a renewal, and
  // the refresh token stored below was never issued.
  demo.app.demo.accessTokens.get(token)!.expiresAt = 0;
  // The token is passed as an argument because the function runs in the browser and cannot see the
  // test's variables.
  await app.addInitScript((access) => {
    localStorage.setItem('vorkel.secure:token', JSON.stringify(`Bearer ${access}`));
    localStorage.setItem('vorkel.secure:refreshToken', JSON.stringify('no-longer-valid'));
    localStorage.setItem('vorkel.clientStorage:is_onboarding_first_time', 'false');
  }, token);
  await app.goto('/');

  await expect(app.getByTestId('login-screen')).toBeVisible();
  const banner = app.getByTestId('banner-warning');
  await expect(banner).toHaveCount(1);
  await expect(banner).toContainText('Уучлаарай');
  await expect(banner).toContainText('Дахин нэвтэрнэ үү');
  const renewals = await demo.control<{ data: unknown[] }>('GET', `requests?path=${encodeURIComponent('/v1/app/refresh-token')}`);
  expect(renewals.data).toHaveLength(1);
  const signInKeys = await app.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('vorkel.secure:')));
  // The init script would write both keys again on a page load, so an empty list also means that
  // the sign-out did not reload the page.
  expect(signInKeys).toEqual([]);
});
