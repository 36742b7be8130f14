import type { RoutePage } from '../../../kit';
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
import { AddressEditSheet } from '../view/AddressBottomSheet';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const AddressSearchRoutes = {
  search: { page: AddressSearchScreen, binding: new AddressSearchBinding() },
  choose: { page: ChooseAddressScreen, binding: new ChooseAddressBinding() },
  map: { page: AddressSearchMapScreen, binding: new AddressSearchMapBinding() },
  entity: { page: EntityListScreen, binding: new AddressSearchEntityBinding() },
  history: { page: AddressSearchHistory, binding: new AddressSearchHistoryBinding() },
  edit: { page: AddressEditSheet },
} satisfies Record<string, RoutePage>;
