import { makeObservable, observable } from 'mobx';

/** The open tab and how many there are; made once, after the first answer. */
export interface TabController {
  length: number;
  index: number;
}

export class RestaurantDetailState {
  isLoading = false;
  /** The restaurant request's "data": "restaurant" and "menus". */
  detail: Record<string, any> = {};
  tabController: TabController | undefined = undefined;
  id = '';

  constructor() {
    makeObservable(this, { isLoading: observable, detail: observable.ref, tabController: observable });
  }
}
