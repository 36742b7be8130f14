import { computed, makeObservable, observable } from 'mobx';
import type { DevicePosition } from '../../../platform/location';
import type { OrderAddress } from '../logic/AddressRecords';

export class AddressSearchState {
  /** The search field's text (the choose-address screen shares it). */
  searchText = '';
  /** Result rows, every page loaded so far. */
  addresses: OrderAddress[] = [];
  /** 0 Nearby, 1 Saved. */
  tabIndex = 0;
  /** The first page of the list on screen is on its way. */
  isListLoading = false;
  /** A create request is on its way. */
  isCreating = false;
  isFirstLoading = false;
  isLunchDescriptionClosed = false;
  homeAddress: OrderAddress = {};
  officeAddress: OrderAddress = {};
  savedAddresses: OrderAddress[] = [];
  page = 1;
  position: DevicePosition | undefined = undefined;
  isPaginating = false;

  /** A first-page request or a create request is in flight: each request clears only its own flag. */
  get isLoading(): boolean {
    return this.isListLoading || this.isCreating;
  }

  constructor() {
    makeObservable(this, {
      searchText: observable,
      addresses: observable.shallow,
      tabIndex: observable,
      isListLoading: observable,
      isCreating: observable,
      isLoading: computed,
      isFirstLoading: observable,
      isLunchDescriptionClosed: observable,
      homeAddress: observable.ref,
      officeAddress: observable.ref,
      savedAddresses: observable.shallow,
    });
  }
}
