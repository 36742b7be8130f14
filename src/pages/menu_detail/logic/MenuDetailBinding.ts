/*
 * Readies the tabbed menu page before it opens: dish-card texts are requested first, then its
 * controller is registered for lazy creation.
 */
import { Registry, type Binding } from '../../../kit';
import { loadDishCardTexts } from '../../dynamic/suite/DynamicTexts';
import { MenuDetailController } from './MenuDetailController';

export class MenuDetailBinding implements Binding {
  dependencies(): void {
    loadDishCardTexts();
    Registry.lazyPut(MenuDetailController, () => new MenuDetailController());
  }
}
