/*
 * Runs the loyalty controller against a mocked HTTP call, clipboard and error alert, and checks
 * the state it leaves and the requests it sends. A test installs its answers first and then puts
 * the controller in the Registry, because that put already starts the first loads. After that it
 * either flushes to let the answers land, or holds an answer back to overlap a page, a take, a
 * refresh or a close. The last group needs no controller: it checks the pure rules for offers,
 * dates, codes and amounts.
 */
import { Registry, tr } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { ProfileController } from '../../profile/logic/ProfileController';
import { afterLastDash, benefitDate, canTakeOffer, pointsText, wholePoints } from './benefitFormat';
import { BenefitController } from './BenefitController';

// Jest's usual transform lifts this call above the imports, so the controller gets the fake
// clipboard as well, although its import is written earlier.
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
import { copyText } from '../../../platform/clipboard';

/**
 * A bare spy still calls the real method, so a test has to install its answers before it builds a
 * controller.
 */
const send = jest.spyOn(MyClient, 'sendHttpRequest');
const error = jest.spyOn(AlertUtils, 'showErrorFlashAlert').mockImplementation(() => undefined);

/**
 * Builds n history rows with consecutive ids from "from" on: entries(3, 100) gives e100, e101 and
 * e102. Distinct ranges let a test tell which answer a row came from.
 */
const entries = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ _id: `e${from + i}`, type: 'earned', amount: 10, orderNumber: `VK-${from + i}` }));
/**
 * Nests the body the way the controller reads it: result.data.data holds both docs and
 * benefitPoint.
 */
const historyAnswer = (docs: unknown[], benefitPoint: unknown = 500) => ({ ok: true, data: { data: { docs, benefitPoint } } });

/**
 * The history answer is a function, so it is worked out anew for each request and can differ from
 * page to page. Every other path, a take included, succeeds with one offer.
 */
function answerBy(history: () => unknown) {
  send.mockImplementation(async (path: string) => {
    if (path === 'v1/app/api/benefits/list') return history() as never;
    return { ok: true, data: { data: { docs: [{ _id: 'o1', point: 1000, availableQuantity: 2 }] } } };
  });
}

let controller: BenefitController;
/**
 * A zero timeout fires after the promise callbacks already queued, so answers that resolve at once
 * have reached the state by then. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Clears the recorded calls but keeps the mock implementations, so call counts start from zero in
// each test while the alert stays silenced.
beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => Registry.reset());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

/**
 * The offers and the taken coupons load beside the history, so counts must be taken by path. In an
 * entry, [0] is the path and [1] the request options.
 */
const historyCalls = () => send.mock.calls.filter(([path]) => path === 'v1/app/api/benefits/list');

