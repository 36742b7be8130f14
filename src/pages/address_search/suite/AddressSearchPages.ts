/*
 * Declares the paths of the address pages with their guards and loaders. The loaders share one
 * dynamic import, so the screens' code stays out of this module and the guards can run without it.
 */
import type { RouteDef } from '../../../kit';
import { paramIn, signedIn } from '../../../core/suite/RouteGuards';
import { ADDRESS_EDIT_SHEET_ROUTE, editedAddressOf } from '../logic/AddressEditSheetRoute';

const routes = () => import('./AddressSearchRoutes').then((m) => m.AddressSearchRoutes);

export class AddressSearchPages {
  static pages: RouteDef[] = [
    { name: '/searchScreen', load: () => routes().then((r) => r.search), guard: signedIn },
    {
      name: '/chooseScreen/:type/:action',
      load: () => routes().then((r) => r.choose),
      // Both parameters must be on their lists: /chooseScreen/work/update passes,
      // /chooseScreen/school/update does not.
      guard: (route) => signedIn() && paramIn('type', ['home', 'work', 'address'])(route) && paramIn('action', ['save', 'update', 'select'])(route),
    },
    { name: '/searchMap/:type/:action', load: () => routes().then((r) => r.map), guard: signedIn },
    { name: '/addressSearchEntity/:id', load: () => routes().then((r) => r.entity), guard: signedIn },
    { name: '/searchHistory', load: () => routes().then((r) => r.history), guard: signedIn },
    // Only over the search page, with the saved address it edits.
    {
      name: ADDRESS_EDIT_SHEET_ROUTE,
      load: () => routes().then((r) => r.edit),
      transparent: true,
      // Opened without a usable address in its arguments, the sheet is refused.
      guard: (route) => signedIn() && editedAddressOf(route.arguments) !== undefined,
    },
  ];
}
