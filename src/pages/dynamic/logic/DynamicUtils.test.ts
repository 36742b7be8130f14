/*
 * Pins down the helpers that turn loosely typed feed data into money text, a number of entries to
 * show and a request path. Tables pair raw values, wrong types included, with the expected result:
 * unusable data ends as an empty text, 0 or "null" instead of an exception.
 */
import { DynamicUtils } from './DynamicUtils';

describe('formatMoney', () => {
  // The long row of nines passes the digits-only pattern but exceeds the safe integer range, so it
  // gives ""; "1e308" already fails the pattern. The number 12500 gives "" because the helper
  // accepts text alone.
  test.each([
    ['12500', '12,500'],
    ['1234567', '1,234,567'],
    ['0', '0'],
    ['12.5', ''],
    ['abc', ''],
    ['', ''],
    ['null', ''],
    ['-2000', '-2,000'],
    ['1e308', ''],
    ['99999999999999999999', ''],
    [12500, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(DynamicUtils.formatMoney(text)).toBe(expected);
  });
});

describe('count rule', () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ i }));
  // A missing totalItems counts as 0, so five entries still show none. With -3, min(-3, 5) = -3 is
  // raised to 0.
  test.each([
    [{ totalItems: 10, content: entries(3) }, 3],
    [{ totalItems: 2, content: entries(5) }, 2],
    [{ content: entries(5) }, 0],
    [{ totalItems: -3, content: entries(5) }, 0],
    [{ totalItems: 4 }, 0],
    [{ totalItems: 4, content: 'not a list' }, 0],
  ])('%j shows %p', (section, expected) => {
    expect(DynamicUtils.count(section)).toBe(expected);
  });
});

describe('requestPath', () => {
  const section = {
    itemType: 'menu',
    searchType: 'popular',
    urlPath: '/menus/{itemType}?lat={:lat}&lng={:lng}&searchType=x',
  };

  test('fills the kind, the position and the search type', () => {
    expect(DynamicUtils.requestPath(section, { latitude: 47.9, longitude: 106.9 })).toBe(
      'v1/app/api/menus/menu?lat=47.9&lng=106.9&searchType=popular',
    );
  });

  test('writes "null" without a position and ".0" for whole degrees', () => {
    expect(DynamicUtils.requestPath(section, undefined)).toBe('v1/app/api/menus/menu?lat=null&lng=null&searchType=popular');
    expect(DynamicUtils.requestPath(section, { latitude: 47, longitude: 106 })).toContain('lat=47.0&lng=106.0');
  });

  test('an absent search type becomes "null"; "searchType=" without a word stays; data cannot add query keys', () => {
    expect(DynamicUtils.requestPath({ ...section, searchType: undefined }, undefined)).toMatch(/searchType=null$/);
    // The pattern needs at least one word character after "searchType=", so the section's
    // "popular" is not written into this path.
    expect(DynamicUtils.requestPath({ ...section, urlPath: '/x?searchType=&a=1' }, undefined)).toBe('v1/app/api/x?searchType=&a=1');
    expect(DynamicUtils.requestPath({ ...section, searchType: 'a&admin=1' }, undefined)).toMatch(/searchType=a%26admin%3D1$/);
  });

  test.each([
    [{ mn: 'popular' }, 'searchType='],
    [['popular'], 'searchType='],
    [true, 'searchType='],
    [7, 'searchType=7'],
  ])('a search type sent as %p is read as a shown field: %p', (searchType, query) => {
    const path = DynamicUtils.requestPath({ ...section, searchType }, undefined);
    expect(path).toBe(`v1/app/api/menus/menu?lat=null&lng=null&${query}`);
  });

  test('a kind sent as a map leaves the placeholder empty', () => {
    expect(DynamicUtils.requestPath({ ...section, itemType: { a: 1 } }, undefined)).toMatch(/^v1\/app\/api\/menus\/\?lat=/);
  });
});
