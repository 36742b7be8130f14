import React, { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { OPENING_MS, OpeningShield, TRANSITION_LIMIT_MS } from './Opening';
import { Signal } from './Signal';

/**
 * The closing half of "a tap lands only on what the customer saw": when a page, sheet or dialog closes, or a
 * pager slides, or a control is replaced under the finger by another, the second tap of a quick double tap
 * would act on what was revealed before it could be seen. While a hold lasts every touch in the app lands on
 * a shield and does nothing. The back button and the browser's back are no touches: they work at once.
 */
class TapHoldImpl {
  private readonly holds = new Set<() => void>();
  /** Holds that end when the stack's transition reports its end. */
  private readonly transitions = new Set<() => void>();
  private readonly changed = new Signal();

  get held(): boolean {
    return this.holds.size > 0;
  }

  /** Holds every tap for ms, or until the end it gives back is called, whichever comes first. */
  start(ms: number = OPENING_MS): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      clearTimeout(timer);
      if (!this.holds.delete(end)) return;
      if (this.holds.size === 0) this.changed.emit();
    };
    timer = setTimeout(end, ms);
    this.holds.add(end);
    if (this.holds.size === 1) this.changed.emit();
    return end;
  }

  /**
   * A page has left the top of the stack: what it reveals takes no taps until the stack's transition reports
   * its end (a device; at most a limit), or for the opening rule's time where nothing reports (the browser).
   */
  startForTransition(): void {
    if (Platform.OS === 'web') {
      this.start();
      return;
    }
    const ended = this.start(TRANSITION_LIMIT_MS);
    const end = () => {
      this.transitions.delete(end);
      ended();
    };
    this.transitions.add(end);
  }

  /** The stack's transition ended. */
  transitionEnded(): void {
    for (const end of [...this.transitions]) end();
  }

  readonly subscribe = (listener: () => void): (() => void) => this.changed.subscribe(listener);

  /** For tests: no hold left over from the last one. */
  reset(): void {
    this.transitions.clear();
    for (const end of [...this.holds]) end();
  }
}

export const TapHold = new TapHoldImpl();

const isHeld = () => TapHold.held;

/**
 * Takes every touch while taps are held. Drawn last over the page stack, and in every dialog's window, which
 * stands above it.
 */
export function TapHoldShield() {
  const held = useSyncExternalStore(TapHold.subscribe, isHeld, isHeld);
  return held ? <OpeningShield testID="tap-hold" /> : null;
}

/**
 * For a slot whose control is replaced by another when its action has run (the checkout's Continue by the
 * payment row it made): each change of `control` after the first draw holds taps, so the second tap of a double
 * tap does not act on the new control. Held before the new control is painted.
 */
export function useHoldOnReplace(control: string | number | boolean): void {
  const shown = useRef(control);
  useLayoutEffect(() => {
    if (shown.current === control) return;
    shown.current = control;
    TapHold.start();
  }, [control]);
}
