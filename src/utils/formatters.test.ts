/*
 * Checks how server values become shown text: `formatNumber` by pattern, `amountOf` for what
 * counts as a number, and `shownText` beside them for the same inputs. Unreadable input must give
 * an empty text from the formatter, not a made-up figure.
 */
import { amountOf, formatNumber } from './formatters';
import { shownText } from '../kit/shownText';

// 1.005 * 100 is slightly under 100.5 in floating point; the small amount added before rounding
// lifts it to 101, so "1.01". -0.2 rounds to 0 and loses its minus.
test.each([
  [0, '#,##0', '0'],
  [7, '#,##0', '7'],
  [1234, '#,##0', '1,234'],
  [1234567, '#,##0', '1,234,567'],
  [1234.5, '#,##0', '1,235'],
  [-1234.5, '#,##0', '-1,235'],
  [-0.2, '#,##0', '0'],
  [1000, '#,###', '1,000'],
  [0, '#,###', '0'],
  [1234.5, '#,###.##', '1,234.5'],
  [1234.567, '#,###.##', '1,234.57'],
  [1.005, '#,###.##', '1.01'],
  [1234, '#,###.##', '1,234'],
  [0.5, '#,###.##', '0.5'],
  [12.3, '0.00', '12.30'],
])('formatNumber(%p, %p) is %p', (value, pattern, text) => {
  expect(formatNumber(value, pattern)).toBe(text);
});

describe('every input has a defined text', () => {
  // Finite, so it is the 2^53 limit that turns it away, not the finiteness check.
  const huge = 1e308;
  // input, shownText, "#,##0", "#,###", "#,###.##"
  test.each<[string, unknown, string, string, string, string]>([
    ['whole', 12500, '12500', '12,500', '12,500', '12,500'],
    ['negative', -4500.25, '-4500.25', '-4,500', '-4,500', '-4,500.25'],
    ['fraction', 0.125, '0.125', '0', '0', '0.13'],
    ['a text holding a number', ' 3000 ', ' 3000 ', '3,000', '3,000', '3,000'],
    ['a text holding a fraction', '99.5', '99.5', '100', '100', '99.5'],
    ['largest exact amount', Number.MAX_SAFE_INTEGER, '9007199254740991', '9,007,199,254,740,991', '9,007,199,254,740,991', '9,007,199,254,740,991'],
    ['a fraction near the exact limit', 90071992547409.5, '90071992547409.5', '90,071,992,547,410', '90,071,992,547,410', '90,071,992,547,409.5'],
    ['cents past the exact limit', 4503599627370495.5, '4503599627370495.5', '4,503,599,627,370,496', '4,503,599,627,370,496', '4,503,599,627,370,496'],
    ['huge', huge, '', '', '', ''],
    ['huge negative', -huge, '', '', '', ''],
    ['huge as text', '1e308', '1e308', '', '', ''],
    ['Infinity', Infinity, '', '', '', ''],
    ['NaN', NaN, '', '', '', ''],
    ['"Infinity" as text', 'Infinity', 'Infinity', '', '', ''],
    ['a word', 'abc', 'abc', '', '', ''],
    ['a hex text', '0x10', '0x10', '', '', ''],
    ['empty text', '', '', '', '', ''],
    ['null', null, '', '', '', ''],
    ['missing', undefined, '', '', '', ''],
    ['a flag', true, '', '', '', ''],
    ['a list holding a number', [5], '', '', '', ''],
    ['a map', { mn: '5', en: '5' }, '', '', '', ''],
  ])('%s', (_name, value, shown, hash0, hash, hashFraction) => {
    expect(shownText(value)).toBe(shown);
    expect(formatNumber(value, '#,##0')).toBe(hash0);
    expect(formatNumber(value, '#,###')).toBe(hash);
    expect(formatNumber(value, '#,###.##')).toBe(hashFraction);
    // `shown` is left out because `shownText` passes a text such as "Infinity" through unchanged.
    for (const text of [hash0, hash, hashFraction]) expect(text).not.toMatch(/NaN|Infinity|undefined|object|e\+/);
  });

  test('amountOf reads what the formatters write and nothing else', () => {
    expect([12, '12', ' -1.5 ', '2e3', 0].map(amountOf)).toEqual([12, 12, -1.5, 2000, 0]);
    // Plain Number() would turn null, blank texts and [] into 0 and true into 1. The 11 must match
    // the number of inputs.
    expect([undefined, null, '', ' ', 'x', [], {}, true, NaN, 1e16, '1e16'].map(amountOf)).toEqual(Array(11).fill(undefined));
  });
});
