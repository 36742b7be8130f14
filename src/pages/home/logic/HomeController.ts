import { observable, runInAction } from 'mobx';
import { CoreService } from '../../../core/logic/CoreService';
import { CoreStatus } from '../../../core/logic/CoreStatus';
import { ActionGuard, Controller, LatestRequest, Registry, Router, Texts } from '../../../kit';
import {
  checkLocationPermission,
  isLocationGranted,
  requestLocationPermission,
  type DevicePosition,
} from '../../../platform/location';
import { readDevicePosition } from '../../../utils/devicePosition';
import { AlertUtils } from '../../../utils/AlertUtils';
import { MyStorage } from '../../../utils/MyStorage';
import { WallClock } from '../../../utils/WallClock';
import { HomeState } from '../state/HomeState';
import { HomeTexts } from '../suite/HomeTexts';
import { isMap, mapList, numberOf } from './CatalogRecords';
import { FeedLocation, type PositionRead } from './FeedLocation';
import { shownText } from '../../../kit/shownText';

export const ORDER_ADDRESS_KEY = 'order_address';

/** The delivery position of a chosen `OrderAddress`; undefined when its coordinates are not numbers. */
export function addressPosition(address: Record<string, any>): DevicePosition | undefined {
  let latitude: unknown;
  let longitude: unknown;
  if (present(address.id)) {
    latitude = address.location?.lat;
    longitude = address.location?.lon;
  } else if (present(address.lunchOffice)) {
    const coordinates = address.lunchOffice?.location?.coordinates;
    latitude = Array.isArray(coordinates) ? coordinates[1] : undefined;
    longitude = Array.isArray(coordinates) ? coordinates[0] : undefined;
  } else {
    const coordinates = address.location?.coordinates;
    latitude = Array.isArray(coordinates) ? coordinates[1] : undefined;
    longitude = Array.isArray(coordinates) ? coordinates[0] : undefined;
  }
  const lat = numberOf(latitude);
  const lng = numberOf(longitude);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The name the address bar shows for a chosen address. */
export function addressTitle(address: Record<string, any>): string | undefined {
  if (!isMap(address) || Object.keys(address).length === 0) return undefined;
  for (const key of ['nameMn', 'addressNameMn', 'name']) {
    const text = shownText(address[key]);
    if (present(address[key]) && text !== '') return text;
  }
  return '';
}

/**
 * The home tab: finds the position to ask for, loads the feed for it and takes the server's time from the
 * answer as the clock of every menu in it. Also holds the customer's answer to the adults-only question.
 */
export class HomeController extends Controller {
  readonly state: HomeState;
  /** Feed requests overlap (resume, pull, a new address): only the newest answer is shown. */
  private readonly feed = new LatestRequest();
  private readonly choosing = new ActionGuard();
  /**
   * One location question at a time: the system's question pauses the app, and the resume its answer
   * brings must not ask again, read again or load again while the first step is still waiting for it.
   */
  private readonly locating = new ActionGuard();
  /** The same for the feed's sections: one question for the whole feed. */
  private readonly feedLocation = new FeedLocation();

  constructor(state: HomeState = new HomeState()) {
    super();
    this.state = state;
  }

  private get core(): CoreService {
    return Registry.find(CoreService);
  }

  override onInit(): void {
    Texts.add('home', HomeTexts);
    void this._checkAndRequestPermission();
  }

  override onClose(): void {
    this.feed.cancel();
  }

  override onResume(): void {
    void this.core.loadMeData();
    // A section's question pauses the app, and its answer brings it back (the return reaches us first): that
    // return reloads nothing, or the new feed's sections would ask again.
    if (this.feedLocation.asking) return;
    void this._checkAndRequestPermission();
  }

  async _checkAndRequestPermission(): Promise<void> {
    await this.locating.run(() => this.checkAndRequestPermission());
  }

  private async checkAndRequestPermission(): Promise<void> {
    if (Object.keys(this.core.orderAddress ?? {}).length > 0) {
      void this.getDynamicMenuItems();
      return;
    }
    const permission = await checkLocationPermission();
    if (isLocationGranted(permission)) {
      await this._getCurrentLocation();
      void this.getDynamicMenuItems();
      return;
    }
    if (permission === 'denied' || permission === 'deniedForever') {
      const answer = await requestLocationPermission();
      if (isLocationGranted(answer)) {
        await this._getCurrentLocation();
        void this.getDynamicMenuItems();
      } else {
        runInAction(() => {
          // Only from the tab bar: a sign-out meanwhile must not be undone by this late answer.
          if (this.core.status === CoreStatus.home) this.core.status = CoreStatus.permission;
        });
      }
    }
  }

  async _getCurrentLocation(): Promise<boolean> {
    const { allowed, position } = await readDevicePosition();
    if (position) runInAction(() => (this.state.position = position));
    return allowed;
  }

  /** The device position for a section of the feed shown now. */
  sectionPosition(): Promise<PositionRead> {
    return this.feedLocation.read(this.state.homeData);
  }

  async getDynamicMenuItems(): Promise<void> {
    const ticket = this.feed.begin();
    runInAction(() => (this.state.isLoading = true));
    const address = this.core.orderAddress ?? {};
    const position = Object.keys(address).length > 0 ? addressPosition(address) : this.state.position;
    if (!position) return;
    const result = await this.send('v1/app/api/dynamic-home', {
      queryParameters: { lat: position.latitude, lng: position.longitude },
    });
    // A newer request (another address, a pull) or the tab's end came first: its answer and loading state stand.
    if (!result || !ticket.current) return;
    const feed = result.ok && isMap(result.data) ? result.data.data : undefined;
    runInAction(() => {
      this.state.isLoading = false;
      if (!result.ok) return;
      this.state.homeData = isMap(feed) ? feed : {};
      const hasMenu = mapList(this.state.homeData.items).some((section) => section.itemType === 'menu' && mapList(section.content).length > 0);
      if (!hasMenu) return;
      // Every menu runs on the one server clock, which the cart and the checkout read too.
      this.core.setServerTime(WallClock.parse(this.state.homeData.currentTime) ?? WallClock.fromDate(new Date(), 'local'));
    });
    if (!result.ok) AlertUtils.showErrorFlashAlert(result.data);
  }

  /** The address bar: opens the address search (once at a time) and, when an address comes back, stores it and reloads. */
  async chooseAddress(): Promise<void> {
    await this.choosing.run(async () => {
      const chosen = await this.whileOpen(() => Router.toNamed<Record<string, any>>('/searchScreen'));
      if (!isMap(chosen)) return;
      // The address holds for this run even when the device does not take it.
      MyStorage.saveData(ORDER_ADDRESS_KEY, chosen).catch(() => undefined);
      runInAction(() => {
        this.core.orderAddress = chosen;
      });
      void this.getDynamicMenuItems();
    });
  }

  confirmAdult(): void {
    runInAction(() => (this.state.adultConfirmed = true));
  }
}

/** Counts the "yes" answers, observably: a card drawn while no home controller was registered still follows one. */
const adultAnswers = observable.box(0);

/**
 * The home tab's controller, only while one is registered: pages drawn without it (opened cold) read no menu
 * clocks and make no controller of their own for them.
 */
export function openHomeController(): HomeController | undefined {
  return Registry.maybeFind(HomeController);
}

/** The customer answered yes to the age question (kept by the registered home controller). */
export function isAdultConfirmed(): boolean {
  adultAnswers.get();
  return openHomeController()?.state.adultConfirmed ?? false;
}

/**
 * "Yes" to the age question, wherever it was asked. Without a home controller (a menu or restaurant page
 * opened by its address) one is registered to keep the answer: it belongs to the page on top, and passes to
 * the home tab if that is built while the page is open.
 */
export function confirmAdult(): void {
  const home = openHomeController() ?? Registry.put(HomeController, new HomeController(), { owner: Router.topKey() });
  home.confirmAdult();
  runInAction(() => adultAnswers.set(adultAnswers.get() + 1));
}
