import { coordinatesOf, has, isMap, type OrderAddress } from './AddressRecords';
import { shownText } from '../../../kit/shownText';

/** The edit sheet's working copy: the top level copied, so the saved address is untouched until it is sent. */
export function workingCopy(address: OrderAddress): OrderAddress {
  return { ...address };
}

/** Sets "location"."coordinates" on a fresh "location" map, so the saved address's own map stays as it was. */
function setCoordinates(copy: OrderAddress, coordinates: unknown): void {
  const location = isMap(copy.location) ? copy.location : {};
  copy.location = { ...location, coordinates: Array.isArray(coordinates) ? [...coordinates] : coordinates };
}

export type NewPointChange =
  | { kind: 'other'; name: string }
  | { kind: 'entity'; name: string; floor: string }
  | { kind: 'point' }
  | { kind: 'none' };

/** Writes a point picked on the choose-address screen into the working copy and tells the sheet what changed. */
export function applyNewPoint(copy: OrderAddress, res: unknown): NewPointChange {
  if (!isMap(res) || Object.keys(res).length === 0) return { kind: 'none' };
  if (res.other === true) {
    const office = isMap(res.lunchOffice) ? res.lunchOffice : undefined;
    copy.addressNameMn = res.name;
    copy.addressNameEn = res.name;
    copy.lunchOffice = res.lunchOffice;
    setCoordinates(copy, coordinatesOf(office) ?? (isMap(office?.location) ? office.location.coordinates : undefined));
    copy.extId = office?.addressId;
    delete copy.entity;
    return { kind: 'other', name: shownText(res.name) };
  }
  if (has(res, 'lunchOffice')) {
    const office = isMap(res.lunchOffice) ? res.lunchOffice : undefined;
    copy.addressNameMn = res.name;
    copy.addressNameEn = res.name;
    copy.lunchOffice = res.lunchOffice;
    copy.entity = { _id: res._id, name: res.name };
    setCoordinates(copy, coordinatesOf(office) ?? (isMap(office?.location) ? office.location.coordinates : undefined));
    copy.extId = office?.addressId;
    copy.floorNumber = shownText(res.floorNumber);
    // The sheet empties the door-number and detail fields here: the update carries what they show, not the
    // old organisation's door and details (the server keeps a key that is left out, so they are sent empty).
    copy.room = '';
    copy.description = '';
    return { kind: 'entity', name: shownText(res.name), floor: shownText(res.floorNumber) };
  }
  // An addressing result: its line, point and identifier in the saved address's own keys.
  const location = isMap(res.location) ? res.location : {};
  copy.addressName = res.nameMn;
  copy.addressNameMn = res.nameMn;
  copy.addressNameEn = res.nameEn;
  setCoordinates(copy, [location.lon, location.lat]);
  copy.extId = res.id;
  delete copy.lunchOffice;
  delete copy.entity;
  return { kind: 'point' };
}
