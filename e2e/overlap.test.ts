/*
 * Checks that the answer to an address save closes the screens opened on top of the Saved tab,
 * even when the user has moved on to the map meanwhile. `openSaved` signs in and brings the page
 * to that tab, with location granted at a fixed position.
 */
import type { Page } from '@playwright/test';
import { requests, seedSignedIn } from './helpers';
import { expect, test, type Demo } from './fixtures';

// Two actions in a row on the address screens, with the server slow enough for the second to come first.

test.use({
  testControl: { location: { permission: 'granted', position: { latitude: 47.9186, longitude: 106.9177 } } },
});

async function openSaved(app: Page, demo: Demo): Promise<void> {
  await seedSignedIn(app, demo);
  await app.goto('/searchScreen');
  await expect(app.getByTestId('address-row-0')).toBeVisible();
  await app.getByTestId('address-tab-saved').click();
}

test('a save that answers while the map is open goes back to the Saved tab, map and choose screen closed', async ({ app, demo }) => {
  await openSaved(app, demo);
  await app.getByTestId('saved-add-new').click();
  await app.getByTestId('choose-address-screen').getByText('Их тойруу 14-р байр').click();
  await app.getByTestId('save-floor').fill('3');
  await app.getByTestId('save-name').fill('Найзын гэр');
  // Must be set before the submit. The 1500 ms leave time to open the map and see it, so that the
  // answer surely finds it open.
  await demo.control('POST', 'delay', { method: 'POST', path: '/v1/app/api/delivery/customer-addresses', ms: 1500 });
  await app.getByTestId('save-submit').click();
  await app.getByTestId('choose-map-bar').click();
  await expect(app.getByTestId('address-map-screen')).toBeVisible();

  await expect(app.getByText('Шинэ хаяг бүртгэгдлээ')).toBeVisible();
  // Count 0 asks that the screens have left the page, not that they are merely covered.
  await expect(app.getByTestId('address-map-screen')).toHaveCount(0);
  await expect(app.getByTestId('choose-address-screen')).toHaveCount(0);
  await expect(app.getByTestId('address-search-screen')).toBeVisible();
  await expect(app.getByText('Найзын гэр')).toBeVisible();
  expect(await requests(demo, '/v1/app/api/delivery/customer-addresses')).toHaveLength(1);
});
