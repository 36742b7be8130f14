import React, { createContext, useContext, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { SwipeDownHoldContext } from './SwipeDownHold';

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

/** What a scroll view inside the sheet shares with it: the drag to run beside, and where its content stands. */
interface SheetScroll {
  swipeDown: PanGesture;
  scrollY: SharedValue<number>;
}

const SheetScrollContext = createContext<SheetScroll | undefined>(undefined);

/**
 * A bottom sheet that follows a finger dragging it down and closes past a point; sideways drags go to its
 * content. Over a scroll view of the sheet (`SwipeDownScrollGesture`) the drag moves the sheet only when that
 * content stands at its top; otherwise the drag scrolls. Content holds the swipe off with `useHoldSwipeDown`.
 */
export function SwipeDownSheetGesture({ style, onClose, children, testID }: SwipeDownSheetProps) {
  const height = useSharedValue(0);
  const drag = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const fromTop = useSharedValue(true);
  const [held, setHeld] = useState(false);
  const swipeDown = Gesture.Pan()
    .enabled(!held)
    // A second finger is a pinch of the content, never a drag of the sheet.
    .maxPointers(1)
    .activeOffsetY(12)
    .failOffsetX([-12, 12])
    .onStart(() => {
      fromTop.value = scrollY.value <= 0;
    })
    .onUpdate((e) => {
      if (fromTop.value) drag.value = Math.max(0, e.translationY);
    })
    .onEnd((e, success) => {
      const far = drag.value > height.value * CLOSE_SHARE || e.velocityY > CLOSE_SPEED;
      if (success && fromTop.value && far) {
        drag.value = withTiming(height.value, { duration: 150 }, () => runOnJS(onClose)());
      } else {
        drag.value = withTiming(0, { duration: 200 });
      }
    });
  if (testID) swipeDown.withTestId(`${testID}-swipe`);
  const dragged = useAnimatedStyle(() => ({ transform: [{ translateY: drag.value }] }));
  return (
    <SwipeDownHoldContext.Provider value={setHeld}>
      <SheetScrollContext.Provider value={{ swipeDown, scrollY }}>
        <GestureDetector gesture={swipeDown} touchAction="pan-x">
          <Animated.View style={[style, dragged]} onLayout={(e) => (height.value = e.nativeEvent.layout.height)} testID={testID}>
            {children}
          </Animated.View>
        </GestureDetector>
      </SheetScrollContext.Provider>
    </SwipeDownHoldContext.Provider>
  );
}

/**
 * A scroll view for the content of a swipe-down sheet. Its scrolling runs beside the sheet's drag, and gives
 * way to a gesture inside it that takes over (two fingers zooming a picture), where a bare scroll view would
 * take every touch for itself once it moves.
 */
export function SwipeDownScrollGesture({ onScroll, testID, ...props }: ScrollViewProps) {
  const sheet = useContext(SheetScrollContext);
  const scroll = Gesture.Native().disallowInterruption(false);
  if (sheet) scroll.simultaneousWithExternalGesture(sheet.swipeDown);
  if (testID) scroll.withTestId(`${testID}-scroll`);
  const followScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    sheet?.scrollY.set(e.nativeEvent.contentOffset.y);
    onScroll?.(e);
  };
  return (
    <GestureDetector gesture={scroll}>
      <ScrollView scrollEventThrottle={16} {...props} onScroll={followScroll} testID={testID} />
    </GestureDetector>
  );
}
