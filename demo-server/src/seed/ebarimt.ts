// Ebarimt (VAT receipt) accounts of the demo customers.

const BAT = '665f00000000000000000001';

/** "type" "1" is a citizen's 8-digit code, "3" an organisation's 7-digit one. */
export interface EbarimtRecord {
  _id: string;
  customerId: string;
  type: string;
  number: string;
  email: string;
}

export interface EbarimtData {
  ebarimtAccounts: EbarimtRecord[];
}

export function ebarimtSeed(): EbarimtData {
  return {
    ebarimtAccounts: [{ _id: '66b0000000000000000000e1', customerId: BAT, type: '1', number: '12345678', email: 'bat@mail.mn' }],
  };
}
