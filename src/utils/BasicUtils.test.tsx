/*
 * Checks BasicUtils with tables of input and expected output for amounts, times, dates, contact
 * checks and store addresses, then follows links through openUrl. The URL launcher is replaced by
 * one mock shared by the whole run, so an openUrl test chooses whether an open succeeds or rejects
 * and reads back which addresses were launched, in order. That mock is put back to a succeeding
 * open before each test. Amounts and the toast picture are rendered first, as those helpers return
 * elements and not plain text.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { open } from '../platform/urlLauncher';
import { OPENING_MS } from '../kit/Opening';
import { BasicUtils } from './BasicUtils';

// Jest's Babel transform lifts this call above the imports, so BasicUtils already receives the
// mock when it loads.
jest.mock('../platform/urlLauncher', () => ({ open: jest.fn() }));
const launch = open as jest.MockedFunction<typeof open>;

const STORE = 'https://play.google.com/store/apps/details';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reset also drops queued one-time rejections and a lasting rejection left by an earlier
  // test. It has to come before the next line, because it removes the resolved value as well.
  launch.mockReset();
  launch.mockResolvedValue(undefined);
});

describe('tugrugString', () => {
  // Figure and sign are matched here as one text, though they are separately styled pieces.
  // Numeric text such as '3000' is grouped like a number, and a minus stays in front.
  test.each([
    [0, '0₮'],
    [12500, '12,500₮'],
    [1200000, '1,200,000₮'],
    [999, '999₮'],
    [-4500, '-4,500₮'],
    ['3000', '3,000₮'],
  ])('%p shows %p', (amount, text) => {
    const { getByText } = render(BasicUtils.tugrugString(amount, 14));
    expect(getByText(text)).toBeTruthy();
  });

  // Number(null) is 0, so null must be refused before conversion or it would show as a zero
  // amount. 1e308 is finite and still expected to be blank, so a finiteness check on the input
  // alone is not enough.
  test.each([undefined, null, 'abc', {}, Infinity, 1e308])('%p shows neither figure nor sign', (amount) => {
    const { getByTestId } = render(BasicUtils.tugrugString(amount, 14, { testID: 'amount' }));
    // Exact matching matters: as a mere substring, the empty text would match whatever was shown.
    expect(getByTestId('amount')).toHaveTextContent('', { exact: true });
  });

  test('the number is bold in the app font and the sign in the sign font, both in the size and colour given', () => {
    const { getByText } = render(BasicUtils.tugrugString(2000, 18, { color: '#33B567' }));
    expect(getByText('2,000')).toHaveStyle({ fontFamily: 'GIP-Bold', fontSize: 18, color: '#33B567' });
    expect(getByText('₮')).toHaveStyle({ fontFamily: 'sans-serif', fontWeight: '700', fontSize: 18, color: '#33B567' });
  });
});

// There is no hours field: 125 s is 2 min 5 s, while 6000 s is 100 minutes and widens the first
// part. Negative input is held at zero.
test.each([
  [0, '00:00'],
  [5, '00:05'],
  [125, '02:05'],
  [600, '10:00'],
  [6000, '100:00'],
  [-3, '00:00'],
])('formattedTime(%p) is %p', (seconds, text) => {
  expect(BasicUtils.formattedTime(seconds)).toBe(text);
});

describe('formatDateTime', () => {
  // The written fields are kept and no zone conversion is made: 07:04 at +08:00 stays 07:04. A
  // date without a time reads as midnight.
  test.each([
    ['2026-12-21T12:30:00.000Z', '2026.12.21, 12:30'],
    ['2026-12-21T23:59:59Z', '2026.12.21, 23:59'],
    ['2026-01-05T07:04:00+08:00', '2026.01.05, 07:04'],
    ['2026-03-09 08:15:00', '2026.03.09, 08:15'],
    ['2026-03-09', '2026.03.09, 00:00'],
  ])('%p is written by its own fields as %p', (text, out) => {
    expect(BasicUtils.formatDateTime(text)).toBe(out);
  });

  // A well-formed text with an impossible field counts as unreadable too: 30 February and hour 25
  // must not roll over into the next day.
  test.each([['not a date'], [''], [null], ['2026-02-30T10:00:00Z'], ['2026-12-21T25:00:00Z']])(
    'unreadable %p shows the local time now',
    (text) => {
      jest.useFakeTimers({ now: new Date(2026, 4, 6, 9, 7) }); // local time, whatever the zone
      try {
        expect(BasicUtils.formatDateTime(text)).toBe('2026.05.06, 09:07');
      } finally {
        // Restored even when the expectation fails, so later tests don't run on the frozen clock.
        jest.useRealTimers();
      }
    },
  );
});

test.each([
  ['a@b.co', true],
  ['first.last+tag@mail-host.mn', true],
  ['user@host.c0m', true], // only the first letter after the dot is checked
  ['user@host.1com', false],
  ['user@host', false],
  ['@host.com', false],
  ['user name@host.com', false],
  ['User@Host.Com', true],
  [undefined, false],
])('isValidEmail(%p) is %p', (text, valid) => {
  expect(BasicUtils.isValidEmail(text)).toBe(valid);
});

// The accepted values have eight characters and begin with 8 or 9. The same digits passed as a
// number are refused.
test.each([
  ['99112233', true],
  ['88112233', true],
  ['9abcdefg', true], // the rest is not checked
  ['77112233', false],
  ['09112233', false],
  ['9911223', false],
  ['991122334', false],
  ['', false],
  [99112233, false],
])('isValidPhoneNumber(%p) is %p', (text, valid) => {
  expect(BasicUtils.isValidPhoneNumber(text)).toBe(valid);
});

// Names match exactly, so another letter case or a leading blank finds nothing. 'constructor'
// guards against a lookup that reaches members inherited from Object.prototype.
test.each([
  ['socialpay-deeplink', `${STORE}?id=mn.egolomt.socialpay`],
  ['candy', `${STORE}?id=mn.mobicom.candy`],
  ['toki', `${STORE}?id=com.toki.mn`],
  ['qPay wallet', `${STORE}?id=mn.qpay.wallet`],
  ['Khan bank', `${STORE}?id=mn.slide.khaanbank`],
  ['Trade and Development bank', `${STORE}?id=mn.tdb.pay`],
  ['Bogd bank', `${STORE}?id=com.bogdbank.ebank.v2`],
  ['Arig bank', `${STORE}?id=mn.arig.online`],
  ['khan bank', ''],
  ['Khan Bank', ''],
  [' Khan bank', ''],
  ['constructor', ''],
  ['', ''],
])('getStoreUrl(%p) is %p', (name, url) => {
  expect(BasicUtils.getStoreUrl(name)).toBe(url);
});

describe('openUrl', () => {
  // Only the first spelling has its whole link lower-cased, query included; the other spellings
  // keep their case. Blanks and non-ASCII letters are percent-encoded, existing escapes are not
  // encoded twice, and a lone % becomes %25.
  test.each([
    ['Monpay://pay?Invoice=AB12', 'monpay://pay?invoice=ab12'],
    ['monpay://pay?Invoice=AB12', 'monpay://pay?Invoice=AB12'],
    ['MONPAY://pay?Invoice=AB12', 'MONPAY://pay?Invoice=AB12'],
    ['MonPay://pay?Invoice=AB12', 'MonPay://pay?Invoice=AB12'],
    ['khanbank://q?qPay_QRcode=a b', 'khanbank://q?qPay_QRcode=a%20b'],
    ['https://x.mn/a?q=Улаанбаатар', 'https://x.mn/a?q=%D0%A3%D0%BB%D0%B0%D0%B0%D0%BD%D0%B1%D0%B0%D0%B0%D1%82%D0%B0%D1%80'],
    ['https://x.mn/a?q=already%20encoded&r=%E2%82%AE', 'https://x.mn/a?q=already%20encoded&r=%E2%82%AE'],
    ['https://x.mn/100%', 'https://x.mn/100%25'],
    ['tel:77777777', 'tel:77777777'],
  ])('%p is handed to the launcher as %p and answers yes', async (link, launched) => {
    await expect(BasicUtils.openUrl(link, { storeUrl: 'https://store/x' })).resolves.toBe(true);
    // A store page was supplied, so this also proves it stays unopened after a success.
    expect(launch.mock.calls).toEqual([[launched]]);
  });

  test('a link that no app opens leads to the store page and answers no', async () => {
    // Only the first launch rejects. The store page then opens, yet the answer is false: it tells
    // whether the link itself opened.
    launch.mockRejectedValueOnce(new Error('no activity'));
    const store = BasicUtils.getStoreUrl('toki');
    await expect(BasicUtils.openUrl('toki://pay?x=1', { storeUrl: store })).resolves.toBe(false);
    expect(launch.mock.calls).toEqual([['toki://pay?x=1'], [store]]);
  });

  test('without a store page nothing more is launched, and the answer is still no', async () => {
    launch.mockRejectedValueOnce(new Error('no activity'));
    await expect(BasicUtils.openUrl('xacbank://pay')).resolves.toBe(false);
    await expect(BasicUtils.openUrl('', { storeUrl: '' })).resolves.toBe(true);
    expect(launch.mock.calls).toEqual([['xacbank://pay'], ['']]);
  });

  test('a store page that fails to open too raises nothing', async () => {
    launch.mockRejectedValue(new Error('no activity'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await expect(BasicUtils.openUrl('toki://pay', { storeUrl: 'market://details?id=com.toki.mn' })).resolves.toBe(false);
    // Node reports an unhandled rejection only after pending promise work has run, so the listener
    // is read one turn later.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(launch).toHaveBeenCalledTimes(2);
  });

  // Letter case, leading blanks and a tab or newline inside the scheme must not hide it from the
  // check.
  test.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' \tjava\nscript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['file:///data/data/mn.vorkel/shared_prefs'],
    ['content://sms/inbox'],
    ['blob:https://x.mn/123'],
  ])('%p is never handed to the launcher, nor is the store page opened', async (link) => {
    await expect(BasicUtils.openUrl(link, { storeUrl: 'https://store/x' })).resolves.toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });

  test('a blocked store page is not opened either', async () => {
    launch.mockRejectedValueOnce(new Error('no activity'));
    await expect(BasicUtils.openUrl('toki://pay?blocked', { storeUrl: 'javascript:alert(1)' })).resolves.toBe(false);
    expect(launch).toHaveBeenCalledTimes(1);
  });

  test('a quick second tap on a link opens it once, with the same answer; a later tap opens it again', async () => {
    // With the clock moved by hand, the first three taps fall within OPENING_MS however slow the
    // run is.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Both calls start before either is awaited. The third, below, comes after they have settled
      // and still launches nothing, so the hold outlasts the answer.
      const taps = [BasicUtils.openUrl('tel:70001111'), BasicUtils.openUrl('tel:70001111')];
      await expect(Promise.all(taps)).resolves.toEqual([true, true]);
      await expect(BasicUtils.openUrl('tel:70001111')).resolves.toBe(true);
      expect(launch).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(OPENING_MS);
      await expect(BasicUtils.openUrl('tel:70001111')).resolves.toBe(true);
      expect(launch).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getBytesFromAsset', () => {
  // The height follows from the source's proportions: a 3:1 picture at width 60 is 20 high.
  test('gives the picture at the target width with the height that keeps its aspect', async () => {
    const bitmap = await BasicUtils.getBytesFromAsset('assets/vehicles/green/Green_0036.png', 120);
    expect(bitmap).toMatchObject({ width: 120, height: 120 });
    const wide = await BasicUtils.getBytesFromAsset('assets/images/ic_logo_bg.png', 60);
    expect(wide).toMatchObject({ width: 60, height: 20 });
  });

  // '__proto__' would yield an object from a plain property lookup, so only known paths may count.
  test.each([['assets/nothing.png'], ['../secrets'], ['__proto__']])('an unknown path %p gives nothing', async (path) => {
    await expect(BasicUtils.getBytesFromAsset(path, 60)).resolves.toBeUndefined();
  });
});

test('the toast image is the brand-tinted toast picture, 35 wide', () => {
  const { toJSON } = render(<>{BasicUtils.toastImage()}</>);
  expect(toJSON()).toMatchObject({ props: { style: expect.objectContaining({ width: 35, tintColor: '#33B567' }) } });
});
