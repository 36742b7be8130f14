import type { RefObject } from 'react';
import { Animated, type EasingFunction, type ScrollView } from 'react-native';

/**
 * Scrolls a horizontal scroll view from one offset to another over a set time and curve, which its own
 * animated scroll does not offer. stop() leaves it where it is.
 */
export function animateScrollX(
  view: RefObject<ScrollView | null>,
  from: number,
  to: number,
  durationMs: number,
  easing: EasingFunction,
): { stop: () => void; done: Promise<void> } {
  const x = new Animated.Value(from);
  const listener = x.addListener(({ value }) => view.current?.scrollTo({ x: value, animated: false }));
  const animation = Animated.timing(x, { toValue: to, duration: durationMs, easing, useNativeDriver: false });
  const done = new Promise<void>((resolve) =>
    animation.start(() => {
      x.removeListener(listener);
      resolve();
    }),
  );
  return { stop: () => animation.stop(), done };
}
