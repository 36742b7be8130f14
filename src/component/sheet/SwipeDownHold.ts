import { createContext, useContext, useEffect } from 'react';

/** Set by a swipe-down sheet for its content; kept apart from the gesture code, which the browser loads late. */
export const SwipeDownHoldContext = createContext<((held: boolean) => void) | undefined>(undefined);

/** Keeps the swipe-down of the sheet around the caller off while held is true (a request of the sheet runs). */
export function useHoldSwipeDown(held: boolean): void {
  const hold = useContext(SwipeDownHoldContext);
  useEffect(() => {
    if (!hold || !held) return;
    hold(true);
    return () => hold(false);
  }, [hold, held]);
}
