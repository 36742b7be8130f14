/*
 * Lists, registers and edits the receipt accounts of the signed-in customer, at most one per type
 * when registered here. Registering and editing share one body check, which throws before any
 * record is touched. Records carry their owner in the state, and answers go out without it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, bodyOf, ok } from '../api';
import { requireCustomer } from '../auth';
import type { EbarimtRecord } from '../seed/ebarimt';
import { newId } from '../state';

/**
 * Digits required for each account type; a type without an entry here is refused.
 */
const CODE_LENGTH: Record<string, number> = { '1': 8, '3': 7 };
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The account fields of a request body, checked: a known type, a code of its digits, an empty or plain e-mail. */
function accountBody(request: FastifyRequest): Pick<EbarimtRecord, 'type' | 'number' | 'email'> {
  const { type, number, email } = bodyOf(request);
  // A numeric type is accepted as well: 1 is read as '1'.
  const kind = typeof type === 'number' ? String(type) : type;
  if (typeof kind !== 'string' || CODE_LENGTH[kind] === undefined) {
    throw new ApiError(400, 'Баримтын төрөл буруу байна', true);
  }
  // For type '3' this becomes ^[0-9]{7}$, so '7654321' passes and '12345678' doesn't.
  const digits = new RegExp(`^[0-9]{${CODE_LENGTH[kind]}}$`);
  if (typeof number !== 'string' || !digits.test(number)) {
    throw new ApiError(400, `Код ${CODE_LENGTH[kind]} оронтой тоо байх ёстой`, true);
  }
  // The e-mail is optional, and a missing or null one is stored as empty text.
  const mail = email === undefined || email === null ? '' : email;
  if (typeof mail !== 'string' || (mail !== '' && !EMAIL.test(mail))) {
    throw new ApiError(400, 'И-мэйл хаяг буруу байна', true);
  }
  return { type: kind, number, email: mail };
}

const publicRecord = ({ customerId: _owner, ...rest }: EbarimtRecord) => rest;

/** The signed-in customer's receipt accounts: list, register (one per type) and edit. */
export async function ebarimtRoutes(app: FastifyInstance): Promise<void> {
  const state = app.demo;

  app.post('/v1/app/api/ebarimts/list', async (request) => {
    const customer = requireCustomer(request);
    return ok(state.db.ebarimtAccounts.filter((a) => a.customerId === customer._id).map(publicRecord));
  });

  // A second registration of a type replaces the first, so the list never shows a stale account.
  app.post('/v1/app/api/ebarimts', async (request) => {
    const customer = requireCustomer(request);
    const fields = accountBody(request);
    const existing = state.db.ebarimtAccounts.find((a) => a.customerId === customer._id && a.type === fields.type);
    if (existing) {
      // Changes the stored record in place, so the account keeps its _id and its place in the
      // list.
      Object.assign(existing, fields);
      return ok(publicRecord(existing));
    }
    const record: EbarimtRecord = { _id: newId(), customerId: customer._id, ...fields };
    state.db.ebarimtAccounts.push(record);
    return ok(publicRecord(record));
  });

  app.put('/v1/app/api/ebarimts/:id', async (request) => {
    const customer = requireCustomer(request);
    const { id } = request.params as { id: string };
    const record = state.db.ebarimtAccounts.find((a) => a._id === id && a.customerId === customer._id);
    // Ownership is settled before the body is checked, so another customer's id gives 404 whatever
    // was sent.
    if (!record) throw new ApiError(404, 'Бүртгэл олдсонгүй', true);
    const fields = accountBody(request);
    // The type is fixed after registration; changing it could give a customer two accounts of one
    // type.
    if (fields.type !== record.type) throw new ApiError(400, 'Баримтын төрлийг солих боломжгүй', true);
    Object.assign(record, fields);
    return ok(publicRecord(record));
  });
}
