/*
 * Walks sign-in through the location and notification permission steps and checks where the app
 * ends up for each mix of grants and refusals. `signIn` does the shared part with a code taken
 * from the demo server, and each group sets its permissions through `testControl` before the page
 * starts. The last group leaves the app's test doubles unset and uses the permissions of the
 * browser context instead. Counters read with `control` show what the pages cannot: permission
 * requests, openings of the settings and push topic requests.
 */
import { expect, test } from './fixtures';
import { command, control, requests, seedStore } from './helpers';

/** Signs in through the pages up to the permission step. */
async function signIn(app: import('@playwright/test').Page, demo: import('./fixtures').Demo, phone: string) {
  // Stored before the first load, so that the app starts at the login page rather than at the
  // onboarding.
  await seedStore(app, { is_onboarding_first_time: false });
  await app.goto('/');
  await app.getByTestId('login-phone').fill(phone);
  await app.getByTestId('login-button').click();
  await expect(app.getByTestId('verify-screen')).toBeVisible();
  // The code exists only once the server has handled the login request. Waiting for it here is
  // what makes the `!` on the next line hold.
  await expect.poll(() => demo.codes.get(phone)).toBeTruthy();
  await app.getByTestId('pin-input').fill(demo.codes.get(phone)!);
}

const locationTitle = 'Та байршлаа асаана уу';
const notificationTitle = 'Та мэдэгдлээ асаана уу';

test.describe('both permissions granted already', () => {
  test.use({ testControl: { location: { permission: 'granted' }, notificationPermission: { permission: 'granted' } } });

  test('a right code passes the permission pages over at once and sets up push', async ({ app, demo }) => {
    await signIn(app, demo, '99002211');
    await expect(app.getByTestId('main-tabbar')).toBeVisible();
    // Counts visible matches only, so a page kept hidden underneath does not fail the check.
    await expect(app.getByText(locationTitle).filter({ visible: true })).toHaveCount(0);
    await expect.poll(() => control<number>(app, 'push', 'topicRequests')).toBeGreaterThan(0);
    await expect.poll(async () => (await requests(demo, '/v1/app/api/customers/me')).length).toBeGreaterThan(0);
  });
});

test.describe('asked for both', () => {
  // `permission` is the state the app finds at first, `answer` what its request then yields. Here
  // both start refused and turn granted when asked.
  test.use({
    testControl: {
      location: { permission: 'denied', answer: 'granted' },
      notificationPermission: { permission: 'denied', answer: 'granted' },
    },
  });

  test('granting both walks the two pages into the main tab bar, with one root screen', async ({ app, demo }) => {
    await signIn(app, demo, '99002212');
    await expect(app.getByText(locationTitle)).toBeVisible();
    await expect(app.getByText('Тантай хамгийн ойр салбарын хоолнууд харагдана.')).toBeVisible();
    await app.getByText('Үргэлжлүүлэх').click();
    // Both pages carry the same button label. Without this wait the second tap could land on the
    // location page again.
    await expect(app.getByText(notificationTitle)).toBeVisible();
    await expect(app.getByText(locationTitle).filter({ visible: true })).toHaveCount(0);
    // Push must stay untouched until notifications are granted; the count rises only after the
    // second tap.
    expect(await control(app, 'push', 'topicRequests')).toBe(0);
    await app.getByText('Үргэлжлүүлэх').click();
    await expect(app.getByTestId('main-tabbar')).toBeVisible();
    await expect.poll(() => control<number>(app, 'push', 'topicRequests')).toBeGreaterThan(0);
    await expect(app.getByTestId('core-screen')).toHaveCount(1);
    await expect(app).toHaveURL(/\/coreScreen$/);
    // The back gesture on the home tab closes the app: there is no second root screen underneath.
    await command(app, 'back', 'press');
    expect(await control(app, 'back', 'exited')).toBe(1);
  });
});

