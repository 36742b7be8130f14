import React, { useMemo, useState } from 'react';
import { Animated, NativeScrollEvent, NativeSyntheticEvent, StyleSheet } from 'react-native';

export interface SliverAppBarDelegateProps {
  minHeight: number;
  maxHeight: number;
  /** The page's scroll offset (from `useSliverScroll`). */
  scrollY: Animated.Value;
  children?: React.ReactNode;
}

/**
 * The collapsing header of a scrolling page: the first child of the page's scroll view, it takes maxHeight
 * of the content and stays pinned at the top while it shrinks to minHeight as the page scrolls; the content
 * then slides under it. Its child fills the header's space.
 */
export function SliverAppBarDelegate({ minHeight, maxHeight, scrollY, children }: SliverAppBarDelegateProps) {
  const range = Math.max(maxHeight - minHeight, 1e-3);
  const { height, translateY } = useMemo(
    () => ({
      height: scrollY.interpolate({ inputRange: [0, range], outputRange: [maxHeight, minHeight], extrapolate: 'clamp' }),
      // Follows the scroll, so the header stays in view; pulling down past the top leaves it in place.
      translateY: scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
    }),
    [scrollY, range, maxHeight, minHeight],
  );
  return (
    <Animated.View style={[styles.slot, { height: maxHeight }]} pointerEvents="box-none">
      <Animated.View style={[styles.header, { height, transform: [{ translateY }] }]}>{children}</Animated.View>
    </Animated.View>
  );
}

/** The scroll offset and the handler that feeds it: give `onScroll` to the Animated.ScrollView. */
export function useSliverScroll(): {
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  return { scrollY, onScroll };
}

const styles = StyleSheet.create({
  slot: { zIndex: 10, elevation: 10 },
  header: { overflow: 'hidden' },
});
