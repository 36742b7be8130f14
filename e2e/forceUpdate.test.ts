import { seedSignedIn } from './helpers';
import { expect, test } from './fixtures';

// The test build's version is 1.2.9 (scripts/e2e.mjs).

test.use({ testControl: { urlLauncher: { openWindows: false } } });

test('a required update: back and a tap beside the dialog do nothing; its button opens the store page and closes it', async ({ app, demo }) => {
  // The settings must be in place before the app loads and sends its version with the profile
  // request.
  await demo.control('POST', 'settings', { forceUpdate: true, version: '1.3.0' });
  await seedSignedIn(app, demo);
  await app.goto('/');

  const dialog = app.getByTestId('force-update-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Анхааруулга');
  await expect(dialog).toContainText('-н шинэ хувилбар гарсан байна');
  const profile = await demo.control<{ data: { query: unknown }[] }>('GET', `requests?path=${encodeURIComponent('/v1/app/api/customers/me')}`);
  expect(profile.data[0].query).toEqual({ version: '1.2.9', os: 'android' });

  await app.evaluate(() => (window as unknown as { __vorkelTest: { back: { press(): void } } }).__vorkelTest.back.press());
  await app.getByTestId('dialog-barrier').click({ position: { x: 12, y: 12 } });
  await expect(dialog).toBeVisible();
  expect(await app.evaluate(() => (window as unknown as { __vorkelTest: { back: { exited: number } } }).__vorkelTest.back.exited)).toBe(0);

  await dialog.getByText('Шинэ хувилбар татах').click();
  await expect(dialog).toHaveCount(0);
  const opened = await app.evaluate(() => (window as unknown as { __vorkelTest: { urlLauncher: { opened: string[] } } }).__vorkelTest.urlLauncher.opened);
  expect(opened).toEqual(['https://play.google.com/store/apps/details?id=mn.vorkel.customer']);
});
