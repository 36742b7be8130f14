import { isJsonObject } from '../../../service/ApiResult';
import { shownText } from '../../../kit/shownText';

/** A receipt account as the app keeps it (the server's "_id", "number", "email" and "type" under the app's keys). */
export interface EbarimtAccount {
  /** Missing for an account registered here until the list is loaded again, unless the server answered one. */
  id?: string;
  account_number?: string;
  email?: string;
  /** "1" citizen, "3" organisation. */
  account_type?: string;
}

export const CITIZEN_TYPE = '1';
export const ORGANISATION_TYPE = '3';

/** A server value as `shownText` reads it, but nothing (rather than "") for what it cannot show. */
export function textOf(value: unknown): string | undefined {
  const text = shownText(value);
  return text !== '' || value === '' ? text : undefined;
}

/** The app's form of a server record; nothing for a value that is not a record. */
export function accountFromServer(record: unknown): EbarimtAccount | undefined {
  if (!isJsonObject(record)) return undefined;
  const account: EbarimtAccount = {
    account_number: textOf(record.number) ?? '',
    email: textOf(record.email) ?? '',
    account_type: textOf(record.type),
  };
  const id = textOf(record._id);
  if (id !== undefined && id !== '') account.id = id;
  return account;
}

/** An account is there once it has a code; a row without one offers registration. */
export function hasAccount(account: EbarimtAccount | undefined): account is EbarimtAccount {
  return account !== undefined && typeof account.account_number === 'string' && account.account_number !== '';
}
