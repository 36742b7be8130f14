import { makeObservable, observable } from 'mobx';
import type { DevicePosition } from '../../../platform/location';
import type { OrderAddress } from '../logic/AddressRecords';

export class AddressSearchState {
  /** The search field's text (the choose-address screen shares it). */
  searchText = '';
  /** Result rows, every page loaded so far. */
  addresses: OrderAddress[] = [];
  /** 0 Nearby, 1 Saved. */
  tabIndex = 0;
  /** A first-page request or a create request is in flight. */
  isLoading = false;
  isFirstLoading = false;
  isLunchDescriptionClosed = false;
  homeAddress: OrderAddress = {};
  officeAddress: OrderAddress = {};
  savedAddresses: OrderAddress[] = [];
  page = 1;
  position: DevicePosition | undefined = undefined;
  isPaginating = false;
  /** The saved address whose edit sheet shows over the screen. */
  editing: OrderAddress | undefined = undefined;

  constructor() {
    makeObservable(this, {
      searchText: observable,
      addresses: observable.shallow,
      tabIndex: observable,
      isLoading: observable,
      isFirstLoading: observable,
      isLunchDescriptionClosed: observable,
      homeAddress: observable.ref,
      officeAddress: observable.ref,
      savedAddresses: observable.shallow,
      editing: observable.ref,
    });
  }
}
