/*
 * Checks the create request's body for the two ways an address is picked: a plain row alone, or an
 * office row followed by an organisation step. The fixtures share one form, so the differences
 * between the bodies come from the picked records and the route type.
 */
import { customerAddressBody, type AddressSaveForm } from './CustomerAddressBody';

/**
 * An office stores its point as [longitude, latitude] already, while the rows below carry separate
 * lat and lon, which the plain branch has to put in that order.
 */
const office = { _id: 'o1', addressId: 'addr-3', addressName: 'Central Tower', name: 'CT', location: { coordinates: [106.9195, 47.9185] } };
const plain = { id: 'addr-1', nameMn: 'Улаанбаатар 1', nameEn: 'Ulaanbaatar 1', location: { lat: 47.91, lon: 106.92 } };
const officeRow = { id: 'addr-3', nameMn: 'CT мн', nameEn: 'CT en', location: { lat: 47.9185, lon: 106.9195 }, lunchOffice: office };
const form: AddressSaveForm = { floor: '3', room: '12', entityName: 'Typed LLC', detail: 'Код 12', name: 'Ажлын хаяг' };

test.each([
  ['home', { type: 'home' }],
  ['work', { type: 'work' }],
  ['address', {}],
  ['', {}],
])('a plain address of type "%s" sends [longitude, latitude] and its type only for home and work', (type, typed) => {
  const body = customerAddressBody(plain, undefined, form, type);
  expect(body).toEqual({
    name: 'Ажлын хаяг',
    city: 'Ulaanbaatar',
    location: { coordinates: [106.92, 47.91] },
    extId: 'addr-1',
    addressName: 'Улаанбаатар 1',
    addressNameEn: 'Ulaanbaatar 1',
    description: 'Код 12',
    deliveryZoneIds: [],
    floor: '3',
    room: '12',
    ...typed,
  });
  // toEqual ignores key order, so this checks separately that type is appended last; for "address"
  // or an empty type the last key stays room.
  expect(Object.keys(body).at(-1)).toBe(type === 'home' || type === 'work' ? 'type' : 'room');
});

test('an office with a listed organisation sends the whole document as "entity", the office point and its "addressId"', () => {
  const entity = { _id: 'e1', name: 'ABC Group', floorNumber: 3, type: 'work', lunchOffice: office };
  const body = customerAddressBody(officeRow, entity, form, 'work');
  expect(body).toMatchObject({
    location: { coordinates: [106.9195, 47.9185] },
    addressName: 'ABC Group',
    addressNameEn: 'ABC Group',
    extId: 'addr-3',
    entity,
    type: 'work',
  });
});

test('an office with "Others" sends the typed organisation name and no "entity"', () => {
  // The presence of the "other" key keeps the entity out of the body, and its value true takes
  // "Typed LLC" from the form instead of "Бусад".
  const body = customerAddressBody(officeRow, { other: true, name: 'Бусад', lunchOffice: office }, form, 'work');
  expect(body.addressName).toBe('Typed LLC');
  expect(body.addressNameEn).toBe('Typed LLC');
  expect(body).not.toHaveProperty('entity');
  expect(body.extId).toBe('addr-3');
});
