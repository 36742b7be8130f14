import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { command, readStore, requests, seedStore } from './helpers';

const notExpired = 'Идэвхжүүлэх кодын хугацаа дуусаагүй байна.';

async function openSignIn(app: Page, stored: Record<string, unknown> = {}) {
  // `stored` is spread last, so a test can add keys or override the onboarding flag.
  await seedStore(app, { is_onboarding_first_time: false, ...stored });
  // The clock has to be in place before the page loads, or the app's timers would run on real
  // time. The fixed start also gives stored dates a known distance from now.
  await app.clock.install({ time: new Date('2026-05-01T03:00:00Z') });
  await app.goto('/');
  // Carries the app past its splash, which takes 2.1 s of page time.
  await app.clock.runFor(2100);
  await expect(app.getByText('Утасны дугаар', { exact: true })).toBeVisible();
}

async function requestCode(app: Page, phone: string) {
  await app.getByTestId('login-phone').fill(phone);
  await app.getByTestId('login-button').click();
  await expect(app.getByTestId('verify-screen')).toBeVisible();
}

test('the number page in both languages, and the phone number rule on the button', async ({ app }) => {
  await openSignIn(app);
  await expect(app.getByText('Та утасны дугаараа оруулна уу.')).toBeVisible();
  await expect(app.getByPlaceholder('+976 9900----')).toBeVisible();
  const button = app.getByTestId('login-button');
  for (const [phone, enabled] of [
    ['99112233', true],
    ['88112233', true],
    ['79112233', false],
    ['9911223', false],
    ['991122334', false],
  ] as const) {
    await app.getByTestId('login-phone').fill(phone);
    if (enabled) await expect(button, phone).toBeEnabled();
    else await expect(button, phone).toBeDisabled();
  }
  // Only digits reach the number; an autofilled one comes with the country code.
  await app.getByTestId('login-phone').fill('9911-223');
  await expect(app.getByTestId('login-phone')).toHaveValue('9911223');
  await expect(button).toBeDisabled();
  await app.getByTestId('login-phone').fill('+976 9911 2233');
  await expect(app.getByTestId('login-phone')).toHaveValue('99112233');
  await expect(button).toBeEnabled();
  await expect(app.getByTestId('login-phone')).toHaveAttribute('inputmode', 'numeric');

  await app.getByTestId('language-en').click();
  await expect(app.getByText('Phone number', { exact: true })).toBeVisible();
  await expect(app.getByText('Enter your phone number.')).toBeVisible();
  await expect(app.getByText('Login', { exact: true })).toBeVisible();
  await expect(app.getByTestId('language-en')).toHaveAttribute('aria-selected', 'true');
  expect(await readStore(app, 'language')).toBe('en');
  await app.getByTestId('language-mn').click();
  await expect(app.getByText('Нэвтрэх', { exact: true })).toBeVisible();
});

/** The end of the code window (120 s after the stored request) and the page's own time now, in ms. */
function codeWindow(app: Page): Promise<{ end: number; now: number }> {
  return app.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('vorkel.clientStorage:codeRequestDate') ?? 'null') as string | null;
    // Written as the device's local time ("yyyy-MM-dd HH:mm:ss.ffffff"), or an ISO text with its zone.
    const local = typeof stored === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})/.exec(stored) : null;
    const requested = local
      ? new Date(+local[1], +local[2] - 1, +local[3], +local[4], +local[5], +local[6], +local[7]).getTime()
      : Date.parse(String(stored));
    return { end: requested + 120_000, now: Date.now() };
  });
}

async function windowLeftMs(app: Page): Promise<number> {
  const { end, now } = await codeWindow(app);
  return end - now;
}

/**
 * The resend countdown shows what the page's own clock has left of the code window, whatever time the
 * machine took to get here: read between two readings of that clock, allowing the one second a shown value
 * waits for its tick.
 */
async function expectWindowShown(app: Page) {
  const fits = 'fits the page clock';
  await expect
    .poll(async () => {
      const before = await windowLeftMs(app);
      const text = (await app.getByTestId('resend-button').textContent()) ?? '';
      const after = await windowLeftMs(app);
      const shown = /\( (\d{2,}):(\d{2}) \)/.exec(text);
      if (!shown) return `no countdown in "${text}"`;
      const seconds = Number(shown[1]) * 60 + Number(shown[2]);
      const low = Math.max(0, Math.ceil(after / 1000));
      const high = Math.max(0, Math.ceil(before / 1000) + 1);
      return seconds >= low && seconds <= high ? fits : `${shown[0]} with ${low} to ${high} s left`;
    })
    .toBe(fits);
}

test('the 120 s code window: the same number 50 s later sends nothing, 120 s later a new code', async ({ app, demo }) => {
  await openSignIn(app);
  const sent = async () => (await requests(demo, '/v1/app/login')).length;
  await requestCode(app, '99113344');
  await expectWindowShown(app);
  expect(await sent()).toBe(1);
  expect(await readStore(app, 'codeRequestPhoneNumber')).toBe('99113344');
  expect(await readStore(app, 'verification_token', true)).toMatch(/^Bearer \S+$/);

  await command(app, 'back', 'press');
  await expect(app.getByTestId('verify-screen')).toHaveCount(0);
  await app.clock.fastForward(50_000);
  await app.getByTestId('login-button').click();
  await expect(app.getByTestId('verify-screen')).toBeVisible();
  await expectWindowShown(app);
  await expect(app.getByText(notExpired)).toBeVisible();
  await expect(app.getByText('Sorry', { exact: true })).toBeVisible();
  expect(await sent()).toBe(1);

  // 120 s after the code: a new one and a full countdown.
  await command(app, 'back', 'press');
  await app.clock.fastForward(70_000);
  await app.getByTestId('login-button').click();
  await expect.poll(sent).toBe(2);
  await expectWindowShown(app);

  // Another number asks at once.
  await command(app, 'back', 'press');
  await requestCode(app, '88113344');
  await expect.poll(sent).toBe(3);
});

