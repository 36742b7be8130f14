import { createRef } from 'react';
import { Easing, type ScrollView } from 'react-native';

const FRAME_MS = 16;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** The scroll position of a page, with a timed scroll to its end (the platform's own scroll has no duration). */
export class PageScroll {
  readonly ref = createRef<ScrollView>();
  offset = 0;
  contentHeight = 0;
  viewportHeight = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settle: (() => void) | undefined;

  get end(): number {
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  /** Moves to the end over `duration` ms, easing in and out; settles when there. */
  animateToEnd(duration = 400): Promise<void> {
    this.cancel();
    const from = this.offset;
    const to = this.end;
    const started = Date.now();
    return new Promise((resolve) => {
      this.settle = resolve;
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / duration);
        const y = from + (to - from) * easeInOut(t);
        this.offset = y;
        this.ref.current?.scrollTo({ x: 0, y, animated: false });
        if (t < 1) this.timer = setTimeout(step, FRAME_MS);
        else this.cancel();
      };
      step();
    });
  }

  /** Stops a scroll under way where it is. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const settle = this.settle;
    this.settle = undefined;
    settle?.();
  }
}
