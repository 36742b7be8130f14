/**
 * Drives the sign-in controller through code requests, the resend countdown and code checks, with
 * storage, the core service, navigation, alerts and the HTTP call replaced by fakes or spies.
 * Before each test the clock is frozen at one instant, the store is emptied and new instances are
 * registered, so countdown values can be asserted exactly. Tests seed the store, call the
 * controller, then look at three places: what was sent, what was stored and what its state shows.
 * Answers held back by a promise let a test act while a request is still running.
 */
const mockStored = new Map<string, unknown>();
/**
 * Raised by the sign-out tests to tell the storage fake that the session a writer belongs to has
 * ended.
 */
const mockSession = { erased: 0 };
// Jest lifts this call above the imports and the constants, so the maps are handed over as
// functions and read when storage is used. The "mock" prefix is what lets the lifted factory refer
// to them.
jest.mock('../../../utils/MyStorage', () => jest.requireActual('../../../../jest/storageFake').storageFake(() => mockStored, () => mockSession));
jest.mock('../../../core/logic/CoreService', () => {
  const { Controller } = jest.requireActual('../../../kit');
  return {
    CoreService: class extends Controller {
      /**
       * The starting value that later tests compare with: a status still at 3 shows that nobody
       * was signed in.
       */
      status = 3;
      /**
       * Has to give a promise, because checkOTP chains a catch on the call without awaiting it.
       */
      loadMeData = jest.fn(async () => ({ ok: true, data: {} }));
      initFirebase = jest.fn(async () => undefined);
    },
  };
});

import { CoreService } from '../../../core/logic/CoreService';
import { CoreStatus } from '../../../core/logic/CoreStatus';
import { Registry, Router, Texts } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { LoginController } from './LoginController';

/**
 * 04:00 UTC is 12:00 at +08:00, which is why the offset row below, 11:59:10+08:00, lies 50 s in
 * the past.
 */
const NOW = new Date('2026-03-10T04:00:00.000Z');
const send = jest.spyOn(MyClient, 'sendHttpRequest');
const until = jest.spyOn(Router, 'until').mockImplementation(() => undefined);
const toNamed = jest.spyOn(Router, 'toNamed').mockResolvedValue(undefined);
const flash = jest.spyOn(AlertUtils, 'showFlashAlert').mockImplementation(() => undefined);
const warning = jest.spyOn(AlertUtils, 'showWarningFlashAlert').mockImplementation(() => undefined);
const error = jest.spyOn(AlertUtils, 'showErrorFlashAlert').mockImplementation(() => undefined);

/**
 * A promise settled by hand. The executor runs synchronously, so resolve is already assigned when
 * the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let core: CoreService;
let controller: LoginController;

beforeEach(() => {
  // Fakes Date and the intervals together, before the controller exists, so its deadline and its
  // ticks follow the same clock.
  jest.useFakeTimers({ now: NOW });
  mockStored.clear();
  // Forgets recorded calls but keeps the implementations, so the navigation and alert spies stay
  // silent.
  jest.clearAllMocks();
  send.mockResolvedValue({ ok: true, data: { statusCode: 200, data: { verificationToken: 'vt-1' } } });
  // checkOTP looks the service up in the registry, so it has to be registered before a code is
  // accepted.
  core = Registry.put(CoreService, new CoreService());
  controller = Registry.put(LoginController, new LoginController());
  controller.setPhoneNumber('99112233');
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});
// Let pending ready-step frames run before the environment goes.
afterAll(() => new Promise((r) => setTimeout(r, 50)));

// Stores of earlier builds hold the ISO form in UTC; this build writes the device's local date and time.
const secondsAgo = (s: number) => new Date(NOW.getTime() - s * 1000).toISOString();
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Builds the stored form from plain Date getters rather than with CodeRequestDate, so the expected
 * text is independent of the code it checks. For 119.9 s the milliseconds are 100, which gives the
 * fraction "100000".
 */
