/*
 * Runs the app in a browser page and checks where a start leads, how the tab bar answers taps and
 * the back button, and what losing or regaining the connection does. A test that needs stored
 * state seeds it before `goto`, so that the app finds it while starting. Device events then go in
 * through `command`, and the test compares what shows with the counters read by `control` and the
 * requests the demo server recorded. Waits on the app's own timers are skipped by moving the
 * page's clock forward.
 */
import { expect, test } from './fixtures';
import { command, control, readStore, requests, seedStore, signInThroughApi } from './helpers';

// The home tab asks for the device position when no address is stored; a refusal would leave the tab bar.
test.use({ testControl: { location: { permission: 'granted', position: { latitude: 47.92, longitude: 106.92 } } } });

test.describe('the splash decides where a start leads', () => {
  test('first start: onboarding after 2 s, sign-in after the third "next", and straight to sign-in next time', async ({ app }) => {
    // The clock stands while the page loads, so the splash's 2 s count from its own start, however slow the load.
    const start = new Date('2026-05-01T03:00:00Z');
    await app.clock.install({ time: start });
    // `install` alone leaves the clock running from `start`; this call stops it there.
    await app.clock.pauseAt(start);
    await app.goto('/');
    await expect(app.getByTestId('splash-screen')).toBeVisible();
    await expect(app.getByText('Powered by')).toBeVisible();
    // The two steps bracket the 2 s limit: at 1500 ms the splash must still show, and at 1500 +
    // 600 = 2100 ms it is due to give way.
    await app.clock.runFor(1500);
    await expect(app.getByTestId('splash-screen')).toBeVisible();
    await app.clock.runFor(600);
    // From here on it runs by itself again (the pages lay out on timers); each step waits for what shows.
    await app.clock.resume();
    await expect(app.getByText('Vorkel гэж юу вэ ?').filter({ visible: true })).toBeVisible();
    await expect(app.getByTestId('onboarding-back')).toHaveCount(0);

    await app.getByText('Дараах').click();
    await app.clock.runFor(400);
    await expect(app.getByText('Клауд китчен хэрхэн ажилладаг вэ ?')).toBeVisible();
    // The filter leaves out a page that is still mounted but out of view, which a plain count
    // would include.
    await expect(app.getByText('Vorkel гэж юу вэ ?').filter({ visible: true })).toHaveCount(0);
    // Back one step and forward again.
    await app.getByTestId('onboarding-back').click();
    await app.clock.runFor(600);
    await expect(app.getByText('Vorkel гэж юу вэ ?').filter({ visible: true })).toBeVisible();
    await app.getByText('Дараах').click();
    await app.clock.runFor(400);
    await app.getByText('Дараах').click();
    await app.clock.runFor(400);
    await expect(app.getByText(/TARNU компаний 30,000 гаруй жолооч/)).toBeVisible();
    await app.getByText('Дараах').click();

    await expect(app.getByText('Утасны дугаар', { exact: true })).toBeVisible();
    // Read once, without polling, so the flag has to be stored by the time sign-in shows.
    expect(await readStore(app, 'is_onboarding_first_time')).toBe(false);

    await app.reload();
    // Storage survives the reload but the splash starts over, so its 2 s have to pass again.
    await app.clock.runFor(2100);
    await expect(app.getByText('Утасны дугаар', { exact: true })).toBeVisible();
    await expect(app.getByTestId('onboarding-screen')).toHaveCount(0);
  });

  test('a stored token opens the main tab bar with the stored address and loads the profile', async ({ app, demo }) => {
    const token = await signInThroughApi(demo, '99001122');
    // No onboarding flag is seeded, so the token alone has to lead past onboarding. It is stored
    // with its "Bearer " prefix, and the header expected below is that same string: a prefix added
    // twice or dropped would not match.
    await seedStore(app, { order_address: { id: 'a1', name: 'Гэр' } }, { token: `Bearer ${token}` });
    await app.goto('/');
    await expect(app.getByTestId('main-tabbar')).toBeVisible();
    await expect(app.getByTestId('onboarding-screen')).toHaveCount(0);
    await expect
      .poll(async () => (await requests(demo, '/v1/app/api/customers/me')).map((r) => r.headers.authorization))
      .toContain(`Bearer ${token}`);
    await expect.poll(() => control<number>(app, 'push', 'topicRequests')).toBeGreaterThan(0);
  });
});

