import { Registry, type Binding } from '../../../kit';
import { DynamicMenuDetailController } from './DynamicMenuDetailController';

export class DynamicMenuDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(DynamicMenuDetailController, () => new DynamicMenuDetailController());
  }
}
