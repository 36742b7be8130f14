/*
 * Checks that date-time texts are read by their written fields with no zone shift, and that
 * formatting, weekdays, arithmetic and comparison work on those same fields. Results are mostly
 * compared through `toString`, which writes every field down to the millisecond. The `ServerClock`
 * tests control time themselves: one freezes the device clock, the other supplies the elapsed
 * milliseconds, so no test waits for real time.
 */
import { ServerClock, WallClock } from './WallClock';

// These tests run under any device zone (the suite is run with TZ=UTC and TZ=Asia/Ulaanbaatar):
// nothing here may depend on it.

describe('WallClock.parse takes the fields as written', () => {
  // Offsets are matched but not applied, so 12:30 at +08:00 stays 12:30. Fraction digits past the
  // millisecond are cut off: .123456 gives 123.
  test.each([
    ['2026-12-21T12:30:00.000Z', [2026, 12, 21, 12, 30, 0, 0]],
    ['2026-12-21T12:30:00.123456Z', [2026, 12, 21, 12, 30, 0, 123]],
    ['2026-12-21T12:30:00+08:00', [2026, 12, 21, 12, 30, 0, 0]],
    ['2026-12-21T00:05:09-0300', [2026, 12, 21, 0, 5, 9, 0]],
    ['2026-12-21 23:59', [2026, 12, 21, 23, 59, 0, 0]],
    ['2026-12-21', [2026, 12, 21, 0, 0, 0, 0]],
    ['20261221T123000', [2026, 12, 21, 12, 30, 0, 0]],
    ['2024-02-29T10:00:00Z', [2024, 2, 29, 10, 0, 0, 0]],
  ])('%p', (text, fields) => {
    const w = WallClock.parse(text)!;
    expect([w.year, w.month, w.day, w.hour, w.minute, w.second, w.millisecond]).toEqual(fields);
  });

  // `parse` rejects what `of` would carry over: February 2025 has 28 days, so the 29th is
  // unreadable rather than 1 March. The number fails the string check before any matching.
  test.each([['2025-02-29T10:00:00Z'], ['2026-13-01'], ['2026-12-21T24:00:00Z'], ['yesterday'], [''], [null], [1766320200000]])(
    '%p is unreadable',
    (text) => {
      expect(WallClock.parse(text)).toBeUndefined();
    },
  );
});

test('format writes the patterns the app uses', () => {
  const w = WallClock.parse('2026-01-05T07:04:03Z')!;
  expect(w.format('yyyy.MM.dd, HH:mm')).toBe('2026.01.05, 07:04');
  expect(w.format('yyyy.MM.dd')).toBe('2026.01.05');
  expect(w.format('HH:mm:ss')).toBe('07:04:03');
  expect(w.format('EEEE')).toBe('Monday');
  expect(w.toString()).toBe('2026-01-05T07:04:03.000');
});

// Sunday is the edge case: getUTCDay gives 0, and (0 + 6) % 7 + 1 makes it 7, the last name in the
// list.
test.each([
  ['2026-12-21T10:00:00Z', 'monday'],
  ['2026-12-26T23:59:59Z', 'saturday'],
  ['2026-12-27T00:00:00Z', 'sunday'],
])('the weekday of %p is %p', (text, name) => {
  expect(WallClock.parse(text)!.weekdayName).toBe(name);
});

test('arithmetic carries over days, months and years and compares by the fields', () => {
  const w = WallClock.parse('2026-12-31T20:00:00Z')!;
  expect(w.addHours(8).toString()).toBe('2027-01-01T04:00:00.000');
  expect(w.addDays(-31).toString()).toBe('2026-11-30T20:00:00.000');
  expect(WallClock.of(2026, 13, 1).toString()).toBe('2027-01-01T00:00:00.000');
  const a = WallClock.parse('2026-12-21T10:00:00Z')!;
  // As instants b would be almost eight hours before a; by the fields it is one second after,
  // hence the 1000 below.
  const b = WallClock.parse('2026-12-21T10:00:01+08:00')!;
  expect(a.isBefore(b)).toBe(true);
  expect(b.isAfter(a)).toBe(true);
  expect(a.equals(WallClock.parse('2026-12-21 10:00')!)).toBe(true);
  expect(b.difference(a)).toBe(1000);
});

// "24:00" has the right shape but fails the hour limit, while "10.30" fails the shape itself.
test.each([
  ['10:30', '2026-12-21T10:30:00.000'],
  ['7:05', '2026-12-21T07:05:00.000'],
  ['23:59:30', '2026-12-21T23:59:30.000'],
  ['24:00', undefined],
  ['10.30', undefined],
  [undefined, undefined],
])('atTime(%p) on a day is %p', (time, out) => {
  expect(WallClock.parse('2026-12-21T18:00:00Z')!.atTime(time)?.toString()).toBe(out);
});

test('fromDate reads a device instant in UTC or in the device zone', () => {
  const instant = new Date(Date.UTC(2026, 11, 21, 20, 30));
  expect(WallClock.fromDate(instant, 'utc').toString()).toBe('2026-12-21T20:30:00.000');
  const local = WallClock.fromDate(instant, 'local');
  // The expected values come from the same Date's local getters, so the check holds in any zone;
  // getMonth counts from 0, hence the + 1.
  expect([local.year, local.month, local.day, local.hour, local.minute]).toEqual([
    instant.getFullYear(), instant.getMonth() + 1, instant.getDate(), instant.getHours(), instant.getMinutes(),
  ]);
});

describe('ServerClock', () => {
  test('is the device time in UTC until the server time is set', () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 21, 4, 0, 0) });
    expect(new ServerClock().now().toString()).toBe('2026-12-21T04:00:00.000');
    jest.useRealTimers();
  });

  test('runs on from the server time by the elapsed time, whatever the device clock is set to', () => {
    // The clock reads this variable through the closure at each call, so raising it is what makes
    // time pass.
    let elapsed = 5_000;
    const clock = new ServerClock(() => elapsed);
    clock.set(WallClock.parse('2026-12-21T12:30:00.000Z')!);
    expect(clock.now().toString()).toBe('2026-12-21T12:30:00.000');
    elapsed += 90_000;
    expect(clock.now().toString()).toBe('2026-12-21T12:31:30.000');
    // A later answer takes over.
    clock.set(WallClock.parse('2026-12-21T12:31:00')!);
    // The second `set` stored 95,000 as its new start, so only this one second is added to
    // 12:31:00.
    elapsed += 1_000;
    expect(clock.now().toString()).toBe('2026-12-21T12:31:01.000');
  });
});
