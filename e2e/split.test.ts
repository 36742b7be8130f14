/*
 * Checks that pages in separate script files are fetched when needed, and what the app shows while
 * such a file is slow or missing. The first test records the script requests; the second holds,
 * drops or passes one file through a route handler steered by two variables.
 */
import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';

test.describe('pages loaded with their module', () => {
  test('the sign-in page comes without the other pages; a page opened by address loads its own file', async ({ app }) => {
    const scripts: string[] = [];
    app.on('request', (r) => {
      if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname);
    });
    // An init script runs before the page's own scripts, so the flag is there when the app first
    // reads it.
    await app.addInitScript(() => localStorage.setItem('vorkel.clientStorage:is_onboarding_first_time', 'false'));
    await app.goto('/');
    await expect(app.getByTestId('login-screen')).toBeVisible();
    expect(scripts.filter((s) => /MainTabBarScreen|ProfileRoutes/.test(s))).toEqual([]);

    await app.goto('/faqScreen');
    await expect(app.getByTestId('faq-screen')).toBeVisible();
    expect(scripts.some((s) => s.includes('ProfileRoutes'))).toBe(true);
  });

  test('while its file loads the page shows the loading state; a file that fails shows the error screen, whose button tries again', async ({ app }) => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is the real resolver before any request
    // can wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    let fail = false;
    const chunk = async (route: Route) => {
      // The flag is read anew for each request, so flipping it changes the outcome without
      // registering the handler again. After release, held stays resolved and later requests pass
      // without waiting.
      if (fail) return route.abort();
      await held;
      return route.continue();
    };
    await app.route('**/ProfileRoutes-*.js', chunk);
    await app.goto('/faqScreen');
    await expect(app.getByTestId('page-loading')).toBeVisible();
    release();
    await expect(app.getByTestId('faq-screen')).toBeVisible();

    // A new run of the app whose network drops the page's file.
    fail = true;
    // Reloading makes the app ask for the file again, this time with the handler aborting it.
    await app.reload();
    await expect(app.getByTestId('error-screen')).toBeVisible();
    fail = false;
    await app.getByText('Reload').click();
    await expect(app.getByTestId('faq-screen')).toBeVisible();
  });
});
