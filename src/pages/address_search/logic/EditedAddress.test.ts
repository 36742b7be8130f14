/*
 * Checks how a point picked on the choose-address screen is written into the edit sheet's working
 * copy, for "Others", a listed organisation, a plain point and an unusable result. The cases look
 * at the returned change, which the sheet's fields follow, or at the copy, which the update sends,
 * or at both.
 */
import { applyNewPoint, workingCopy } from './EditedAddress';

const office = { _id: 'o1', addressId: 'addr-3', addressName: 'Central Tower', location: { coordinates: [106.9195, 47.9185] } };
/**
 * A function, so that each test gets fresh nested objects: workingCopy copies the top level only
 * and shares the rest.
 */
const saved = () => ({
  _id: 's1',
  type: 'work',
  name: 'Ажлын хаяг',
  addressNameMn: 'Old LLC',
  addressNameEn: 'Old LLC',
  location: { coordinates: [106.1, 47.1] },
  floorNumber: '2',
  room: '7',
  extId: 'addr-9',
  entity: { _id: 'old', name: 'Old LLC' },
  lunchOffice: { _id: 'o0' },
});

test('"Others" takes the office point and "addressId", drops "entity" and names the address "Others"', () => {
  const address = saved();
  const copy = workingCopy(address);
  expect(applyNewPoint(copy, { other: true, name: 'Others', lunchOffice: office })).toEqual({ kind: 'other', name: 'Others' });
  expect(copy).toMatchObject({ addressNameMn: 'Others', addressNameEn: 'Others', extId: 'addr-3', lunchOffice: office, floorNumber: '2' });
  expect(copy.location.coordinates).toEqual([106.9195, 47.9185]);
  // The key itself has to be gone, not merely set to undefined.
  expect(copy).not.toHaveProperty('entity');
  // The saved address itself is untouched until the update is sent.
  expect(address.location.coordinates).toEqual([106.1, 47.1]);
  expect(address.entity).toEqual({ _id: 'old', name: 'Old LLC' });
});

test('a listed organisation sets "entity" to its id and name only, the floor to its floor, and empties door and details', () => {
  const copy = workingCopy({ ...saved(), description: 'Орц 2' });
  // The numeric floor 10 becomes the text '10', and the row's type and floor stay out of "entity".
  const change = applyNewPoint(copy, { _id: 'e1', name: 'ABC Group', floorNumber: 10, type: 'work', lunchOffice: office });
  expect(change).toEqual({ kind: 'entity', name: 'ABC Group', floor: '10' });
  expect(copy.entity).toEqual({ _id: 'e1', name: 'ABC Group' });
  // The sheet shows both fields empty after the swap: the update sends them so.
  expect(copy).toMatchObject({ floorNumber: '10', extId: 'addr-3', addressNameMn: 'ABC Group', room: '', description: '' });
  expect(copy.location.coordinates).toEqual([106.9195, 47.9185]);
});

test('a new point for a home address takes its line, [longitude, latitude] and identifier', () => {
  const copy = workingCopy({ _id: 'h', type: 'home', location: { coordinates: [1, 2] } });
  // With neither "other" nor "lunchOffice" this is read as a plain point: lat 47.5 and lon 106.5
  // become [106.5, 47.5].
  applyNewPoint(copy, { id: 'addr-5', nameMn: 'Шинэ', nameEn: 'New', location: { lat: 47.5, lon: 106.5 } });
  expect(copy).toMatchObject({ addressNameMn: 'Шинэ', addressNameEn: 'New', extId: 'addr-5', location: { coordinates: [106.5, 47.5] } });
});

test.each([[undefined], [{}], ['text']])('no result (%p) changes nothing', (res) => {
  const copy = workingCopy(saved());
  const before = JSON.stringify(copy);
  expect(applyNewPoint(copy, res).kind).toBe('none');
  expect(JSON.stringify(copy)).toBe(before);
});
