/*
 * Registers a factory for the map point picker's controller and pairs each instance it builds with
 * a new state object.
 */
import { Registry, type Binding } from '../../../kit';
import { AddressSearchMapState } from '../state/AddressSearchMapState';
import { AddressSearchMapController } from './AddressSearchMapController';

export class AddressSearchMapBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AddressSearchMapController, () => new AddressSearchMapController(new AddressSearchMapState()));
  }
}
