import { Registry, type Binding } from '../../../kit';
import { ChooseAddressController } from './ChooseAddressController';

export class ChooseAddressBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ChooseAddressController, () => new ChooseAddressController());
  }
}
