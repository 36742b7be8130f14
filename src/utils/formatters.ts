import { WallClock } from './WallClock';

/**
 * Number and time texts by the app's own small rules, so every engine writes them alike
 * (locale data differs between Hermes, V8 and Android versions).
 */

interface NumberPattern {
  grouping: number;
  minInteger: number;
  minFraction: number;
  maxFraction: number;
}

const patterns = new Map<string, NumberPattern>();

function compile(pattern: string): NumberPattern {
  const cached = patterns.get(pattern);
  if (cached) return cached;
  const [intPart, fracPart = ''] = pattern.split('.');
  const lastComma = intPart.lastIndexOf(',');
  const compiled = {
    grouping: lastComma < 0 ? 0 : intPart.length - lastComma - 1,
    minInteger: (intPart.match(/0/g) ?? []).length,
    minFraction: (fracPart.match(/0/g) ?? []).length,
    maxFraction: (fracPart.match(/[0#]/g) ?? []).length,
  };
  patterns.set(pattern, compiled);
  return compiled;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A shown amount or count read from a server field: a number, or a text that holds a decimal number.
 * Anything else, and any value past ±2^53 (no longer exact to the unit, so no real amount), is undefined.
 */
export function amountOf(value: unknown): number | undefined {
  let n: number | undefined;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) n = Number(value.trim());
  return n !== undefined && Number.isFinite(n) && Math.abs(n) <= Number.MAX_SAFE_INTEGER ? n : undefined;
}

/**
 * Writes a number by a decimal pattern such as "#,##0", "#,###" or "#,###.##": "," groups the whole part
 * (by the digits after the last ","), "0" digits are always written, "#" digits only when needed.
 * Halves round away from zero. A zero whole part is written as "0" (0.5 is "0.5", 0 is "0").
 * A value that `amountOf` cannot read gives the empty text: no figure rather than "NaN" or a made-up 0.
 */
export function formatNumber(value: unknown, pattern: string): string {
  const amount = amountOf(value);
  if (amount === undefined) return '';
  const p = compile(pattern);
  const abs = Math.abs(amount);
  const scale = 10 ** p.maxFraction;
  const scaled = Math.round(abs * scale + 1e-9 * scale);
  // Near 2^53 no fraction digits are exact any more: whole units only.
  const exact = Number.isSafeInteger(scaled);
  const whole = exact ? Math.floor(scaled / scale) : Math.round(abs);
  let fraction = exact && p.maxFraction > 0 ? String(scaled % scale).padStart(p.maxFraction, '0') : '0'.repeat(p.minFraction);
  while (fraction.length > p.minFraction && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  let digits = String(whole).padStart(Math.max(1, p.minInteger), '0');
  if (p.grouping > 0) digits = digits.replace(new RegExp(`\\B(?=(\\d{${p.grouping}})+(?!\\d))`, 'g'), ',');
  const negative = amount < 0 && (whole > 0 || /[1-9]/.test(fraction));
  return `${negative ? '-' : ''}${digits}${fraction ? `.${fraction}` : ''}`;
}

/** Whole seconds as "mm:ss"; minutes keep growing past 99 ("100:00"). Negative counts show "00:00". */
export function formatMinutesSeconds(totalSeconds: number): string {
  const s = Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** A server date-time text as "yyyy.MM.dd, HH:mm" by its own fields; an unreadable text shows the device's local time now. */
export function formatServerDateTime(text: unknown, pattern = 'yyyy.MM.dd, HH:mm', now: () => Date = () => new Date()): string {
  const wall = WallClock.parse(text) ?? WallClock.fromDate(now(), 'local');
  return wall.format(pattern);
}

/** A count (portions, dishes, points) as plain digits with at most two decimals; "" when `amountOf` cannot read it. */
export function countText(value: unknown): string {
  return formatNumber(value, '0.##');
}

/** The sum of counts as `countText`; "" when any of them cannot be read, so a part never passes for 0. */
export function countSumText(values: unknown[]): string {
  const counts = values.map(amountOf);
  return counts.some((n) => n === undefined) ? '' : countText(counts.reduce((sum: number, n) => sum + (n ?? 0), 0));
}
