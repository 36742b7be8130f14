import { runInAction, toJS } from 'mobx';
import { ActionGuard, Controller } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { AfterFailure } from '../../../utils/AfterFailure';
import { AddressBottomsheetState } from '../state/AddressBottomsheetState';
import { type OrderAddress } from './AddressRecords';
import type { AddressSearchController } from './AddressSearchController';
import { shownText } from '../../../kit/shownText';

const PATH = 'v1/app/api/delivery/customer-addresses/';

/**
 * Sends the edit sheet's update and delete, each once at a time (a second tap while one runs sends nothing and
 * gives undefined); the saved lists reload after either answers, a failure too, since a lost answer may follow
 * a change the server made. Both are the search page's requests: closing the sheet cancels neither, since the
 * page under it and its lists follow a late answer, but once that page has gone the answer gives undefined and
 * nothing more happens.
 */
export class AddressBottomsheetController extends Controller {
  private readonly updating = new ActionGuard();
  private readonly deleting = new ActionGuard();
  private readonly afterFailedDelete = new AfterFailure();

  constructor(
    readonly state: AddressBottomsheetState,
    private readonly search: AddressSearchController,
  ) {
    super();
  }

  async updateAddress(body: OrderAddress): Promise<ApiResult | undefined> {
    const id = shownText(body._id);
    // Without an id the request would go to the list's own path.
    if (id === '') return { ok: false, data: undefined };
    return this.updating.run(async () => {
      runInAction(() => (this.state.isUpdating = true));
      const result = await this.search.sendForPage(PATH + encodeURIComponent(id), { method: Method.put, body: toJS(body) });
      runInAction(() => (this.state.isUpdating = false));
      if (result) void this.search.setSavedAddressData();
      return result;
    });
  }

  async deleteAddress(id: string): Promise<ApiResult | undefined> {
    if (id === '') return { ok: false, data: undefined };
    return this.deleting.run(async () => {
      runInAction(() => (this.state.isDeleting = true));
      const result = await this.afterFailedDelete.next(async (reloaded): Promise<ApiResult | undefined> => {
        // A failed delete may have been made: once the lists it reloaded no longer hold the address, it is deleted.
        if (reloaded && this.search.holdsSaved(id) === false) return { ok: true, data: undefined };
        const sent = await this.search.sendForPage(PATH + encodeURIComponent(id), { method: Method.delete });
        if (sent?.ok) void this.search.setSavedAddressData();
        else if (sent) this.afterFailedDelete.reload(() => this.search.setSavedAddressData());
        return sent;
      });
      runInAction(() => (this.state.isDeleting = false));
      return result;
    });
  }
}
