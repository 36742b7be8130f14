import { WallClock } from '../../../utils/WallClock';

const ZONE = /[T ]\d{2}:?\d{2}(?::?\d{2}(?:[.,]\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** Minutes east of UTC of a stated zone ("Z", "+08:00", "-0530"). */
function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone[0] === '-' ? -minutes : minutes;
}

/**
 * The stored time of the last code request. It is written as the device's local date and time,
 * "yyyy-MM-dd HH:mm:ss.ffffff"; stores of earlier builds hold an ISO text in UTC, which is read too.
 */
export const CodeRequestDate = {
  write(date: Date): string {
    const micro = String(date.getMilliseconds() * 1000).padStart(6, '0');
    return `${WallClock.fromDate(date, 'local').format('yyyy-MM-dd HH:mm:ss')}.${micro}`;
  },

  /** The stored text as a device instant in ms; undefined when it is missing or unreadable. */
  read(value: unknown): number | undefined {
    if (typeof value !== 'string') return undefined;
    const text = value.trim();
    const wall = WallClock.parse(text);
    if (!wall) return undefined;
    const zone = ZONE.exec(text)?.[1];
    if (zone !== undefined) return wall.wallMs - zoneMinutes(zone) * 60_000;
    return new Date(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond).getTime();
  },
};
