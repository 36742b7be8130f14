/*
 * Prepares the menu detail page: asks for the dish-card texts, then gives the registry a factory
 * for the controller.
 */
import { Registry, type Binding } from '../../../kit';
import { loadDishCardTexts } from '../../dynamic/suite/DynamicTexts';
import { DynamicMenuDetailController } from './DynamicMenuDetailController';

export class DynamicMenuDetailBinding implements Binding {
  dependencies(): void {
    loadDishCardTexts();
    Registry.lazyPut(DynamicMenuDetailController, () => new DynamicMenuDetailController());
  }
}
