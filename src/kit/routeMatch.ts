/** A route name with optional path parameters, e.g. "/chooseScreen/:type/:action". */
export interface RoutePattern {
  name: string;
  base: string;
  segments: string[];
}

export interface RouteMatch {
  pattern: RoutePattern;
  pathParams: Record<string, string>;
  query: Record<string, string>;
}

export function compilePattern(name: string): RoutePattern {
  const segments = name.split('/').filter((s) => s.length > 0);
  const firstParam = segments.findIndex((s) => s.startsWith(':'));
  const staticPart = firstParam < 0 ? segments : segments.slice(0, firstParam);
  return { name, base: '/' + staticPart.join('/'), segments };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = safeDecode((eq < 0 ? part : part.slice(0, eq)).replace(/\+/g, ' '));
    out[key] = eq < 0 ? '' : safeDecode(part.slice(eq + 1).replace(/\+/g, ' '));
  }
  return out;
}

/** Finds the route of a path such as "/orderDetailScreen/A-12?x=1"; path values come back decoded. */
export function matchRoute(patterns: RoutePattern[], path: string): RouteMatch | undefined {
  const q = path.indexOf('?');
  const pathPart = q < 0 ? path : path.slice(0, q);
  const query = q < 0 ? {} : parseQuery(path.slice(q + 1));
  const written = pathPart.replace(/^\/+/, '').split('/');
  const segments = written.filter((s) => s.length > 0);
  // A path filled with an empty value ("/addressSearchEntity/") is tried as written once nothing else matched.
  const readings = segments.length === written.length ? [segments] : [segments, written];
  for (const reading of readings) {
    for (const pattern of patterns) {
      if (pattern.segments.length !== reading.length) continue;
      const pathParams: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < reading.length && ok; i++) {
        const expected = pattern.segments[i];
        if (expected.startsWith(':')) pathParams[expected.slice(1)] = safeDecode(reading[i]);
        else ok = expected === reading[i];
      }
      if (ok) return { pattern, pathParams, query };
    }
  }
  return undefined;
}

/** Builds a route path from its base and data values, each value encoded as one segment. */
export function routePath(base: string, ...values: (string | number)[]): string {
  return [base, ...values.map((v) => encodeURIComponent(String(v)))].join('/');
}

/** The path of a route from its pattern and parameters, path values encoded. */
export function fillPattern(pattern: RoutePattern, params: Record<string, unknown>): string {
  return (
    '/' +
    pattern.segments
      .map((s) => (s.startsWith(':') ? encodeURIComponent(String(params[s.slice(1)] ?? '')) : s))
      .join('/')
  );
}
