/*
 * Pins down the cart's helper rules on fixed Monday times: how amounts and meat icons are shown,
 * when a menu takes orders, which delivery slots are offered and how totals and orders are
 * counted. Much of it concerns malformed server data, which must give a defined fallback and not
 * throw. The difference between undefined, false, an empty list and 0 matters, because callers
 * such as `CartController` act on it.
 */
import { WallClock } from '../../../utils/WallClock';
import { CartUtils, activeOrderCount, deliveryTimesToday, groupTotal, isMenuActive, openSlots } from './CartUtils';

// 2026-12-21 is a Monday.
const at = (time: string) => WallClock.parse(`2026-12-21T${time}`)!;

const menu = (schedule: unknown[]) => ({ _id: 'm1', schedules: { schedule } });

// Numeric strings are read, but `[7]` and `true` give an empty text although `Number` would turn
// them into 7 and 1. `1e308` is finite and still gives none.
describe('CartUtils.formatCurrency', () => {
  test.each([
    [12500, '12,500'],
    [1234567, '1,234,567'],
    [99.5, '99.5'],
    [0, '0'],
    ['2500', '2,500'],
    ['x', ''],
    [null, ''],
    [[7], ''],
    [true, ''],
    [1e308, ''],
    [Infinity, ''],
  ])('%p gives %p', (amount, text) => expect(CartUtils.formatCurrency(amount)).toBe(text));
});

// `constructor` exists on every plain object, so a lookup that accepts inherited keys would return
// a function here instead of the default icon.
test.each([
  ['chicken', 'assets/icons/cart/ic_meal_chicken.png'],
  ['vegan', 'assets/icons/cart/ic_meal_vegan.png'],
  ['goat', 'assets/icons/cart/ic_meal_beef.png'],
  [undefined, 'assets/icons/cart/ic_meal_beef.png'],
  ['constructor', 'assets/icons/cart/ic_meal_beef.png'],
])('meat %p shows %p', (meat, asset) => expect(CartUtils.getMeatAsset(meat)).toBe(asset));

describe('ordering window', () => {
  const lunch = menu([{ day: 'monday', workingHours: [{ openTime: '10:00', closeTime: '14:00:00' }] }]);

  // Both ends are exclusive to the millisecond: 10:00:00.000 is still closed and 14:00:00.000 is
  // closed again. Times with and without seconds are both read.
  test.each([
    ['10:00:00.000', false],
    ['10:00:00.001', true],
    ['13:59:59.999', true],
    ['14:00:00.000', false],
  ])('at %s active is %p', (time, active) => expect(isMenuActive(lunch, at(time))).toBe(active));

  // Both times belong to the same day: 23:00 is past the 02:00 close, and 01:00 is before the
  // 22:00 opening.
  test('a window past midnight never admits', () => {
    const late = menu([{ day: 'monday', workingHours: [{ openTime: '22:00', closeTime: '02:00' }] }]);
    expect(isMenuActive(late, at('23:00'))).toBe(false);
    expect(isMenuActive(late, at('01:00'))).toBe(false);
  });

  // A shortened day name matches and an empty one fits any day, but a missing day is not treated
  // like an empty one.
  test.each([
    ['mon', true],
    ['', true],
    ['tuesday', false],
    [undefined, false],
  ])('day %p on a Monday matches: %p', (day, active) =>
    expect(isMenuActive(menu([{ day, workingHours: [{ openTime: '00:01', closeTime: '23:59' }] }]), at('12:00'))).toBe(active),
  );

  // Undefined is kept apart from false because `CartController.isActive` shows its own warning for
  // undefined alone.
  test('no schedules is undefined (the caller warns); no schedule list or bad times take no orders', () => {
    expect(isMenuActive({ _id: 'm' }, at('12:00'))).toBeUndefined();
    expect(isMenuActive({ schedules: {} }, at('12:00'))).toBe(false);
    expect(isMenuActive(menu([{ day: 'monday', workingHours: [{ openTime: 'ten', closeTime: '14:00' }] }]), at('12:00'))).toBe(false);
    expect(isMenuActive(menu([null, { day: 'monday', workingHours: 'x' }]), at('12:00'))).toBe(false);
  });
});

describe('delivery slots', () => {
  const slot = (key: string, start: string, end: string) => ({ key, delivery: `${key} delivery`, order: { start, end } });
  // Sunday's slot also spans 12:00, so its absence from the results shows that the day is checked
  // before the time.
  const group = {
    deliveryTimes: {
      schedules: [
        { day: 'sunday', times: [slot('sun', '00:00', '23:59')] },
        { day: 'monday', times: [slot('a', '08:00', '09:00'), slot('b', '11:00', '12:30'), slot('c', '13:00', '14:00')] },
      ],
    },
  };

  test('only the slots whose window holds now are offered', () => {
    expect(openSlots(group, at('12:00'))?.map((s) => s.key)).toEqual(['b']);
    // At 12:30 slot `b` has just ended and `c` starts at 13:00, so the day has slots but none is
    // open: an empty list, not undefined.
    expect(openSlots(group, at('12:30'))).toEqual([]);
  });

  // In the third row an entry without a day comes first, and the open Monday slot behind it is not
  // offered either.
  test.each([
    ['no deliveryTimes', {}],
    ['no schedules', { deliveryTimes: {} }],
    ['first entry without a day', { deliveryTimes: { schedules: [{ times: [] }, { day: 'monday', times: [slot('x', '00:00', '23:00')] }] } }],
    ['no entry for today', { deliveryTimes: { schedules: [{ day: 'friday', times: [slot('x', '00:00', '23:00')] }] } }],
    ['times not a list', { deliveryTimes: { schedules: [{ day: 'monday', times: 'x' }] } }],
  ])('%s gives no slots', (_name, g) => {
    expect(deliveryTimesToday(g, at('12:00'))).toBeUndefined();
    expect(openSlots(g, at('12:00'))).toBeUndefined();
  });
});

test('group total and order count read server data defensively', () => {
  // 12000 × 2 plus the text price `'500'` × 1 makes 24500.
  expect(groupTotal({ items: { a: { price: 12000, quantity: 2 }, b: { price: '500', quantity: 1 } } })).toBe(24500);
  // A line without a readable price leaves the total unknown rather than short.
  expect(groupTotal({ items: { a: { price: 12000, quantity: 2 }, c: { price: null, quantity: 3 } } })).toBeUndefined();
  // An empty group has a known total of 0, unlike one with an unreadable price.
  expect(groupTotal({})).toBe(0);
  // Pending and preparing count, delivered does not, and entries that are not orders are passed
  // over.
  expect(activeOrderCount([{ state: 'pending' }, { state: 'delivered' }, { state: 'preparing' }, null, 'x'])).toBe(2);
  expect(activeOrderCount([{ state: 'pending' }, { state: 'delivered' }, { state: 'preparing' }])).toBe(2);
  expect(activeOrderCount('x')).toBe(0);
});
