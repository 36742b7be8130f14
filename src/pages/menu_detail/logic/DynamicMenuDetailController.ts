import { runInAction } from 'mobx';
import { Controller, Router } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { isMap } from '../../home/logic/CatalogRecords';
import { DynamicMenuDetailState } from '../state/DynamicMenuDetailState';

/** The menu page: loads the menu of the route's id. */
export class DynamicMenuDetailController extends Controller {
  readonly state = new DynamicMenuDetailState();

  override onInit(): void {
    void this.getMenuDetail();
  }

  async getMenuDetail(): Promise<void> {
    runInAction(() => {
      this.state.isLoading = true;
      this.state.id = Router.parameters().id ?? '';
    });
    const result = await MyClient.sendHttpRequest(`v1/app/api/menus/${encodeURIComponent(this.state.id)}`);
    runInAction(() => {
      this.state.isLoading = false;
      const data = result.ok && isMap(result.data) ? result.data.data : undefined;
      if (isMap(data)) this.state.menu = data;
    });
  }
}
