// The store as the app sees it: JSON texts by key, read back at once after a write; opening can be held back.
const mockDisk = new Map<string, string>();
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". These are read inside the methods, thus not before they are set.
 */
const mockStore = { open: true, opening: Promise.resolve(), writes: [] as string[] };

jest.mock('../../utils/MyStorage', () => ({
  MyStorage: {
    // A getter, so that each read sees the present value after a test or init() changes it.
    get isOpen() {
      return mockStore.open;
    },
    async init() {
      await mockStore.opening;
      mockStore.open = true;
    },
    getData(key: string) {
      // A closed store gives nothing, so a service that read before init() had finished would
      // wrongly start with an empty cart.
      const text = mockStore.open ? mockDisk.get(key) : undefined;
      if (text === undefined) return undefined;
      try {
        return JSON.parse(text);
      } catch {
        // Text that does not parse comes back raw, which lets the "not valid JSON" case reach
        // readStoredCart as a string.
        return text;
      }
    },
    async saveData(key: string, value: unknown) {
      // Turning the value into text takes a snapshot, so later changes in memory cannot show up as
      // stored.
      mockDisk.set(key, JSON.stringify(value));
      mockStore.writes.push(key);
    },
  },
}));

import { autorun } from 'mobx';
import { CartService } from './CartService';

/**
 * The menu's own `items` list is here on purpose: a new group must replace it with its map of cart
 * lines.
 */
const menuA = { _id: 'm1', title: 'Lunch', type: 'lunch', items: [{ _id: 'f1' }] };
const menuB = { _id: 'm2', title: 'Dinner' };
const soup = { _id: 'f1', name: 'Soup', price: 9000 };
const tea = { _id: 'f2', name: 'Tea', price: 3000 };

/** What registering the service at start-up does: make it and run its start step. */
function start(): CartService {
  const cart = new CartService();
  // With the store open and no marked group to drop, load() runs to its end without waiting, so
  // the cart is filled when this returns.
  cart.onInit();
  return cart;
}

/**
 * Gives null when no cart has been written, which storedQuantities turns into an empty map.
 */
const stored = () => JSON.parse(mockDisk.get('cart') ?? 'null');
const quantitiesOf = (groups: [string, { items: Record<string, { quantity: unknown }> }][]) =>
  Object.fromEntries(groups.map(([id, g]) => [id, Object.fromEntries(Object.entries(g.items).map(([f, i]) => [f, i.quantity]))]));
const quantities = (cart: CartService) => quantitiesOf([...cart.cart.entries()]);
const storedQuantities = () => quantitiesOf(Object.entries(stored() ?? {}));

beforeEach(() => {
  mockDisk.clear();
  mockStore.open = true;
  mockStore.opening = Promise.resolve();
  mockStore.writes = [];
});

