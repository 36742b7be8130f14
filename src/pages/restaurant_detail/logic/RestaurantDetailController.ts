/*
 * Loads one restaurant by the route's id and keeps the answer and the open tab in observable
 * state. onInit sets the id before starting the request, and start makes the tab state once the
 * first load has given a result. Later loads can replace the detail but leave the chosen tab index
 * as it is.
 */
import { runInAction } from 'mobx';
import { Controller, LatestRequest, Router, Texts } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { isMap, mapList, type FoodData, type MenuData } from '../../home/logic/CatalogRecords';
import { RestaurantDetailState } from '../state/RestaurantDetailState';
import { RestaurantDetailTexts } from '../suite/RestaurantDetailTexts';

/** The menus of a restaurant answer. */
export function restaurantMenus(detail: Record<string, any>): MenuData[] {
  return mapList(detail.menus);
}

/** The dishes a menu tab shows: those of its first dish group. */
export function firstGroupDishes(menu: MenuData): FoodData[] {
  return mapList(mapList(menu.items)[0]?.items);
}

export class RestaurantDetailController extends Controller {
  readonly state = new RestaurantDetailState();
  /** A pull while the page loads: the newest answer shows and ends the loading state. */
  private readonly loads = new LatestRequest();

  override onInit(): void {
    this.state.id = Router.parameters().id ?? '';
    Texts.add('restaurant_detail', RestaurantDetailTexts);
    void this.start();
  }

  override onClose(): void {
    this.loads.cancel();
    Texts.remove('restaurant_detail');
  }

  private async start(): Promise<void> {
    // A failed answer is still a result, so the tab state is made even then, and the page shows
    // its empty menu instead of the spinner.
    if (!(await this.getRestaurantDetail())) return;
    runInAction(() => {
      this.state.tabController = { length: restaurantMenus(this.state.detail).length, index: 0 };
    });
  }

  async getRestaurantDetail(): Promise<ApiResult | undefined> {
    const request = this.loads.begin();
    runInAction(() => (this.state.isLoading = true));
    const result = await this.send(`v1/app/api/restaurant/${encodeURIComponent(this.state.id)}`, { method: Method.post });
    // A superseded request returns its result but leaves isLoading and detail to the newer one.
    if (!result || !request.current) return result;
    runInAction(() => {
      this.state.isLoading = false;
      // Only a good answer with a map inside replaces detail, so a failed pull keeps the dishes
      // loaded before.
      const data = result.ok && isMap(result.data) ? result.data.data : undefined;
      if (isMap(data)) this.state.detail = data;
    });
    return result;
  }

  selectTab(index: number): void {
    runInAction(() => {
      if (this.state.tabController) this.state.tabController.index = index;
    });
  }
}
