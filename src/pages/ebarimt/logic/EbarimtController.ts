import { action, makeObservable, runInAction } from 'mobx';
import { Controller, LatestRequest, Texts } from '../../../kit';
import { isJsonObject, type ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { MyClient } from '../../../service/MyClient';
import { BasicUtils } from '../../../utils/BasicUtils';
import { MyStorage, type SessionWriter } from '../../../utils/MyStorage';
import {
  accountFromServer,
  CITIZEN_TYPE,
  ORGANISATION_TYPE,
  textOf,
  type EbarimtAccount,
} from '../state/EbarimtAccount';
import { EbarimtState } from '../state/EbarimtState';
import { EbarimtTexts } from '../suite/EbarimtTexts';

export const SELECTED_EBARIMT_KEY = 'selected_ebarimt';

/** Code length of each kind: a citizen's 8 digits, an organisation's 7. */
export function codeLength(type: string): number {
  return type === 'citizen' ? 8 : 7;
}

/** The register page may save: an e-mail that is empty or well formed, and a code of exactly the kind's digits. */
export function canSave(state: Pick<EbarimtState, 'email' | 'number' | 'type'>): boolean {
  const emailOk = state.email === '' || BasicUtils.isValidEmail(state.email);
  const digits = new RegExp(`^[0-9]{${codeLength(state.type)}}$`);
  return emailOk && digits.test(state.number);
}

/** The customer's two receipt accounts (citizen and organisation), and registering or editing one. */
export class EbarimtController extends Controller {
  readonly state = new EbarimtState();
  private running = 0;
  /** A list that answers after a save would bring back the account as it was before: it is dropped. */
  private readonly lists = new LatestRequest();

  constructor() {
    super();
    makeObservable(this, { setEmail: action, setNumber: action, openRegister: action });
  }

  onInit(): void {
    Texts.add('ebarimt', EbarimtTexts);
    void this.checkEbarimt();
  }

  setEmail(value: string): void {
    this.state.email = value;
  }

  setNumber(value: string): void {
    this.state.number = value;
  }

  /** The register page opens for a kind: its fields start from that kind's account. */
  openRegister(type: string): void {
    const state = this.state;
    state.type = type;
    state.editedAccount = type === 'citizen' ? state.citizenAccount : state.organisationAccount;
    state.number = state.editedAccount.account_number ?? '';
    state.email = state.editedAccount.email ?? '';
  }

  /** Loads the accounts: the first record of each type is kept; a kind without a record stays as it was. */
  async checkEbarimt(): Promise<ApiResult | undefined> {
    const request = this.lists.begin();
    const result = await this.request(() => this.send('v1/app/api/ebarimts/list', { method: Method.post }));
    if (!result?.ok || !request.current) return result;
    const list: unknown = result.data?.data;
    const records = Array.isArray(list) ? list.map(accountFromServer).filter((a) => a !== undefined) : [];
    if (records.length === 0) return { ok: false, data: {} };
    const citizen = records.find((a) => a.account_type === CITIZEN_TYPE);
    const organisation = records.find((a) => a.account_type === ORGANISATION_TYPE);
    runInAction(() => {
      if (citizen) this.state.citizenAccount = citizen;
      if (organisation) this.state.organisationAccount = organisation;
    });
    return result;
  }

  /**
   * Registers (no id) or edits (the account's id) the account of the register page's kind. Not cancelled
   * with the page: an edit the server took still moves the checkout's stored choice. undefined: the page went.
   */
  async registerEbarimt(id?: string): Promise<ApiResult | undefined> {
    // A register page left over a list that has gone saves nothing.
    if (this.isClosed) return undefined;
    const state = this.state;
    const isCitizen = state.type === 'citizen';
    const body = { type: isCitizen ? CITIZEN_TYPE : ORGANISATION_TYPE, number: state.number, email: state.email };
    const editing = id !== undefined && id !== '';
    const writer = MyStorage.sessionWriter();
    const result = await this.request(() =>
      editing
        ? MyClient.sendHttpRequest(`v1/app/api/ebarimts/${encodeURIComponent(id)}`, { method: Method.put, body })
        : MyClient.sendHttpRequest('v1/app/api/ebarimts', { method: Method.post, body }),
    );
    if (!result.ok) {
      if (this.isClosed) return undefined;
      void this.reloadAfterFailedSave(isCitizen, editing ? id : undefined, writer);
      return result;
    }
    const answer: unknown = result.data?.data;
    const answered = isJsonObject(answer) ? answer : {};
    const account: EbarimtAccount = {
      email: body.email,
      account_number: body.number,
      // An answer without a readable type still stands for the kind that was sent.
      account_type: textOf(answered.type) ?? body.type,
    };
    // Keeping the id the server gave a new account makes the next save an edit, not a second record.
    const newId = editing ? id : textOf(answered._id);
    if (newId !== undefined && newId !== '') account.id = newId;
    if (editing) void this.checkSelectedEbarimt(account, writer);
    if (this.isClosed) return undefined;
    this.lists.cancel();
    runInAction(() => {
      if (isCitizen) state.citizenAccount = account;
      else state.organisationAccount = account;
    });
    return result;
  }

  /**
   * A save whose answer failed may still have been made. The accounts load again (the save button waits while
   * they do); when the server now holds an account of the page's kind, the page's next save edits it rather than
   * registering a second one, and after an edit the checkout's stored choice follows what the server holds.
   */
  private async reloadAfterFailedSave(isCitizen: boolean, editedId: string | undefined, writer: SessionWriter): Promise<void> {
    const result = await this.checkEbarimt();
    if (!result?.ok) return;
    const state = this.state;
    const account = isCitizen ? state.citizenAccount : state.organisationAccount;
    if (account.id === undefined) return;
    if (editedId === account.id) void this.checkSelectedEbarimt(account, writer);
    runInAction(() => {
      if (state.editedAccount.id === undefined && (state.type === 'citizen') === isCitizen) state.editedAccount = account;
    });
  }

  /** The checkout's stored choice follows an edit of an account of the same type (not after a sign-out). */
  async checkSelectedEbarimt(account: EbarimtAccount, writer: SessionWriter = MyStorage.sessionWriter()): Promise<void> {
    const stored = MyStorage.getData(SELECTED_EBARIMT_KEY);
    const selected: Record<string, unknown> = isJsonObject(stored) ? stored : {};
    if (account.account_type === undefined || selected.account_type !== account.account_type) return;
    try {
      await writer.saveData(SELECTED_EBARIMT_KEY, { ...account });
    } catch {
      // The choice stays in memory for this run.
    }
  }

  private async request<T>(send: () => Promise<T>): Promise<T> {
    this.running += 1;
    runInAction(() => (this.state.isLoading = true));
    try {
      return await send();
    } finally {
      this.running -= 1;
      runInAction(() => (this.state.isLoading = this.running > 0));
    }
  }
}
