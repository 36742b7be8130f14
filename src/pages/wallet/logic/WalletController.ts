import { action, makeObservable, runInAction } from 'mobx';
import { ActionGuard, Controller, LatestRequest, Texts } from '../../../kit';
import { ApiResult, isJsonObject } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { AfterFailure } from '../../../utils/AfterFailure';
import { appendById } from '../../../utils/appendById';
import { shownText } from '../../../kit/shownText';
import { WalletState } from '../state/WalletState';
import { WalletTexts } from '../suite/WalletTexts';
import { isUsableCard } from './giftCardRules';

/** The gift cards: the usable ones listed, a new one registered by its code. */
export class WalletController extends Controller {
  /** A list load that a registration's reload overtook must not drop the new card when it answers last. */
  private readonly lists = new LatestRequest();
  private readonly registering = new ActionGuard();
  private readonly afterFailedRegister = new AfterFailure();

  constructor(readonly state: WalletState = new WalletState()) {
    super();
    makeObservable(this, { setCode: action });
  }

  override onInit(): void {
    Texts.add('wallet', WalletTexts);
    void this.getDiscount();
  }

  override onClose(): void {
    this.lists.cancel();
    // Only this module's table goes: keys such as "success" stay for the modules that define them too.
    Texts.remove('wallet');
  }

  setCode(text: string): void {
    this.state.codeText = text;
    this.state.code = text;
  }

  /** Loads the cards; a failure shows nothing and leaves the list empty. */
  async getDiscount(): Promise<ApiResult | undefined> {
    const request = this.lists.begin();
    runInAction(() => {
      this.state.isListLoading = true;
      this.state.cards = [];
    });
    const result = await this.send('v1/app/api/giftcards/list', { method: Method.post });
    if (!result || !request.current) return result;
    const inner = result.ok && isJsonObject(result.data) ? result.data.data : undefined;
    const docs = isJsonObject(inner) && Array.isArray(inner.docs) ? inner.docs : [];
    const now = Date.now();
    runInAction(() => {
      this.state.isListLoading = false;
      // Rows are keyed by the card's id: a card sent twice shows once.
      if (result.ok) this.state.cards = appendById([], docs.filter(isJsonObject).filter((card) => isUsableCard(card, now)));
    });
    return result;
  }

  /**
   * Registers the typed code in capitals; on success the field empties and the list reloads. One at a time:
   * a second tap meanwhile sends nothing and gives undefined, as does a registration whose page went first.
   * A failure reloads the list too, since a lost answer may follow a registration the server made; the next
   * registration waits for that list, and a card of its code listed there now is registered already.
   */
  async registerGiftCart(): Promise<ApiResult | undefined> {
    const code = this.state.code.toUpperCase();
    return this.registering.run(() =>
      this.afterFailedRegister.next(async (reloaded) => {
        if (reloaded && this.state.cards.some((card) => shownText(card.code) === code)) {
          if (this.isClosed) return undefined;
          this.setCode('');
          return { ok: true, data: undefined };
        }
        runInAction(() => (this.state.isRegistering = true));
        const result = await this.send('v1/app/api/giftcards', { method: Method.post, body: { code } });
        runInAction(() => (this.state.isRegistering = false));
        if (!result) return undefined;
        if (result.ok) {
          this.setCode('');
          await this.getDiscount();
        } else this.afterFailedRegister.reload(() => this.getDiscount());
        return result;
      }),
    );
  }
}
