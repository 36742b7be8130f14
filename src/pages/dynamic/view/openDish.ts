import { isAdultsOnly, type FoodData, type MenuData } from '../../home/logic/CatalogRecords';
import { isAdultConfirmed } from '../../home/logic/HomeController';
import { showFoodDetail } from '../../food_detail/view/FoodDetail';
import { showAdultsOnlyDialog } from './AdultsOnlyDialog';

/** A tap on a dish card: the age question while an adults-only dish is unconfirmed, else the dish sheet. */
export function openDish(food: FoodData, menu: MenuData): void {
  if (isAdultsOnly(food) && !isAdultConfirmed()) showAdultsOnlyDialog();
  else showFoodDetail(menu, food._id);
}