test('the window survives a restart', async ({ app, demo }) => {
  await openSignIn(app, {
    codeRequestPhoneNumber: '99113355',
    codeRequestDate: '2026-05-01T02:59:30.000Z',
  });
  await requestCode(app, '99113355');
  // The stored request's window, not a new one: about 87 s are left (30 s before the start, 2.1 s of splash).
  await expectWindowShown(app);
  expect(await requests(demo, '/v1/app/login')).toHaveLength(0);
});

test('the countdown enables the resend button one second after 00:00; a resent code is announced', async ({ app, demo }) => {
  await openSignIn(app);
  await requestCode(app, '99113366');
  const resend = app.getByTestId('resend-button');
  await expect(resend).toBeDisabled();
  // The clock stands just short of a second after the window's end, so no tick of its own slips in between.
  const { end } = await codeWindow(app);
  await app.clock.pauseAt(end + 999);
  await expect(app.getByText('( 00:00 )')).toBeVisible();
  await expect(resend).toBeDisabled();
  await app.clock.runFor(1000);
  await expect(resend).toBeEnabled();
  await app.clock.resume();
  await resend.click();
  await expect(app.getByText('Баталгаажуулах кодыг дахин илгээлээ')).toBeVisible();
  await expectWindowShown(app);
  await expect(resend).toBeDisabled();
  expect(await requests(demo, '/v1/app/login')).toHaveLength(2);
});

test('the countdown keeps time while the app is in the background', async ({ app }) => {
  await openSignIn(app);
  await requestCode(app, '99113377');
  await expectWindowShown(app);
  await command(app, 'lifecycle', 'background');
  // A phone's timers stand still meanwhile and do not catch up: they fire once at most for the whole time.
  await app.clock.fastForward(50_000);
  await command(app, 'lifecycle', 'resume');
  await expectWindowShown(app);
});

test('a wrong code shows the server message and leaves the cells filled; the right one signs in', async ({ app, demo }) => {
  await openSignIn(app);
  await requestCode(app, '99113377');
  await expect(app.getByText(/\(\+976 99113377\)/)).toBeVisible();
  const code = demo.codes.get('99113377')!;
  // Steps aside when the issued code happens to be 000000, so the wrong code can never be the
  // right one.
  const wrong = code === '000000' ? '111111' : '000000';
  await app.getByTestId('pin-input').fill(wrong);
  await expect(app.getByText('Баталгаажуулах код буруу байна')).toBeVisible();
  await expect(app.getByTestId('pin-input')).toHaveValue(wrong);
  await expect(app.getByTestId('pin-input-cell-5')).toHaveText(wrong[5]);
  // Filling the last cell sends the check by itself; the button has not been pressed yet.
  expect(await requests(demo, '/v1/app/verify-code')).toHaveLength(1);

  // Continue checks the code in the cells again; then the right code.
  await app.getByTestId('verify-button').click();
  await expect.poll(async () => (await requests(demo, '/v1/app/verify-code')).length).toBe(2);
  await app.getByTestId('pin-input').fill(code);
  await expect(app.getByTestId('permission-screen')).toBeVisible();
  // Three checks in all: the wrong code filled in, the same code by the button, and the right
  // code.
  expect(await requests(demo, '/v1/app/verify-code')).toHaveLength(3);
  const token = await readStore(app, 'token', true);
  expect(token).toMatch(/^Bearer \S+$/);
  // Polled because the customer request may follow the permission screen; it has to carry the very
  // token that was stored.
  await expect
    .poll(async () => (await requests(demo, '/v1/app/api/customers/me')).map((r) => r.headers.authorization))
    .toContain(token);
  await expect(app.getByTestId('verify-screen')).toHaveCount(0);
});

test.describe('on a phone 640 dp tall, with the number pad up', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  const pad = 290;

  /** Each element is whole in the room the keyboard leaves. */
  async function aboveKeyboard(app: Page, testIDs: string[]) {
    for (const id of testIDs) {
      await expect
        .poll(async () => {
          const box = await app.getByTestId(id).boundingBox();
          return box !== null && box.y >= 0 && box.y + box.height <= 640 - pad;
        }, id)
        .toBe(true);
    }
  }

  test('the number page and the code page keep their field and their buttons in view', async ({ app }, testInfo) => {
    await openSignIn(app);
    await app.getByTestId('login-phone').fill('99114455');
    await command(app, 'keyboard', 'show', pad);
    await aboveKeyboard(app, ['login-phone', 'login-button']);
    await app.screenshot({ path: testInfo.outputPath('number-page-keyboard.png') });

    await app.getByTestId('login-button').click();
    await expect(app.getByTestId('verify-screen')).toBeVisible();
    // The pad stays up as the code page opens: the page hears of no new keyboard, and starts above it.
    await aboveKeyboard(app, ['pin-input-cell-0', 'resend-button', 'verify-button']);
    await app.screenshot({ path: testInfo.outputPath('code-page-keyboard.png') });
  });
});
