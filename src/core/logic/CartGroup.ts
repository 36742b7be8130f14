/** A dish in the cart: the dish's fields as they were at its first add, plus how many are ordered. */
export type CartItem = Record<string, any> & { quantity: number };

/**
 * A menu in the cart: the menu's fields as they were at the first add of one of its dishes,
 * its dishes by dish "_id", and the delivery slot the cart tab chose for a lunch menu.
 */
export type CartGroup = Record<string, any> & {
  items: Record<string, CartItem>;
  selectedTime?: Record<string, any>;
};

/** A quantity as a whole number: numbers that are whole and texts such as "2" count; anything else counts 0. */
export function wholeQuantity(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value === 'string' && /^\s*[+-]?\d{1,15}\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

function isMap(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A map key from a server "_id": texts and numbers; nothing else names an entry. */
export function idKey(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The cart as read back from the store. Whatever is stored is kept as it was, except what no cart can hold:
 * a value that is not a map gives an empty cart, a group or dish that is not a map is left out,
 * quantities become whole numbers, and dishes with none left (and groups with no dishes) are dropped.
 */
export function readStoredCart(stored: unknown): Map<string, CartGroup> {
  const cart = new Map<string, CartGroup>();
  if (!isMap(stored)) return cart;
  for (const [menuId, group] of Object.entries(stored)) {
    if (!isMap(group) || !isMap(group.items)) continue;
    const items: Record<string, CartItem> = {};
    for (const [foodId, item] of Object.entries(group.items)) {
      if (!isMap(item)) continue;
      const quantity = wholeQuantity(item.quantity);
      if (quantity > 0) items[foodId] = { ...item, quantity };
    }
    if (Object.keys(items).length > 0) cart.set(menuId, { ...group, items });
  }
  return cart;
}

/** The number of dishes in a cart. */
export function countDishes(cart: Iterable<CartGroup>): number {
  let count = 0;
  for (const group of cart) for (const item of Object.values(group.items)) count += item.quantity;
  return count;
}
