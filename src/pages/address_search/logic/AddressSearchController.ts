import { action, makeObservable, runInAction } from 'mobx';
import { ActionGuard, Controller, LatestRequest, Router, Texts, routePath, tr, type RequestTicket } from '../../../kit';
import { checkLocationPermission, getCurrentPosition, requestLocationPermission } from '../../../platform/location';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import type { RequestOptions } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { AfterFailure } from '../../../utils/AfterFailure';
import { appendById } from '../../../utils/appendById';
import { Debouncer } from '../../../utils/Debouncer';
import { AddressSearchState } from '../state/AddressSearchState';
import { AddressSearchTexts } from '../suite/AddressSearchTexts';
import { dataList, has, isMap, type OrderAddress } from './AddressRecords';
import { isMadeFrom } from './CustomerAddressBody';
import { shownText } from '../../../kit/shownText';

export const SEARCH_DEBOUNCE_TAG = 'address_search';
export const SEARCH_DEBOUNCE_MS = 500;

/** The address picker of "/searchScreen"; the choose-address screen and the edit sheet work on it too. */
export class AddressSearchController extends Controller {
  /** Each new list takes a ticket: pages asked for an older list are dropped instead of mixing into the new one. */
  private readonly lists = new LatestRequest();
  private list: RequestTicket = this.lists.begin();
  /** The search text of the list on screen: its next pages continue it, whatever the field holds meanwhile. */
  private listText = '';
  /** Loads of the saved lists overlap (opening, pull, reload after a change): the newest fills them. */
  private readonly saved = new LatestRequest();
  /** The saved lists hold an answer of the server (not the empty lists of a load on its way or failed). */
  private savedLoaded = false;
  private readonly creating = new ActionGuard();
  private readonly afterFailedCreate = new AfterFailure();

  constructor(readonly state: AddressSearchState = new AddressSearchState()) {
    super();
    makeObservable(this, { onSearchChanged: action, setTab: action, closeLunchDescription: action });
  }

  override onInit(): void {
    Texts.add('address_search', AddressSearchTexts);
  }

  override onReady(): void {
    void this.setSavedAddressData();
    runInAction(() => (this.state.addresses = []));
    void this._setAddressData(true);
  }

  override onClose(): void {
    this.lists.cancel();
    this.saved.cancel();
    Debouncer.cancel(SEARCH_DEBOUNCE_TAG);
  }

  /**
   * A request that a sheet over this page makes for it: its answer counts while this page is open, whether or
   * not the sheet still is, and is cancelled (undefined) once the page has gone.
   */
  sendForPage(path: string, options?: RequestOptions): Promise<ApiResult | undefined> {
    return this.send(path, options);
  }

  onSearchChanged(text: string): void {
    this.state.searchText = text;
    Debouncer.debounce(SEARCH_DEBOUNCE_TAG, SEARCH_DEBOUNCE_MS, () => {
      if (!this.isClosed) void this.setAddresses();
    });
  }

  setTab(index: number): void {
    this.state.tabIndex = index;
  }

  closeLunchDescription(): void {
    this.state.isLunchDescriptionClosed = true;
  }

  async setAddresses({ isNewSearch = true }: { isNewSearch?: boolean } = {}): Promise<void> {
    if (isNewSearch) {
      this.list = this.lists.begin();
      this.listText = this.state.searchText;
      runInAction(() => {
        this.state.page = 1;
        this.state.addresses = [];
      });
    }
    if (this.listText !== '') await this.setSearchAddress();
    else await this._setAddressData(false);
  }

  async setSearchAddress(): Promise<ApiResult | undefined> {
    const state = this.state;
    const list = this.list;
    const firstPage = state.page === 1;
    if (firstPage) runInAction(() => (state.isListLoading = true));
    const result = await this.send('v1/app/api/delivery/addressing/search', {
      queryParameters: { name: this.listText, page: state.page },
    });
    if (!result) return undefined;
    this.append(result, list, firstPage);
    return result;
  }

  async _setAddressData(isFirstTime: boolean): Promise<ApiResult | undefined> {
    const state = this.state;
    const list = this.list;
    const firstPage = state.page === 1;
    runInAction(() => {
      if (isFirstTime) state.isFirstLoading = true;
      if (firstPage) state.isListLoading = true;
    });
    await this._getCurrentLocation();
    const result = await this.send('v1/app/api/delivery/addressing/nearby', {
      queryParameters: { lat: state.position?.latitude, lon: state.position?.longitude, page: state.page },
    });
    if (!result) return undefined;
    runInAction(() => {
      if (isFirstTime) state.isFirstLoading = false;
    });
    this.append(result, list, firstPage);
    return result;
  }

  /** A page's answer joins its own list only; the first page of the list on screen ends its loading state. */
  private append(result: ApiResult, list: RequestTicket, firstPage: boolean): void {
    if (!list.current) return;
    runInAction(() => {
      if (firstPage) this.state.isListLoading = false;
      const rows = result.ok ? dataList(result.data) : [];
      if (rows.length > 0) this.state.addresses = [...this.state.addresses, ...rows];
    });
  }

