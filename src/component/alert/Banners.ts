/*
 * Keeps the current banners in one observable list that BannerHost draws. Adding a banner starts
 * its timer, and both that timer and a completed swipe in FlashBanner end in the same removal by
 * id. The list is replaced rather than changed in place, because only its reference is observed.
 */
import { action, makeObservable, observable } from 'mobx';

export type BannerKind = 'success' | 'warning' | 'error';

export interface Banner {
  readonly id: number;
  readonly kind: BannerKind;
  readonly title: string;
  readonly message: string;
}

/** The banners on screen, the latest first; each goes by itself after its time or when swiped away. */
class BannerStack {
  items: readonly Banner[] = [];
  private nextId = 1;
  private timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable(this, { items: observable.ref, show: action, dismiss: action });
  }

  show(kind: BannerKind, title: string, message: string, durationMs: number): number {
    const id = this.nextId++;
    this.items = [{ id, kind, title, message }, ...this.items];
    this.timers.set(
      id,
      setTimeout(() => this.dismiss(id), durationMs),
    );
    return id;
  }

  dismiss(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    // A repeated or unknown id keeps the same array, so observers are not told of a change.
    if (this.items.some((b) => b.id === id)) this.items = this.items.filter((b) => b.id !== id);
  }

  /** For tests: removes every banner. */
  clear(): void {
    // Safe to loop here: each dismissal assigns a new array, and the loop goes on over the old
    // one.
    for (const b of this.items) this.dismiss(b.id);
  }
}

export const Banners = new BannerStack();
