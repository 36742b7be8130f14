/** Reading the loyalty summary's numbers, which the server may send as numbers or numeric texts. */

/** A whole number from a number or its text form; undefined when it is neither. */
export function parseWhole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** A finite number from a number or a numeric text. */
export function parseNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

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
  const percent = parseNumber(couponPercent);
  if (percent === undefined) return undefined;
  const whole = Math.trunc(percent);
  if (whole >= 100) return 1;
  return Math.max(0, whole) / 100;
}

/** The five marks: 0, a quarter, a half, three quarters, and the price as it came ("0" when missing). */
export function couponMarks(couponPrice: unknown): string[] {
  const last = couponPrice === undefined || couponPrice === null || couponPrice === '' ? '0' : String(couponPrice);
  return ['0', ...[0.25, 0.5, 0.75].map((f) => String(getPercentItem(couponPrice, f))), last];
}

/** The percent text: the whole percent, or 0 while the server has not told. */
export function couponPercentText(couponPercent: unknown): string {
  const percent = parseNumber(couponPercent);
  return `${percent === undefined ? 0 : Math.trunc(percent)}%`;
}

/** The points shown after the title, rounded to a whole number; undefined when "total" is missing. */
export function totalPoints(total: unknown): number | undefined {
  const n = parseNumber(total);
  return n === undefined ? undefined : roundHalfAway(n);
}
