import { makeObservable, observable } from 'mobx';
import type { DevicePosition } from '../../../platform/location';
import type { LatLng, MapController } from '../../../platform/maps';
import type { OrderAddress } from '../logic/AddressRecords';

export class AddressSearchMapState {
  /** The camera moves, or the lookup of its last stop is pending. */
  isMoving = false;
  mapController: MapController | undefined = undefined;
  position: DevicePosition | undefined = undefined;
  /** The camera's target at its last move. */
  target: LatLng | undefined = undefined;
  /** The address found for the last stop. */
  pickedAddress: OrderAddress = {};

  constructor() {
    makeObservable(this, { isMoving: observable, pickedAddress: observable.ref });
  }
}
