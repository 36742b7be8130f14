/*
 * Turns two-finger pinches into a scale and shift of the children. Shared values hold the
 * picture's present state and a snapshot taken as each pinch starts; the PinchZoomMath functions
 * work out every update from that snapshot, and the animated style draws the result inside a
 * clipped frame.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { beginPinch, followPinch, type PinchStart } from './PinchZoomMath';

export interface PinchZoomProps {
  width: number;
  height: number;
  /** How far two fingers may enlarge the content. */
  maxScale: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

/** Content that two fingers can zoom, from its own size up to maxScale, clipped to its frame. */
export function PinchZoomGesture({ width, height, maxScale, style, children, testID }: PinchZoomProps) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue<PinchStart>({ scale: 1, x: 0, y: 0, pointX: 0, pointY: 0 });
  const pinch = Gesture.Pinch()
    .onStart((e) => {
      // Focal points arrive measured from the view's top left corner, while the maths counts from
      // the centre: in a frame 400 wide, a focal x of 300 becomes 100.
      start.value = beginPinch({ scale: scale.value, x: x.value, y: y.value }, e.focalX - width / 2, e.focalY - height / 2);
    })
    .onUpdate((e) => {
      const next = followPinch(start.value, e.scale, e.focalX - width / 2, e.focalY - height / 2, width, height, maxScale);
      scale.value = next.scale;
      x.value = next.x;
      y.value = next.y;
    });
  // The shifts stand before the scale so that they stay in frame points; after it, they would be
  // multiplied by the scale and pass the limits clampShift set.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  return (
    <GestureDetector gesture={pinch}>
      <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID} collapsable={false}>
        <Animated.View style={[{ width, height }, moved]} testID={testID ? `${testID}-content` : undefined}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
