import type { RoutePage } from '../../../kit';
import { DynamicMenuDetailScreen } from '../view/DynamicMenuDetailScreen';
import { DynamicMenuDetailBinding } from '../logic/DynamicMenuDetailBinding';
import { MenuDetailScreen } from '../view/MenuDetailScreen';
import { MenuDetailBinding } from '../logic/MenuDetailBinding';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const MenuDetailRoutes = {
  dynamicMenu: { page: DynamicMenuDetailScreen, binding: new DynamicMenuDetailBinding() },
  menu: { page: MenuDetailScreen, binding: new MenuDetailBinding() },
} satisfies Record<string, RoutePage>;
