// The demo customer's orders, one in each state with every section the order detail shows, and the drivers.

import { branchRecord, driverRecord, orderLine, orderRecord, receiptRecord, type Branch, type Doc, type Driver, type Order, type OrderLine } from '../records';
import type { SavedAddressDoc } from './addresses';
import { dishId as f } from './catalog';

export const BAT = '665f00000000000000000001';

export interface OrdersData {
  orders: Order[];
  /** The drivers that take the orders placed here, in turn. */
  drivers: Driver[];
}

/**
 * The number ends the record id, so each driver needs a different one; the id ending in d1 already
 * belongs to the driver in orderDetail.ts.
 */
const driver = (n: number, name: string, number: string, color: string, info: string) =>
  driverRecord(`6680000000000000000000d${n}`, name, { number, color, info }, '/images/dummy_logo.png');

/** Drivers of the seeded orders; the ones placed here get their own. */
const SEED_DRIVERS = {
  bold: driver(2, 'Болдбаатар', '5678 УНА', 'Мөнгөлөг', 'Prius 41'),
  enkh: driver(3, 'Энхтуяа', '9012 УБХ', 'Хар', 'Aqua'),
};

/**
 * Builds new records on each call, with ids apart from those of SEED_DRIVERS.
 */
function drivers(): Driver[] {
  return [driver(4, 'Түмэнбаяр', '3456 УАА', 'Цэнхэр', 'Fit'), driver(5, 'Оюунчимэг', '7788 УКБ', 'Цагаан', 'Prius 30'), driver(6, 'Мөнхбат', '2468 УНЕ', 'Саарал', 'Aqua')];
}

/** The branch that cooks a menu: its restaurant, or the cloud kitchen when no restaurant lists it. */
export function branchOf(restaurants: Doc[], menuId: unknown): Branch {
  // The first restaurant that lists the menu wins. The comparison is strict, so an id of another
  // type does not match, and a record without a menuIds array is passed over.
  const restaurant = restaurants.find((r) => Array.isArray(r.menuIds) && r.menuIds.includes(menuId));
  const coordinates = (restaurant?.address as { location?: { coordinates?: unknown } } | undefined)?.location?.coordinates;
  // A restaurant that lists the menu but has no pair of coordinates also falls through to the
  // cloud kitchen, name and logo included.
  if (restaurant && Array.isArray(coordinates) && coordinates.length === 2) {
    return branchRecord(String(restaurant.name), [Number(coordinates[0]), Number(coordinates[1])], typeof restaurant.logo === 'string' ? restaurant.logo : undefined);
  }
  // Coordinates are in GeoJSON order, longitude before latitude.
  return branchRecord('Vorkel cloud kitchen — Төв салбар', [106.9177, 47.9187]);
}

/** A saved address as an order's delivery address, in the shape the order request sends. */
export function deliveryAddressOf(saved: SavedAddressDoc): Record<string, unknown> {
  // The saved address must have a location, because its coordinates are read without a check. The
  // other fields fall back only on null or undefined, so an empty string is kept as it is.
  return {
    extId: saved.extId ?? null,
    name: saved.addressNameMn ?? saved.name,
    nameEn: saved.addressNameEn ?? saved.name,
    location: { type: 'Point', coordinates: (saved.location as { coordinates: unknown }).coordinates },
    city: 'Ulaanbaatar',
    address: saved.description ?? null,
    floor: saved.floorNumber ?? null,
    room: saved.room ?? null,
    phoneNumber: '99112233',
  };
}

/**
 * Local time at UTC+8: when(5, '12:40') gives 2025-01-05T12:40:00.000+08:00, which is 04:40 UTC.
 */
const when = (day: number, time: string) => `2025-01-${String(day).padStart(2, '0')}T${time}:00.000+08:00`;

