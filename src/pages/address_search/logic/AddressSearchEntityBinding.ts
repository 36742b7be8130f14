/*
 * Registers a factory for the controller that lists one lunch office's organisations, and gives
 * each instance it builds a new state object.
 */
import { Registry, type Binding } from '../../../kit';
import { AddressSearchEntityState } from '../state/AddressSearchEntityState';
import { AddressSearchEntityController } from './AddressSearchEntityController';

export class AddressSearchEntityBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AddressSearchEntityController, () => new AddressSearchEntityController(new AddressSearchEntityState()));
  }
}
