/*
 * Checks how a menu title derives its status, label and countdown from today's opening hours and
 * the server clock. Most cases set the core service's time, build a timer, let check() start the
 * interval and then move Jest's fake clock. Because the countdown is measured on the server clock,
 * some cases also shift performance.now apart from the interval. The window choice and the pill
 * text are tested directly at the end.
 */
import { CoreService } from '../../../core/logic/CoreService';
import { Registry, Texts } from '../../../kit';
import { WallClock } from '../../../utils/WallClock';
import { HomeController } from '../../home/logic/HomeController';
import { HomeTexts } from '../../home/suite/HomeTexts';
import { formattedTime, HomeTimerStatus, MenuTitleTimer, todaysWindow } from './MenuTitleTimer';

// Hoisted above the imports by Jest, so modules that load CorePush get these two empty async
// functions.
jest.mock('../../../core/logic/CorePush', () => ({ initPush: async () => {}, deletePushToken: async () => {} }));

let home: HomeController;
let core: CoreService;

// Labels are looked up by key when read, so the table and the English locale must be in place for
// "Order end". The pill text bypasses the tables and stays the same in either language.
beforeAll(() => {
  Texts.add('home', HomeTexts);
  void Texts.setLocale('en');
});

beforeEach(() => {
  // Fake timers go in before the services are built, so that clock readings and intervals from
  // here on follow the time the tests advance.
  jest.useFakeTimers();
  // The timer needs just state.createdAt from the home controller, so its start-up work is emptied
  // out.
  jest.spyOn(HomeController.prototype, 'onInit').mockImplementation(() => {});
  core = Registry.put(CoreService, new CoreService());
  home = Registry.put(HomeController, new HomeController());
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A menu whose clock stands at the given time of day today, open 10:00 to 14:30 on today's weekday. */
function timerAt(time: string, hours = [{ openTime: '10:00', closeTime: '14:30' }], check = true) {
  // The timer takes its weekday from this same value; a separately computed day could miss the
  // schedule row around midnight.
  const today = home.state.createdAt;
  // The time has to be set before the timer is built, because the constructor already decides the
  // status from it.
  core.setServerTime(today.atTime(time)!);
  const timer = new MenuTitleTimer('m1', [
    { day: 'noday', workingHours: [{ openTime: '00:00', closeTime: '23:59' }] },
    { day: today.weekdayName, workingHours: hours },
  ]);
  if (check) timer.check();
  return timer;
}

describe('check', () => {
  // From 13:59:30 to 14:30 is 1830 s, which the pill cuts down to 30 minutes. From 14:29:05 it is
  // 55 s, so the seconds form appears.
  test.each([
    ['13:59:30', HomeTimerStatus.STARTED, 'Order end', '30 мин үлдлээ'],
    ['09:00:00', HomeTimerStatus.NOT_STARTED, 'Order start', '1 цаг үлдлээ'],
    ['14:29:05', HomeTimerStatus.STARTED, 'Order end', '55 сек үлдлээ'],
    ['15:00:00', HomeTimerStatus.END, 'Menu closed', undefined],
    // At the closing second the menu is closed, not about to open.
    ['14:30:00', HomeTimerStatus.END, 'Menu closed', undefined],
  ])('a clock at %s', (time, status, label, pill) => {
    const timer = timerAt(time);
    expect(timer.status).toBe(status);
    expect(timer.label).toBe(label);
    if (pill) expect(formattedTime(timer.remainingSeconds)).toBe(pill);
    timer.cancel();
  });

  // The title draws what it is made with, before its first check runs.
  test.each([
    ['13:59:30', HomeTimerStatus.STARTED, 'Order end', 1830],
    ['09:00:00', HomeTimerStatus.NOT_STARTED, 'Order start', 3600],
    ['15:00:00', HomeTimerStatus.END, 'Menu closed', 0],
  ])('made at %s, a title already has its state, and does not count yet', (time, status, label, remaining) => {
    // Compared with a count taken beforehand, so that the constructor alone is tested: it decides
    // the state, while the interval waits for check().
    const timers = jest.getTimerCount();
    const timer = timerAt(time, undefined, false);
    expect([timer.status, timer.label, timer.remainingSeconds]).toEqual([status, label, remaining]);
    expect(jest.getTimerCount()).toBe(timers);
  });

  // The opening comparison is strict, so 10:00:00 still counts as before the opening, with 0 s
  // left. One second later the remainder is 0 - 1 = -1, and a remainder of 0 or less ends the
  // countdown.
  test('exactly at the opening: a countdown of 0 that the first tick ends', () => {
    const timer = timerAt('10:00:00');
    expect(timer.status).toBe(HomeTimerStatus.NOT_STARTED);
    expect(timer.remainingSeconds).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(timer.status).toBe(HomeTimerStatus.END);
  });

  test('no schedule for today, or unreadable hours: closed with no countdown', () => {
    const timer = new MenuTitleTimer('m1', [{ day: 'noday', workingHours: [] }]);
    timer.check();
    expect(timer.status).toBe(HomeTimerStatus.END);
    // A window needs both times readable. Noon is before the valid closing time, yet the
    // unreadable opening drops the whole window.
    expect(timerAt('12:00:00', [{ openTime: 'ten', closeTime: '14:30' }]).status).toBe(HomeTimerStatus.END);
  });

  test('a countdown of N seconds ends on its N-th tick', () => {
    const timer = timerAt('14:29:57');
    jest.advanceTimersByTime(2000);
    expect(timer.status).toBe(HomeTimerStatus.STARTED);
    jest.advanceTimersByTime(1000);
    expect(timer.status).toBe(HomeTimerStatus.END);
    // Reaching 0 must also clear the interval, or it would go on ticking below zero.
    expect(jest.getTimerCount()).toBe(0);
  });

  // On the phone the app's timers stand still while it is away (another app, the screen off) and a held
  // interval fires once on the return; the server clock has run on meanwhile. Each tick also comes a little late.
  test.each([
    ['ten minutes away, then one tick: closed', 10 * 60_000, HomeTimerStatus.END, -300],
    ['one minute away, then one tick: the pill counts the minute', 60_000, HomeTimerStatus.STARTED, 240],
  ])('a countdown that the phone held back: %s', (_case, awayMs, status, remaining) => {
    const timer = timerAt('14:25:00');
    expect([timer.status, timer.remainingSeconds]).toEqual([HomeTimerStatus.STARTED, 300]);
    // Bound before the spy is installed; calling performance.now inside the mock would call the
    // mock itself without end.
    const now = performance.now.bind(performance);
    // The jump leaves out 1000 ms because advancing the timers adds them. Ten minutes away makes
    // 300 - 600 = -300, one minute 300 - 60 = 240.
    jest.spyOn(performance, 'now').mockImplementation(() => now() + awayMs - 1000);
    jest.advanceTimersByTime(1000);
    expect([timer.status, timer.remainingSeconds]).toEqual([status, remaining]);
    timer.cancel();
  });

  test('ticks that each come a little late still count the clock', () => {
    const timer = timerAt('14:29:00');
    const now = performance.now.bind(performance);
    let late = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => now() + late);
    // 59 ticks, each 17 ms late (a frame): the clock has run 60 s, and the menu closes on the last of them.
    for (let i = 0; i < 59; i++) {
      // The delay grows before the advance, since the tick reads the clock during it. After 58
      // ticks the clock has run 58.986 s, rounded to 59 with 1 s left; the 59th brings 60.003 s
      // and ends the countdown.
      late += 17;
      jest.advanceTimersByTime(1000);
    }
    expect([timer.status, timer.remainingSeconds]).toEqual([HomeTimerStatus.END, 0]);
  });

  test('a title built after the server clock ran on, with no answer between, starts from the moved time', () => {
    const weekday = home.state.createdAt.weekdayName;
    core.setServerTime(home.state.createdAt.atTime('13:00')!);
    const first = new MenuTitleTimer('m1', [{ day: weekday, workingHours: [{ openTime: '13:10', closeTime: '14:00' }] }]);
    first.check();
    expect(first.status).toBe(HomeTimerStatus.NOT_STARTED);
    first.cancel();

    // 15 minutes on, without a tick of any title: a menu that a section loaded itself is open now.
    jest.advanceTimersByTime(15 * 60_000);
    const later = new MenuTitleTimer('other', [{ day: weekday, workingHours: [{ openTime: '13:10', closeTime: '14:00' }] }]);
    later.check();
    expect(later.status).toBe(HomeTimerStatus.STARTED);
    // The clock now stands at 13:15, which leaves 45 minutes until 14:00.
    expect(later.remainingSeconds).toBe(45 * 60);
    later.cancel();
  });
});

test('drawn without the home tab (a page opened cold): it runs on the app time and registers no home controller', () => {
  // Without a home controller the timer falls back to the device's local date for its weekday,
  // which is why the schedule below is built from that date too.
  Registry.delete(HomeController);
  const today = WallClock.fromDate(new Date(), 'local');
  core.setServerTime(today.atTime('11:00')!);
  const timer = new MenuTitleTimer('m1', [{ day: today.weekdayName, workingHours: [{ openTime: '10:00', closeTime: '14:30' }] }]);
  timer.check();
  jest.advanceTimersByTime(1000);
  expect(timer.status).toBe(HomeTimerStatus.STARTED);
  expect(Registry.isRegistered(HomeController)).toBe(false);
  timer.cancel();
});

test('todaysWindow takes the first window not yet closed, else the last', () => {
  // The weekday is passed in separately, so this date merely carries the times of day.
  const day = WallClock.of(2026, 12, 21);
  const schedules = [
    { day: 'monday', workingHours: [{ openTime: '08:00', closeTime: '10:00' }, { openTime: '12:00', closeTime: '14:00' }] },
  ];
  expect(todaysWindow(schedules, 'monday', day.atTime('09:00')!)?.[0].hour).toBe(8);
  // At 11:00 the 10:00 closing has passed, so the search moves on to 12:00. At 15:00 both have
  // closed and the last window is returned, which lets the caller show the menu as closed.
  expect(todaysWindow(schedules, 'monday', day.atTime('11:00')!)?.[0].hour).toBe(12);
  expect(todaysWindow(schedules, 'monday', day.atTime('15:00')!)?.[0].hour).toBe(12);
  expect(todaysWindow(schedules, 'tuesday', day.atTime('09:00')!)).toBeUndefined();
});

// Just the largest unit is written, rounded down: 7300 s is 2 hours and 100 s, and 3599 s stays at
// 59 minutes.
test.each([
  [7300, '2 цаг үлдлээ'],
  [3599, '59 мин үлдлээ'],
  [59, '59 сек үлдлээ'],
])('formattedTime(%p)', (s, text) => {
  expect(formattedTime(s)).toBe(text);
});
