// The demo clock: the server's own time, which tests (or a person trying things) can move forward.
// Everything the server dates (the feed's time, menu hours, orders moving through their states) reads it.

export class DemoClock {
  private offset = 0;
  private frozenAt: number | undefined;

  /** A manual clock stands still between the advances it is given. */
  constructor(
    private readonly base: () => number,
    manual = false,
  ) {
    if (manual) this.frozenAt = base();
  }

  now(): number {
    return (this.frozenAt ?? this.base()) + this.offset;
  }

  get running(): boolean {
    return this.frozenAt === undefined;
  }

  advance(ms: number): void {
    this.offset += ms;
  }
}

/** Ulaanbaatar keeps UTC+8 all year. */
export const UB_OFFSET_MS = 8 * 3_600_000;
export const DAY_SECONDS = 86_400;

/** The date-time text the server sends: the wall time in Ulaanbaatar with its offset. */
export function serverTimeText(ms: number): string {
  return new Date(ms + UB_OFFSET_MS).toISOString().replace('Z', '+08:00');
}

/** Seconds since midnight in Ulaanbaatar. */
export function secondsOfDay(ms: number): number {
  const wall = new Date(ms + UB_OFFSET_MS);
  return wall.getUTCHours() * 3600 + wall.getUTCMinutes() * 60 + wall.getUTCSeconds();
}

/** A time of day as "HH:mm" ("HH:mm:ss" when it has seconds); wraps past midnight. */
export function timeOfDay(seconds: number): string {
  const s = ((Math.floor(seconds) % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  const hh = String(Math.floor(s / 3600)).padStart(2, '0');
  const mm = String(Math.floor((s % 3600) / 60)).padStart(2, '0');
  const ss = s % 60;
  return ss === 0 ? `${hh}:${mm}` : `${hh}:${mm}:${String(ss).padStart(2, '0')}`;
}

/** "HH:mm" or "HH:mm:ss" as seconds since midnight; undefined for anything else. */
export function readTimeOfDay(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59 || Number(m[3] ?? 0) > 59) return undefined;
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3] ?? 0);
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The weekday in Ulaanbaatar, as the menu schedules name it. */
export function weekdayName(ms: number): string {
  return WEEKDAYS[new Date(ms + UB_OFFSET_MS).getUTCDay()];
}
