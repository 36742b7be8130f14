// Addresses of the addressing service, lunch offices with their organisations, and saved addresses.

const BAT = '665f00000000000000000001';

/**
 * A lunch office sits at one address of the addressing service: addressId holds that
 * AddressingDoc's id. The coordinates are longitude first, the reverse of the lat and lon fields
 * in AddressingDoc.
 */
export interface LunchOfficeDoc {
  _id: string;
  addressId: string;
  addressName: string;
  name: string;
  location: { coordinates: [number, number] };
}

/**
 * An address in short, normal and full wording for two languages. lunchOffice is set only where an
 * office names this address.
 */
export interface AddressingDoc {
  id: string;
  nameMn: string;
  nameEn: string;
  nameShortMn: string;
  nameShortEn: string;
  nameFullMn: string;
  nameFullEn: string;
  location: { lat: number; lon: number };
  lunchOffice?: LunchOfficeDoc;
  [key: string]: unknown;
}

/**
 * An organisation inside a lunch office, linked by the office's _id rather than by its address id.
 * The floor may be missing.
 */
export interface OfficeEntityDoc {
  _id: string;
  lunchOfficeId: string;
  name: string;
  floorNumber?: number | string;
  [key: string]: unknown;
}

/**
 * Only the id and the owner are fixed; the other fields are open.
 */
export interface SavedAddressDoc {
  _id: string;
  customerId: string;
  [key: string]: unknown;
}

export interface AddressData {
  addressing: AddressingDoc[];
  lunchOffices: LunchOfficeDoc[];
  officeEntities: OfficeEntityDoc[];
  customerAddresses: SavedAddressDoc[];
}

/**
 * Pairs of the Mongolian and the English name, in that order.
 */
const streets: [string, string][] = [
  ['Энхтайваны өргөн чөлөө', 'Peace Avenue'],
  ['Чингисийн өргөн чөлөө', 'Chinggis Avenue'],
  ['Сөүлийн гудамж', 'Seoul Street'],
  ['Токиогийн гудамж', 'Tokyo Street'],
  ['Жамъян гүний гудамж', 'Jamiyan Gun Street'],
  ['Их тойруу', 'Great Ring Road'],
  ['Бага тойруу', 'Small Ring Road'],
  ['Бээжингийн гудамж', 'Beijing Street'],
];

/**
 * Each addressId must be one that addressing() generates, addr-0001 to addr-0030; otherwise the
 * office is attached to no address.
 */
function lunchOffices(): LunchOfficeDoc[] {
  return [
    {
      _id: '6690000000000000000000c1',
      addressId: 'addr-0003',
      addressName: 'Сүхбаатар дүүрэг, Central Tower',
      name: 'Central Tower',
      location: { coordinates: [106.9195, 47.9185] },
    },
    {
      _id: '6690000000000000000000c2',
      addressId: 'addr-0007',
      addressName: 'Хан-Уул дүүрэг, Shangri-La Office',
      name: 'Shangri-La Office',
      location: { coordinates: [106.9142, 47.9139] },
    },
  ];
}

/**
 * Builds 30 addresses from the index alone, so each run gives the same ids, names and positions.
 */
