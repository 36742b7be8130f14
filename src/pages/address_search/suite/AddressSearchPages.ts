import type { RouteDef } from '../../../kit';
import { AddressSearchScreen } from '../view/AddressSearchScreen';
import { AddressSearchBinding } from '../logic/AddressSearchBinding';
import { ChooseAddressScreen } from '../view/ChooseAddressScreen';
import { ChooseAddressBinding } from '../logic/ChooseAddressBinding';
import { AddressSearchMapScreen } from '../view/AddressSearchMapScreen';
import { AddressSearchMapBinding } from '../logic/AddressSearchMapBinding';
import { EntityListScreen } from '../view/EntityListScreen';
import { AddressSearchEntityBinding } from '../logic/AddressSearchEntityBinding';
import { AddressSearchHistory } from '../view/AddressSearchHistory';
import { AddressSearchHistoryBinding } from '../logic/AddressSearchHistoryBinding';
import { paramIn, signedIn } from '../../../routes/RouteGuards';

export class AddressSearchPages {
  static pages: RouteDef[] = [
    { name: '/searchScreen', page: AddressSearchScreen, binding: new AddressSearchBinding(), guard: signedIn },
    {
      name: '/chooseScreen/:type/:action',
      page: ChooseAddressScreen,
      binding: new ChooseAddressBinding(),
      guard: (route) => signedIn() && paramIn('type', ['home', 'work', 'address'])(route) && paramIn('action', ['save', 'update', 'select'])(route),
    },
    { name: '/searchMap/:type/:action', page: AddressSearchMapScreen, binding: new AddressSearchMapBinding(), guard: signedIn },
    { name: '/addressSearchEntity/:id', page: EntityListScreen, binding: new AddressSearchEntityBinding(), guard: signedIn },
    { name: '/searchHistory', page: AddressSearchHistory, binding: new AddressSearchHistoryBinding(), guard: signedIn },
  ];
}
