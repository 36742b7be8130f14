import { makeObservable, observable, ObservableMap } from 'mobx';
import type { CartGroup } from '../../../core/logic/CartService';

/** The two tabs of the cart page: 0 the cart, 1 the orders. */
export class CartTabController {
  index = 0;

  constructor() {
    makeObservable(this, { index: observable });
  }

  animateTo(index: number): void {
    this.index = index === 1 ? 1 : 0;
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
