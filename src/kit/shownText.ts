/**
 * The one way a view reads a field of a server map that it shows: text stays text, a number becomes its
 * text, anything else (missing, null, a map, a list, a flag) is the fallback, the empty text unless told.
 * A number shows only while it is exact: past ±2^53 (or not finite) JSON has already lost the server's
 * digits, so it counts as unreadable rather than showing "1e+308" or "Infinity".
 */
export function shownText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER) return String(value);
  return fallback;
}
