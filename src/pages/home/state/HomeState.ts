import { makeObservable, observable } from 'mobx';
import type { DevicePosition } from '../../../platform/location';
import { WallClock } from '../../../utils/WallClock';

/** The home tab's state, owned by `HomeController`. */
export class HomeState {
  /** A feed request is under way; true from the start until the first answer. */
  isLoading = true;
  /** The device's local date-time when the state was made: its weekday picks the menus' schedules. */
  readonly createdAt: WallClock = WallClock.fromDate(new Date(), 'local');
  /** The last `HomeFeed` received. */
  homeData: Record<string, any> = {};
  /** The feed list's scroll position. */
  scrollOffset = 0;
  /** The customer answered yes to the adults-only question; memory only. */
  adultConfirmed = false;
  /** Read only when no delivery address is chosen. */
  position: DevicePosition | undefined = undefined;

  constructor() {
    makeObservable(this, { isLoading: observable, homeData: observable.ref, adultConfirmed: observable });
  }
}
