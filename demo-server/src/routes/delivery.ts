/*
 * Answers address lookups, keeps each customer's saved addresses and lists the organisations of a
 * lunch office. Query and body values pass through small readers that turn unusable input into a
 * fallback, so a bad page number gives page 1, not an error. Saved addresses are stored with their
 * customerId, which selects the records a request may touch and is removed before answering.
 * Creating and deleting replace the address array in the state, so it has to be read afresh each
 * time.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, bodyOf, isObject, ok, queryOf, type JsonObject } from '../api';
import { requireCustomer } from '../auth';
import type { AddressingDoc } from '../seed/addresses';
import { newId } from '../state';

const PAGE_SIZE = 10;
const MAX_LIMIT = 100;

/** A whole number from 1 read from a query or body value (texts of digits too), else the fallback. */
function whole(value: unknown, fallback: number): number {
  // '3' becomes 3. '-1', '1.5' and '2a' fail the digit test, stay text and give the fallback; '0'
  // becomes 0 and is refused by the lower bound.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : fallback;
}

/**
 * Returns undefined when there is no usable number. Blank text is kept away from Number, which
 * would turn it into 0, a valid coordinate.
 */
function coordinate(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/**
 * Null and undefined become empty text and other values their text form, so a floor sent as 3 is
 * stored as '3'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Pages count from 1: page 3 of size 10 takes positions 20 to 29. A page past the end is empty.
 */
function pageOf<T>(items: T[], page: number, size = PAGE_SIZE): T[] {
  return items.slice((page - 1) * size, page * size);
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Keys a customer may not set on a saved address. */
const OWN_KEYS = new Set(['_id', 'customerId']);

/** The addressing service, the customer's saved addresses and the lunch offices' organisations. */
export async function deliveryRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;

  app.get('/v1/app/api/delivery/addressing/nearby', async (request) => {
    requireCustomer(request);
    const query = queryOf(request);
    const lat = coordinate(query.lat);
    const lon = coordinate(query.lon);
    const page = whole(query.page, 1);
    // Copied because sort works in place and would otherwise reorder the shared address list.
    let found: AddressingDoc[] = [...state.db.addressing];
    // Both coordinates are needed for sorting; with one missing, the stored order is kept.
    if (lat !== undefined && lon !== undefined) {
      // Squared difference in degrees, not metres. It serves only to compare entries, so no root
      // is taken.
      const distance = (d: AddressingDoc) => (d.location.lat - lat) ** 2 + (d.location.lon - lon) ** 2;
      found = found.sort((a, b) => distance(a) - distance(b));
    }
    return ok(clone(pageOf(found, page)));
  });

  app.get('/v1/app/api/delivery/addressing/search', async (request) => {
    requireCustomer(request);
    const query = queryOf(request);
    // A missing or blank name matches every entry, so the search then pages through the whole
    // list.
    const name = text(query.name).trim().toLowerCase();
    const page = whole(query.page, 1);
    const found = state.db.addressing.filter((d) =>
      [d.nameMn, d.nameEn, d.nameShortMn, d.nameShortEn].some((n) => n.toLowerCase().includes(name)),
    );
    return ok(clone(pageOf(found, page)));
  });

  // A function rather than a stored list, because the array is replaced over time. It returns the
  // stored records themselves, which the update route relies on.
  const mine = (customerId: string) => state.db.customerAddresses.filter((a) => a.customerId === customerId);
  const withoutOwner = ({ customerId: _owner, ...rest }: JsonObject) => rest;

  app.post('/v1/app/api/delivery/customer-addresses/list', async (request) => {
    const customer = requireCustomer(request);
    return ok(mine(customer._id).map((a) => clone(withoutOwner(a))));
  });

  app.post('/v1/app/api/delivery/customer-addresses', async (request) => {
    const customer = requireCustomer(request);
    const body = bodyOf(request);
    if (text(body.name).trim() === '') throw new ApiError(400, 'Хаягийн нэр оруулна уу', true);
    const location = body.location;
    const coordinates = isObject(location) ? location.coordinates : undefined;
    // Exactly two numbers are required, and they are kept in the order in which they were sent.
    if (!Array.isArray(coordinates) || coordinates.length !== 2 || !coordinates.every((c) => typeof c === 'number')) {
      throw new ApiError(400, 'Байршил буруу байна', true);
    }
    const entity = isObject(body.entity) ? body.entity : undefined;
    // An office sent inside the entity is preferred. Otherwise extId is looked up among the known
    // offices, and the address has no office if that finds nothing.
    const lunchOffice = isObject(entity?.lunchOffice)
      ? entity.lunchOffice
      : state.db.lunchOffices.find((o) => o.addressId === body.extId);
    // Built field by field, so unknown keys in the body are not stored. The body's floor is kept
    // as floorNumber, and addressName fills the Mongolian name too.
    const saved: JsonObject = {
      _id: newId(),
      customerId: customer._id,
      name: text(body.name),
      city: text(body.city),
      addressName: text(body.addressName),
      addressNameMn: text(body.addressName),
      addressNameEn: text(body.addressNameEn),
      location: { coordinates },
      extId: body.extId,
      floorNumber: text(body.floor),
      room: text(body.room),
      description: text(body.description),
    };
    if (typeof body.type === 'string' && body.type !== '') saved.type = body.type;
    if (lunchOffice) saved.lunchOffice = clone(lunchOffice);
    // Only the id and name of the entity are kept; its office was already stored on the address
    // itself.
    if (entity) saved.entity = { _id: entity._id, name: entity.name };
    // One home and one office per customer: a new one takes the place of the old.
    if (saved.type === 'home' || saved.type === 'work') {
      state.db.customerAddresses = state.db.customerAddresses.filter(
        (a) => !(a.customerId === customer._id && a.type === saved.type),
      );
    }
    state.db.customerAddresses.push(saved as never);
    return ok(clone(withoutOwner(saved)));
  });

  app.put('/v1/app/api/delivery/customer-addresses/:id', async (request) => {
    const customer = requireCustomer(request);
    const { id } = request.params as { id: string };
    const found = mine(customer._id).find((a) => a._id === id);
    if (!found) throw new ApiError(404, 'Хаяг олдсонгүй', true);
    // Writes straight into the stored record, so no separate save follows. Keys absent from the
    // body keep their values.
    for (const [key, value] of Object.entries(bodyOf(request))) {
      if (!OWN_KEYS.has(key)) found[key] = value;
    }
    return ok(clone(withoutOwner(found)));
  });

  app.delete('/v1/app/api/delivery/customer-addresses/:id', async (request) => {
    const customer = requireCustomer(request);
    const { id } = request.params as { id: string };
    const before = state.db.customerAddresses.length;
    state.db.customerAddresses = state.db.customerAddresses.filter((a) => !(a._id === id && a.customerId === customer._id));
    // An unchanged length means nothing matched: the id is unknown or belongs to another customer,
    // and both get the same 404.
    if (state.db.customerAddresses.length === before) throw new ApiError(404, 'Хаяг олдсонгүй', true);
    return ok({ _id: id });
  });

  app.post('/v1/app/api/delivery/lunch-offices/:id/entities/list', async (request) => {
    requireCustomer(request);
    const { id } = request.params as { id: string };
    const body = bodyOf(request);
    const page = whole(body.page, 1);
    // A missing or invalid limit gives 20, and 500 is cut to 100.
    const limit = Math.min(whole(body.limit, 20), MAX_LIMIT);
    const all = state.db.officeEntities.filter((e) => e.lunchOfficeId === id).map(({ lunchOfficeId: _office, ...rest }) => rest);
    const answer: JsonObject = { docs: clone(pageOf(all, page, limit)), page, limit };
    // Counts all organisations of the office, not the page, and is sent only for a literal true.
    if (body.includeTotal === true) answer.total = all.length;
    return ok(answer);
  });
}
