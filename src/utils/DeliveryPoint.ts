import type { LatLng } from '../platform/maps/types';
import { MyStorage, type SessionWriter } from './MyStorage';

type AnyMap = Record<string, unknown>;

const isMap = (value: unknown): value is AnyMap => typeof value === 'object' && value !== null && !Array.isArray(value);
const finite = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** A "Point" location as the API writes it: coordinates longitude first. */
function pointOf(location: unknown): LatLng | undefined {
  const coordinates = isMap(location) ? location.coordinates : undefined;
  if (!Array.isArray(coordinates)) return undefined;
  const longitude = finite(coordinates[0]);
  const latitude = finite(coordinates[1]);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

// The customer's point on the live map. "addressLat" and "addressLon" hold the point of the order placed
// last on this device; "addressOrderId" names that order, so another order's map does not take it.
const LAT = 'addressLat';
const LON = 'addressLon';
const ORDER = 'addressOrderId';

export const DeliveryPoint = {
  /** Keeps the delivery point of an order just placed (its address body's "location"). */
  async remember(orderId: unknown, location: unknown, store: SessionWriter = MyStorage.sessionWriter()): Promise<void> {
    const point = pointOf(location);
    if (typeof orderId !== 'string' || orderId === '' || !point) return;
    await Promise.all([store.saveData(LAT, point.latitude), store.saveData(LON, point.longitude), store.saveData(ORDER, orderId)]);
  },

  /** The point of an order: the one its record carries, else the one kept when it was placed here. */
  of(order: AnyMap): LatLng | undefined {
    const delivery = isMap(order.delivery) ? order.delivery : {};
    const own =
      pointOf(isMap(delivery.address) ? delivery.address.location : undefined) ??
      pointOf(isMap(order.address) ? order.address.location : undefined);
    if (own) return own;
    const placed = MyStorage.getData(ORDER);
    // A point stored without an order (by an older build) is taken as it is.
    if (placed !== undefined && placed !== order._id) return undefined;
    const latitude = finite(MyStorage.getData(LAT));
    const longitude = finite(MyStorage.getData(LON));
    return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
  },
};