describe('history paging', () => {
  // 7 rows are fewer than the page size of 20, so hasMore turns false. The points 512.6 round to
  // 513.
  test('a first page of 7 shows 7, sets the points and ends the paging', async () => {
    answerBy(() => historyAnswer(entries(7), 512.6));
    controller = Registry.put(BenefitController, new BenefitController());
    await flush();
    expect(controller.state.history).toHaveLength(7);
    expect(controller.state.myPoints).toBe(513);
    expect(controller.state.hasMore).toBe(false);
    expect(historyCalls()[0][1]).toEqual(expect.objectContaining({ body: { page: 1, limit: 20 } }));
  });

  test('a page of 20 keeps paging: the next asks for page 2 and appends', async () => {
    let page = 0;
    // The row count is evaluated before the start id, so page is already 1 for the first answer:
    // 20 rows from e100, then 3 rows from e200. That is why the first id is e100 and the total 23.
    answerBy(() => historyAnswer(entries(page++ === 0 ? 20 : 3, page * 100)));
    controller = Registry.put(BenefitController, new BenefitController());
    await flush();
    expect(controller.state.hasMore).toBe(true);
    await controller.getBenefitList();
    expect(historyCalls()[1][1]).toEqual(expect.objectContaining({ body: { page: 2, limit: 20 } }));
    expect(controller.state.history).toHaveLength(23);
    expect(controller.state.history[0]._id).toBe('e100');
    expect(controller.state.hasMore).toBe(false);
  });

  test('one history request at a time; a take shares the guard', async () => {
    answerBy(() => historyAnswer(entries(20)));
    controller = Registry.put(BenefitController, new BenefitController());
    // The page begun by the put is still on its way, so this call is refused at once with an empty
    // failure instead of being queued.
    await expect(controller.getBenefitList()).resolves.toEqual({ ok: false, data: {} });
    await flush();
    // The history is idle by now, so only the take's own flag can refuse the next call. The slash
    // in the id must arrive as %2F, or it would split the path into another segment.
    const take = controller.takeCoupon('o/1');
    await expect(controller.getBenefitList()).resolves.toEqual({ ok: false, data: {} });
    await take;
    expect(send).toHaveBeenCalledWith('v1/app/api/benefits/o%2F1', expect.anything());
    expect(historyCalls()).toHaveLength(1);
  });

  // The page number goes up only on success. After a failure it stays 1 with hasMore still true,
  // so the next scroll to the end repeats the request.
  test('a failed page shows the error and asks for the same page again', async () => {
    answerBy(() => ({ ok: false, data: { error: { message: 'x' } } }));
    controller = Registry.put(BenefitController, new BenefitController());
    await flush();
    expect(error).toHaveBeenCalled();
    expect(controller.state.page).toBe(1);
    expect(controller.state.hasMore).toBe(true);
    expect(controller.state.isLoading).toBe(false);
  });

  test('a refresh starts every list again and reloads the profile summary', async () => {
    answerBy(() => historyAnswer(entries(7)));
    const profile = Registry.put(ProfileController, new ProfileController());
    controller = Registry.put(BenefitController, new BenefitController());
    await flush();
    // Spied on only after the first loads, so the single call counted below comes from the
    // refresh.
    const summary = jest.spyOn(profile, 'profileBenefit');
    // Not awaited on purpose: the lists are emptied and the loading flag is set before the call
    // returns, and the next lines check that state before any answer lands.
    void controller.onRefresh();
    expect(controller.state.history).toEqual([]);
    expect(controller.state.isLoading).toBe(true);
    expect(controller.state.page).toBe(1);
    expect(summary).toHaveBeenCalledTimes(1);
    await flush();
    expect(controller.state.history).toHaveLength(7);
    expect(controller.state.offers).toHaveLength(1);
  });

  // Call 1 brings e100 to e119, call 2 (page 2) is held, and the refresh makes call 3, which
  // brings e300 to e319. The held answer is released last and must change nothing.
  test('a refresh while a later page is on its way starts from page 1 and drops the late page', async () => {
    let answer: (value: unknown) => void = () => undefined;
    let calls = 0;
    send.mockImplementation((path: string) => {
      if (path !== 'v1/app/api/benefits/list') return Promise.resolve({ ok: true, data: { data: { docs: [] } } }) as never;
      calls += 1;
      if (calls === 2) return new Promise((r) => (answer = r)) as never;
      return Promise.resolve(historyAnswer(entries(20, calls * 100))) as never;
    });
    controller = Registry.put(BenefitController, new BenefitController());
    await flush();
    void controller.getBenefitList();
    void controller.onRefresh();
    await flush();
    answer(historyAnswer(entries(20, 999)));
    await flush();
    expect(historyCalls().map(([, o]) => (o as { body: unknown }).body)).toEqual([
      { page: 1, limit: 20 },
      { page: 2, limit: 20 },
      { page: 1, limit: 20 },
    ]);
    expect(controller.state.history.map((e) => e._id)).toEqual(entries(20, 300).map((e) => e._id));
    // The refresh set the page back to 1 and its own answer raised it to 2; had the late page
    // counted too, this would be 3.
    expect(controller.state.page).toBe(2);
  });

  test('a tapped code is copied and the snack bar shows for 1200 ms', async () => {
    answerBy(() => historyAnswer([]));
    controller = Registry.put(BenefitController, new BenefitController());
    await flush();
    // Switched only after the flush, which waits on a real timeout and would hang under fake
    // timers.
    jest.useFakeTimers();
    await controller.copyCode('BNS-0001');
    expect(copyText).toHaveBeenCalledWith('BNS-0001');
    expect(controller.state.snack.text).toBe(tr('benefit_copy_coupon'));
    // Checks both sides of the limit: the text is still there at 1199 ms and gone at 1200.
    jest.advanceTimersByTime(1199);
    expect(controller.state.snack.text).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(controller.state.snack.text).toBeUndefined();
    jest.useRealTimers();
  });
});

