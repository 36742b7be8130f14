/*
 * Takes route paths both ways: matching a written path into decoded values, and building a path
 * from values so that it matches again. All tests share one list of compiled patterns.
 */
import { compilePattern, fillPattern, matchRoute, routePath } from './routeMatch';

const patterns = ['/coreScreen', '/chooseScreen/:type/:action', '/orderDetailScreen/:id', '/searchScreen', '/ebarimtRegisterScreen/:type'].map(
  compilePattern,
);

describe('route matching', () => {
  // A `+` turns into a space in the query, and `x` without `=` gives an empty text. The last
  // escape of `%E0%A4%A` is cut short, so decoding throws and the raw text is kept.
  test.each([
    ['/coreScreen', '/coreScreen', {}, {}],
    ['/chooseScreen/home/save', '/chooseScreen/:type/:action', { type: 'home', action: 'save' }, {}],
    ['/orderDetailScreen/A%2F12%20x', '/orderDetailScreen/:id', { id: 'A/12 x' }, {}],
    ['/searchScreen?isLunch=true', '/searchScreen', {}, { isLunch: 'true' }],
    ['/searchScreen?q=%D0%B0+b&x', '/searchScreen', {}, { q: 'а b', x: '' }],
    ['/orderDetailScreen/%E0%A4%A', '/orderDetailScreen/:id', { id: '%E0%A4%A' }, {}],
  ])('%s', (path, name, pathParams, query) => {
    const m = matchRoute(patterns, path);
    expect(m?.pattern.name).toBe(name);
    expect(m?.pathParams).toEqual(pathParams);
    expect(m?.query).toEqual(query);
  });

  test('a path filled with an empty value opens its route with that empty value', () => {
    const chooser = patterns[1];
    const path = fillPattern(chooser, { type: 'home', action: '' });
    expect(path).toBe('/chooseScreen/home/');
    // The path splits into 'chooseScreen', 'home' and an empty text. Without the empty part its
    // two segments fit no pattern; read as written it has three, and `action` becomes empty.
    expect(matchRoute(patterns, path)?.pathParams).toEqual({ type: 'home', action: '' });
    expect(matchRoute(patterns, routePath('/orderDetailScreen', ''))?.pathParams).toEqual({ id: '' });
    // A trailing slash after a whole path still means that path.
    expect(matchRoute(patterns, '/coreScreen/')?.pattern.name).toBe('/coreScreen');
  });

  test.each(['/chooseScreen/home', '/orderDetailScreen', '/unknown', '/orderDetailScreen/a/b'])('%s matches nothing', (path) => {
    expect(matchRoute(patterns, path)).toBeUndefined();
  });

  test('a value from data cannot add path segments', () => {
    const path = routePath('/orderDetailScreen', '../coreScreen?x=1');
    // The encoded slash keeps the value in one segment, and the encoded question mark starts no
    // query.
    expect(path).toBe('/orderDetailScreen/..%2FcoreScreen%3Fx%3D1');
    const m = matchRoute(patterns, path);
    expect(m?.pattern.name).toBe('/orderDetailScreen/:id');
    expect(m?.pathParams.id).toBe('../coreScreen?x=1');
    expect(fillPattern(m!.pattern, m!.pathParams)).toBe(path);
  });
});
