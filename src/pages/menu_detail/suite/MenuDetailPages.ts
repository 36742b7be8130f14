import type { RouteDef } from '../../../kit';
import { DynamicMenuDetailScreen } from '../view/DynamicMenuDetailScreen';
import { DynamicMenuDetailBinding } from '../logic/DynamicMenuDetailBinding';
import { MenuDetailScreen } from '../view/MenuDetailScreen';
import { MenuDetailBinding } from '../logic/MenuDetailBinding';
import { signedIn } from '../../../routes/RouteGuards';

export class MenuDetailPages {
  static pages: RouteDef[] = [
    { name: '/dynamicMenuDetail/:id', page: DynamicMenuDetailScreen, binding: new DynamicMenuDetailBinding(), guard: signedIn },
    { name: '/menuDetailScreen/:id', page: MenuDetailScreen, binding: new MenuDetailBinding(), guard: signedIn },
  ];
}
