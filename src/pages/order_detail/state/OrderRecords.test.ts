/*
 * Checks the pure lookups that turn a server state into what the order pages show. A state text
 * goes through statusFromState to an enum value, from which progressOf and statusDisplayOf derive
 * bars and titles. cardStatusInfo skips the enum and works from the text itself, so it can label a
 * state that statusFromState leaves undefined. The cases share no state and run in any order.
 */
import { OrderStatus, cardStatusInfo, orderStatusText, progressOf, shortOrderNumber, statusDisplayOf, statusFromState } from './OrderRecords';

describe('state to status', () => {
  test.each([
    ['pending', OrderStatus.pending],
    ['confirmed', OrderStatus.confirmed],
    ['readyForDelivery', OrderStatus.ready_for_delivery],
    ['cancelled', OrderStatus.cancelled],
    ['pickedByDriver', undefined],
    ['Pending', undefined],
    ['surprise', undefined],
    [undefined, undefined],
  ])('%p maps to %p', (state, status) => expect(statusFromState(state)).toBe(status));

  test('positions and text form', () => {
    // The enum members are compared as plain numbers, so inserting or reordering a member fails
    // here.
    expect([OrderStatus.pending, OrderStatus.out_for_delivery, OrderStatus.cancelled]).toEqual([1, 7, 10]);
    expect(orderStatusText(OrderStatus.ready_for_delivery)).toBe('OrderStatus.ready_for_delivery');
  });
});

test('confirmed shows billed, readyForDelivery shows preparing, delivered matches completed', () => {
  expect(statusDisplayOf(OrderStatus.confirmed)).toEqual(statusDisplayOf(OrderStatus.billed));
  expect(progressOf(OrderStatus.confirmed)).toEqual(progressOf(OrderStatus.billed));
  expect(statusDisplayOf(OrderStatus.ready_for_delivery)?.titleKey).toBe('order_detail_prepare');
  // Only the listed fields are compared here; the delivered case below uses toEqual and so fixes
  // all seven.
  expect(progressOf(OrderStatus.ready_for_delivery)).toMatchObject({ isPrepared: true, isBilledValue: 1, isPreparedValue: 0.5 });
  expect(statusDisplayOf(OrderStatus.delivered)).toEqual(statusDisplayOf(OrderStatus.completed));
  expect(progressOf(OrderStatus.delivered)).toEqual({
    isBilled: true,
    isPrepared: true,
    isDeliveryStarted: true,
    isCompleted: true,
    isBilledValue: 1,
    isPreparedValue: 1,
    isCompletedValue: 1,
  });
  expect(progressOf(OrderStatus.out_for_delivery)).toMatchObject({ isDeliveryStarted: true, isCompleted: false, isCompletedValue: 0.5 });
  // Both statuses reach the default branch: every flag false, every bar 0.
  expect(progressOf(OrderStatus.cancelled)).toEqual(progressOf(OrderStatus.pending));
  expect(statusDisplayOf(OrderStatus.cancelled)?.image).toBe('assets/images/order_detail/ic_status_canceled.png');
});

// The 'toString' row needs the own-property check: a bare lookup would find the method inherited
// from Object.prototype and build the key 'order_list_cart_undefined'.
test.each([
  ['confirmed', 'order_list_cart_billed', '#F89B22'],
  ['completed', 'order_list_cart_delivered', '#000000'],
  ['pickedByDriver', 'order_list_cart_picked_by_driver', '#EE46BC'],
  ['outForDelivery', 'order_list_cart_out_for_delivery', '#33B567'],
  ['cancelled', 'order_list_cart_cancelled', '#FA7268'],
  ['surprise', undefined, '#000000'],
  ['toString', undefined, '#000000'],
])('card for %p: %p in %p', (state, labelKey, color) => {
  const info = cardStatusInfo(state, 'order_list');
  expect(info.labelKey).toBe(labelKey);
  expect(info.color).toBe(color);
  expect(info.rawLabel).toBe(state);
});

test('the history prefixes its own keys', () => {
  expect(cardStatusInfo('pending', 'order_history').labelKey).toBe('order_history_cart_pending');
});

// In the first row the last "-" is at index 11, so slice(12) leaves '1024'.
test.each([
  ['VK-20261221-1024', '1024'],
  ['1024', '1024'],
  [1024, '1024'],
  [undefined, ''],
])('order number %p is shown as %p', (number, shown) => expect(shortOrderNumber(number)).toBe(shown));
