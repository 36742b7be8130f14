/*
 * Drives the e-bill account pages in the browser against a demo server and checks each result in
 * up to three places: the page, the requests the server logged or its records, and the app's
 * stored values. Requesting the `app` fixture resets the server, so each test starts from the same
 * seeded data, in which the customer has a citizen account and no organisation one. Sign-in and
 * any stored values have to be seeded before the first navigation, because they are written by a
 * script that runs as the page loads. Failures and delays are set on the server through
 * `demo.control`, ahead of the request they are meant to hit.
 */
import type { Page } from '@playwright/test';
import { issueTokens } from '../demo-server/src/auth';
import { command, readStore, requests, seedSignedIn, seedStore, CUSTOMER_ID } from './helpers';
import { expect, test, type Demo } from './fixtures';

/**
 * Has to equal the id of the seeded citizen account: the PUT path, the forced failure and the
 * stored choice are all matched on it.
 */
const CITIZEN_ID = '66b0000000000000000000e1';

/**
 * Seeding only registers an init script, so it must come before `goto`; the other way round, the
 * first load would start signed out.
 */
async function open(app: Page, demo: Demo, path: string) {
  await seedSignedIn(app, demo);
  await app.goto(path);
}

test('the accounts page lists both kinds; an organisation registers with a 7-digit code and shows at once', async ({ app, demo }) => {
  await open(app, demo, '/ebarimtScreen');
  await expect(app.getByText('Ибаримт холбох')).toBeVisible();
  await expect(app.getByTestId('ebarimt-item-citizen-account')).toHaveText('bat@mail.mn - 12345678');
  await expect(app.getByTestId('ebarimt-item-org-account')).toHaveCount(0);

  await app.getByTestId('ebarimt-item-org').click();
  await expect(app.getByTestId('ebarimt-register-screen')).toBeVisible();
  await expect(app.getByTestId('ebarimt-register-screen').getByText('Байгууллага', { exact: true })).toBeVisible();
  const save = app.getByTestId('ebarimt-save');
  await expect(save).toBeDisabled();
  // Six digits, one short of the organisation's seven, so saving stays blocked.
  await app.getByTestId('ebarimt-number').fill('123456');
  await expect(save).toBeDisabled();
  // The field takes at most the kind's seven digits.
  await app.getByTestId('ebarimt-number').pressSequentially('78');
  // Typing 78 after 123456 would make 12345678; the eighth digit is dropped. Save then becomes
  // enabled with the email still empty, so the email is optional.
  await expect(app.getByTestId('ebarimt-number')).toHaveValue('1234567');
  await expect(save).toBeEnabled();
  // Once something is typed the email is checked, and a domain without a dot blocks a number that
  // was valid on its own.
  await app.getByTestId('ebarimt-email').fill('org@mail');
  await expect(save).toBeDisabled();
  await app.getByTestId('ebarimt-email').fill('org@mail.mn');
  await save.click();

  await expect(app.getByText('Бүртгэл амжилттай хадгалагдлаа.')).toBeVisible();
  await expect(app.getByTestId('ebarimt-register-screen')).toHaveCount(0);
  await expect(app.getByTestId('ebarimt-item-org-account')).toHaveText('org@mail.mn - 1234567');
  // The path without an id is the registration; the list has its own path.
  const posts = await requests(demo, '/v1/app/api/ebarimts');
  // Comparing the whole array also proves that the save was sent exactly once.
  expect(posts.map((r) => r.body)).toEqual([{ type: '3', number: '1234567', email: 'org@mail.mn' }]);
  // The demo server runs in the test's own process, so its records can be read directly: the
  // seeded citizen account plus the new one make two.
  expect(demo.app.demo.db.ebarimtAccounts.filter((a) => a.customerId === CUSTOMER_ID)).toHaveLength(2);
});

test('editing the citizen account sends PUT to its id and updates the checkout’s stored choice', async ({ app, demo }) => {
  // Does not use `open`, which seeds an empty store: `seedStore` writes only once per browser
  // session, so a second call to add the choice would be skipped. Tokens and choice therefore go
  // in together.
  const { token, refreshToken } = issueTokens(demo.app.demo, CUSTOMER_ID);
  await seedStore(
    app,
    { selected_ebarimt: { id: CITIZEN_ID, account_number: '12345678', email: 'bat@mail.mn', account_type: '1' } },
    { token: `Bearer ${token}`, refreshToken },
  );
  await app.goto('/ebarimtScreen');
  await app.getByTestId('ebarimt-item-citizen').click();
  await expect(app.getByTestId('ebarimt-number')).toHaveValue('12345678');
  await expect(app.getByTestId('ebarimt-email')).toHaveValue('bat@mail.mn');
  await app.getByTestId('ebarimt-number').fill('87654321');
  await app.getByTestId('ebarimt-save').click();
  await expect(app.getByTestId('ebarimt-item-citizen-account')).toHaveText('bat@mail.mn - 87654321');

  const puts = await requests(demo, `/v1/app/api/ebarimts/${CITIZEN_ID}`);
  expect(puts.map((r) => r.body)).toEqual([{ type: '1', number: '87654321', email: 'bat@mail.mn' }]);
  // Polled because the stored choice is a separate write that may land after the row's text
  // changes. Only the number differs from the seeded value.
  await expect.poll(() => readStore(app, 'selected_ebarimt')).toEqual({
    id: CITIZEN_ID,
    account_number: '87654321',
    email: 'bat@mail.mn',
    account_type: '1',
  });
});

