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

/**
 * Writes a number by a decimal pattern such as "#,##0", "#,###" or "#,###.##": "," groups the whole part
 * (by the digits after the last ","), "0" digits are always written, "#" digits only when needed.
 * Halves round away from zero. A zero whole part is written as "0" (0.5 is "0.5", 0 is "0").
 */
export function formatNumber(value: number, pattern: string): string {
  if (!Number.isFinite(value)) return String(value);
  const p = compile(pattern);
  const scale = 10 ** p.maxFraction;
  const scaled = Math.round(Math.abs(value) * scale + 1e-9 * scale);
  const whole = Math.floor(scaled / scale);
  let fraction = p.maxFraction > 0 ? String(scaled % scale).padStart(p.maxFraction, '0') : '';
  while (fraction.length > p.minFraction && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  let digits = String(whole).padStart(Math.max(1, p.minInteger), '0');
  if (p.grouping > 0) digits = digits.replace(new RegExp(`\\B(?=(\\d{${p.grouping}})+(?!\\d))`, 'g'), ',');
  const negative = value < 0 && (whole > 0 || /[1-9]/.test(fraction));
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
