/*
 * Draws a placeholder whose lighter band is moved by an endless animation; the box measures its
 * own width to know how far the band travels.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

/** A light grey box with a shine that sweeps from left to right, one sweep per 1.5 s. */
export function ShimmerBox({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  // Created once through the state initializer, so a redraw does not start the sweep over.
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Stops the loop on unmount; it would otherwise go on without a view.
    return () => loop.stop();
  }, [progress]);
  // A box 200 wide moves the band from -200 to 200; before the first layout the width is 0 and the
  // band stands still.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[styles.box, style]} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID={testID ?? 'shimmer'}>
      <Animated.View style={[styles.shine, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#EEEEEE', overflow: 'hidden' },
  shine: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.45)', width: '40%' },
});
