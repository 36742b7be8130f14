const URL_SAFE = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]*$/;
// A "%" that does not start an escape, or a run of characters that may not stand in an address.
const URL_UNSAFE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+/g;

/**
 * Percent-encodes what may not stand in an address and keeps the reserved characters (RFC 3986), so "&" and
 * "=" still split a query. An escape that is already there ("%2F" of an encoded path segment) stays as it is.
 */
export function encodeFullUrl(text: string): string {
  if (URL_SAFE.test(text)) return text;
  return text.replace(URL_UNSAFE, (run) => (run === '%' ? '%25' : encodeComponent(run)));
}

/** Lone surrogates cannot be encoded: the replacement character stands in for them. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      out += text.slice(i, i + 2);
      i++;
    } else {
      out += code >= 0xd800 && code <= 0xdfff ? '\ufffd' : text[i];
    }
  }
  return out;
}

/** encodeURIComponent that never throws on a lone surrogate. */
export function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}
