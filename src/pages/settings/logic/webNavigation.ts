/**
 * What the in-app web page does with a navigation its page starts: it never leaves the page it loaded first.
 * Addresses with the same scheme, host and query as the first one are ignored; others open outside the app,
 * but only by schemes a browser or dialler handles, so a page cannot launch arbitrary apps or local content.
 */
export type WebNavigationDecision = 'ignore' | 'openOutside';

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export function webNavigationDecision(firstUrl: string, requested: string): WebNavigationDecision {
  const first = parse(firstUrl);
  const next = parse(requested);
  if (!next) return 'ignore';
  if (first && first.protocol === next.protocol && first.hostname === next.hostname && first.search === next.search) {
    return 'ignore';
  }
  return OUTSIDE_SCHEMES.has(next.protocol) ? 'openOutside' : 'ignore';
}
