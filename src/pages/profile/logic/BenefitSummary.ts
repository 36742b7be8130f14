/** Reading the loyalty summary's numbers, which the server may send as numbers or numeric texts. */
import { amountOf, countText } from '../../../utils/formatters';

/** A whole number from a number or its text form; undefined when it is neither or is past 2^53. */
export function parseWhole(value: unknown): number | undefined {
  let n: number | undefined;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) n = Number.parseInt(value, 10);
  return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** Rounds halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** One mark under the bar: the coupon price times the fraction, rounded; an unreadable price counts as 0. */
export function getPercentItem(couponPrice: unknown, fraction: number): number {
  return roundHalfAway((parseWhole(couponPrice) ?? 0) * fraction);
}

/** The bar's fill from 0 to 1; undefined (no bar) when the percent is missing. Fractions are cut to whole percents. */
export function couponFill(couponPercent: unknown): number | undefined {
  const percent = amountOf(couponPercent);
  if (percent === undefined) return undefined;
  const whole = Math.trunc(percent);
  if (whole >= 100) return 1;
  return Math.max(0, whole) / 100;
}

/** The five marks: 0, a quarter, a half, three quarters, and the price as it came ("0" when missing). */
export function couponMarks(couponPrice: unknown): string[] {
  const last = absent(couponPrice) ? '0' : countText(couponPrice);
  return ['0', ...[0.25, 0.5, 0.75].map((f) => String(getPercentItem(couponPrice, f))), last];
}

/** The percent text: the whole percent, 0 while the server has not told, nothing for a value it cannot be. */
export function couponPercentText(couponPercent: unknown): string {
  if (absent(couponPercent)) return '0%';
  const percent = amountOf(couponPercent);
  return percent === undefined ? '' : `${Math.trunc(percent)}%`;
}

/** The points shown after the title, rounded to a whole number; undefined when "total" is missing. */
export function totalPoints(total: unknown): number | undefined {
  const n = amountOf(total);
  return n === undefined ? undefined : roundHalfAway(n);
}
