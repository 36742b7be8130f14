/**
 * The one way a view reads a field of a server map that it shows: text stays text, a finite number becomes
 * its text, anything else (missing, null, a map, a list, a flag) is the fallback, the empty text unless told.
 */
export function shownText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