const localSecondsAgo = (s: number) => {
  const d = new Date(NOW.getTime() - s * 1000);
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds() * 1000, 6)}`;
};

describe('the code window', () => {
  // The last two columns say whether the window holds and what the countdown then shows. At 119.9
  // s the elapsed time floors to 119, below 120, so it holds, and the 0.1 s left rounds up to 1.
  // At 120 s it has ended, so a code is sent and the countdown starts at 120. A future date gives
  // -30 elapsed, which is refused as well.
  test.each([
    ['50 s ago', '99112233', secondsAgo(50), true, 70],
    ['119.9 s ago', '99112233', secondsAgo(119.9), true, 1],
    ['120 s ago', '99112233', secondsAgo(120), false, 120],
    ['for another number', '88112233', secondsAgo(50), false, 120],
    ['with no date', '99112233', undefined, false, 120],
    ['with an unreadable date', '99112233', 'yesterday-ish', false, 120],
    ['with a date in the future', '99112233', secondsAgo(-30), false, 120],
    ['50 s ago, in the local form', '99112233', localSecondsAgo(50), true, 70],
    ['119.9 s ago, in the local form', '99112233', localSecondsAgo(119.9), true, 1],
    ['120 s ago, in the local form', '99112233', localSecondsAgo(120), false, 120],
    ['50 s ago, local form without a fraction', '99112233', localSecondsAgo(50).slice(0, 19), true, 70],
    ['50 s ago, ISO form with an offset', '99112233', '2026-03-10T11:59:10+08:00', true, 70],
  ])('a code requested %s', async (_name, phone, date, held, duration) => {
    mockStored.set('codeRequestPhoneNumber', phone);
    // Leaves the key absent rather than storing undefined, so the row covers a store that has the
    // number but no date.
    if (date !== undefined) mockStored.set('codeRequestDate', date);
    const result = await controller.login();
    expect(result?.ok).toBe(true);
    // Both outcomes report ok, so the number of requests and prevActive are what tell them apart.
    expect(send).toHaveBeenCalledTimes(held ? 0 : 1);
    expect(result?.data?.prevActive === true).toBe(held);
    expect(controller.state.resendDuration).toBe(duration);
  });

  test('a sent code stores its token, the time and the number, so the window survives a restart', async () => {
    const result = await controller.login();
    expect(send).toHaveBeenCalledWith('v1/app/login', expect.objectContaining({ body: { phoneNumber: '99112233' } }));
    expect(result?.ok).toBe(true);
    expect(mockStored.get('verification_token')).toBe('Bearer vt-1');
    expect(mockStored.get('codeRequestDate')).toBe(localSecondsAgo(0));
    expect(mockStored.get('codeRequestPhoneNumber')).toBe('99112233');

    jest.setSystemTime(new Date(NOW.getTime() + 50_000));
    // A second controller has no deadline of its own. It shares the state for the phone number, so
    // the open window can come from nothing but the stored date and number.
    const again = await new LoginController(controller.state).login();
    expect(again?.data).toEqual({ prevActive: true });
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('an answer without a verification token is a failure and stores nothing', async () => {
    send.mockResolvedValueOnce({ ok: true, data: { statusCode: 200, data: {} } });
    const result = await controller.login();
    expect(result?.ok).toBe(false);
    // The token is checked before the writes, so not even the request date is left behind to hold
    // a window open.
    expect(mockStored.size).toBe(0);
  });

  test('a second request while one is under way sends nothing', async () => {
    const answer = deferred<{ ok: boolean; data: unknown }>();
    send.mockReturnValueOnce(answer.promise);
    const first = controller.login();
    // login runs synchronously until it awaits the answer, so the flag is already set here without
    // waiting.
    expect(controller.state.isLoading).toBe(true);
    await expect(controller.login()).resolves.toEqual({ ok: false, data: undefined });
    answer.resolve({ ok: true, data: { data: { verificationToken: 'vt-2' } } });
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(controller.state.isLoading).toBe(false);
  });
});

describe('the resend countdown', () => {
  // With no deadline set yet, the timer derives one from resendDuration. Tick 120 finds 0 s left,
  // which is not below zero; tick 121 finds -1, enables resend and stops the interval.
  test('starts at two minutes and enables resend one tick after it shows 00:00', () => {
    controller.state.resendDuration = 120;
    controller.startResendTimer();
    jest.advanceTimersByTime(120_000);
    expect(controller.state.resendDuration).toBe(0);
    expect(controller.state.resendActivated).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(controller.state.resendActivated).toBe(true);
    // A tick still running would overwrite this 5 with 0, so its survival proves that the interval
    // was cleared.
    controller.state.resendDuration = 5;
    jest.advanceTimersByTime(3000);
    expect(controller.state.resendDuration).toBe(5);
  });

  test('counts from the request time: 50 s in the background, with the timer standing still, leave 70', async () => {
    await controller.login();
    // Keeps the deadline login has just set, so the count runs from the request and not from this
    // call.
    controller.startResendTimer();
    expect(controller.state.resendDuration).toBe(120);
    // Timers do not run while the app is in the background, nor catch up afterwards.
    jest.setSystemTime(new Date(NOW.getTime() + 50_000));
    Registry.resumeAll();
    expect(controller.state.resendDuration).toBe(70);
    jest.advanceTimersByTime(1000);
    expect(controller.state.resendDuration).toBe(69);
    // The deadline is now 180 s past: the display is clamped to 0 and resend is enabled at once.
    jest.setSystemTime(new Date(NOW.getTime() + 300_000));
    Registry.resumeAll();
    expect(controller.state.resendDuration).toBe(0);
    expect(controller.state.resendActivated).toBe(true);
  });

  test('the success banner shows only when a code was really sent', async () => {
    // resendCode returns straight away unless resend is active, so the flag is set by hand.
    controller.state.resendActivated = true;
    mockStored.set('codeRequestPhoneNumber', '99112233');
    mockStored.set('codeRequestDate', secondsAgo(10));
    await controller.resendCode();
    expect(flash).not.toHaveBeenCalled();
    expect(warning).toHaveBeenCalledWith('Идэвхжүүлэх кодын хугацаа дуусаагүй байна.', 'Sorry');

    mockStored.set('codeRequestDate', secondsAgo(500));
    // The refused attempt switched the flag off again, so it has to be set once more.
    controller.state.resendActivated = true;
    await controller.resendCode();
    expect(flash).toHaveBeenCalledWith('Баталгаажуулах кодыг дахин илгээлээ', 'Амжилттай');
    expect(controller.state.resendActivated).toBe(false);
    // The restarted timer first keeps the old deadline; the new request then moves it to 120 s
    // from now.
    expect(controller.state.resendDuration).toBe(120);
  });

  test('closing stops the countdown and takes the texts away', () => {
    expect(Texts.isLoaded('login')).toBe(true);
    controller.state.resendDuration = 120;
    controller.startResendTimer();
    // Closing through the registry runs onClose, which clears the interval and removes the texts
    // that onInit added.
    Registry.delete(LoginController);
    jest.advanceTimersByTime(5000);
    expect(controller.state.resendDuration).toBe(120);
    expect(Texts.isLoaded('login')).toBe(false);
  });
});

describe('the phone number', () => {
  // The prefix 976 or 00976 is dropped only when exactly eight digits follow. "97611223" has five
  // after it, so it is a number in its own right and stays whole; nine digits are neither cut nor
  // refused.
  test.each([
    ['9911-223', '9911223'],
    ['9911 223', '9911223'],
    ['+976 9911 2233', '99112233'],
    ['+976-99112233', '99112233'],
    ['0097699112233', '99112233'],
    ['97611223', '97611223'],
    ['991122334', '991122334'],
  ])('%s keeps %s', (typed, kept) => {
    controller.setPhoneNumber(typed);
    expect(controller.state.phoneNumber).toBe(kept);
  });
});

describe('requesting from the number page', () => {
  test('opens the code page, warning when the last code is still valid', async () => {
    mockStored.set('codeRequestPhoneNumber', '99112233');
    mockStored.set('codeRequestDate', secondsAgo(50));
    await controller.requestCode();
    // An open window counts as success, so the page opens in spite of the warning: the customer
    // can still type the earlier code.
    expect(toNamed).toHaveBeenCalledWith('/verifyScreen');
    expect(warning).toHaveBeenCalledWith('Идэвхжүүлэх кодын хугацаа дуусаагүй байна.', 'Sorry');
  });

  test('a refused request shows the answer and stays', async () => {
    const body = { statusCode: 400, error: { message: 'bad', isReadableMessage: true } };
    send.mockResolvedValueOnce({ ok: false, data: body });
    await controller.requestCode();
    expect(error).toHaveBeenCalledWith(body);
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('checking the code', () => {
  beforeEach(() => {
    // Stored with its "Bearer " prefix, since checkOTP sends the text as the Authorization header
    // unchanged.
    mockStored.set('verification_token', 'Bearer vt-1');
    controller.setOtpCode('123456');
  });

  test('a right code stores the tokens, shows the permission pages and loads the profile', async () => {
    send.mockResolvedValueOnce({ ok: true, data: { data: { token: 'at-1', refreshToken: 'rt-1' } } });
    const result = await controller.checkOTP();
    expect(send).toHaveBeenCalledWith('v1/app/verify-code', {
      method: expect.anything(),
      body: { phoneNumber: '99112233', code: '123456' },
      headers: { Authorization: 'Bearer vt-1' },
    });
    expect(result?.ok).toBe(true);
    expect(mockStored.get('token')).toBe('Bearer at-1');
    // Unlike the access token, the refresh token is stored without a prefix.
    expect(mockStored.get('refreshToken')).toBe('rt-1');
    expect(core.status).toBe(CoreStatus.permission);
    expect(until).toHaveBeenCalledWith('/coreScreen');
    expect(core.loadMeData).toHaveBeenCalled();
  });

  test('the sixth digit and the button together send one check', async () => {
    const answer = deferred<{ ok: boolean; data: unknown }>();
    send.mockReturnValueOnce(answer.promise);
    // submitCode reaches checkOTP and sets its guard before the first await, so the second call
    // already finds a check under way and gives null.
    const first = controller.submitCode();
    const second = controller.checkOTP();
    await expect(second).resolves.toBeNull();
    answer.resolve({ ok: false, data: { error: { message: 'Wrong', isReadableMessage: true } } });
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    // checkOTP shows no banner itself; submitCode does, and the null of a skipped check would not
    // raise one.
    expect(error).toHaveBeenCalledTimes(1);
    expect(controller.state.otpCode).toBe('123456');
    expect(core.status).toBe(3);
    // Once the answer is in, a new check may go.
    send.mockResolvedValueOnce({ ok: false, data: {} });
    await expect(controller.checkOTP()).resolves.toEqual({ ok: false, data: {} });
  });

  test('an answer without a token keeps the customer signed out', async () => {
    send.mockResolvedValueOnce({ ok: true, data: { data: { refreshToken: 'rt' } } });
    const result = await controller.checkOTP();
    expect(result?.ok).toBe(false);
    expect(mockStored.has('token')).toBe(false);
    expect(core.status).toBe(3);
  });
});

describe('a sign-out while a sign-in request runs', () => {
  // The runs are wrapped in functions because the controller is created in beforeEach, after this
  // table is built.
  test.each([
    ['the code request', () => controller.login(), { data: { verificationToken: 'vt-2' } }, ['verification_token', 'codeRequestDate']],
    ['the code check', () => controller.checkOTP(), { data: { token: 'at-2', refreshToken: 'rt-2' } }, ['token', 'refreshToken']],
  ] as const)('%s: its late answer stores nothing and signs nobody in', async (_name, run, body, keys) => {
    mockStored.set('verification_token', 'Bearer vt-1');
    controller.setOtpCode('123456');
    const answer = deferred<{ ok: boolean; data: unknown }>();
    send.mockReturnValueOnce(answer.promise);
    const running = run();
    // By now the request has taken its session writer, so erasing the store here stands for a
    // sign-out in mid-request. login leaves it to that writer to drop late writes, while checkOTP
    // also tests writer.ended before it touches the status.
    mockStored.clear();
    mockSession.erased += 1;
    answer.resolve({ ok: true, data: body });
    await running;
    for (const key of keys) expect(mockStored.has(key)).toBe(false);
    expect(core.status).toBe(3);
  });
});
