import { runInAction } from 'mobx';
import { CartService } from '../../../core/logic/CartService';
import { Controller, LatestRequest, Registry, Texts, tr } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { AlertUtils } from '../../../utils/AlertUtils';
import { isMap, type FoodData, type MenuData } from '../../home/logic/CatalogRecords';
import { FoodDetailState } from '../state/FoodDetailState';
import { FoodDetailTexts } from '../suite/FoodDetailTexts';

/** The dish sheet: fetches the dish, keeps the chosen quantity and puts the fetched dish into the cart. */
export class FoodDetailController extends Controller {
  readonly state = new FoodDetailState();
  private adding = false;
  /** The sheet asks again when its dish changes: only the answer for the dish shown now is taken. */
  private readonly loads = new LatestRequest();

  override onInit(): void {
    Texts.add('food_detail', FoodDetailTexts);
  }

  override onClose(): void {
    this.loads.cancel();
  }

  set menuId(value: string) {
    this.state.menuId = value;
  }

  set foodId(value: string) {
    this.state.foodId = value;
  }

  set foodDetail(value: FoodData) {
    runInAction(() => (this.state.foodDetail = value));
  }

  /** The dish may be added once it has come, with its id and a price that is a number. */
  get canAdd(): boolean {
    const food = this.state.foodDetail;
    return !this.state.isLoading && food._id !== undefined && typeof food.price === 'number' && Number.isFinite(food.price);
  }

  async getFoodDetail(): Promise<ApiResult | undefined> {
    const request = this.loads.begin();
    runInAction(() => (this.state.isLoading = true));
    const path = `v1/app/api/menus/${encodeURIComponent(this.state.menuId)}/items/${encodeURIComponent(this.state.foodId)}`;
    const result = await this.send(path);
    if (!result || !request.current) return result;
    runInAction(() => {
      this.state.isLoading = false;
      const data = result.ok && isMap(result.data) ? result.data.data : undefined;
      if (isMap(data)) this.state.foodDetail = data;
    });
    return result;
  }

  addQuantity(): void {
    runInAction(() => (this.state.quantity += 1));
  }

  decreaseQuantity(): void {
    if (this.state.quantity > 1) runInAction(() => (this.state.quantity -= 1));
  }

  /**
   * Adds the chosen quantity, shows the success banner and lets the caller close the sheet. When the cart
   * takes nothing (a menu without a usable "_id") the error banner shows and the sheet stays.
   */
  async addToCart(menu: MenuData): Promise<boolean> {
    if (!this.canAdd || this.adding) return false;
    this.adding = true;
    try {
      const added = await Registry.find(CartService).addToCard(this.state.foodDetail, menu, { quantity: this.state.quantity });
      if (!added) {
        AlertUtils.showErrorFlashAlert(undefined);
        return false;
      }
      AlertUtils.showFlashAlert(tr('core_added_cart'), tr('core_successful'));
      return true;
    } finally {
      this.adding = false;
    }
  }
}
