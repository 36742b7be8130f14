import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** A drag down past this share of the sheet's height, or a quick flick down, closes it. */
const CLOSE_SHARE = 0.3;
const CLOSE_SPEED = 800;

export interface SwipeDownSheetProps {
  style?: StyleProp<ViewStyle>;
  /** The sheet was dragged down far enough to go. */
  onClose: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** A bottom sheet that follows a finger dragging it down and closes past a point; sideways drags go to its content. */
export function SwipeDownSheetGesture({ style, onClose, children, testID }: SwipeDownSheetProps) {
  const height = useSharedValue(0);
  const drag = useSharedValue(0);
  const swipeDown = Gesture.Pan()
    .activeOffsetY(12)
    .failOffsetX([-12, 12])
    .onUpdate((e) => {
      drag.value = Math.max(0, e.translationY);
    })
    .onEnd((e) => {
      if (drag.value > height.value * CLOSE_SHARE || e.velocityY > CLOSE_SPEED) {
        drag.value = withTiming(height.value, { duration: 150 }, () => runOnJS(onClose)());
      } else {
        drag.value = withTiming(0, { duration: 200 });
      }
    });
  const dragged = useAnimatedStyle(() => ({ transform: [{ translateY: drag.value }] }));
  return (
    <GestureDetector gesture={swipeDown} touchAction="pan-x">
      <Animated.View style={[style, dragged]} onLayout={(e) => (height.value = e.nativeEvent.layout.height)} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
