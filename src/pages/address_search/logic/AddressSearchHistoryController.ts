/*
 * Requests the order history once when the controller starts and publishes the rows and a loading
 * flag as MobX observables.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Texts } from '../../../kit';
import { AddressSearchHistoryTexts, loadAddressSearchTexts } from '../suite/AddressSearchTexts';
import { dataList, type OrderAddress } from './AddressRecords';

/** The addresses of earlier orders. */
export class AddressSearchHistoryController extends Controller {
  rows: OrderAddress[] = [];
  isLoading = false;

  constructor() {
    super();
    // With observable.ref only replacing the array notifies observers; pushing into rows would
    // redraw nothing.
    makeObservable(this, { rows: observable.ref, isLoading: observable });
  }

  override onInit(): void {
    loadAddressSearchTexts();
    Texts.add('address_search_history', AddressSearchHistoryTexts);
    void this.load();
  }

  async load(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await this.send('api/address/order-history');
    if (!result) return;
    runInAction(() => {
      this.isLoading = false;
      // A failed answer ends the loading but keeps the rows already held.
      if (result.ok) this.rows = dataList(result.data);
    });
  }
}
