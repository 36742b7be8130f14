/*
 * Tests the gift-card controller, its card rule and the picker against a spied
 * MyClient.sendHttpRequest. Each test queues the server's answers in the order the controller will
 * ask for them, puts the controller in the Registry, which starts the first list load, and then
 * checks the state and counts the requests by path. Deferred answers bring about the overlaps. The
 * Registry is reset after each test, so no controller carries over.
 */
import { Dialogs } from '../../../component/dialog/Dialogs';
import { Registry, Texts, tr } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { WalletPages } from '../suite/WalletPages';
import { registerCoupon } from '../view/CouponScreen';
import { WalletController } from './WalletController';
import { isUsableCard } from './giftCardRules';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const flash = jest.spyOn(AlertUtils, 'showFlashAlert').mockImplementation(() => undefined);
const NOW = Date.parse('2026-03-10T04:00:00.000Z');
/**
 * By default a card has 1000 left and stays valid for eight hours after NOW; extra is spread last,
 * so an explicit undefined there removes a default.
 */
const card = (id: string, extra: Record<string, unknown>) => ({ _id: id, code: id, remainingAmount: 1000, validTill: '2026-03-10T12:00:00.000Z', ...extra });
/**
 * A zero timeout fires after the promise callbacks already queued, so answers that are ready have
 * reached the state.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Clearing forgets the recorded calls but not the implementations, so a test sets the answers it
  // depends on itself.
  jest.clearAllMocks();
  void Texts.setLocale('mn');
});
afterEach(() => Registry.reset());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

// NOW is 04:00:00 UTC, so a validity ending at 03:59:59 is one second past. "forever" fails the
// date pattern before any parsing.
test.each([
  ['with money left and valid later today', {}, true],
  ['with nothing left', { remainingAmount: 0 }, false],
  ['whose validity has passed', { validTill: '2026-03-10T03:59:59.000Z' }, false],
  ['without a validity', { validTill: undefined }, false],
  ['with an unreadable validity', { validTill: 'forever' }, false],
  ['without a balance', { remainingAmount: undefined }, false],
])('a card %s is listed: %p', (_name, extra, listed) => {
  expect(isUsableCard(card('c', extra), NOW)).toBe(listed);
});

describe('WalletController', () => {
  test('lists the usable cards in the server order; a failure leaves the list empty', async () => {
    // getDiscount reads the clock through Date.now, so it is pinned to keep the fixed validity
    // dates in the future.
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // Of the four entries, z has no money left and 'junk' is not an object; b and a remain in the
    // order sent.
    send.mockResolvedValueOnce({
      ok: true,
      data: { data: { docs: [card('b', {}), card('z', { remainingAmount: 0 }), 'junk', card('a', {})] } },
    });
    const controller = Registry.put(WalletController, new WalletController());
    expect(controller.state.isLoading).toBe(true);
    await flush();
    expect(controller.state.cards.map((c) => c._id)).toEqual(['b', 'a']);
    send.mockResolvedValueOnce({ ok: false, data: undefined });
    await controller.getDiscount();
    // The list is emptied when a load begins, so a failed answer has no earlier cards to leave
    // behind.
    expect(controller.state.cards).toEqual([]);
    now.mockRestore();
  });

  test('registers the code in capitals, then empties the field and reloads', async () => {
    send.mockResolvedValue({ ok: true, data: { data: { docs: [] } } });
    const controller = Registry.put(WalletController, new WalletController());
    await flush();
    controller.setCode('ab12cd');
    const result = await controller.registerGiftCart();
    expect(result?.ok).toBe(true);
    expect(send).toHaveBeenCalledWith('v1/app/api/giftcards', expect.objectContaining({ body: { code: 'AB12CD' } }));
    expect(controller.state.code).toBe('');
    expect(controller.state.codeText).toBe('');
    // One load comes from onInit and one from the reload after the registration.
    expect(send.mock.calls.filter(([p]) => p === 'v1/app/api/giftcards/list')).toHaveLength(2);
  });

  test('a registration whose page goes before the answer shows nothing and reloads nothing', async () => {
    send.mockResolvedValue({ ok: true, data: { data: { docs: [] } } });
    const controller = Registry.put(WalletController, new WalletController());
    await flush();
    let answer: (value: unknown) => void = () => undefined;
    // Holds back the answer to the next request alone, which is the registration; the first list
    // has already been answered.
    send.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    controller.setCode('ab12cd');
    const registering = registerCoupon(controller);
    // The controller goes while its request is still open, so the answer given next finds it
    // closed.
    Registry.delete(WalletController);
    answer({ ok: true, data: {} });
    await registering;
    expect(flash).not.toHaveBeenCalled();
    expect(send.mock.calls.filter(([p]) => p === 'v1/app/api/giftcards/list')).toHaveLength(1);
  });

  // The last two columns are the number of registration requests after both tries and the text
  // left in the field.
  test.each([
    ['the card of that code is listed: the next try is registered without a request', [card('BAD1', { code: 'BAD1' })], 1, ''],
    ['no card of that code: the next try sends it again', [card('other', {})], 2, 'bad1'],
  ])('a failed code stays in the field and the list reloads; %s', async (_name, docs, registrations, field) => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    send.mockResolvedValue({ ok: true, data: { data: { docs: [] } } });
    const controller = Registry.put(WalletController, new WalletController());
    await flush();
    // The order matters: the first answer goes to the registration, the second to the list reload
    // that its failure starts.
    send.mockResolvedValueOnce({ ok: false, data: undefined });
    send.mockResolvedValueOnce({ ok: true, data: { data: { docs } } });
    controller.setCode('bad1');
    expect((await controller.registerGiftCart())?.ok).toBe(false);
    expect(controller.state.code).toBe('bad1');
    expect(send.mock.calls.filter(([p]) => p === 'v1/app/api/giftcards/list')).toHaveLength(2);

    send.mockResolvedValueOnce({ ok: false, data: undefined });
    await controller.registerGiftCart();
    // With BAD1 listed, the typed bad1 matches once in capitals, so the count stays 1 and the
    // field empties. With only another card listed, the code goes out again, making 2, and the
    // field keeps bad1.
    expect(send.mock.calls.filter(([p]) => p === 'v1/app/api/giftcards')).toHaveLength(registrations);
    expect(controller.state.code).toBe(field);
    now.mockRestore();
  });

  test('closing takes only its own texts: a key another module defines stays', () => {
    // This table shares the key "success" with the wallet's, so removing the wallet's texts has to
    // bring this value back.
    Texts.add('other', { mn: { success: 'Бусад' }, en: {} });
    send.mockResolvedValue({ ok: true, data: { data: { docs: [] } } });
    Registry.put(WalletController, new WalletController());
    expect(tr('giftCardRegistered')).toBe('Бэлгийн карт бүртгэгдлээ');
    Registry.delete(WalletController);
    expect(tr('success')).toBe('Бусад');
    // With its table gone, a key comes back as its own text.
    expect(tr('giftCardRegistered')).toBe('giftCardRegistered');
    Texts.remove('other');
  });
});

describe('overlapping loads', () => {
  // Hands out the resolve function so a test decides when an answer arrives; the executor runs at
  // once, so resolve is set before the return.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }
  const docs = (...cards: unknown[]) => ({ ok: true, data: { data: { docs: cards } } });

  test('a code registered before the first list answers: the old answer, arriving last, does not drop the new card', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const firstList = deferred<unknown>();
    // Answers in request order: the first list stays open, the registration succeeds, and the
    // reload brings both cards.
    send
      .mockReturnValueOnce(firstList.promise as never)
      .mockResolvedValueOnce({ ok: true, data: {} })
      .mockResolvedValueOnce(docs(card('old', {}), card('new', {})));
    const controller = Registry.put(WalletController, new WalletController());
    controller.setCode('new');
    await controller.registerGiftCart();
    expect(controller.state.isLoading).toBe(false);
    // The overtaken list answers last with only the old card; its request is no longer current, so
    // getDiscount returns before touching the state.
    firstList.resolve(docs(card('old', {})));
    await flush();
    expect(controller.state.cards.map((c) => c._id)).toEqual(['old', 'new']);
    expect(controller.state.isLoading).toBe(false);
    now.mockRestore();
  });

  test('a card sent twice is listed once; a double tap registers once', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    send.mockResolvedValue(docs(card('a', {}), card('a', {}), card('b', {})));
    const controller = Registry.put(WalletController, new WalletController());
    await flush();
    expect(controller.state.cards.map((c) => c._id)).toEqual(['a', 'b']);
    controller.setCode('x1');
    const registered = deferred<unknown>();
    send.mockReturnValueOnce(registered.promise as never);
    const first = controller.registerGiftCart();
    // The guard is still held by the first call, so this one gives undefined without sending.
    await expect(controller.registerGiftCart()).resolves.toBeUndefined();
    registered.resolve({ ok: false, data: {} });
    await first;
    expect(send.mock.calls.filter(([p]) => p === 'v1/app/api/giftcards')).toHaveLength(1);
    now.mockRestore();
  });
});

describe('the gift-card picker', () => {
  // The controller belongs to the page and not to the sheet, so it outlives the first close and
  // its list is not asked for again.
  test('a second opening on the same page shows the first list without a new request', async () => {
    send.mockResolvedValue({ ok: true, data: { data: { docs: [] } } });
    const first = WalletPages.showCouponBottomSheet(jest.fn(), () => undefined);
    first.close();
    const second = WalletPages.showCouponBottomSheet(jest.fn(), () => undefined);
    await flush();
    expect(send.mock.calls.filter(([p]) => p === 'v1/app/api/giftcards/list')).toHaveLength(1);
    expect(Dialogs.entries).toHaveLength(1);
    second.close();
  });
});
