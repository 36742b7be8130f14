/*
 * Holds the observable flags for a running delete and a running update.
 */
import { makeObservable, observable } from 'mobx';

export class AddressBottomsheetState {
  isDeleting = false;
  isUpdating = false;

  constructor() {
    makeObservable(this, { isDeleting: observable, isUpdating: observable });
  }
}
