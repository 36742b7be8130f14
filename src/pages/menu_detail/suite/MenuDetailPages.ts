import type { RouteDef } from '../../../kit';
import { DynamicMenuDetailScreen } from '../view/DynamicMenuDetailScreen';
import { DynamicMenuDetailBinding } from '../logic/DynamicMenuDetailBinding';
import { MenuDetailScreen } from '../view/MenuDetailScreen';
import { MenuDetailBinding } from '../logic/MenuDetailBinding';

export class MenuDetailPages {
  static pages: RouteDef[] = [
    { name: '/dynamicMenuDetail/:id', page: DynamicMenuDetailScreen, binding: new DynamicMenuDetailBinding() },
    { name: '/menuDetailScreen/:id', page: MenuDetailScreen, binding: new MenuDetailBinding() },
  ];
}
