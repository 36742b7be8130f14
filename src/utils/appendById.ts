/** The text form of a server id, or undefined when the item has none. */
function idOf(item: Record<string, any>, key: string): string | undefined {
  const id: unknown = item[key];
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * A list followed by the items of a new page whose id (`_id` unless named) it does not hold yet, so a page
 * asked for twice, or an item the server sends twice, shows once. Items without an id are all kept.
 */
export function appendById<T extends Record<string, any>>(list: readonly T[], page: readonly T[], key = '_id'): T[] {
  const seen = new Set<string>();
  for (const item of list) {
    const id = idOf(item, key);
    if (id !== undefined) seen.add(id);
  }
  const out = [...list];
  for (const item of page) {
    const id = idOf(item, key);
    if (id !== undefined) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    out.push(item);
  }
  return out;
}
