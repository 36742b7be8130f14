/*
 * Hands the registry a factory that builds the address search controller with a new state of its
 * own.
 */
import { Registry, type Binding } from '../../../kit';
import { AddressSearchState } from '../state/AddressSearchState';
import { AddressSearchController } from './AddressSearchController';

export class AddressSearchBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AddressSearchController, () => new AddressSearchController(new AddressSearchState()));
  }
}