  /** Asks for the permission when refused; reads the position only when access is already granted. */
  async _getCurrentLocation(): Promise<boolean> {
    const permission = await checkLocationPermission();
    if (permission === 'denied' || permission === 'deniedForever') {
      const answer = await requestLocationPermission();
      return !(answer === 'denied' || answer === 'deniedForever');
    }
    if (permission === 'whileInUse' || permission === 'always') {
      const position = await getCurrentPosition();
      if (position) this.state.position = position;
    }
    return true;
  }

  async setAddressPaginations(): Promise<void> {
    const state = this.state;
    if (state.isPaginating) return;
    state.isPaginating = true;
    state.page += 1;
    try {
      await this.setAddresses({ isNewSearch: false });
    } finally {
      state.isPaginating = false;
    }
  }

  onRefresh(): Promise<void> {
    return this.setAddresses();
  }

  async setSavedAddressData(): Promise<void> {
    const state = this.state;
    const load = this.saved.begin();
    this.savedLoaded = false;
    runInAction(() => {
      state.savedAddresses = [];
      state.homeAddress = {};
      state.officeAddress = {};
    });
    const result = await this.send('v1/app/api/delivery/customer-addresses/list', { method: Method.post });
    // An older load that answers last would bring back the lists from before a change.
    if (!result?.ok || !load.current) return;
    runInAction(() => {
      // Rows are keyed by "_id": an address sent twice shows once.
      const all = appendById([], dataList(result.data));
      for (const address of all) {
        const type = shownText(address.type);
        if (type === 'home') state.homeAddress = address;
        else if (type === 'work') state.officeAddress = address;
      }
      state.savedAddresses = all;
    });
    this.savedLoaded = true;
  }

  /** Whether the saved lists hold the address of this id; undefined while they hold no answer of the server. */
  holdsSaved(id: string): boolean | undefined {
    if (!this.savedLoaded) return undefined;
    return this.state.savedAddresses.some((address) => shownText(address._id) === id);
  }

  /**
   * Creates a saved address; undefined, sending nothing, while a create is under way. After a failed create the
   * lists load again: a create whose answer was lost may have been made, and the next one waits for that load.
   */
  async createAddress(body: OrderAddress): Promise<ApiResult | undefined> {
    const state = this.state;
    return this.creating.run(async () => {
      runInAction(() => (state.isCreating = true));
      const result = await this.afterFailedCreate.next(async (reloaded) => {
        // The failed create made this very address: saving it again would list it twice.
        const made = reloaded && this.savedLoaded ? state.savedAddresses.find((saved) => isMadeFrom(saved, body)) : undefined;
        if (made) return { ok: true, data: { data: made } };
        const sent = await this.send('v1/app/api/delivery/customer-addresses', { method: Method.post, body });
        if (sent?.ok) void this.setSavedAddressData();
        else if (sent) this.afterFailedCreate.reload(() => this.setSavedAddressData());
        return sent;
      });
      if (!result) return undefined;
      runInAction(() => (state.isCreating = false));
      return result;
    });
  }

  /** A tapped Nearby or search row, or a point from the map. */
  async pickAddress(row: OrderAddress, isLunch: boolean): Promise<void> {
    if (!has(row, 'lunchOffice') && !isLunch) {
      this.close(row);
      return;
    }
    const office = row.lunchOffice;
    if (!isMap(office)) {
      AlertUtils.showWarningFlashAlert(tr('address_office_error'), tr('address_sorry'));
      return;
    }
    // Each wait is this page's: once it has gone, what comes back opens and closes nothing.
    const picked = await this.whileOpen(() => Router.toNamed<OrderAddress>(routePath('/addressSearchEntity', shownText(office._id))));
    if (!isMap(picked)) return;
    if (picked.other === true) {
      this.close(row);
      return;
    }
    picked.entity = JSON.parse(JSON.stringify(picked));
    // The feed, the checkout and the order read the office of an organisation from the organisation itself.
    if (!has(picked, 'lunchOffice')) picked.lunchOffice = office;
    this.close(picked);
  }

  /** The search screen's map button. */
  async pickFromMap(isLunch: boolean): Promise<void> {
    const picked = await this.whileOpen(() => Router.toNamed<OrderAddress>(routePath('/searchMap', isLunch ? 'office' : 'address', 'select')));
    // A confirm before any lookup gives an empty map: closing with it would clear the opener's address.
    if (!isMap(picked) || Object.keys(picked).length === 0) return;
    await this.pickAddress(picked, isLunch);
  }

  /** Closes the search screen with an address, or with nothing. */
  close(result?: OrderAddress): void {
    if (this.isClosed) return;
    Router.closePage(this.routeKey, result);
  }
}