test('a refused save shows the server’s message and keeps the page with what was typed', async ({ app, demo }) => {
  await demo.control('POST', 'fail', {
    method: 'PUT',
    path: `/v1/app/api/ebarimts/${CITIZEN_ID}`,
    status: 400,
    body: { statusCode: 400, error: { message: 'Код буруу байна', isReadableMessage: true, code: 400 } },
  });
  await open(app, demo, `/ebarimtScreen`);
  await app.getByTestId('ebarimt-item-citizen').click();
  await app.getByTestId('ebarimt-number').fill('11112222');
  await app.getByTestId('ebarimt-save').click();
  await expect(app.getByText('Код буруу байна')).toBeVisible();
  await expect(app.getByTestId('ebarimt-register-screen')).toBeVisible();
  // 11112222 differs from the saved 12345678, so this would fail if the form were refilled from
  // the account.
  await expect(app.getByTestId('ebarimt-number')).toHaveValue('11112222');
  await expect(app.getByTestId('ebarimt-save')).toBeEnabled();
});

test('a failed list leaves both rows offering registration', async ({ app, demo }) => {
  // Set before the page opens, since the list is requested on opening.
  await demo.control('POST', 'fail', { path: '/v1/app/api/ebarimts/list', status: 500 });
  await open(app, demo, '/ebarimtScreen');
  await expect(app.getByTestId('ebarimt-item-org')).toBeVisible();
  await expect(app.getByTestId('ebarimt-item-citizen-account')).toHaveCount(0);
  await app.getByTestId('ebarimt-item-citizen').click();
  // The account still exists on the server, but without the list the row has nothing to edit and
  // opens an empty form.
  await expect(app.getByTestId('ebarimt-number')).toHaveValue('');
});

test('on the sheet, a page opened from an empty row stacks above it and the sheet shows the new account', async ({ app, demo }) => {
  await open(app, demo, '/ebarimtBottomSheet');
  await expect(app.getByTestId('ebarimt-item-citizen-account')).toHaveText('bat@mail.mn - 12345678');
  await app.getByTestId('ebarimt-item-org').click();
  await app.getByTestId('ebarimt-number').fill('7654321');
  await app.getByTestId('ebarimt-save').click();
  await expect(app.getByTestId('ebarimt-register-screen')).toHaveCount(0);
  await expect(app.getByTestId('ebarimt-sheet')).toBeVisible();
  // Saved without an email, so nothing stands before the dash.
  await expect(app.getByTestId('ebarimt-item-org-account')).toHaveText(' - 7654321');
});

test('the pages follow the device language', async ({ app, demo }) => {
  await app.addInitScript(() => {
    const w = window as unknown as { __deviceLanguage: string };
    w.__deviceLanguage = 'mn-MN';
    // A getter, not a fixed value, so that changing the variable later changes what the app reads.
    Object.defineProperty(navigator, 'language', { get: () => w.__deviceLanguage });
  });
  await open(app, demo, '/ebarimtScreen');
  await expect(app.getByText('Хувь хүн')).toBeVisible();
  await app.evaluate(() => {
    // The new language must be in place before the event fires, as listeners read it then.
    (window as unknown as { __deviceLanguage: string }).__deviceLanguage = 'en-US';
    window.dispatchEvent(new Event('languagechange'));
  });
  await expect(app.getByText('Add e-bill account.')).toBeVisible();
  await expect(app.getByText('Citizen')).toBeVisible();
  await app.getByTestId('ebarimt-item-org').click();
  await expect(app.getByText('Get your e-bill by your email')).toBeVisible();
  await expect(app.getByPlaceholder('7 digit code of organization')).toBeVisible();
});

test('the accounts pages left before a late save answers: no banner of theirs shows over the page below', async ({ app, demo }) => {
  await open(app, demo, '/ebarimtScreen');
  await app.getByTestId('ebarimt-item-org').click();
  await app.getByTestId('ebarimt-number').fill('1234567');
  // Three seconds leave time to go back through both pages while the save is pending.
  await demo.control('POST', 'delay', { method: 'POST', path: '/v1/app/api/ebarimts', ms: 3000 });
  let inBefore = false;
  // Starts listening before the click so the answer can't be missed. `endsWith` keeps the list's
  // longer path from matching.
  const answered = app
    .waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/v1/app/api/ebarimts'))
    .then(() => (inBefore = true));
  await app.getByTestId('ebarimt-save').click();
  await command(app, 'back', 'press');
  await expect(app.getByTestId('ebarimt-register-screen')).toHaveCount(0);
  await command(app, 'back', 'press');
  await expect(app.getByText('Ибаримт холбох')).toHaveCount(0);
  // Both pages went while the save was still on its way.
  expect(inBefore).toBe(false);

  await answered;
  // Two animation frames give the page a chance to draw a banner after the answer, before the
  // count is taken.
  await app.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // Counted once, not waited for: a banner that showed would be gone again within its seconds.
  expect(await app.getByTestId('banner-success').count()).toBe(0);
  // The server took it: the account is there when the page opens again.
  await app.goto('/ebarimtScreen');
  await expect(app.getByTestId('ebarimt-item-org-account')).toHaveText(' - 1234567');
});
