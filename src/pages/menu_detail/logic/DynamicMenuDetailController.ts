import { runInAction } from 'mobx';
import { Controller, LatestRequest, Router } from '../../../kit';
import { isMap } from '../../home/logic/CatalogRecords';
import { DynamicMenuDetailState } from '../state/DynamicMenuDetailState';

/** The menu page: loads the menu of the route's id. */
export class DynamicMenuDetailController extends Controller {
  readonly state = new DynamicMenuDetailState();
  /** A pull while the menu loads: the newest answer shows and ends the loading state. */
  private readonly loads = new LatestRequest();

  override onInit(): void {
    void this.getMenuDetail();
  }

  override onClose(): void {
    this.loads.cancel();
  }

  async getMenuDetail(): Promise<void> {
    const request = this.loads.begin();
    runInAction(() => {
      this.state.isLoading = true;
      this.state.id = Router.parameters().id ?? '';
    });
    const result = await this.send(`v1/app/api/menus/${encodeURIComponent(this.state.id)}`);
    if (!result || !request.current) return;
    runInAction(() => {
      this.state.isLoading = false;
      const data = result.ok && isMap(result.data) ? result.data.data : undefined;
      if (isMap(data)) this.state.menu = data;
    });
  }
}
