import { runInAction } from 'mobx';
import { ActionGuard, Controller, Router, routePath, Texts } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { AfterFailure } from '../../../utils/AfterFailure';
import { AlertUtils } from '../../../utils/AlertUtils';
import { ReviewState } from '../state/ReviewState';
import { ReviewTexts } from '../suite/ReviewTexts';
import { shownText } from '../../../kit/shownText';
import { openReceivedRateDialog } from '../view/ReceivedRateDialog';

const TEXTS_ID = 'review';

function isMap(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A line's stars: 1 to 5 whole, 5 when untouched or unreadable. */
function pointOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(5, Math.max(1, Math.round(value))) : 5;
}

/** Rates an order's dishes and its service in one request. */
export class ReviewController extends Controller {
  constructor(readonly state: ReviewState = new ReviewState()) {
    super();
  }

  private started = false;
  /** One Send at a time. */
  readonly guard = new ActionGuard();
  private readonly afterFailedSend = new AfterFailure();
  /** The order as loaded after a failed send shows it reviewed. */
  private reviewedOnServer = false;

  override onInit(): void {
    Texts.add(TEXTS_ID, ReviewTexts);
  }

  override onClose(): void {
    Texts.remove(TEXTS_ID);
  }

  /** The page's first build hands over its route id and arguments. */
  open(routeId: string, args: unknown): void {
    if (this.started) return;
    this.started = true;
    const given = isMap(args) ? args : {};
    const reviews = isMap(given.reviews) ? given.reviews : {};
    runInAction(() => {
      this.state.orderId = routeId;
      this.state.items = Array.isArray(given.items) ? given.items.filter(isMap) : [];
      this.state.reasonTypes = isMap(reviews.reviewReasoningTypes) ? reviews.reviewReasoningTypes : {};
    });
    this.updateSuggestedComments();
  }

  setServiceRating(value: number): void {
    runInAction(() => (this.state.serviceRating = value));
    this.updateSuggestedComments();
  }

  /** Dish stars and comments go onto the order's own lines, as the detail handed them over. */
  setItemRating(index: number, value: number): void {
    const line = this.state.items[index];
    if (line) line.rating = value;
  }

  setItemComment(index: number, text: string): void {
    const line = this.state.items[index];
    if (line) line.comment = text;
  }

  setComment(value: string): void {
    runInAction(() => (this.state.comment = value));
  }

  updateSuggestedComments(): void {
    const good = this.state.serviceRating > 3;
    const names: string[] = [];
    for (const reason of Object.values(this.state.reasonTypes)) {
      if (!isMap(reason) || typeof reason.point !== 'number') continue;
      if (reason.point >= 4 === good) names.push(shownText(reason.name));
    }
    runInAction(() => {
      this.state.selectedReasonKeys = [];
      this.state.selectedReasonNames = [];
      this.state.suggestions = names;
    });
  }

  /** Reason name to key; a later reason with the same name wins. */
  reverseServiceReasons(): Map<string, string> {
    const byName = new Map<string, string>();
    for (const [key, reason] of Object.entries(this.state.reasonTypes)) {
      if (isMap(reason)) byName.set(shownText(reason.name).trim(), key);
    }
    return byName;
  }

  handleCommentSelection(name: string, selected: boolean): void {
    const trimmed = name.trim();
    const key = this.reverseServiceReasons().get(trimmed);
    if (key === undefined) return;
    const { selectedReasonKeys: keys, selectedReasonNames: names } = this.state;
    runInAction(() => {
      if (selected && !keys.includes(key)) {
        this.state.selectedReasonKeys = [...keys, key];
        this.state.selectedReasonNames = [...names, trimmed];
      } else if (!selected && keys.includes(key)) {
        this.state.selectedReasonKeys = keys.filter((k) => k !== key);
        const at = names.indexOf(trimmed);
        this.state.selectedReasonNames = names.filter((_, i) => i !== at);
      }
    });
  }

  /** Send is allowed for a good rating, or for a poor one with a reason, until the review has gone. */
  get canSend(): boolean {
    if (this.state.isSent) return false;
    return this.state.serviceRating > 3 || this.state.selectedReasonKeys.length > 0;
  }

  reviewRequest(): Record<string, unknown> {
    const { state } = this;
    const lines = state.items.map((line) => {
      const item = isMap(line.item) ? line.item : {};
      return {
        point: pointOf(line.rating),
        comment: typeof line.comment === 'string' ? line.comment : '',
        itemId: shownText(item._id),
        itemName: shownText(item.name),
        type: 'item',
      };
    });
    return {
      orderId: state.orderId,
      reviews: [...lines, { point: state.serviceRating, comment: state.comment, reasoning: [...state.selectedReasonKeys], type: 'service' }],
    };
  }

  /**
   * Sends the review. A failure loads the order again, since a lost answer may follow a review the server took;
   * the next send waits for it, and an order it shows reviewed means the review has gone: it is not sent twice.
   */
  async createReview(): Promise<ApiResult | undefined> {
    const body = this.reviewRequest();
    runInAction(() => (this.state.isLoading = true));
    const result = await this.afterFailedSend.next(async (reloaded): Promise<ApiResult | undefined> => {
      if (reloaded && this.reviewedOnServer) return this.isClosed ? undefined : { ok: true, data: undefined };
      const sent = await this.send('v1/app/api/orders/reviews', { method: Method.post, body });
      if (sent && !sent.ok) this.afterFailedSend.reload(() => this.loadReviewed());
      return sent;
    });
    if (!result) return undefined;
    runInAction(() => {
      this.state.isLoading = false;
      if (result.ok) this.state.isSent = true;
    });
    return result;
  }

  /** Whether the order is reviewed now, as its own record says. */
  private async loadReviewed(): Promise<void> {
    this.reviewedOnServer = false;
    const result = await this.send(routePath('v1/app/api/orders', this.state.orderId));
    const order: unknown = result?.ok && isMap(result.data) ? result.data.data : undefined;
    const reviews: unknown = isMap(order) ? order.reviews : undefined;
    this.reviewedOnServer = isMap(reviews) && reviews.isReviewed === true;
  }

  /**
   * The Send button: the review goes once. The thank-you dialog, however it closes (its button or the
   * back gesture), returns to the root screen, closing this page and the order detail under it.
   */
  submit(): Promise<void> {
    if (!this.canSend) return Promise.resolve();
    return this.guard
      .run(async () => {
        const result = await this.createReview();
        if (!result) return;
        if (!result.ok) {
          AlertUtils.showErrorFlashAlert(result.data);
          return;
        }
        const dialog = openReceivedRateDialog(this.routeKey);
        // The dialog also closes with this page (a tapped notification opened another order in its place):
        // then the pages open now are not this page's to close.
        if (!(await this.whileOpen(() => dialog.closed.then(() => true)))) return;
        Router.until('/coreScreen');
      })
      .then(() => undefined);
  }
}