describe('adding and taking away', () => {
  test.each([
    ['twice with the default quantity', [[soup, menuA, undefined], [soup, menuA, undefined]], { m1: { f1: 2 } }, 2],
    ['3 from the dish sheet to an empty cart', [[soup, menuA, 3]], { m1: { f1: 3 } }, 3],
    ['two dishes of one menu', [[soup, menuA, 1], [tea, menuA, 2]], { m1: { f1: 1, f2: 2 } }, 3],
    ['dishes of two menus', [[soup, menuA, 1], [tea, menuB, 1]], { m1: { f1: 1 }, m2: { f2: 1 } }, 2],
    ['a quantity that is not a whole number from 1', [[soup, menuA, 0], [soup, menuA, -2], [soup, menuA, 1.5]], {}, 0],
    ['a dish or menu without "_id"', [[{ name: 'x' }, menuA, 1], [soup, { title: 'no id' }, 1]], {}, 0],
  ] as [string, [object, object, number | undefined][], object, number][])('%s', async (_name, adds, expected, count) => {
    const cart = start();
    // An undefined quantity in the table leaves the option out, so the default of 1 applies.
    for (const [food, menu, quantity] of adds) await cart.addToCard(food, menu, quantity === undefined ? {} : { quantity });
    expect(quantities(cart)).toEqual(expected);
    expect(cart.cartCount).toBe(count);
    // Refused adds expect {} here too, because a change that returns false is never stored.
    expect(storedQuantities()).toEqual(expected);
  });

  test('a group copies the menu of the first add (items aside) and keeps it; the line keeps the first dish', async () => {
    const cart = start();
    const menu = { ...menuA };
    await cart.addToCard(soup, menu);
    menu.title = 'Changed by the caller';
    // Same "_id" values but other fields: only the quantity may rise, from 1 to 2, while name,
    // price and title stay as first added.
    await cart.addToCard({ ...soup, name: 'Renamed', price: 1 }, { ...menuA, title: 'Other' });
    expect(cart.cart.get('m1')).toEqual({ _id: 'm1', title: 'Lunch', type: 'lunch', items: { f1: { ...soup, quantity: 2 } } });
    expect(stored()).toEqual({ m1: cart.cart.get('m1') });
  });

  test('a dish map that carries a stale "quantity" starts its new line from 0', async () => {
    const cart = start();
    await cart.addToCard({ ...soup, quantity: 5 }, menuA);
    // The new line is built with quantity 0 over the dish's own 5, and then 1 is added.
    expect(cart.cart.get('m1')!.items.f1.quantity).toBe(1);
  });

  test('taking the last one of the only dish removes the line and the group', async () => {
    const cart = start();
    await cart.addToCard(soup, menuA, { quantity: 2 });
    await cart.addToCard(tea, menuB);
    // The first removal takes the soup from 2 to 1 and keeps its line; the second reaches 0, which
    // drops the line and, as it was the only one, the group m1.
    await cart.removeFromCard(soup, 'm1');
    expect(quantities(cart)).toEqual({ m1: { f1: 1 }, m2: { f2: 1 } });
    await cart.removeFromCard(soup, 'm1');
    expect(quantities(cart)).toEqual({ m2: { f2: 1 } });
    expect(cart.cartCount).toBe(1);
    expect(Object.keys(stored())).toEqual(['m2']);
  });

  test.each([
    ['a menu not in the cart', tea, 'nope'],
    ['a dish not in its group', tea, 'm1'],
    ['a dish without "_id"', { name: 'x' }, 'm1'],
  ])('taking away %s changes nothing and stores nothing', async (_name, food, menuId) => {
    const cart = start();
    await cart.addToCard(soup, menuA);
    // Forgets the write made by the add above, so that only a write by the removal could appear.
    mockStore.writes = [];
    await cart.removeFromCard(food, menuId);
    expect(quantities(cart)).toEqual({ m1: { f1: 1 } });
    expect(cart.cartCount).toBe(1);
    expect(mockStore.writes).toEqual([]);
  });

  test('removing a group stores the cart and leaves the count to the caller, which cannot take it below 0', async () => {
    const cart = start();
    await cart.addToCard(soup, menuA, { quantity: 2 });
    await cart.addToCard(tea, menuB);
    await cart.removeMenuFromCart('m1');
    expect(Object.keys(stored())).toEqual(['m2']);
    // Still 2 + 1 = 3, although the two soups have gone, since removeMenuFromCart does not touch
    // the count.
    expect(cart.cartCount).toBe(3);
    // 3 - 5 gives -2, which the setter raises to 0.
    cart.cartCount -= 5;
    expect(cart.cartCount).toBe(0);
  });

  test('each change is in memory at once, before the store has taken it, and views rebuild', async () => {
    const cart = start();
    const seen: number[] = [];
    // autorun runs once straight away, giving the first 0. The map is observed only at its own
    // level, so later runs depend on the service putting a new group in the map; a quantity
    // changed in place would go unnoticed.
    const stop = autorun(() => seen.push(cart.cart.get('m1')?.items.f1?.quantity ?? 0));
    // Neither call is awaited before the check: once the cart is loaded, a change is applied
    // within the call itself and only the storing is left to the promise.
    const first = cart.addToCard(soup, menuA);
    const second = cart.addToCard(soup, menuA);
    expect(cart.cart.get('m1')!.items.f1.quantity).toBe(2);
    await Promise.all([first, second]);
    stop();
    expect(seen).toEqual([0, 1, 2]);
  });
});

