import { makeObservable, observable } from 'mobx';
import type { MenuData } from '../../home/logic/CatalogRecords';
import type { TabController } from '../../restaurant_detail/state/RestaurantDetailState';

export class MenuDetailState {
  isLoading = false;
  /** The menu request's "data". */
  menu: MenuData = {};
  /** One tab per entry of the menu's "items"; made once, after the first answer. */
  tabController: TabController | undefined = undefined;
  id = '';

  constructor() {
    makeObservable(this, { isLoading: observable, menu: observable.ref, tabController: observable });
  }
}
