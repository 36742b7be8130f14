/*
 * Opens the addresses in `sweptRoutes` cold, first signed out and then signed in, and checks that
 * the expected page or the root screen appears with real texts and no page errors. `watchRequests`
 * supplies the sign that loading has ended, `expectColdOpen` does the checks for one opening, and
 * `signIn` puts tokens into the browser's storage between the two. A last test goes through the
 * sign-in form by hand.
 */
import type { Page } from '@playwright/test';
import { issueTokens } from '../demo-server/src/auth';
import { expect, test, type Demo } from './fixtures';
import { CUSTOMER_ID, secureKey, seedStore } from './helpers';
import { sweptRoutes, type ColdOpen, type SweptRoute } from './routeTable';

// A granted position, so that the home tab behind a signed-in root screen has a feed to show.
test.use({
  testControl: {
    location: { permission: 'granted', position: { latitude: 47.9187, longitude: 106.9177 } },
    notificationPermission: { permission: 'granted' },
  },
});

/** A text key shown as itself: a snake_case or camelCase word. */
const RAW_KEY = /\b[a-z][a-z0-9]*(?:_[a-z0-9]+)+\b|\b[a-z]+[A-Z][A-Za-z0-9]*\b/g;

/**
 * `innerText` gives the text as rendered but not the hints of empty fields, so the placeholders of
 * visible fields are added.
 */
async function shownTexts(app: Page): Promise<string> {
  return app.evaluate(() => {
    const hints = Array.from(document.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]'))
      .filter((field) => field.offsetParent !== null)
      .map((field) => field.placeholder);
    return [document.body.innerText, ...hints].join('\n');
  });
}

/** Counts the app's requests under way (the push stand-in's long poll aside) and when the last one moved. */
function watchRequests(app: Page): () => boolean {
  // Both figures live in the test process, so the page's installed clock does not touch
  // `Date.now()` here.
  let running = 0;
  let moved = Date.now();
  // The long poll is nearly always open; if it were counted, `running` would hardly come down to
  // 0.
  const counted = (url: string) => !url.includes('/__control/') && !url.startsWith('data:');
  const start = (url: string) => {
    if (!counted(url)) return;
    running += 1;
    moved = Date.now();
  };
  const end = (url: string) => {
    if (!counted(url)) return;
    running -= 1;
    moved = Date.now();
  };
  // A request ends as finished or as failed, and both have to count down, or one failure would
  // keep the page from ever being quiet.
  app.on('request', (r) => start(r.url()));
  app.on('requestfinished', (r) => end(r.url()));
  app.on('requestfailed', (r) => end(r.url()));
  // The 300 ms cover chains, where an answer sets off the next request: with none running but the
  // last one ended 100 ms ago, this is still false.
  return () => running === 0 && Date.now() - moved > 300;
}

/** Waits for what the address should show, then checks that it is a page with its texts. */
async function expectColdOpen(app: Page, swept: SweptRoute, expected: ColdOpen, rootShows: string, quiet: () => boolean) {
  const { address } = swept;
  if (expected === 'root') {
    await expect(app).toHaveURL(/\/coreScreen$/);
    await expect(app.getByTestId('core-screen')).toBeVisible();
    // Past the splash's wait.
    await app.clock.fastForward(2_000);
    await expect(app.getByTestId(rootShows)).toBeVisible();
  } else {
    await expect(app.getByTestId(expected.page).first()).toBeVisible();
    // Compared with the filled address, such as "/ebarimtRegisterScreen/citizen", not with the
    // route's pattern.
    expect(new URL(app.url()).pathname).toBe(address);
  }
  // Settled: the answers are in, so texts shown for them (an empty list, say) are there too.
  await expect.poll(quiet, { intervals: [100] }).toBe(true);
  const shownIn = expected === 'root' ? rootShows : expected.page;
  if (expected !== 'root' && swept.contentless) await expect(app.getByTestId(shownIn).getByTestId('appbar-back')).toBeVisible();
  else expect((await app.getByTestId(shownIn).first().innerText()).trim(), 'a page that shows something').not.toBe('');
  // `match` gives null when nothing is found, hence the empty list. "order_detail_completed" and
  // "orderList" would be caught; "Vorkel" is not, as it begins with a capital.
  if (!swept.showsCodeNames) expect((await shownTexts(app)).match(RAW_KEY) ?? [], 'text keys shown as themselves').toEqual([]);
}

/**
 * Needs a page of the app to be open, since `localStorage` belongs to its origin. The values are
 * stored as JSON strings, and the next `goto` starts the app with them.
 */
async function signIn(app: Page, demo: Demo) {
  const { token, refreshToken } = issueTokens(demo.app.demo, CUSTOMER_ID);
  await app.evaluate(
    ([tokenKey, token, refreshKey, refreshToken]) => {
      localStorage.setItem(tokenKey, JSON.stringify(token));
      localStorage.setItem(refreshKey, JSON.stringify(refreshToken));
    },
    [secureKey('token'), `Bearer ${token}`, secureKey('refreshToken'), refreshToken],
  );
}

test.describe('every route opens cold by its address', () => {
  for (const swept of sweptRoutes) {
    const { route, address, signedOut, signedIn } = swept;
    test(route, async ({ app, demo }) => {
      const errors: string[] = [];
      app.on('pageerror', (error) => errors.push(error.message));
      // Attached before the first `goto`: a request whose start was missed would still count down
      // at its end and push `running` below 0.
      const quiet = watchRequests(app);
      // The clock has to be in place before the page loads, so that `fastForward` also moves the
      // timers set at start-up.
      await app.clock.install();
      await seedStore(app, { is_onboarding_first_time: false });

      await app.goto(address);
      await expectColdOpen(app, swept, signedOut, 'login-screen', quiet);

      await signIn(app, demo);
      await app.goto(address);
      await expectColdOpen(app, swept, signedIn, 'main-tabbar', quiet);

      // Covers both openings, as the list is not emptied between them.
      expect(errors).toEqual([]);
    });
  }
});

test('a page that needs a sign-in leads to sign-in, and signing in lands on the home tab', async ({ app, demo }) => {
  await seedStore(app, { is_onboarding_first_time: false });
  await app.goto('/walletScreen');
  await expect(app.getByTestId('login-screen')).toBeVisible();
  await expect(app).toHaveURL(/\/coreScreen$/);
  await app.getByTestId('login-phone').fill('99112233');
  await app.getByTestId('login-button').click();
  // The demo server makes the code after the button is pressed, so the test waits until there is
  // one for this number.
  await expect.poll(() => demo.codes.get('99112233')).toBeTruthy();
  await app.getByTestId('pin-input').fill(demo.codes.get('99112233')!);
  await expect(app.getByTestId('tab-HomeScreen')).toBeVisible();
  // The page first asked for is not taken up again after signing in.
  await expect(app.getByTestId('wallet-screen')).toHaveCount(0);
});
