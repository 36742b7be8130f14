import { action, makeObservable, observable } from 'mobx';
import { CoreService } from '../../../core/logic/CoreService';
import { Registry, tr } from '../../../kit';
import { WallClock } from '../../../utils/WallClock';
import { mapList, type MenuSchedule } from '../../home/logic/CatalogRecords';
import { openHomeController } from '../../home/logic/HomeController';
import { shownText } from '../../../kit/shownText';

export enum HomeTimerStatus {
  NOT_STARTED,
  STARTED,
  END,
}

/** Remaining seconds as the pill writes them, the same in both languages. */
export function formattedTime(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(s / 3600);
  if (hours > 0) return `${hours} цаг үлдлээ`;
  const minutes = Math.trunc((s % 3600) / 60);
  if (minutes > 0) return `${minutes} мин үлдлээ`;
  return `${s % 60} сек үлдлээ`;
}

/** Today's ordering window of a schedule list: [opening, closing] on the clock's day, or undefined. */
export function todaysWindow(schedules: MenuSchedule[], weekday: string, now: WallClock): [WallClock, WallClock] | undefined {
  const today = schedules.find((s) => s.day === weekday);
  const windows: [WallClock, WallClock][] = [];
  for (const hours of mapList(today?.workingHours)) {
    const open = now.atTime(shownText(hours.openTime));
    const close = now.atTime(shownText(hours.closeTime));
    if (open && close) windows.push([open, close]);
  }
  if (windows.length === 0) return undefined;
  // The first window that has not closed yet; when all have, the last one (the menu shows closed).
  return windows.find(([, close]) => !close.isBefore(now)) ?? windows[windows.length - 1];
}

/**
 * The state of one menu title: which part of today's window the menu's clock is in, the label, and a
 * one-second countdown to the opening or the closing.
 */
export class MenuTitleTimer {
  status = HomeTimerStatus.NOT_STARTED;
  remainingSeconds = 0;
  /** The label's text key: the text itself is looked up when drawn, so it follows a change of language. */
  labelKey = '';
  readonly weekday: string;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly core: CoreService;
  /** The countdown's length and the server clock's time when it started. */
  private counted = { seconds: 0, fromMs: 0 };

  constructor(
    readonly menuId: string,
    readonly schedules: MenuSchedule[],
  ) {
    this.core = Registry.find(CoreService);
    this.weekday = (openHomeController()?.state.createdAt ?? WallClock.fromDate(new Date(), 'local')).weekdayName;
    // Decided before the title is first drawn, so it never shows the pill of another state for a frame;
    // check() then starts the countdown.
    const seconds = this.decide(this.wholeSecond());
    if (seconds !== undefined && seconds >= 0) this.remainingSeconds = seconds;
    makeObservable(this, { status: observable, remainingSeconds: observable, labelKey: observable, check: action, tick: action });
  }

  /** The label in the current language. */
  get label(): string {
    return tr(this.labelKey);
  }

  check(): void {
    const seconds = this.decide(this.wholeSecond());
    if (seconds === undefined) this.cancel();
    else this.startTimer(seconds);
  }

  /** The one running server clock (also for menus a section loaded itself), cut to the whole second. */
  private wholeSecond(): WallClock {
    return WallClock.fromWallMs(Math.floor(this.core.currentTime.wallMs / 1000) * 1000);
  }

  /** Sets the status and label for the clock's time; gives the countdown's length, or undefined once the menu is over. */
  private decide(now: WallClock): number | undefined {
    const window = todaysWindow(this.schedules, this.weekday, now);
    if (window) {
      const [start, stop] = window;
      if (now.isAfter(start) && now.isBefore(stop)) {
        this.status = HomeTimerStatus.STARTED;
        this.labelKey = 'home_order_end';
        return Math.trunc(stop.difference(now) / 1000);
      }
      // At the closing second the menu is closed, not about to open.
      if (now.isBefore(stop)) {
        this.status = HomeTimerStatus.NOT_STARTED;
        this.labelKey = 'home_order_start';
        return Math.trunc(start.difference(now) / 1000);
      }
    }
    this.status = HomeTimerStatus.END;
    this.labelKey = 'home_order_completed';
    return undefined;
  }

  private startTimer(seconds: number): void {
    if (!(seconds >= 0)) return;
    this.remainingSeconds = seconds;
    this.counted = { seconds, fromMs: this.core.currentTime.wallMs };
    this.cancel();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /**
   * A tick counts the seconds the server clock moved since the countdown started, not one per tick: a phone
   * holds timers back while the app is away and then fires a held interval once, and fires each tick a little
   * late, so counting ticks would fall behind the clock.
   */
  tick(): void {
    const elapsed = Math.round((this.core.currentTime.wallMs - this.counted.fromMs) / 1000);
    const remaining = this.counted.seconds - elapsed;
    if (remaining <= 0) {
      this.status = HomeTimerStatus.END;
      this.cancel();
    }
    this.remainingSeconds = remaining;
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
