import { makeObservable, observable } from 'mobx';
import { Controller } from '../../kit';

/** The device cart (minimal form; adding and removing come with the full service). */
export class CartService extends Controller {
  cart: Record<string, any> = {};
  cartCount = 0;

  constructor() {
    super();
    makeObservable(this, { cart: observable.ref, cartCount: observable });
  }
}
