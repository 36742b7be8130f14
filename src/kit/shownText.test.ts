/*
 * Pins down which values show as text and which give the fallback, one row per kind of value.
 */
import { shownText } from './shownText';

test.each([
  ['text', 'Бууз', 'Бууз'],
  ['empty text', '', ''],
  ['whole number', 12, '12'],
  ['fraction', 2.5, '2.5'],
  ['not finite', Infinity, ''],
  ['too large to be exact', 1e308, ''],
  ['NaN', NaN, ''],
  ['map', { mn: 'Гэр', en: 'Home' }, ''],
  ['list', ['a'], ''],
  ['null', null, ''],
  ['missing', undefined, ''],
  ['flag', true, ''],
])('%s', (_name, value, shown) => {
  expect(shownText(value)).toBe(shown);
});

test('the fallback stands in for what cannot be shown, not for an empty text', () => {
  expect(shownText(undefined, '-')).toBe('-');
  expect(shownText({}, '-')).toBe('-');
  // An empty string is returned as text before the fallback is considered.
  expect(shownText('', '-')).toBe('');
});
