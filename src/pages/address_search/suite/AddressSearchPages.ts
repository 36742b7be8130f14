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

export class AddressSearchPages {
  static pages: RouteDef[] = [
    { name: '/searchScreen', page: AddressSearchScreen, binding: new AddressSearchBinding() },
    { name: '/chooseScreen/:type/:action', page: ChooseAddressScreen, binding: new ChooseAddressBinding() },
    { name: '/searchMap/:type/:action', page: AddressSearchMapScreen, binding: new AddressSearchMapBinding() },
    { name: '/addressSearchEntity/:id', page: EntityListScreen, binding: new AddressSearchEntityBinding() },
    { name: '/searchHistory', page: AddressSearchHistory, binding: new AddressSearchHistoryBinding() },
  ];
}
