import { makeObservable, observable } from 'mobx';

/** An entry of the restaurant list: "_id" and "name", read by key. */
export type RestaurantData = Record<string, any>;

export class RestaurantListState {
  isLoading = false;
  restaurants: RestaurantData[] = [];

  constructor() {
    makeObservable(this, { isLoading: observable, restaurants: observable.ref });
  }
}
