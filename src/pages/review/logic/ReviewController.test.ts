/*
 * Checks ReviewController from opening an order through rating it to sending the review, with
 * spies on the HTTP client, the navigation and the error banner. The registry and the dialogs are
 * the real ones and are shared by the tests, so afterEach empties them. Tests that send first give
 * the client spy its answers, in the order the controller will ask for them.
 */
import { Dialogs } from '../../../component/dialog/Dialogs';
import { Registry, Router } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { ReviewController } from './ReviewController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const until = jest.spyOn(Router, 'until').mockImplementation(() => undefined);
const errorBanner = jest.spyOn(AlertUtils, 'showErrorFlashAlert').mockImplementation(() => undefined);

/**
 * Points 4 and 5 are offered for a good service rating, 1 to 3 for a poor one. The spaces around
 * one name and the name shared by late and late2 are what the trimming and same-name checks rest
 * on.
 */
const reasons = {
  tasty: { name: 'Амттай', point: 5 },
  fast: { name: ' Хурдан ', point: 4 },
  cold: { name: 'Хоол хүйтэн', point: 2 },
  late: { name: 'Удаан', point: 1 },
  late2: { name: 'Удаан', point: 3 },
};
/**
 * A function, because the controller writes ratings and comments into the line objects it is
 * given; a shared array would carry them from test to test.
 */
const lines = () => [
  { qty: 2, item: { _id: 'f1', name: 'Будаа' } },
  { qty: 1, item: { _id: 'f2', name: 'Цуйван' } },
];

function make(items = lines()): ReviewController {
  const controller = Registry.put(ReviewController, new ReviewController());
  controller.open('oid-1', { items, branch: {}, reviews: { isReviewed: false, reviewReasoningTypes: reasons } });
  return controller;
}

afterEach(() => {
  Registry.reset();
  Dialogs.closeAll();
  // mockReset also drops answers still queued, such as the one the already reviewed case never
  // uses. The two spies below are only cleared, which keeps their empty implementations.
  send.mockReset();
  until.mockClear();
  errorBanner.mockClear();
});

describe('sending', () => {
  // A timer fires after the promise callbacks already waiting, so after a flush the dialog is open
  // while submit is still pending.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  test.each([
    ['its button', () => Dialogs.top!.handle.close()],
    ['the back gesture', () => Dialogs.top!.back()],
  ])('sent once; the thank-you dialog closed by %s returns to the root', async (_name, closeDialog) => {
    send.mockResolvedValue({ ok: true, data: {} });
    const controller = make();
    // Both calls start before either can finish, like a double tap; one request and one dialog
    // must come of them.
    const taps = [controller.submit(), controller.submit()];
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(Dialogs.entries).toHaveLength(1);
    expect(controller.canSend).toBe(false);
    closeDialog();
    await Promise.all(taps);
    expect(until).toHaveBeenCalledWith('/coreScreen');
    // Nothing can send it again from this page.
    await controller.submit();
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('the thank-you dialog closed with its page (a notification opened another order) goes back nowhere', async () => {
    send.mockResolvedValue({ ok: true, data: {} });
    const controller = make();
    const sending = controller.submit();
    await flush();
    expect(Dialogs.entries).toHaveLength(1);
    // The page goes as the router removes a route: its controllers first, then its dialogs.
    Registry.delete(ReviewController);
    Dialogs.closeAll();
    // submit still settles when the dialog goes away with its page, but with its controller gone
    // it must not call until.
    await sending;
    expect(until).not.toHaveBeenCalled();
  });

  test.each([
    ['not reviewed: the next send goes', false, 2],
    ['reviewed: the review went through, the next send thanks without a request', true, 1],
  ])('a failure shows the error, keeps the page and loads the order again; %s', async (_name, isReviewed, reviewsSent) => {
    send.mockResolvedValueOnce({ ok: false, data: { error: { message: 'no', isReadableMessage: true } } });
    // The second answer goes to the reload of the order, and its isReviewed decides whether the
    // retry posts the review again.
    send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'oid-1', reviews: { isReviewed } } } });
    const controller = make();
    await controller.submit();
    expect(errorBanner).toHaveBeenCalledTimes(1);
    expect(Dialogs.entries).toHaveLength(0);
    expect(until).not.toHaveBeenCalled();
    expect(controller.canSend).toBe(true);
    expect(send).toHaveBeenLastCalledWith('v1/app/api/orders/oid-1');
    send.mockResolvedValueOnce({ ok: true, data: {} });
    const retry = controller.submit();
    await flush();
    // The order reload goes through the same spy, so only review posts are counted: the failed one
    // plus the retry makes 2, the failed one alone makes 1.
    expect(send.mock.calls.filter(([path]) => path === 'v1/app/api/orders/reviews')).toHaveLength(reviewsSent);
    expect(Dialogs.entries).toHaveLength(1);
    expect(controller.canSend).toBe(false);
    Dialogs.top!.handle.close();
    await retry;
    expect(until).toHaveBeenCalledWith('/coreScreen');
  });
});

