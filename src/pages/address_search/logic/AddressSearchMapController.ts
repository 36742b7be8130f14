import { Keyboard } from 'react-native';
import { runInAction } from 'mobx';
import { Controller, LatestRequest, Router, Texts } from '../../../kit';
import { checkLocationPermission, getCurrentPosition, requestLocationPermission } from '../../../platform/location';
import type { CameraPosition, MapController } from '../../../platform/maps';
import type { ApiResult } from '../../../service/ApiResult';
import { AddressSearchMapState } from '../state/AddressSearchMapState';
import { AddressSearchMapTexts, loadAddressSearchTexts } from '../suite/AddressSearchTexts';
import { dataList } from './AddressRecords';

export const MAP_START: CameraPosition = {
  target: { latitude: 47.918564, longitude: 106.917664 },
  zoom: 16,
  tilt: 45,
  bearing: 0,
};

/** The map point picker: the address under the camera's target each time the camera stops. */
export class AddressSearchMapController extends Controller {
  /** Only the lookup of the camera's last stop may answer: a move or a newer stop drops the older ones. */
  private readonly lookups = new LatestRequest();
  private mapReady: () => void = () => {};
  private readonly mapCreated = new Promise<void>((resolve) => (this.mapReady = resolve));

  constructor(readonly state: AddressSearchMapState = new AddressSearchMapState()) {
    super();
  }

  override onInit(): void {
    loadAddressSearchTexts();
    Texts.add('address_search_map', AddressSearchMapTexts);
    void this.setInitialAddress();
  }

  override onClose(): void {
    this.lookups.cancel();
  }

  /** Flies to the device's position once both the position and the map are there. */
  async setInitialAddress(): Promise<void> {
    if (this.state.position === undefined) await this._getCurrentLocation();
    const position = this.state.position;
    if (position === undefined || this.isClosed) return;
    // The position may come before the map exists: wait for the map, then move.
    await this.mapCreated;
    if (this.isClosed) return;
    try {
      await this.state.mapController?.animateCamera({ ...MAP_START, target: { ...position } });
    } catch {
      // A map that went away meanwhile: the camera stays where it was.
    }
  }

  async _getCurrentLocation(): Promise<boolean> {
    const permission = await checkLocationPermission();
    if (permission === 'denied') {
      const answer = await requestLocationPermission();
      return !(answer === 'denied' || answer === 'deniedForever');
    }
    if (permission === 'whileInUse' || permission === 'always') {
      const position = await getCurrentPosition();
      if (position) this.state.position = position;
    }
    return true;
  }

  onMapCreated(controller: MapController): void {
    this.state.mapController = controller;
    this.mapReady();
  }

  onCameraMove(camera: CameraPosition): void {
    this.lookups.cancel();
    runInAction(() => (this.state.isMoving = true));
    this.state.target = camera.target;
  }

  /** The stop's own camera: its target is the point under the pin, which the moves only come near. */
  onCameraIdle(camera: CameraPosition): void {
    if (!this.state.target) return;
    const target = { ...camera.target };
    this.state.target = target;
    void this.setCurrentAddress(target.latitude, target.longitude);
  }

  async setCurrentAddress(latitude: number, longitude: number): Promise<ApiResult | undefined> {
    Keyboard.dismiss();
    const lookup = this.lookups.begin();
    const result = await this.send('v1/app/api/delivery/addressing/nearby', {
      queryParameters: { lat: latitude, lon: longitude, page: 1 },
    });
    if (!result || !lookup.current) return result;
    runInAction(() => {
      this.state.isMoving = false;
      const first = result.ok ? dataList(result.data)[0] : undefined;
      if (first) {
        first.destinationAddressId = first.id;
        this.state.pickedAddress = first;
      }
    });
    return result;
  }

  confirm(): void {
    if (!this.isClosed) Router.closePage(this.routeKey, this.state.pickedAddress);
  }
}
