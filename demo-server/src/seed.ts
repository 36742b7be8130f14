// The data the demo server starts from, and returns to on reset.
// Each call builds fresh objects, so a run never changes the seed itself.

import { addressSeed, type AddressData } from './seed/addresses';
import { profileSeed, type ProfileData } from './seed/profile';
import { ebarimtSeed, type EbarimtData } from './seed/ebarimt';
import { catalogSeed, type CatalogData } from './seed/catalog';

export interface Customer {
  _id: string;
  name: string;
  phoneNumber: string;
  [key: string]: unknown;
}

/** An order as the app reads it; "customerId" says whose it is and never leaves the server. */
export interface Order {
  _id: string;
  orderNumber: string;
  customerId: string;
  state: string;
  [key: string]: unknown;
}

/** The collections of the demo server; each key can be merged through the fixtures control. */
export interface DemoData extends ProfileData, AddressData, CatalogData, EbarimtData {
  customers: Customer[];
  orders: Order[];
}

export function seedData(): DemoData {
  return {
    ...profileSeed(),
    ...ebarimtSeed(),
    ...addressSeed(),
    ...catalogSeed(),
    customers: [
      { _id: '665f00000000000000000001', name: 'Бат-Эрдэнэ', phoneNumber: '99112233' },
      { _id: '665f00000000000000000002', name: 'Сарангэрэл', phoneNumber: '88112233' },
      { _id: '665f00000000000000000003', name: 'Demo Customer', phoneNumber: '95001122' },
    ],
    orders: [
      seedOrder('6660000000000000000000a1', 'VK-250101-0001', '665f00000000000000000001', 'preparing'),
      seedOrder('6660000000000000000000a2', 'VK-250101-0002', '665f00000000000000000001', 'completed'),
    ],
  };
}

function seedOrder(_id: string, orderNumber: string, customerId: string, state: string): Order {
  return {
    _id,
    orderNumber,
    customerId,
    state,
    total: 24000,
    deliveryPrice: 3000,
    grandTotal: 27000,
    items: [{ qty: 2, name: 'Хуургатай будаа', item: { _id: '6670000000000000000000f1', name: 'Хуургатай будаа' } }],
    address: { name: 'Сүхбаатар дүүрэг, 1-р хороо' },
    updatedAt: '2025-01-01T04:00:00.000Z',
  };
}