export function ordersSeed(foods: Doc[], restaurants: Doc[], addresses: SavedAddressDoc[]): OrdersData {
  // Each dish id used below must exist in foods, since a missing one is not caught here. Inside
  // this callback f is a food record, not the imported id helper.
  const dish = (id: string) => foods.find((f) => f._id === id)!;
  const line = (id: string, qty: number): OrderLine => orderLine(dish(id), qty);
  const home = deliveryAddressOf(addresses.find((a) => a.customerId === BAT && a.type === 'home')!);
  // The second address is recognised by having no type at all; giving it one in the address seed
  // would make this lookup fail.
  const mother = deliveryAddressOf(addresses.find((a) => a.customerId === BAT && a.type === undefined)!);
  const make = (
    _id: string,
    orderNumber: string,
    state: string,
    lines: OrderLine[],
    createdAt: string,
    extra: Partial<Parameters<typeof orderRecord>[0]> = {},
  ): Order => {
    // The first line alone decides the menu, and through it the branch, so an order needs at least
    // one line and its dishes should share a menu.
    const menuId = String(dish(lines[0].item._id).menuId);
    // The extra fields come last so that they can override the defaults, as address: mother
    // replaces home.
    return orderRecord({ _id, orderNumber, customerId: BAT, state, lines, menuId, branch: branchOf(restaurants, menuId), address: home, createdAt, ...extra });
  };
  // Wraps a finished order because the receipt amount is the grand total that orderRecord has put
  // on it. The result is a copy with the receipt added.
  const receipt = (order: Order) => ({ ...order, ebarimt: receiptRecord(order.grandTotal as number, order.orderNumber) });

  // The list is not strictly sorted by date: the cancelled order of 2 January follows the
  // completed one of 1 January. Code that needs the newest first has to sort.
  return {
    drivers: drivers(),
    orders: [
      make('6660000000000000000000c1', 'VK-250105-0101', 'pending', [line(f(18), 4), line(f(20), 2)], when(5, '12:40')),
      make('6660000000000000000000c2', 'VK-250105-0102', 'billed', [line(f(11), 1)], when(5, '12:30'), { address: mother }),
      make('6660000000000000000000c3', 'VK-250105-0103', 'confirmed', [line(f(8), 1), line(f(14), 2)], when(5, '12:20')),
      make('6660000000000000000000a1', 'VK-250101-0001', 'preparing', [line(f(4), 2)], when(5, '12:10')),
      make('6660000000000000000000c4', 'VK-250105-0104', 'readyForDelivery', [line(f(16), 2), line(f(13), 2)], when(5, '12:00')),
      make('6660000000000000000000c5', 'VK-250105-0105', 'pickedByDriver', [line(f(22), 1), line(f(23), 1)], when(5, '11:50'), { driver: SEED_DRIVERS.bold }),
      make('6660000000000000000000c6', 'VK-250105-0106', 'outForDelivery', [line(f(1), 2), line(f(2), 1)], when(5, '11:40'), {
        driver: SEED_DRIVERS.enkh,
        timeKey: 'L2',
        deliveryTime: '12:00-12:30',
      }),
      receipt(make('6660000000000000000000c7', 'VK-250104-0107', 'delivered', [line(f(12), 1), line(f(15), 2)], when(4, '19:30'), { driver: SEED_DRIVERS.enkh })),
      receipt(make('6660000000000000000000c8', 'VK-250103-0108', 'completed', [line(f(9), 1), line(f(10), 1), line(f(13), 1)], when(3, '13:15'), { driver: SEED_DRIVERS.bold })),
      receipt(make('6660000000000000000000a2', 'VK-250101-0002', 'completed', [line(f(1), 1), line(f(3), 1)], when(1, '12:00'), { reviewed: true, driver: SEED_DRIVERS.enkh })),
      make('6660000000000000000000c9', 'VK-250102-0109', 'cancelled', [line(f(6), 2), line(f(7), 2)], when(2, '18:45')),
    ],
  };
}
