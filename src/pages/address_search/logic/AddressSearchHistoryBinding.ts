/*
 * Registers a factory for the order-history controller, which keeps its observable fields itself
 * and so needs no state object.
 */
import { Registry, type Binding } from '../../../kit';
import { AddressSearchHistoryController } from './AddressSearchHistoryController';

export class AddressSearchHistoryBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AddressSearchHistoryController, () => new AddressSearchHistoryController());
  }
}
