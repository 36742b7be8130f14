import { computed, makeObservable, observable, ObservableMap, runInAction, toJS } from 'mobx';
import { Controller } from '../../kit/Controller';
import { MyStorage } from '../../utils/MyStorage';
import { CartGroup, CartItem, countDishes, idKey, readStoredCart, wholeQuantity } from './CartGroup';

export type { CartGroup, CartItem } from './CartGroup';

const CART_KEY = 'cart';
/** The menu "_id" of the group whose order the open checkout has made. */
const ORDERED_KEY = 'ordered_menu';

/**
 * The device cart, grouped by menu "_id", for the whole run. Every change replaces the group it touches,
 * so views that read the cart rebuild, and the whole cart is stored afterwards so it survives restarts.
 * Changes asked for before the stored cart has been read wait for it, so none is lost or counted twice.
 */
export class CartService extends Controller {
  /** Menu "_id" to its group; the groups are plain maps, replaced (never changed in place) by the service. */
  readonly cart: ObservableMap<string, CartGroup> = observable.map<string, CartGroup>({}, { deep: false });

  private count = 0;
  private loaded = false;
  private markLoaded: () => void = () => {};
  private readonly whenLoaded = new Promise<void>((resolve) => (this.markLoaded = resolve));

  constructor() {
    super();
    makeObservable<CartService, 'count'>(this, { count: observable, cartCount: computed });
  }

  /** The number of dishes in the cart as counted by the service; never below 0. */
  get cartCount(): number {
    return this.count;
  }

  /** Callers that take a whole group away lower the count themselves. */
  set cartCount(value: number) {
    this.count = Math.max(0, wholeQuantity(Math.trunc(value)));
  }

  override onInit(): void {
    void this.load();
  }

  /**
   * Adds `quantity` (a whole number from 1) of a dish to its menu's group; a dish or menu already in keeps its
   * first fields. Gives false, adding nothing, for a dish or menu without a usable "_id" or a quantity below 1.
   */
  addToCard(food: Record<string, any>, menu: Record<string, any>, { quantity = 1 }: { quantity?: number } = {}): Promise<boolean> {
    // Copies now, so that later changes of the caller's maps never reach the cart.
    const dish = { ...food };
    const menuCopy = { ...menu };
    let added = false;
    return this.change(() => {
      const menuId = idKey(menuCopy._id);
      const foodId = idKey(dish._id);
      const amount = wholeQuantity(quantity);
      if (menuId === undefined || foodId === undefined || amount < 1) return false;
      const group = this.cart.get(menuId) ?? { ...menuCopy, items: {} };
      const items: Record<string, CartItem> = { ...(group.items ?? {}) };
      const entry = items[foodId] ?? { ...dish, quantity: 0 };
      items[foodId] = { ...entry, quantity: wholeQuantity(entry.quantity) + amount };
      this.cart.set(menuId, { ...group, items });
      this.count += amount;
      added = true;
      return true;
    }).then(() => added);
  }

  /** Takes one of a dish away; the line goes at 0, and the group with its last line. A dish not in the cart changes nothing. */
  removeFromCard(food: Record<string, any>, menuId: string): Promise<void> {
    const foodId = idKey(food?._id);
    return this.change(() => {
      const group = this.cart.get(menuId);
      const entry = foodId === undefined ? undefined : group?.items?.[foodId];
      if (!group || !entry || foodId === undefined) return false;
      const quantity = wholeQuantity(entry.quantity) - 1;
      const items = { ...group.items };
      if (quantity > 0) items[foodId] = { ...entry, quantity };
      else delete items[foodId];
      if (Object.keys(items).length > 0) this.cart.set(menuId, { ...group, items });
      else this.cart.delete(menuId);
      this.cartCount = this.count - 1;
      return true;
    });
  }

  /** Takes a whole group away and always stores the cart; the caller lowers `cartCount` by its quantities. */
  removeMenuFromCart(menuId: string): Promise<void> {
    return this.change(() => {
      this.cart.delete(menuId);
      return true;
    });
  }

  /**
   * Marks the group whose order a checkout has made, until that checkout ends (`unmarkOrdered`). Should the app
   * end meanwhile (Android may end it while the customer pays in a bank app), the group leaves the cart at the
   * next start, as leaving the checkout would have taken it: the order stays payable from its detail.
   */
  markOrdered(menuId: string): void {
    MyStorage.saveData(ORDERED_KEY, menuId).catch(() => undefined);
  }

  unmarkOrdered(): void {
    MyStorage.saveData(ORDERED_KEY, null).catch(() => undefined);
  }

  /** Puts the stored groups into the cart and counts their dishes. */
  private async load(): Promise<void> {
    try {
      if (!MyStorage.isOpen) await MyStorage.init();
      const stored = readStoredCart(MyStorage.getData(CART_KEY));
      const ordered: unknown = MyStorage.getData(ORDERED_KEY);
      const dropped = typeof ordered === 'string' && stored.delete(ordered);
      runInAction(() => {
        for (const [menuId, group] of stored) this.cart.set(menuId, group);
        this.count += countDishes(stored.values());
      });
      if (ordered !== undefined && ordered !== null) MyStorage.saveData(ORDERED_KEY, null).catch(() => undefined);
      if (dropped) await this.store();
    } catch (error) {
      if (__DEV__) console.warn('CartService: the stored cart could not be read', error);
    } finally {
      this.loaded = true;
      this.markLoaded();
    }
  }

  /**
   * Runs a change of the cart in memory (at once when the stored cart is in, else right after it),
   * then stores the whole cart when something changed; settles when the store has taken it.
   */
  private change(apply: () => boolean): Promise<void> {
    const run = () => (runInAction(apply) ? this.store() : Promise.resolve());
    return this.loaded ? run() : this.whenLoaded.then(run);
  }

  private async store(): Promise<void> {
    try {
      await MyStorage.saveData(CART_KEY, Object.fromEntries(toJS(this.cart)));
    } catch (error) {
      // The cart in memory stays right; the next change writes it again.
      if (__DEV__) console.warn('CartService: the cart could not be stored', error);
    }
  }
}