describe('a take and the history overlap', () => {
  /** History answers wait for the test; everything else answers at once (a take fails). */
  function held() {
    // Keeps the resolvers in request order, so a test can answer several pending pages itself.
    const pages: ((value: unknown) => void)[] = [];
    let take: (value: unknown) => void = () => undefined;
    send.mockImplementation((path: string) => {
      if (path === 'v1/app/api/benefits/list') return new Promise((r) => pages.push(r)) as never;
      // Takes in this group use ids that begin with "o", which neither list path matches. Their
      // answer waits as well, until endTake is called.
      if (path.startsWith('v1/app/api/benefits/o')) return new Promise((r) => (take = r)) as never;
      return Promise.resolve({ ok: true, data: { data: { docs: [] } } }) as never;
    });
    // endTake looks up the resolver when it is called, so it ends the take that was sent last.
    return { pages, endTake: (ok: boolean) => take({ ok, data: {} }) };
  }

  // In the first case the opening page is pending when the take fails, so one history request is
  // expected. In the second the refresh drops that page and sends its own, which makes two.
  test.each([
    ['a take that fails while a page loads', false],
    ['a refresh during a take', true],
  ])('%s: the page is asked for once and its rows show once', async (_name, refreshFirst) => {
    const answers = held();
    controller = Registry.put(BenefitController, new BenefitController());
    await flush();
    const taking = controller.takeCoupon('o1');
    if (refreshFirst) void controller.onRefresh();
    await flush();
    answers.endTake(false);
    await taking;
    // The end of the take must not let a scroll ask for the page that is still on its way.
    await controller.getBenefitList();
    expect(controller.state.isLoading).toBe(true);
    // Answers the dropped page too. Its request is no longer current, so it returns before
    // touching the state and the 20 rows show once.
    for (const answer of answers.pages) answer(historyAnswer(entries(20)));
    await flush();
    expect(historyCalls()).toHaveLength(refreshFirst ? 2 : 1);
    expect(controller.state.history.map((e) => e._id)).toEqual(entries(20).map((e) => e._id));
    expect(controller.state.isLoading).toBe(false);
  });

  test('a take whose page goes before the answer comes back cancelled, and the closed page asks for nothing more', async () => {
    const answers = held();
    controller = Registry.put(BenefitController, new BenefitController());
    await flush();
    const taking = controller.takeCoupon('o1');
    // Closes the controller while the take is pending; the promise must then settle by itself,
    // without waiting for the server.
    Registry.delete(BenefitController);
    // The caller shows a banner and refreshes only for an answer.
    await expect(taking).resolves.toBeUndefined();
    answers.endTake(true);
    // Counted after the close, so any later request would show as a difference. The refresh stops
    // at its closed check, and the coupon load must send nothing either.
    const before = send.mock.calls.length;
    await controller.onRefresh();
    await controller.getCouponList();
    expect(send.mock.calls.length).toBe(before);
  });

  // The guard covers the whole take, so the second call gives undefined and the path for o1 is
  // requested once.
  test('a second take while one runs sends nothing', async () => {
    const answers = held();
    controller = Registry.put(BenefitController, new BenefitController());
    const first = controller.takeCoupon('o1');
    await expect(controller.takeCoupon('o1')).resolves.toBeUndefined();
    answers.endTake(true);
    await first;
    expect(send.mock.calls.filter(([path]) => path === 'v1/app/api/benefits/o1')).toHaveLength(1);
  });
});

describe('row and offer rules', () => {
  // The price must be strictly below the points: 500 against 500 is refused, 499 is accepted. No
  // coupons left, or no price at all, refuses the offer however many points there are.
  test.each([
    [500, { point: 500, availableQuantity: 3 }, false],
    [500, { point: 499, availableQuantity: 3 }, true],
    [5000, { point: 499, availableQuantity: 0 }, false],
    [5000, { availableQuantity: 3 }, false],
  ])('with %p points the offer %p can be taken: %p', (points, offer, enabled) => {
    expect(canTakeOffer(offer, points)).toBe(enabled);
  });

  // Eight hours are added to the UTC instant: 20:30 becomes 04:30 the next day, while 15:59
  // becomes 23:59 on the same day. The text without a zone is read as UTC and so matches the first
  // row.
  test.each([
    ['2025-01-02T20:30:00.000Z', '2025.01.03'],
    ['2025-01-02T15:59:00Z', '2025.01.02'],
    ['2025-01-02T20:30:00', '2025.01.03'],
  ])('createdAt %s shows %s', (text, shown) => {
    expect(benefitDate(text)).toBe(shown);
  });

  test('an unreadable date shows today; codes show after their last dash; amounts round', () => {
    // Months count from 0 in a Date, so 2 is March.
    expect(benefitDate('soon', () => new Date(2026, 2, 4, 10))).toBe('2026.03.04');
    expect(afterLastDash('VK-250101-0002')).toBe('0002');
    expect(afterLastDash('PLAIN')).toBe('PLAIN');
    expect(wholePoints(12.5)).toBe(13);
    expect(wholePoints(undefined)).toBe(0);
    expect(wholePoints(1e308)).toBe(0);
    // Missing and unreadable amounts differ here: undefined shows "0", while an object or an
    // amount out of range shows nothing. wholePoints gives 0 for both.
    expect([12.5, undefined, { mn: 5 }, 1e308].map(pointsText)).toEqual(['13', '0', '', '']);
  });
});