function addressing(offices: LunchOfficeDoc[]): AddressingDoc[] {
  const out: AddressingDoc[] = [];
  for (let i = 0; i < 30; i++) {
    // The eight streets repeat while the building number goes on: index 8 is the first street
    // again, with number 9.
    const [mn, en] = streets[i % streets.length];
    const n = i + 1;
    const id = `addr-${String(n).padStart(4, '0')}`;
    // Spreads the addresses in a small grid around one centre point. Index 0 gets latitude
    // 47.918564 - 2.5 * 0.0011 = 47.915814 and longitude 106.917664 - 2 * 0.0015 = 106.914664;
    // rounding to six decimals below removes floating-point noise.
    const lat = 47.918564 + ((i % 6) - 2.5) * 0.0011 + Math.floor(i / 6) * 0.0007;
    const lon = 106.917664 + ((i % 5) - 2) * 0.0015 - Math.floor(i / 5) * 0.0004;
    const office = offices.find((o) => o.addressId === id);
    const doc: AddressingDoc = {
      id,
      nameMn: `Улаанбаатар, ${mn} ${n}`,
      nameEn: `Ulaanbaatar, ${en} ${n}`,
      nameShortMn: office ? office.name : `${mn} ${n}-р байр`,
      nameShortEn: office ? office.name : `${en} building ${n}`,
      nameFullMn: `Улаанбаатар хот, ${mn}, ${n}-р байр`,
      nameFullEn: `Ulaanbaatar city, ${en}, building ${n}`,
      location: { lat: Number(lat.toFixed(6)), lon: Number(lon.toFixed(6)) },
    };
    // An office's own position replaces the computed one, with the pair turned round into lat and
    // lon. The address holds the same office object as the lunchOffices collection, so a change to
    // it shows in both.
    if (office) {
      doc.location = { lat: office.location.coordinates[1], lon: office.location.coordinates[0] };
      doc.lunchOffice = office;
    }
    out.push(doc);
  }
  return out;
}

/**
 * Organisations of both offices; the lunchOfficeId texts must match the ids in lunchOffices().
 */
function entities(): OfficeEntityDoc[] {
  const out: OfficeEntityDoc[] = [];
  const names = ['ABC Group', 'Монгол Шуудан', 'Khan Soft', 'Tengri LLC', 'Номин Холдинг'];
  // Central Tower holds 25 organisations: more than the app's first page of 20.
  for (let i = 0; i < 25; i++) {
    // The first five take the listed names, later ones a numbered name: index 5 becomes number 6.
    // Floors repeat in steps of five, out of order, so index 6 is on floor 10 again.
    out.push({
      _id: `66a0000000000000000000${String(i + 1).padStart(2, '0')}`,
      lunchOfficeId: '6690000000000000000000c1',
      name: i < names.length ? names[i] : `Байгууллага ${i + 1}`,
      floorNumber: [1, 10, 21, 3, 5][i % 5],
    });
  }
  out.push({ _id: '66a0000000000000000000f1', lunchOfficeId: '6690000000000000000000c2', name: 'Shangri-La Finance', floorNumber: 7 });
  // Left without a floor on purpose of the optional field: readers of the collection must cope
  // with its absence.
  out.push({ _id: '66a0000000000000000000f2', lunchOfficeId: '6690000000000000000000c2', name: 'No Floor Studio' });
  return out;
}

/**
 * The offices come first because addressing() attaches them to their addresses. The saved
 * addresses copy wording and position from generated ones and keep the link in extId.
 */
export function addressSeed(): AddressData {
  const offices = lunchOffices();
  const found = addressing(offices);
  // Entries 0 and 5 are addr-0001 and addr-0006, neither of them an office address. Their
  // positions are turned back into longitude-first pairs when saved.
  const home = found[0];
  return {
    addressing: found,
    lunchOffices: offices,
    officeEntities: entities(),
    customerAddresses: [
      {
        _id: '66b0000000000000000000d1',
        customerId: BAT,
        type: 'home',
        name: 'Гэрийн хаяг',
        city: 'Ulaanbaatar',
        addressName: home.nameMn,
        addressNameMn: home.nameMn,
        addressNameEn: home.nameEn,
        location: { coordinates: [home.location.lon, home.location.lat] },
        extId: home.id,
        floorNumber: '4',
        room: '12',
        description: 'Орцны код 1234',
      },
      {
        _id: '66b0000000000000000000d2',
        customerId: BAT,
        name: 'Ээжийн гэр',
        city: 'Ulaanbaatar',
        addressName: found[5].nameMn,
        addressNameMn: found[5].nameMn,
        addressNameEn: found[5].nameEn,
        location: { coordinates: [found[5].location.lon, found[5].location.lat] },
        extId: found[5].id,
        floorNumber: '2',
        room: '5',
        description: '',
      },
    ],
  };
}
