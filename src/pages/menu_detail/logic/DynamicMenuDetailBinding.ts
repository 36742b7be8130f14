import { Registry, type Binding } from '../../../kit';
import { loadFeedTexts } from '../../dynamic/suite/DynamicTexts';
import { DynamicMenuDetailController } from './DynamicMenuDetailController';

export class DynamicMenuDetailBinding implements Binding {
  dependencies(): void {
    loadFeedTexts();
    Registry.lazyPut(DynamicMenuDetailController, () => new DynamicMenuDetailController());
  }
}
