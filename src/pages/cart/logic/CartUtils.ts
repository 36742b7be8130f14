import { WallClock } from '../../../utils/WallClock';
import { amountOf, formatNumber } from '../../../utils/formatters';
import { shownText } from '../../../kit/shownText';

const MEAT_ICONS: Record<string, string> = {
  beef: 'assets/icons/cart/ic_meal_beef.png',
  chicken: 'assets/icons/cart/ic_meal_chicken.png',
  fish: 'assets/icons/cart/ic_meal_fish.png',
  horse: 'assets/icons/cart/ic_meal_horse.png',
  mutton: 'assets/icons/cart/ic_meal_mutton.png',
  pork: 'assets/icons/cart/ic_meal_pork.png',
  vegan: 'assets/icons/cart/ic_meal_vegan.png',
};

export type Slot = Record<string, any>;

export class CartUtils {
  /** "#,###.##": 12500 gives "12,500", 99.5 gives "99.5"; an unreadable amount gives ""; callers add "₮". */
  static formatCurrency(amount: unknown): string {
    return formatNumber(amount, '#,###.##');
  }

  static getMeatAsset(meat: unknown): string {
    return (typeof meat === 'string' && Object.prototype.hasOwnProperty.call(MEAT_ICONS, meat) && MEAT_ICONS[meat]) || MEAT_ICONS.beef;
  }
}

/** A schedule "day" matches when the weekday name contains it. */
export function dayMatches(now: WallClock, day: unknown): boolean {
  return typeof day === 'string' && now.weekdayName.includes(day);
}

/** open < now < close, both strict; a time that is no time of day never admits. */
function within(now: WallClock, start: unknown, end: unknown): boolean {
  const open = now.atTime(start);
  const close = now.atTime(end);
  return open !== undefined && close !== undefined && open.isBefore(now) && now.isBefore(close);
}

/** Whether the group takes orders now; undefined when it has no "schedules" at all (the caller warns). */
export function isMenuActive(group: Record<string, any>, now: WallClock): boolean | undefined {
  const schedules = group?.schedules;
  if (schedules == null) return undefined;
  const list = Array.isArray(schedules.schedule) ? schedules.schedule : [];
  for (const entry of list) {
    if (!dayMatches(now, entry?.day)) continue;
    const hours = Array.isArray(entry?.workingHours) ? entry.workingHours : [];
    for (const window of hours) if (within(now, window?.openTime, window?.closeTime)) return true;
  }
  return false;
}

/** Today's slot list of the group, or undefined. */
export function deliveryTimesToday(group: Record<string, any>, now: WallClock): Slot[] | undefined {
  const days = group?.deliveryTimes?.schedules;
  if (!Array.isArray(days) || days.length === 0 || days[0]?.day == null) return undefined;
  const today = days.find((entry: any) => dayMatches(now, entry?.day));
  if (!today || !Array.isArray(today.times)) return undefined;
  return today.times.filter((slot: unknown) => slot !== null && typeof slot === 'object');
}

/** Today's slots whose ordering window holds now; undefined when there are none to look at. */
export function openSlots(group: Record<string, any>, now: WallClock): Slot[] | undefined {
  const times = deliveryTimesToday(group, now) ?? [];
  if (times.length === 0) return undefined;
  return times.filter((slot) => within(now, slot?.order?.start, slot?.order?.end));
}

export function quantityOf(item: Record<string, any>): number {
  const q = Number(item?.quantity);
  return Number.isFinite(q) && q > 0 ? Math.trunc(q) : 0;
}

/** A line's "price" times its quantity; undefined when the price cannot be read, so no made-up 0 shows. */
export function lineTotal(item: Record<string, any>): number | undefined {
  const price = amountOf(item?.price);
  return price === undefined ? undefined : price * quantityOf(item);
}

/** The sum of the group's line totals; undefined when any line's price cannot be read. */
export function groupTotal(group: Record<string, any>): number | undefined {
  const items = group?.items && typeof group.items === 'object' ? Object.values(group.items) : [];
  let sum = 0;
  for (const item of items) {
    const total = lineTotal(item as Record<string, any>);
    if (total === undefined) return undefined;
    sum += total;
  }
  return sum;
}

/** First letter upper case, the rest lower case. */
export function capitalize(text: unknown): string {
  const s = shownText(text);
  return s.length === 0 ? s : s[0].toUpperCase() + s.slice(1).toLowerCase();
}

/** Counts orders still under way for the badge. */
export function activeOrderCount(docs: unknown): number {
  if (!Array.isArray(docs)) return 0;
  return docs.filter((doc) => doc !== null && typeof doc === 'object' && !['cancelled', 'delivered', 'completed'].includes(doc.state)).length;
}
