/*
 * Fetches the restaurants when the controller starts and puts them in observable state for the
 * list page. The module's texts are added at the start and removed when the controller closes.
 */
import { runInAction } from 'mobx';
import { Controller, Texts } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { isMap, mapList } from '../../home/logic/CatalogRecords';
import { RestaurantListState } from '../state/RestaurantListState';
import { RestaurantListTexts } from '../suite/RestaurantListTexts';

export class RestaurantListController extends Controller {
  readonly state = new RestaurantListState();

  override onInit(): void {
    Texts.add('restaurant_list', RestaurantListTexts);
    void this.getRestaurantList();
  }

  override onClose(): void {
    Texts.remove('restaurant_list');
  }

  async getRestaurantList(): Promise<ApiResult | undefined> {
    runInAction(() => (this.state.isLoading = true));
    const result = await this.send('v1/app/api/restaurant', { method: Method.post });
    if (!result) return undefined;
    // Code after an await runs outside the earlier action, so these writes need their own; both
    // land in one update.
    runInAction(() => {
      this.state.isLoading = false;
      // A failed answer, or one without a map in its data, keeps the list that was there.
      const data = result.ok && isMap(result.data) ? result.data.data : undefined;
      if (isMap(data)) this.state.restaurants = mapList(data.docs);
    });
    return result;
  }
}