test.describe('the main tab bar', () => {
  // Each test here starts signed in, with a cart of two different dishes in quantities 2 and 1.
  test.beforeEach(async ({ app, demo }) => {
    const token = await signInThroughApi(demo, '99001133');
    await seedStore(
      app,
      {
        is_onboarding_first_time: false,
        cart: {
          m1: { _id: 'm1', title: 'Lunch', items: { f1: { _id: 'f1', quantity: 2 }, f2: { _id: 'f2', quantity: 1 } } },
        },
      },
      { token: `Bearer ${token}` },
    );
  });

  test('the cart item shows the number of dishes; none at 0', async ({ app }) => {
    await app.goto('/');
    // Quantities are summed, 2 + 1 = 3; counting the distinct dishes would give 2.
    await expect(app.getByTestId('cart-badge')).toHaveText('3');
    // This writes to storage directly, under the prefixed key, so the reload is needed to start
    // the app on the emptied cart.
    await app.evaluate(() => localStorage.setItem('vorkel.clientStorage:cart', '{}'));
    await app.reload();
    // Waiting for the tab bar first gives the next check its meaning: a page that has drawn
    // nothing has no badge either.
    await expect(app.getByTestId('main-tabbar')).toBeVisible();
    await expect(app.getByTestId('cart-badge')).toHaveCount(0);
  });

  test('back on another tab returns home; back on home closes the app', async ({ app }) => {
    await app.goto('/');
    await expect(app.getByTestId('tab-HomeScreen')).toBeVisible();
    await app.getByTestId('tabbar-item-2').click();
    await expect(app.getByTestId('profile-screen')).toBeVisible();
    await expect(app.getByTestId('tabbar-item-2')).toHaveAttribute('aria-selected', 'true');
    await command(app, 'back', 'press');
    await expect(app.getByTestId('tab-HomeScreen')).toBeVisible();
    await expect(app.getByTestId('profile-screen').filter({ visible: true })).toHaveCount(0);
    await expect(app.getByTestId('tabbar-item-0')).toHaveAttribute('aria-selected', 'true');
    // The first press was used up by the change of tab, so the exit count is still 0; only the
    // second press, made on home, raises it to 1.
    expect(await control(app, 'back', 'exited')).toBe(0);
    await command(app, 'back', 'press');
    expect(await control(app, 'back', 'exited')).toBe(1);
    await expect(app.getByTestId('tab-HomeScreen')).toBeVisible();
  });
});

test.describe('the connection', () => {
  const warning = 'Интернэт холболтоо шалгана уу';

  test('losing it warns; regaining it reloads the profile; a network that does not answer warns', async ({ app, demo }) => {
    const token = await signInThroughApi(demo, '99001144');
    await seedStore(app, { is_onboarding_first_time: false }, { token: `Bearer ${token}` });
    // The clock is not paused here: it keeps running, and each `runFor` adds its time on top.
    await app.clock.install();
    await app.goto('/');
    await app.clock.runFor(2100);
    await expect(app.getByTestId('main-tabbar')).toBeVisible();
    const profileLoads = async () => (await requests(demo, '/v1/app/api/customers/me')).length;
    // The first load must have arrived before the connection drops, or the later counts could not
    // be told apart.
    await expect.poll(profileLoads).toBe(1);

    await command(app, 'connectivity', 'lose');
    await expect(app.getByText(warning)).toBeVisible();
    await expect(app.getByText('Алдаа гарлаа')).toBeVisible();
    // Lets the warning run out, so that its absence after the regain means that no new one came
    // up.
    await app.clock.runFor(3500);
    await expect(app.getByText(warning)).toHaveCount(0);
    expect(await profileLoads()).toBe(1);

    // A regained connection brings exactly one more load, 1 + 1 = 2.
    await command(app, 'connectivity', 'regain', ['mobile']);
    await expect.poll(profileLoads).toBe(2);
    await expect(app.getByText(warning)).toHaveCount(0);

    // A local network without a way out: the probe fails.
    await command(app, 'connectivity', 'lose');
    // The warning from this second loss must be gone before the regain, or the check for the
    // probe's warning would pass on the old one.
    await app.clock.runFor(3500);
    await expect(app.getByText(warning)).toHaveCount(0);
    // Set before the regain, because that event is what starts the probe.
    await app.evaluate(() => {
      (window as unknown as { __vorkelTest: { connectivity: { probeFails: boolean } } }).__vorkelTest.connectivity.probeFails = true;
    });
    await command(app, 'connectivity', 'regain', ['wifi']);
    await expect(app.getByText(warning)).toBeVisible();
    // One probe for each of the two regains; the start and the losses add none. The load count
    // stays at 2 because the failed probe holds the reload back.
    expect(await control(app, 'connectivity', 'probes')).toBe(2);
    expect(await profileLoads()).toBe(2);
  });

  test.describe('without a connection at start', () => {
    // This replaces the whole `testControl` value set at the top, without merging, so the granted
    // location is absent here. The test has no token and ends at sign-in, before the home tab
    // would ask for a position.
    test.use({ testControl: { connectivity: { kinds: ['none'] } } });

    test('the first event shows nothing and loads nothing', async ({ app, demo }) => {
      await seedStore(app, { is_onboarding_first_time: false });
      await app.goto('/');
      // Sign-in has to show first; the zero counts below would also hold on a page that had not
      // started yet.
      await expect(app.getByText('Утасны дугаар', { exact: true })).toBeVisible();
      await expect(app.getByText(warning)).toHaveCount(0);
      expect(await control(app, 'connectivity', 'probes')).toBe(0);
      expect(await requests(demo, '/v1/app/api/customers/me')).toHaveLength(0);
    });
  });
});
