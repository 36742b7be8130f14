/**
 * What the in-app web page does with a navigation its page starts: it never leaves the page it loaded first.
 * Addresses with the same scheme, host and query as the first one are ignored; any other goes to the system,
 * whatever its scheme (a store page, a messenger, an Android intent), except those that would run code or
 * read local data in whatever opens them.
 */
export interface OutsideLink {
  /** What the system is asked to open. */
  url: string;
  /** Opened instead when no app takes `url`. */
  fallback?: string;
}

const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'content:', 'blob:']);
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const PACKAGE = /^[a-z][a-z0-9_]*(\.[a-z0-9_]+)+$/i;

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** An http or https address: what the in-app page loads. */
export const isWebAddress = (text: string) => /^https?:$/i.test(parse(text)?.protocol ?? '');

/**
 * An Android intent address ("intent://host/path#Intent;scheme=app;package=id;S.browser_fallback_url=...;end")
 * as a browser treats it: the address in its own scheme, and when no app takes that, the fallback web
 * address, else the store page of the package. Extras, actions and components are not passed on.
 */
function intentLink(address: string): OutsideLink | undefined {
  const marker = address.indexOf('#Intent;');
  if (marker < 0) return undefined;
  const fields = new Map<string, string>();
  for (const field of address.slice(marker + '#Intent;'.length).split(';')) {
    if (field === 'end') break;
    const equals = field.indexOf('=');
    if (equals <= 0) continue;
    try {
      fields.set(field.slice(0, equals), decodeURIComponent(field.slice(equals + 1)));
    } catch {
      // An extra that is not valid percent-encoding is left out, as the rest still says where to go.
    }
  }
  const scheme = fields.get('scheme') ?? '';
  const data = address.slice('intent:'.length, marker);
  const target = data !== '' && SCHEME.test(scheme) && scheme.toLowerCase() !== 'intent' ? `${scheme}:${data}` : undefined;
  const browserFallback = fields.get('S.browser_fallback_url') ?? '';
  const pkg = fields.get('package') ?? '';
  const fallback = isWebAddress(browserFallback)
    ? browserFallback
    : PACKAGE.test(pkg)
      ? `market://details?id=${pkg}`
      : undefined;
  const url = target !== undefined && !REFUSED_SCHEMES.has(`${scheme.toLowerCase()}:`) ? target : fallback;
  if (url === undefined) return undefined;
  return url === fallback ? { url } : { url, fallback };
}

/** Where a navigation of the page goes outside the app; undefined when it is dropped with nothing opened. */
export function webNavigationDecision(firstUrl: string, requested: string): OutsideLink | undefined {
  const first = parse(firstUrl);
  const next = parse(requested.trim());
  if (!next) return undefined;
  if (first && first.protocol === next.protocol && first.hostname === next.hostname && first.search === next.search) {
    return undefined;
  }
  if (REFUSED_SCHEMES.has(next.protocol)) return undefined;
  if (next.protocol === 'intent:') return intentLink(requested.trim());
  return { url: requested };
}
