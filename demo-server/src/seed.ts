// The data the demo server starts from, and returns to on reset.
// Each call builds fresh objects, so a run never changes the seed itself.

import { addressSeed, type AddressData } from './seed/addresses';
import { profileSeed, type ProfileData } from './seed/profile';
import { ebarimtSeed, type EbarimtData } from './seed/ebarimt';
import { catalogSeed, type CatalogData } from './seed/catalog';
import { ordersSeed, type OrdersData } from './seed/orders';

export type { Order } from './records';

export interface Customer {
  _id: string;
  name: string;
  phoneNumber: string;
  [key: string]: unknown;
}

/** The collections of the demo server; each key can be merged through the fixtures control. */
export interface DemoData extends ProfileData, AddressData, CatalogData, EbarimtData, OrdersData {
  customers: Customer[];
}

export function seedData(): DemoData {
  const catalog = catalogSeed();
  const addresses = addressSeed();
  return {
    ...profileSeed(),
    ...ebarimtSeed(),
    ...addresses,
    ...catalog,
    ...ordersSeed(catalog.foods, catalog.restaurants, addresses.customerAddresses),
    customers: [
      { _id: '665f00000000000000000001', name: 'Бат-Эрдэнэ', phoneNumber: '99112233' },
      { _id: '665f00000000000000000002', name: 'Сарангэрэл', phoneNumber: '88112233' },
      { _id: '665f00000000000000000003', name: 'Demo Customer', phoneNumber: '95001122' },
    ],
  };
}