test.describe('location refused', () => {
  test.use({ testControl: { location: { permission: 'denied', answer: 'denied' } } });

  test('refused twice: the settings open and the location page stays', async ({ app, demo }) => {
    await signIn(app, demo, '99002213');
    await expect(app.getByText(locationTitle)).toBeVisible();
    await app.getByText('Үргэлжлүүлэх').click();
    await expect.poll(() => control<number>(app, 'appSettings', 'opened')).toBe(1);
    // Changes the answer in the running page, so the second tap meets a permanent refusal instead
    // of a plain one.
    await app.evaluate(() => {
      (window as unknown as { __vorkelTest: { location: { answer: string } } }).__vorkelTest.location.answer = 'deniedForever';
    });
    await app.getByText('Үргэлжлүүлэх').click();
    await expect.poll(() => control<number>(app, 'appSettings', 'opened')).toBe(2);
    // Two taps, two requests and two openings of the settings: the first refusal does not stop the
    // app from asking again.
    expect(await control(app, 'location', 'requests')).toBe(2);
    await expect(app.getByText(locationTitle)).toBeVisible();
    await expect(app.getByText(notificationTitle).filter({ visible: true })).toHaveCount(0);
  });
});

test.describe('notifications refused for ever', () => {
  test.use({
    testControl: { location: { permission: 'granted' }, notificationPermission: { permission: 'permanentlyDenied' } },
  });

  test('the settings open, and coming back still refused moves on without push', async ({ app, demo }) => {
    await signIn(app, demo, '99002214');
    // Location is granted already, yet its page still comes first: one granted permission is not
    // enough to pass the pages over.
    await app.getByText('Үргэлжлүүлэх').click();
    await expect(app.getByText(notificationTitle)).toBeVisible();
    await app.getByText('Үргэлжлүүлэх').click();
    await expect.poll(() => control<number>(app, 'appSettings', 'opened')).toBe(1);
    await expect(app.getByText(notificationTitle)).toBeVisible();
    // Stands for the trip to the settings and back. The page stays while the settings are open,
    // and the resume moves it on although the permission is still refused.
    await command(app, 'lifecycle', 'background');
    await command(app, 'lifecycle', 'resume');
    await expect(app.getByTestId('main-tabbar')).toBeVisible();
    expect(await control(app, 'push', 'topicRequests')).toBe(0);
  });
});

test.describe("the browser's own permissions", () => {
  // Gives the browser a position to report; whether the app may read it depends on the
  // `permissions` of the groups inside.
  test.use({ geolocation: { latitude: 47.9187, longitude: 106.9177 } });

  test.describe('granted both', () => {
    test.use({ permissions: ['geolocation', 'notifications'] });

    test('the permission pages are passed over', async ({ app, demo }) => {
      await signIn(app, demo, '99002215');
      await expect(app.getByTestId('main-tabbar')).toBeVisible();
      await expect(app.getByText(notificationTitle).filter({ visible: true })).toHaveCount(0);
      // A permission the browser has granted already is not asked for again.
      expect(await control(app, 'notificationPermission', 'requests')).toBe(0);
    });
  });

  test.describe('granted location only', () => {
    test.use({ permissions: ['geolocation'] });

    test('the pages show; refused by the browser, the notification page sends to the settings', async ({ app, demo }) => {
      await signIn(app, demo, '99002216');
      await expect(app.getByText(locationTitle)).toBeVisible();
      await app.getByText('Үргэлжлүүлэх').click();
      await expect(app.getByText(notificationTitle)).toBeVisible();
      // A test browser refuses notifications unless granted, as a browser does once the site was refused.
      await app.getByText('Үргэлжлүүлэх').click();
      await expect.poll(() => control<number>(app, 'appSettings', 'opened')).toBe(1);
      await expect(app.getByText(notificationTitle)).toBeVisible();
      // The refusal is known beforehand, so the app goes straight to the settings without a
      // request.
      expect(await control(app, 'notificationPermission', 'requests')).toBe(0);
    });
  });
});
