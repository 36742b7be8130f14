import { action, makeObservable, runInAction } from 'mobx';
import { Controller, Texts } from '../../../kit';
import { ApiResult, isJsonObject } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { MyClient } from '../../../service/MyClient';
import { WalletState } from '../state/WalletState';
import { WalletTexts } from '../suite/WalletTexts';
import { isUsableCard } from './giftCardRules';

/** The gift cards: the usable ones listed, a new one registered by its code. */
export class WalletController extends Controller {
  constructor(readonly state: WalletState = new WalletState()) {
    super();
    makeObservable(this, { setCode: action });
  }

  override onInit(): void {
    Texts.add('wallet', WalletTexts);
    void this.getDiscount();
  }

  override onClose(): void {
    // Only this module's table goes: keys such as "success" stay for the modules that define them too.
    Texts.remove('wallet');
  }

  setCode(text: string): void {
    this.state.codeText = text;
    this.state.code = text;
  }

  /** Loads the cards; a failure shows nothing and leaves the list empty. */
  async getDiscount(): Promise<ApiResult> {
    runInAction(() => {
      this.state.isLoading = true;
      this.state.cards = [];
    });
    const result = await MyClient.sendHttpRequest('v1/app/api/giftcards/list', { method: Method.post });
    const inner = result.ok && isJsonObject(result.data) ? result.data.data : undefined;
    const docs = isJsonObject(inner) && Array.isArray(inner.docs) ? inner.docs : [];
    const now = Date.now();
    runInAction(() => {
      this.state.isLoading = false;
      if (result.ok) this.state.cards = docs.filter(isJsonObject).filter((card) => isUsableCard(card, now));
    });
    return result;
  }

  /** Registers the typed code in capitals; on success the field empties and the list reloads. */
  async registerGiftCart(): Promise<ApiResult> {
    runInAction(() => (this.state.isLoading = true));
    const result = await MyClient.sendHttpRequest('v1/app/api/giftcards', {
      method: Method.post,
      body: { code: this.state.code.toUpperCase() },
    });
    runInAction(() => (this.state.isLoading = false));
    if (result.ok) {
      this.setCode('');
      await this.getDiscount();
    }
    return result;
  }
}
