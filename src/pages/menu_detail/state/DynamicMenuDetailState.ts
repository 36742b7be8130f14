/*
 * Holds the dynamic menu page's state; id is not observable, so changing it alone redraws nothing.
 */
import { makeObservable, observable } from 'mobx';
import type { MenuData } from '../../home/logic/CatalogRecords';

export class DynamicMenuDetailState {
  isLoading = false;
  menu: MenuData = {};
  id = '';

  constructor() {
    // With observable.ref only replacing the menu is noticed; changing a field inside it redraws
    // nothing.
    makeObservable(this, { isLoading: observable, menu: observable.ref });
  }
}
