import React, { createContext, useContext, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface SliverAppBarDelegateProps {
  minHeight: number;
  maxHeight: number;
  /** The page's scroll offset (from `useSliverScroll`). */
  scrollY: Animated.Value;
  children?: React.ReactNode;
}

type Driven = Animated.AnimatedInterpolation<number>;

interface Sliver {
  /** How far the header has collapsed, from 0 to its range (maxHeight − minHeight). */
  distance: Driven;
  /** From 0 (open) to 1 (collapsed). */
  progress: Driven;
}

const SliverContext = createContext<Sliver | undefined>(undefined);

// Transforms and opacity only, so that on the phone the native driver moves everything on the UI thread with
// the scroll; the browser has no native driver and runs the same interpolations in JS.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The collapsing header of a scrolling page: the first child of the page's scroll view (`Animated.ScrollView`
 * or `Animated.FlatList` of React Native, fed by `useSliverScroll`), maxHeight high. It scrolls with the page
 * until only its last minHeight is left, and stays pinned at the top from then on, while the content slides
 * under it. Its parts use `SliverPinned` and `useSliverCollapse` to follow the collapse.
 */
export function SliverAppBarDelegate({ minHeight, maxHeight, scrollY, children }: SliverAppBarDelegateProps) {
  const range = Math.max(maxHeight - minHeight, 0);
  const { sliver, pinned } = useMemo(() => {
    const r = Math.max(range, 1e-3);
    return {
      sliver: {
        distance: scrollY.interpolate({ inputRange: [0, r], outputRange: [0, range], extrapolate: 'clamp' }),
        progress: scrollY.interpolate({ inputRange: [0, r], outputRange: [range > 0 ? 0 : 1, 1], extrapolate: 'clamp' }),
      },
      // Pulling down past the top leaves it where it is in the content.
      pinned: scrollY.interpolate({ inputRange: [range, range + 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
    };
  }, [scrollY, range]);
  return (
    <Animated.View style={[styles.slot, { height: maxHeight, transform: [{ translateY: pinned }] }]}>
      <SliverContext.Provider value={sliver}>{children}</SliverContext.Provider>
    </Animated.View>
  );
}

/** The scroll offset and the handler that feeds it: give `onScroll` to React Native's Animated.ScrollView or FlatList. */
export function useSliverScroll(): { scrollY: Animated.Value; onScroll: ReturnType<typeof Animated.event> } {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
    [scrollY],
  );
  return { scrollY, onScroll };
}

/** How far the header has collapsed: `distance` from 0 to its range, `progress` from 0 (open) to 1 (collapsed). */
export function useSliverCollapse(): Sliver {
  const sliver = useContext(SliverContext);
  if (!sliver) throw new Error('A part of a collapsing header is drawn outside SliverAppBarDelegate');
  return sliver;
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
  return (
    <Animated.View
      style={[style, { transform: [{ translateY: distance }] }, fadeIn ? { opacity: progress } : null]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { zIndex: 10, elevation: 10, overflow: 'hidden' },
});
