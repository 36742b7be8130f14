import React, { createContext, useContext, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

export interface SliverAppBarDelegateProps {
  minHeight: number;
  maxHeight: number;
  /** The page's scroll offset (from `useSliverScroll`). */
  scrollY: SharedValue<number>;
  children?: React.ReactNode;
}

interface Sliver {
  scrollY: SharedValue<number>;
  /** How far the header collapses: maxHeight − minHeight. */
  range: number;
}

const SliverContext = createContext<Sliver | undefined>(undefined);

/**
 * The collapsing header of a scrolling page: the first child of the page's scroll view (reanimated's), maxHeight
 * high. It scrolls with the page until only its last minHeight is left, and stays pinned at the top from then
 * on, while the content slides under it. Everything moves on the UI thread, by transforms, with the scroll.
 * Its parts use `SliverPinned` and `useSliverCollapse` to follow the collapse.
 */
export function SliverAppBarDelegate({ minHeight, maxHeight, scrollY, children }: SliverAppBarDelegateProps) {
  const range = Math.max(maxHeight - minHeight, 0);
  const sliver = useMemo(() => ({ scrollY, range }), [scrollY, range]);
  // Pulling down past the top leaves it where it is in the content.
  const pinned = useAnimatedStyle(() => ({ transform: [{ translateY: Math.max(0, scrollY.value - range) }] }));
  return (
    <Animated.View style={[styles.slot, { height: maxHeight }, pinned]}>
      <SliverContext.Provider value={sliver}>{children}</SliverContext.Provider>
    </Animated.View>
  );
}

/** The scroll offset on the UI thread and the handler that feeds it: give `onScroll` to reanimated's Animated.ScrollView. */
export function useSliverScroll(): { scrollY: SharedValue<number>; onScroll: ReturnType<typeof useAnimatedScrollHandler> } {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  return { scrollY, onScroll };
}

function useSliver(): Sliver {
  const sliver = useContext(SliverContext);
  if (!sliver) throw new Error('A part of a collapsing header is drawn outside SliverAppBarDelegate');
  return sliver;
}

/** How far the header has collapsed: `distance` from 0 to its range, `progress` from 0 (open) to 1 (collapsed). */
export function useSliverCollapse(): { distance: SharedValue<number>; progress: SharedValue<number> } {
  const { scrollY, range } = useSliver();
  const distance = useDerivedValue(() => Math.min(Math.max(scrollY.value, 0), range));
  const progress = useDerivedValue(() => (range > 0 ? distance.value / range : 1));
  return { distance, progress };
}

/**
 * A part of the header that stays at the top of what is left of it, such as the bar of a collapsed header;
 * `fadeIn` shows it as the header collapses.
 */
export function SliverPinned({
  style,
  fadeIn = false,
  pointerEvents,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  fadeIn?: boolean;
  pointerEvents?: 'box-none' | 'none' | 'auto';
  testID?: string;
  children?: React.ReactNode;
}) {
  const { distance, progress } = useSliverCollapse();
  const pinned = useAnimatedStyle(() => ({
    transform: [{ translateY: distance.value }],
    ...(fadeIn ? { opacity: progress.value } : null),
  }));
  return (
    <Animated.View style={[style, pinned]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { zIndex: 10, elevation: 10, overflow: 'hidden' },
});
