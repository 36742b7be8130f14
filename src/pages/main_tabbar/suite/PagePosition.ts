import { Animated, Easing, EasingFunction, Platform } from 'react-native';
import { OPENING_MS } from '../../../kit/Opening';
import { TapHold } from '../../../kit/TapHold';

/** The curves the pages move with. */
export const Curves = {
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  decelerate: Easing.out(Easing.quad),
} as const;

/**
 * The position of a row of pages, in pages (0 is the first). Several rows can share one position and so
 * move together. Only the pages on screen are shown: the current one, and while moving, those passed over.
 */
export class PagePosition {
  readonly value: Animated.Value;
  private target: number;
  private shown: [number, number];
  private listeners = new Set<() => void>();
  private moves = 0;
  private sliding = false;

  constructor(initialPage = 0) {
    this.value = new Animated.Value(initialPage);
    this.target = initialPage;
    this.shown = [initialPage, initialPage];
  }

  /** The page the row is on or moving to. */
  get page(): number {
    return this.target;
  }

  isShown(page: number): boolean {
    return page >= this.shown[0] && page <= this.shown[1];
  }

  /** Calls listener when the shown pages change. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  animateTo(page: number, durationMs: number, easing: EasingFunction): Promise<void> {
    const from = this.target;
    this.target = page;
    const move = ++this.moves;
    this.show([Math.min(from, page, this.shown[0]), Math.max(from, page, this.shown[1])]);
    // The page sliding in takes no taps until it stands: a double tap on a button that stays in place ("next")
    // moves one page, not two. A stopped slide ends the hold too; the limit is for one that never reports.
    const sliding = page !== from || this.sliding ? TapHold.start(durationMs + OPENING_MS) : () => undefined;
    this.sliding = true;
    return new Promise((resolve) => {
      Animated.timing(this.value, {
        toValue: page,
        duration: durationMs,
        easing,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        sliding();
        // A later move keeps its own range.
        if (move === this.moves) {
          this.sliding = false;
          this.show([page, page]);
        }
        resolve();
      });
    });
  }

  jumpTo(page: number): void {
    this.moves++;
    this.target = page;
    this.sliding = false;
    this.value.stopAnimation();
    this.value.setValue(page);
    this.show([page, page]);
  }

  stop(): void {
    this.value.stopAnimation();
  }

  private show(range: [number, number]): void {
    if (range[0] === this.shown[0] && range[1] === this.shown[1]) return;
    this.shown = range;
    for (const listener of [...this.listeners]) listener();
  }
}
