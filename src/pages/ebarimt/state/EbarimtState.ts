import { makeObservable, observable } from 'mobx';
import type { EbarimtAccount } from './EbarimtAccount';

export type EbarimtKind = 'citizen' | 'org';

export class EbarimtState {
  isLoading = false;
  /** The register page's fields. */
  email = '';
  number = '';
  /** The register page's kind: "citizen" or "org" (any other value counts as an organisation). */
  type = '';
  citizenAccount: EbarimtAccount = {};
  organisationAccount: EbarimtAccount = {};
  /** The account of the register page's kind, as it was when the page opened. */
  editedAccount: EbarimtAccount = {};

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      email: observable,
      number: observable,
      type: observable,
      citizenAccount: observable.ref,
      organisationAccount: observable.ref,
      editedAccount: observable.ref,
    });
  }
}
