import React, { useEffect, useReducer, useState } from 'react';
import { Animated, LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import type { PagePosition } from './PagePosition';

interface PageRowProps {
  position: PagePosition;
  /** One element per page (null for a page not built yet); the customer cannot swipe between them. */
  pages: React.ReactNode[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Pages side by side, each as wide as the row, moved by their position. Pages off screen stay built
 * but are not shown, so nothing of theirs can be read or tapped.
 */
export function PageRow({ position, pages, style }: PageRowProps) {
  const [width, setWidth] = useState(0);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => position.listen(refresh), [position]);
  // A page opened over the tab bar hides it and reports width 0; keeping the last width keeps the tabs built.
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  };
  const translateX = Animated.multiply(position.value, -width);
  return (
    <View style={[styles.clip, style]} onLayout={onLayout}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        {pages.map((page, i) => (
          <View
            key={i}
            style={[styles.page, { left: i * width, width }, position.isShown(i) ? null : styles.hidden]}
            accessibilityElementsHidden={!position.isShown(i)}
            importantForAccessibility={position.isShown(i) ? 'auto' : 'no-hide-descendants'}
          >
            {width > 0 ? page : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
  hidden: { display: 'none' },
});
