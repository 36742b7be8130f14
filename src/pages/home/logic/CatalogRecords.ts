import { shownText } from '../../../kit/shownText';

/** A menu as the server sends it (feed sections, "v1/app/api/menus/:id"); read by key. */
export type MenuData = Record<string, any>;

/** A dish as the server sends it (a menu's "items", the dish request); read by key. */
export type FoodData = Record<string, any>;

/** One weekday of a menu's ordering hours: "day" and its "workingHours" ({ openTime, closeTime } as "HH:mm"). */
export type MenuSchedule = Record<string, any>;

export function isMap(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list of maps: anything else in the list, or no list, is left out. */
export function mapList(value: unknown): Record<string, any>[] {
  return Array.isArray(value) ? value.filter(isMap) : [];
}

/** A finite number, or a text that holds one; undefined otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A field is there when it is neither missing nor null. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** First letter in capitals, the rest in small letters ("бууз Special" → "Бууз special"). */
export function capitalized(value: unknown): string {
  const text = shownText(value);
  return text.length === 0 ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Only a JSON true marks a dish adults-only. */
export function isAdultsOnly(food: FoodData | undefined): boolean {
  return food?.adultsOnly === true;
}

/** A menu's list of weekday schedules ("schedules"."schedule"). */
export function menuSchedules(menu: MenuData | undefined): MenuSchedule[] {
  return mapList(isMap(menu?.schedules) ? menu.schedules.schedule : undefined);
}

/** A lunch menu needs a delivery slot; any other type does not. */
export function isLunchMenu(menu: MenuData | undefined): boolean {
  return menu?.type === 'lunch';
}
