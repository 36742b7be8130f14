import { Texts } from '../../../kit';
import { isJsonObject } from '../../../service/ApiResult';
import { shownText } from '../../../kit/shownText';

/** A delivery address as the server sent it, read by key: an addressing result, a saved address or an organisation. */
export type OrderAddress = Record<string, any>;

export const isMap = isJsonObject;

/** A present value: exists and is not null. */
export function has(address: unknown, key: string): boolean {
  return isMap(address) && address[key] !== undefined && address[key] !== null;
}

/** The current language as a key suffix: "Mn", "En" ("Mn" when none is set). */
export function languageSuffix(): string {
  const code = Texts.locale || 'mn';
  return code.charAt(0).toUpperCase() + code.slice(1);
}

/** The text under base + language suffix, e.g. "nameShortEn"; empty when missing. */
export function byLanguage(address: unknown, base: string): string {
  return isMap(address) ? shownText(address[base + languageSuffix()]) : '';
}

/** The first of the keys (dotted paths allowed) that holds a non-empty text. */
export function firstText(address: unknown, ...paths: string[]): string {
  for (const path of paths) {
    let value: unknown = address;
    for (const part of path.split('.')) value = isMap(value) ? value[part] : undefined;
    const text = shownText(value);
    if (text !== '') return text;
  }
  return '';
}

/** [longitude, latitude] of "location"."coordinates" when both are numbers. */
export function coordinatesOf(map: unknown): [number, number] | undefined {
  const location = isMap(map) ? map.location : undefined;
  const coordinates = isMap(location) ? location.coordinates : undefined;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return undefined;
  const [lon, lat] = coordinates;
  return typeof lon === 'number' && typeof lat === 'number' ? [lon, lat] : undefined;
}

/** The "data" list of an answer, keeping only maps. */
export function dataList(data: unknown): OrderAddress[] {
  const list = isMap(data) ? data.data : undefined;
  return Array.isArray(list) ? list.filter(isMap) : [];
}