describe('the stored cart', () => {
  test('a restart gives back the cart and the count; a quantity stored as text counts and adds as a number', async () => {
    mockDisk.set('cart', JSON.stringify({ m1: { _id: 'm1', title: 'Lunch', items: { f1: { ...soup, quantity: '2' }, f2: { ...tea, quantity: 1 } } } }));
    const cart = start();
    // The text "2" counts as 2, plus 1 tea. The add below must then give 2 + 1 = 3, not the joined
    // text "21".
    expect(cart.cartCount).toBe(3);
    await cart.addToCard(soup, menuA);
    expect(cart.cart.get('m1')!.items.f1.quantity).toBe(3);

    const restarted = start();
    expect(quantities(restarted)).toEqual({ m1: { f1: 3, f2: 1 } });
    expect(restarted.cartCount).toBe(4);
    expect(restarted.cart.get('m1')!.title).toBe('Lunch');
  });

  test('the app ended during a checkout that had made an order: at the next start its group is gone and stays gone', async () => {
    mockDisk.set('cart', JSON.stringify({ m1: { _id: 'm1', items: { f1: { ...soup, quantity: 2 } } }, m2: { _id: 'm2', items: { f2: { ...tea, quantity: 1 } } } }));
    const before = start();
    await Promise.resolve();
    before.markOrdered('m1');
    // markOrdered returns no promise to wait for, so a timer turn lets its save settle before the
    // restart.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const restarted = start();
    // Dropping the marked group makes load() wait for the cart to be stored; this lets it finish
    // before the disk is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(quantities(restarted)).toEqual({ m2: { f2: 1 } });
    expect(restarted.cartCount).toBe(1);
    expect(storedQuantities()).toEqual({ m2: { f2: 1 } });
    // The mark went with the group: that menu's dishes added later stay; so do a mark's whose group had gone.
    await restarted.addToCard(soup, menuA);
    expect(quantities(start())).toEqual({ m1: { f1: 1 }, m2: { f2: 1 } });
    mockDisk.set('ordered_menu', JSON.stringify('m9'));
    start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await restarted.addToCard(tea, { _id: 'm9' });
    expect(Object.keys(quantities(start())).sort()).toEqual(['m1', 'm2', 'm9']);
  });

  test.each([
    ['not valid JSON', '{"m1": {'],
    ['a list', '[1, 2]'],
    ['a text', '"cart"'],
    ['a number', '7'],
    ['null', 'null'],
  ])('a stored cart that is %s gives an empty cart that works', async (_name, text) => {
    mockDisk.set('cart', text);
    const cart = start();
    expect(cart.cart.size).toBe(0);
    expect(cart.cartCount).toBe(0);
    // Adding after a useless stored value shows that loading still ended: otherwise the change
    // would wait for ever.
    await cart.addToCard(soup, menuA);
    expect(stored()).toEqual({ m1: expect.objectContaining({ items: { f1: { ...soup, quantity: 1 } } }) });
  });

  test('entries no cart can hold are left out; the rest is kept as stored', async () => {
    // In m1 only f1 survives: 0 and "-3" are not above 0, 2.5 and "two" count as 0, and "x" is not
    // a map. The group `empty` loses its one dish and goes with it, while `selectedTime` passes
    // through untouched.
    mockDisk.set(
      'cart',
      JSON.stringify({
        notAGroup: 5,
        noItems: { _id: 'x' },
        itemsList: { _id: 'y', items: [{ _id: 'f1', quantity: 1 }] },
        m1: {
          _id: 'm1',
          selectedTime: { key: 'k1' },
          items: { f1: { quantity: 2 }, zero: { quantity: 0 }, negative: { quantity: '-3' }, half: { quantity: 2.5 }, word: { quantity: 'two' }, bad: 'x' },
        },
        empty: { _id: 'e', items: { gone: { quantity: 0 } } },
      }),
    );
    const cart = start();
    expect([...cart.cart.keys()]).toEqual(['m1']);
    expect(cart.cart.get('m1')).toEqual({ _id: 'm1', selectedTime: { key: 'k1' }, items: { f1: { quantity: 2 } } });
    expect(cart.cartCount).toBe(2);
  });

  test('changes asked for before the store is open wait for the stored cart: nothing is lost or counted twice', async () => {
    mockDisk.set('cart', JSON.stringify({ m1: { _id: 'm1', items: { f1: { ...soup, quantity: 2 } } } }));
    let open = () => {};
    mockStore.open = false;
    // Keeping the resolver lets the test choose the moment the store opens, after the changes have
    // been asked for.
    mockStore.opening = new Promise<void>((resolve) => (open = resolve));
    const cart = start();
    const adds = [cart.addToCard(soup, menuA), cart.addToCard(tea, menuB), cart.removeFromCard(soup, 'm1')];
    // All three changes are waiting, so not even the new tea shows yet.
    expect(cart.cart.size).toBe(0);
    open();
    await Promise.all(adds);
    // The waiting changes run in the order they were asked for, on top of the stored cart: soup
    // goes 2 + 1 - 1 = 2 and tea 0 + 1 = 1, so the count is 3. Had the removal run before loading,
    // it would have found no soup and done nothing, leaving 3.
    expect(quantities(cart)).toEqual({ m1: { f1: 2 }, m2: { f2: 1 } });
    expect(cart.cartCount).toBe(3);
    expect(Object.keys(stored())).toEqual(['m1', 'm2']);
  });
});
