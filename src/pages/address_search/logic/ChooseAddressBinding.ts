import { Registry, type Binding } from '../../../kit';
import { AddressSearchState } from '../state/AddressSearchState';
import { AddressSearchController } from './AddressSearchController';
import { ChooseAddressController } from './ChooseAddressController';

export class ChooseAddressBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ChooseAddressController, () => new ChooseAddressController());
    // The screen works on the search screen's controller; opened without it (by address), on its own.
    Registry.lazyPut(AddressSearchController, () => new AddressSearchController(new AddressSearchState()));
  }
}
