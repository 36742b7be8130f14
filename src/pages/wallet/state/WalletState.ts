import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { computed, makeObservable, observable } from 'mobx';

/** A gift card as the server sends it, passed on as it came. */
export type GiftCard = Record<string, any>;

export class WalletState {
  /** The code field itself. */
  readonly codeController = createRef<TextInput>();
  /** The field's text as shown. */
  codeText = '';
  /** The usable cards, in the server's order. */
  cards: GiftCard[] = [];
  isListLoading = false;
  isRegistering = false;
  /** The code as typed, copied from the field at each change. */
  code = '';

  /** The card list or a registration is loading; each clears only its own flag. */
  get isLoading(): boolean {
    return this.isListLoading || this.isRegistering;
  }

  constructor() {
    makeObservable(this, {
      codeText: observable,
      cards: observable.ref,
      isListLoading: observable,
      isRegistering: observable,
      isLoading: computed,
    });
  }
}
