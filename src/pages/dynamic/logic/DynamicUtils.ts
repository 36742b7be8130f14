import { formatNumber } from '../../../utils/formatters';
import { encodeComponent } from '../../../utils/urlEncoding';
import { isMap, mapList } from '../../home/logic/CatalogRecords';
import { shownText } from '../../../kit/shownText';

/** A feed section ("type", "itemType", "content", ...), read by key. */
export type FeedSection = Record<string, any>;

export class DynamicUtils {
  /** The whole number a text holds, grouped by thousands ("12500" → "12,500"); anything else gives "". */
  static formatMoney(text: unknown): string {
    if (typeof text !== 'string') return '';
    const trimmed = text.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) return '';
    const value = Number(trimmed);
    return Number.isSafeInteger(value) ? formatNumber(value, '#,###') : '';
  }

  /** How many entries a section shows: min("totalItems", entries in "content"), never below 0. */
  static count(section: FeedSection): number {
    const total = typeof section.totalItems === 'number' && Number.isFinite(section.totalItems) ? Math.trunc(section.totalItems) : 0;
    return Math.max(0, Math.min(total, mapList(section.content).length));
  }

  /** The section's entries (the maps in "content"). */
  static entries(section: FeedSection): Record<string, any>[] {
    return mapList(section.content);
  }

  /** A bool key of a section, with the value taken when it is absent. */
  static flag(section: FeedSection, key: string, absent: boolean): boolean {
    const value = section[key];
    return typeof value === 'boolean' ? value : absent;
  }

  /** A positive number key of a section, with the value taken when it is absent or not usable. */
  static positive(section: FeedSection, key: string, absent: number): number {
    const value = section[key];
    return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : absent;
  }

  /** A number as the shortest text that reads back as it, with ".0" for a whole number (47 → "47.0"). */
  static coordinateText(value: number | undefined): string {
    if (value === undefined || !Number.isFinite(value)) return 'null';
    const text = String(value);
    return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
  }

  /** The section's own request path under "v1/app/api", its placeholders filled in. */
  static requestPath(section: FeedSection, position: { latitude: number; longitude: number } | undefined): string {
    const itemType = valueText(section.itemType);
    const searchType = valueText(section.searchType);
    let path = 'v1/app/api' + String(section.urlPath);
    path = path.split('{itemType}').join(encodeComponent(itemType));
    path = path.split('{:lat}').join(DynamicUtils.coordinateText(position?.latitude));
    path = path.split('{:lng}').join(DynamicUtils.coordinateText(position?.longitude));
    return path.replace(/searchType=\w+/g, () => `searchType=${encodeComponent(searchType)}`);
  }

  static isSection(value: unknown): value is FeedSection {
    return isMap(value) && Object.keys(value).length > 0;
  }
}

/** A section's key as it goes into the path: "null" when absent, read as a shown field otherwise (a map or a flag gives ""). */
function valueText(value: unknown): string {
  return value === undefined || value === null ? 'null' : shownText(value);
}
