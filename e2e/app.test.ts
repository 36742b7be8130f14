/*
 * Checks the app's shell instead of a single feature: the start route and title, a route opened by
 * its address, the switch of language while running, and recovery from a render error. The last
 * two change values on the page's window while the app is open.
 */
import { expect, test } from './fixtures';
import { requests, seedSignedIn } from './helpers';

test('opens at the root screen with the flavour title', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByTestId('core-screen')).toBeVisible();
  await expect(app).toHaveTitle('Vorkel-D');
  await expect(app).toHaveURL(/\/coreScreen$/);
});

test('opens a route with a path parameter by its address', async ({ app, demo }) => {
  await seedSignedIn(app, demo);
  await app.goto('/menuDetailScreen/A%2012');
  // The page reads the id decoded and sends it encoded again.
  await expect(app.getByTestId('menu-detail-empty')).toBeVisible();
  // Exactly one request, with the space in "A 12" sent as %20; a doubly encoded id would be logged
  // under another path.
  expect(await requests(demo, '/v1/app/api/menus/A%2012')).toHaveLength(1);
});

test('a change of the device language while the app runs switches the texts; another language shows the keys', async ({ app }) => {
  await app.addInitScript(() => {
    const w = window as unknown as { __deviceLanguage: string };
    w.__deviceLanguage = 'mn-MN';
    // navigator.language cannot simply be assigned, so a getter reads the window variable and
    // later changes to it show at once.
    Object.defineProperty(navigator, 'language', { get: () => w.__deviceLanguage });
    localStorage.setItem('vorkel.clientStorage:is_onboarding_first_time', 'false');
  });
  await app.goto('/');
  await expect(app.getByText('Утасны дугаар', { exact: true })).toBeVisible();
  const deviceLanguage = (code: string) =>
    app.evaluate((c) => {
      (window as unknown as { __deviceLanguage: string }).__deviceLanguage = c;
      // Changing the variable alone tells the app nothing; the event must follow it so that the
      // new value is read.
      window.dispatchEvent(new Event('languagechange'));
    }, code);
  await deviceLanguage('en-GB');
  await expect(app.getByText('Phone number', { exact: true })).toBeVisible();
  await deviceLanguage('de-DE');
  await expect(app.getByText('login_phone_number')).toBeVisible();
});

test.describe('a page that fails to render', () => {
  // Set inside the group, so the fault does not reach the tests above.
  test.use({ testControl: { faults: { renderErrorRoute: '/coreScreen' } } });

  test('shows the error screen; once the fault is gone its button draws the app again', async ({ app }) => {
    await app.goto('/');
    await expect(app.getByTestId('error-screen')).toBeVisible();
    await expect(app.getByText('Error', { exact: true })).toBeVisible();
    await app.evaluate(() => {
      // Cleared in the running page before the button is pressed; otherwise the redraw would fail
      // again.
      (window as unknown as { __vorkelTest: { faults: { renderErrorRoute: string } } }).__vorkelTest.faults.renderErrorRoute = '';
    });
    await app.getByText('Reload').click();
    await expect(app.getByTestId('core-screen')).toBeVisible();
    await expect(app.getByTestId('error-screen')).toHaveCount(0);
  });
});
