import { runInAction, toJS } from 'mobx';
import { ActionGuard, Controller, Registry } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { MyClient } from '../../../service/MyClient';
import { AddressBottomsheetState } from '../state/AddressBottomsheetState';
import { type OrderAddress } from './AddressRecords';
import { AddressSearchController } from './AddressSearchController';
import { shownText } from '../../../kit/shownText';

const PATH = 'v1/app/api/delivery/customer-addresses/';

/**
 * Sends the edit sheet's update and delete, each once at a time (a second tap while one runs sends nothing and
 * gives undefined); the saved lists reload after either succeeds. Neither is cancelled when the sheet closes:
 * the search page under it outlives the sheet, and its lists and the outcome's banner follow a late answer.
 */
export class AddressBottomsheetController extends Controller {
  private readonly updating = new ActionGuard();
  private readonly deleting = new ActionGuard();

  constructor(readonly state: AddressBottomsheetState = new AddressBottomsheetState()) {
    super();
  }

  async updateAddress(body: OrderAddress): Promise<ApiResult | undefined> {
    const id = shownText(body._id);
    // Without an id the request would go to the list's own path.
    if (id === '') return { ok: false, data: undefined };
    return this.updating.run(async () => {
      runInAction(() => (this.state.isUpdating = true));
      const result = await MyClient.sendHttpRequest(PATH + encodeURIComponent(id), { method: Method.put, body: toJS(body) });
      runInAction(() => (this.state.isUpdating = false));
      if (result.ok) this.reloadSaved();
      return result;
    });
  }

  async deleteAddress(id: string): Promise<ApiResult | undefined> {
    if (id === '') return { ok: false, data: undefined };
    return this.deleting.run(async () => {
      runInAction(() => (this.state.isDeleting = true));
      const result = await MyClient.sendHttpRequest(PATH + encodeURIComponent(id), { method: Method.delete });
      runInAction(() => (this.state.isDeleting = false));
      if (result.ok) this.reloadSaved();
      return result;
    });
  }

  private reloadSaved(): void {
    void Registry.maybeFind(AddressSearchController)?.setSavedAddressData();
  }
}
