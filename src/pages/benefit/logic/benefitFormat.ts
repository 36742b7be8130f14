import { amountOf, countText } from '../../../utils/formatters';
import { shownText } from '../../../kit/shownText';
import { roundHalfAway } from '../../profile/logic/BenefitSummary';

const EIGHT_HOURS_MS = 8 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A server instant plus 8 hours (Ulaanbaatar) as "yyyy.MM.dd"; a text that is not a date-time gives
 * the device's date today. A date-time without a zone is taken as UTC, as the server writes them.
 */
export function benefitDate(text: unknown, now: () => Date = () => new Date()): string {
  let ms = Number.NaN;
  if (typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text)) {
    const zoned = /T.*(Z|[+-]\d{2}:?\d{2})$/i.test(text) || !text.includes('T') ? text : `${text}Z`;
    ms = Date.parse(zoned);
  }
  if (Number.isNaN(ms)) {
    const d = now();
    return `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;
  }
  const d = new Date(ms + EIGHT_HOURS_MS);
  return `${d.getUTCFullYear()}.${pad(d.getUTCMonth() + 1)}.${pad(d.getUTCDate())}`;
}

/** The part of a code after its last "-" (the whole text when it has none). */
export function afterLastDash(value: unknown): string {
  const text = shownText(value);
  return text.slice(text.lastIndexOf('-') + 1);
}

/** A points amount rounded to a whole number; 0 when it is missing. */
export function wholePoints(value: unknown): number {
  const n = amountOf(value);
  return n === undefined ? 0 : roundHalfAway(n);
}

/** A points amount as shown: rounded to a whole number, "0" when absent, nothing when it cannot be read. */
export function pointsText(value: unknown): string {
  if (value === undefined || value === null) return '0';
  const n = amountOf(value);
  return n === undefined ? '' : countText(roundHalfAway(n));
}

/** An offer can be taken when coupons are left and the points are strictly above its price. */
export function canTakeOffer(offer: Record<string, unknown>, myPoints: number): boolean {
  const available = amountOf(offer.availableQuantity);
  const point = amountOf(offer.point);
  return available !== undefined && point !== undefined && available > 0 && myPoints > point;
}
