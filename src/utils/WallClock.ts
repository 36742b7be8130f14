/**
 * A date and time of day as written, with no time zone: the server's date-times are used as they stand,
 * so "2026-12-21T12:30:00.000Z" is 12:30 on the 21st whatever zone the device is in.
 * Arithmetic runs on `wallMs`, the fields counted as if they were UTC, which never meets the device's zone.
 */
export class WallClock {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
  ) {}

  /** Fields out of range carry over (month 13 is January of the next year), as Date.UTC does. */
  static of(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, millisecond = 0): WallClock {
    return WallClock.fromWallMs(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  }

  static fromWallMs(ms: number): WallClock {
    const d = new Date(ms);
    return new WallClock(
      d.getUTCFullYear(),
      d.getUTCMonth() + 1,
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
    );
  }

  /** The fields of a device instant, read in UTC or in the device's own zone. */
  static fromDate(date: Date, zone: 'utc' | 'local'): WallClock {
    if (zone === 'utc') return WallClock.fromWallMs(date.getTime());
    return new WallClock(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }

  /**
   * Reads an ISO-8601 date or date-time ("2026-12-21", "2026-12-21T12:30", "2026-12-21 12:30:00.123456Z",
   * "2026-12-21T12:30:00+08:00", "20261221T123000") by its fields; a stated zone is accepted and not applied.
   * Anything else, or fields out of range, gives undefined.
   */
  static parse(text: unknown): WallClock | undefined {
    if (typeof text !== 'string') return undefined;
    const m = ISO.exec(text.trim());
    if (!m) return undefined;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const millisecond = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    return new WallClock(year, month, day, hour, minute, second, millisecond);
  }

  get wallMs(): number {
    return Date.UTC(this.year, this.month - 1, this.day, this.hour, this.minute, this.second, this.millisecond);
  }

  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    return ((new Date(this.wallMs).getUTCDay() + 6) % 7) + 1;
  }

  /** The English weekday name in lower case ("monday"), as the menu schedules name their days. */
  get weekdayName(): string {
    return WEEKDAYS[this.weekday - 1];
  }

  addMilliseconds(ms: number): WallClock {
    return WallClock.fromWallMs(this.wallMs + ms);
  }

  addSeconds(seconds: number): WallClock {
    return this.addMilliseconds(seconds * 1000);
  }

  addHours(hours: number): WallClock {
    return this.addMilliseconds(hours * 3_600_000);
  }

  addDays(days: number): WallClock {
    return this.addMilliseconds(days * 86_400_000);
  }

  /** Negative when this is earlier than other, 0 when equal, positive when later. */
  compareTo(other: WallClock): number {
    return this.wallMs - other.wallMs;
  }

  isBefore(other: WallClock): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: WallClock): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: WallClock): boolean {
    return this.compareTo(other) === 0;
  }

  /** Milliseconds from other to this. */
  difference(other: WallClock): number {
    return this.wallMs - other.wallMs;
  }

  /** This day at hours:minutes ("10:30"); undefined when the text is no such time. */
  atTime(hoursMinutes: unknown): WallClock | undefined {
    if (typeof hoursMinutes !== 'string') return undefined;
    const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(hoursMinutes.trim());
    if (!m || Number(m[1]) > 23 || Number(m[2]) > 59 || Number(m[3] ?? 0) > 59) return undefined;
    return new WallClock(this.year, this.month, this.day, Number(m[1]), Number(m[2]), Number(m[3] ?? 0), 0);
  }

  /** Writes the fields by pattern: yyyy, MM, M, dd, d, HH, H, mm, ss, EEEE (English weekday); other letters stay. */
  format(pattern: string): string {
    return pattern.replace(/yyyy|MM|M|dd|d|HH|H|mm|ss|EEEE/g, (token) => {
      switch (token) {
        case 'yyyy':
          return String(this.year).padStart(4, '0');
        case 'MM':
          return pad2(this.month);
        case 'M':
          return String(this.month);
        case 'dd':
          return pad2(this.day);
        case 'd':
          return String(this.day);
        case 'HH':
          return pad2(this.hour);
        case 'H':
          return String(this.hour);
        case 'mm':
          return pad2(this.minute);
        case 'ss':
          return pad2(this.second);
        default:
          return WEEKDAYS_EN[this.weekday - 1];
      }
    });
  }

  /** "2026-12-21T12:30:00.000", without a zone. */
  toString(): string {
    return `${this.format('yyyy-MM-ddTHH:mm:ss')}.${String(this.millisecond).padStart(3, '0')}`;
  }

  toJSON(): string {
    return this.toString();
  }
}

/** Milliseconds on a clock that only moves forward: the device's own clock can be set by hand at any time. */
export function monotonicMs(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}

/**
 * The server's clock: its time from the last answer that carried it, plus the time elapsed since on a
 * monotonic clock, so it keeps running between answers and a change of the device's clock does not move it.
 * Until the server's time is set it is the device time in UTC.
 */
export class ServerClock {
  private server: WallClock | undefined;
  private atMs = 0;

  constructor(private readonly elapsedMs: () => number = monotonicMs) {}

  /** Takes the server's time of an answer that carries it. */
  set(serverNow: WallClock): void {
    this.server = serverNow;
    this.atMs = this.elapsedMs();
  }

  now(): WallClock {
    if (!this.server) return WallClock.fromDate(new Date(), 'utc');
    return this.server.addMilliseconds(this.elapsedMs() - this.atMs);
  }
}

const ISO =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(?:Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const WEEKDAYS_EN = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
