import { toJS } from 'mobx';
import { isMap, type OrderAddress } from './AddressRecords';
import { shownText } from '../../../kit/shownText';

/** What the save sheet closes with. */
export interface AddressSaveForm {
  floor: string;
  room: string;
  entityName: string;
  detail: string;
  name: string;
}

/**
 * The create request's body for a picked address p and, after the organisation step, the organisation (or
 * "Others") r; the route's type is added last for a home or office address.
 */
export function customerAddressBody(p: OrderAddress, r: OrderAddress | undefined, f: AddressSaveForm, type: string): OrderAddress {
  let body: OrderAddress;
  if (r === undefined) {
    const location = isMap(p.location) ? p.location : {};
    body = {
      name: f.name,
      city: 'Ulaanbaatar',
      location: { coordinates: [location.lon, location.lat] },
      extId: p.id,
      addressName: p.nameMn,
      addressNameEn: p.nameEn,
      description: f.detail,
      deliveryZoneIds: [],
      floor: f.floor,
      room: f.room,
    };
  } else {
    const office = isMap(r.lunchOffice) ? r.lunchOffice : isMap(p.lunchOffice) ? p.lunchOffice : {};
    const officeLocation = isMap(office.location) ? office.location : {};
    const other = r.other === true;
    const addressName = other ? f.entityName : r.name;
    body = {
      name: f.name,
      city: 'Ulaanbaatar',
      location: { coordinates: toJS(officeLocation.coordinates) },
      addressName,
      addressNameEn: addressName,
      description: shownText(f.detail),
      extId: office.addressId,
      deliveryZoneIds: [],
      floor: f.floor,
      room: shownText(f.room),
    };
    if (!('other' in r)) body.entity = toJS(r);
  }
  if (type !== '' && type !== 'address') body.type = type;
  return body;
}

/**
 * Whether a saved address is what this create body makes: its name, type, point and the customer's own fields
 * (the create sends the floor as "floor", a saved address holds it as "floorNumber").
 */
export function isMadeFrom(saved: OrderAddress, body: OrderAddress): boolean {
  const pairs: [unknown, unknown][] = [
    [saved.name, body.name],
    [saved.type, body.type],
    [saved.extId, body.extId],
    [saved.addressNameMn, body.addressName],
    [saved.floorNumber, body.floor],
    [saved.room, body.room],
    [saved.description, body.description],
  ];
  return pairs.every(([a, b]) => shownText(a) === shownText(b));
}