test('sending untouched: every dish and the service at 5 with empty comments and no reasons', async () => {
  send.mockResolvedValue({ ok: true, data: {} });
  const controller = make();
  expect(controller.canSend).toBe(true);
  // createReview is called directly, past submit and its dialog, so it can be awaited without
  // closing anything.
  await controller.createReview();
  expect(send).toHaveBeenCalledWith('v1/app/api/orders/reviews', expect.objectContaining({
    body: {
      orderId: 'oid-1',
      reviews: [
        { point: 5, comment: '', itemId: 'f1', itemName: 'Будаа', type: 'item' },
        { point: 5, comment: '', itemId: 'f2', itemName: 'Цуйван', type: 'item' },
        { point: 5, comment: '', reasoning: [], type: 'service' },
      ],
    },
  }));
  expect(controller.state.isLoading).toBe(false);
});

test('dish ratings and comments go onto the given lines and into the request', () => {
  const items = lines();
  const controller = make(items);
  controller.setItemRating(1, 2);
  controller.setItemComment(1, 'хүйтэн');
  expect(items[1]).toMatchObject({ rating: 2, comment: 'хүйтэн' });
  // The request lists the dishes in line order before the service, so index 1 here is the same
  // line as items[1].
  expect((controller.reviewRequest().reviews as object[])[1]).toMatchObject({ point: 2, comment: 'хүйтэн' });
});

test('good reasons first; a poor rating offers the poor ones and raising it again clears the choice', () => {
  const controller = make();
  expect(controller.state.suggestions).toEqual(['Амттай', ' Хурдан ']);
  controller.setServiceRating(2);
  expect(controller.state.suggestions).toEqual(['Хоол хүйтэн', 'Удаан', 'Удаан']);
  controller.handleCommentSelection('Хоол хүйтэн', true);
  // Going from 2 to 4 crosses from the poor reasons to the good ones, so the reason chosen at 2 is
  // no longer on offer and is dropped.
  controller.setServiceRating(4);
  expect(controller.state.selectedReasonKeys).toEqual([]);
  expect(controller.state.suggestions).toEqual(['Амттай', ' Хурдан ']);
});

test('at 3 stars Send needs a reason; a reason chosen twice counts once; names are trimmed; the later of two same names wins', () => {
  const controller = make();
  controller.setServiceRating(3);
  expect(controller.canSend).toBe(false);
  // Two reasons carry this name, late and late2, and the key kept is late2. The second call must
  // not add it again.
  controller.handleCommentSelection('Удаан', true);
  controller.handleCommentSelection('Удаан', true);
  expect(controller.state.selectedReasonKeys).toEqual(['late2']);
  expect(controller.canSend).toBe(true);
  controller.handleCommentSelection('Удаан', false);
  expect(controller.canSend).toBe(false);
  controller.setServiceRating(5);
  controller.handleCommentSelection(' Хурдан ', true);
  expect(controller.state.selectedReasonNames).toEqual(['Хурдан']);
  // A name that matches no reason leaves the selection as it was.
  controller.handleCommentSelection('unknown', true);
  expect(controller.state.selectedReasonKeys).toEqual(['fast']);
});

test('bad arguments leave an empty page that still sends the service', () => {
  const controller = Registry.put(ReviewController, new ReviewController());
  // items is text instead of an array, and reviews is an array instead of a map. Both count as
  // empty, which leaves just the service entry in the request.
  controller.open('', { items: 'x', reviews: [1] });
  expect(controller.state.items).toEqual([]);
  expect(controller.state.suggestions).toEqual([]);
  expect(controller.reviewRequest().reviews).toHaveLength(1);
});

// Let the registry's pending ready steps run before the environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));
