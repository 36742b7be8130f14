import { Registry, type Binding } from '../../../kit';
import { MenuDetailController } from './MenuDetailController';

export class MenuDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(MenuDetailController, () => new MenuDetailController());
  }
}
