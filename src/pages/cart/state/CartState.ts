import { action, makeObservable, observable, ObservableMap } from 'mobx';
import type { CartGroup } from '../../../core/logic/CartService';
import { Curves, PagePosition } from '../../main_tabbar/suite/PagePosition';

/**
 * The two tabs of the cart page: 0 the cart, 1 the orders. A move slides over 300 ms; a tab is built while it
 * is on screen, both during a move, so the orders list (and its controller) lives only while it shows.
 */
export class CartTabController {
  /** The tab shown, or being moved to. */
  index = 0;
  readonly position = new PagePosition();
  /** Changes whenever the tabs on screen change. */
  private shownChanges = 0;

  constructor() {
    makeObservable<CartTabController, 'shownChanges'>(this, { index: observable, shownChanges: observable, animateTo: action });
    this.position.listen(action(() => this.shownChanges++));
  }

  animateTo(index: number): void {
    const tab = index === 1 ? 1 : 0;
    this.index = tab;
    void this.position.animateTo(tab, 300, Curves.easeIn);
  }

  isBuilt(tab: number): boolean {
    void this.shownChanges;
    return this.position.isShown(tab);
  }

  stop(): void {
    this.position.stop();
  }
}

export class CartState {
  /** The service's own map once the controller has started. */
  cart: ObservableMap<string, CartGroup> = observable.map<string, CartGroup>({}, { deep: false });
  orderCount = 0;
  isLoading = false;
  tabController: CartTabController = new CartTabController();
  /** The group whose Order button is at work. */
  orderingId: string | undefined = undefined;

  constructor() {
    makeObservable(this, { cart: observable.ref, orderCount: observable, isLoading: observable, orderingId: observable });
  }
}
