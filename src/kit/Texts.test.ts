/*
 * These tests run the shared `Texts` store through its public calls: lookup by language, module
 * order, user counts, parameters and the copied base table. `Texts` is one object for the whole
 * run of the file, so modules or a language left by one test would reach the next. Each test
 * therefore starts from the same base, without the modules 'a', 'b' and 'c', and in 'mn'.
 */
import { autorun } from 'mobx';
import { Texts } from './Texts';

const base = { en: { core_sorry: 'Sorry', core_login_again: 'Please login again' }, mn: { core_sorry: 'Уучлаарай' } };

beforeEach(async () => {
  Texts.setBase(base);
  // One `remove` takes off a single user, so a module added twice needs two; the loop goes on
  // until the id is gone.
  for (const id of ['a', 'b', 'c']) while (Texts.isLoaded(id)) Texts.remove(id);
  await Texts.setLocale('mn');
});

describe('Texts', () => {
  test('a key missing in the current language shows as itself; there is no fallback language', async () => {
    expect(Texts.tr('core_login_again')).toBe('core_login_again');
    expect(Texts.tr('core_sorry')).toBe('Уучлаарай');
    await Texts.setLocale('en');
    expect(Texts.tr('core_login_again')).toBe('Please login again');
    // No table exists for 'de', so both lookups give undefined and the key itself is returned.
    await Texts.setLocale('de');
    expect(Texts.tr('core_sorry')).toBe('core_sorry');
  });

  test('later modules win; removing one leaves the other module its own text of the same key', () => {
    Texts.add('a', { en: {}, mn: { success: 'A', only_a: 'a' } });
    Texts.add('b', { en: {}, mn: { success: 'B' } });
    expect(Texts.tr('success')).toBe('B');
    Texts.remove('b');
    expect(Texts.tr('success')).toBe('A');
    Texts.add('b', { en: {}, mn: { success: 'B' } });
    Texts.remove('a');
    expect(Texts.tr('success')).toBe('B');
    expect(Texts.tr('only_a')).toBe('only_a');
  });

  test('a module loaded twice keeps its texts until both users removed it', () => {
    Texts.add('a', { mn: { k: 'v' } });
    Texts.add('a', { mn: { k: 'v' } });
    Texts.remove('a');
    expect(Texts.tr('k')).toBe('v');
    Texts.remove('a');
    expect(Texts.tr('k')).toBe('k');
  });

  test('loading a table that is loaded and not overridden wakes no reader; an overridden one moves to the latest place', () => {
    const feed = { mn: { sale: 'feed', all: 'Бүгд' } };
    const other = { mn: { other: 'x' } };
    Texts.add('a', feed);
    Texts.add('b', other);
    const shown: string[] = [];
    const stop = autorun(() => shown.push(`${Texts.tr('sale')}|${Texts.tr('other')}`));
    // The same `feed` object is passed again because `add` compares tables by identity; an equal
    // copy would be moved and wake the reader.
    Texts.add('a', feed);
    Texts.add('b', other);
    Texts.remove('a');
    expect(shown).toEqual(['feed|x']);

    Texts.add('c', { mn: { sale: 'wallet' } });
    // 'c' now overrides `sale`, so this add moves 'a': the order a, b, c becomes b, c, a, and its
    // users go from 1 to 2. The splice and the push share one action, so the reader runs once.
    Texts.add('a', feed);
    stop();
    expect(shown).toEqual(['feed|x', 'wallet|x', 'feed|x']);
    // Each add counted a user: the first removal leaves the texts.
    Texts.remove('a');
    expect(Texts.tr('sale')).toBe('feed');
    Texts.remove('a');
    expect(Texts.tr('sale')).toBe('wallet');
  });

  test('"@name" parameters are replaced, longer names first', () => {
    Texts.add('a', { mn: { price: '@price₮ (@priceOld₮)', portion: '@portion хүн' } });
    expect(Texts.tr('price', { price: 100, priceOld: 150 })).toBe('100₮ (150₮)');
    expect(Texts.tr('portion', { portion: '2' })).toBe('2 хүн');
    // A parameter read straight from a server map shows nothing rather than "Infinity" or "[object Object]".
    expect(Texts.tr('portion', { portion: Infinity })).toBe(' хүн');
    expect(Texts.tr('portion', { portion: { mn: '2' } as unknown as string })).toBe(' хүн');
  });

  test('the base table is copied, so a later change of the given object does not leak in', () => {
    const tables = { mn: { x: '1' } };
    Texts.setBase(tables);
    tables.mn.x = '2';
    expect(Texts.tr('x')).toBe('1');
  });
});
