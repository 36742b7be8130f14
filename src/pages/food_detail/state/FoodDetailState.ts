/*
 * Holds what the dish sheet draws, plus the two ids its request path is built from.
 */
import { makeObservable, observable } from 'mobx';
import type { FoodData } from '../../home/logic/CatalogRecords';

export class FoodDetailState {
  isLoading = false;
  quantity = 1;
  /** The fetched dish. */
  foodDetail: FoodData = {};
  foodId = '';
  menuId = '';

  constructor() {
    // With `observable.ref` only replacing the whole dish is noticed, not a change inside it. The
    // ids are left out, so setting them redraws nothing.
    makeObservable(this, { isLoading: observable, quantity: observable, foodDetail: observable.ref });
  }
}
