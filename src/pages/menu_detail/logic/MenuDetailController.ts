import { runInAction } from 'mobx';
import { Controller, LatestRequest, Router, Texts } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { shownText } from '../../../kit/shownText';
import { isMap, mapList, type FoodData, type MenuData } from '../../home/logic/CatalogRecords';
import { MenuDetailState } from '../state/MenuDetailState';
import { MenuDetailTexts } from '../suite/MenuDetailTexts';

export interface MenuTab {
  title: string;
  dishes: FoodData[];
}

/**
 * The tabs of a menu, one per entry of its "items": an entry that holds dishes of its own ("items") is a
 * group, named by its "title" (or "name"), showing those dishes; an entry without them is a dish, named by
 * its "name", showing itself.
 */
export function menuTabs(menu: MenuData): MenuTab[] {
  return mapList(menu.items).map((entry) =>
    Array.isArray(entry.items)
      ? { title: shownText(entry.title) || shownText(entry.name), dishes: mapList(entry.items) }
      : { title: shownText(entry.name) || shownText(entry.title), dishes: [entry] },
  );
}

/** The tabbed menu page: the menu of the route's id. */
export class MenuDetailController extends Controller {
  readonly state = new MenuDetailState();
  private readonly load = new LatestRequest();

  override onInit(): void {
    Texts.add('menu_detail', MenuDetailTexts);
    runInAction(() => (this.state.id = Router.parameters().id ?? ''));
    void this.getMenuDetail();
  }

  override onClose(): void {
    this.load.cancel();
    Texts.remove('menu_detail');
  }

  /** Loads the menu of the route; undefined when a newer load or the closing of the page came first. */
  async getMenuDetail(): Promise<ApiResult | undefined> {
    runInAction(() => (this.state.isLoading = true));
    const run = await this.load.run(() => this.send(`v1/app/api/menus/${encodeURIComponent(this.state.id)}`));
    const result = run?.value;
    if (!result) return undefined;
    runInAction(() => {
      this.state.isLoading = false;
      const data = result.ok && isMap(result.data) ? result.data.data : undefined;
      if (isMap(data)) this.state.menu = data;
      this.state.tabController ??= { length: menuTabs(this.state.menu).length, index: 0 };
    });
    return result;
  }

  selectTab(index: number): void {
    runInAction(() => {
      if (this.state.tabController) this.state.tabController.index = index;
    });
  }
}
