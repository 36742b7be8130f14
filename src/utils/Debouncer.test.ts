/*
 * Checks `Debouncer` on fake timers, so the delays are stepped through exactly instead of waited
 * for.
 */
import { Debouncer } from './Debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('only the last call of a burst runs, the set time after it', () => {
  const calls: string[] = [];
  for (const letter of ['a', 'ab', 'abc']) {
    Debouncer.debounce('search', 500, () => calls.push(letter));
    jest.advanceTimersByTime(300);
  }
  expect(calls).toEqual([]);
  // The calls came at 0, 300 and 600 ms and the clock stands at 900, so the last is due at 1100;
  // this stops at 1099.
  jest.advanceTimersByTime(199);
  expect(calls).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(calls).toEqual(['abc']);
  expect(Debouncer.isPending('search')).toBe(false);
});

test('tags are independent and a cancelled call never runs', () => {
  const calls: string[] = [];
  Debouncer.debounce('one', 100, () => calls.push('one'));
  Debouncer.debounce('two', 100, () => calls.push('two'));
  Debouncer.cancel('one');
  jest.advanceTimersByTime(100);
  expect(calls).toEqual(['two']);
});
