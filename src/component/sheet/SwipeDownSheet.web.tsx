import React, { Suspense } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import type { SwipeDownSheetProps } from './SwipeDownSheetGesture';

export type { SwipeDownSheetProps } from './SwipeDownSheetGesture';

// The gesture and animation libraries are large for a page: the browser loads them with the first such sheet.
const Gesture = React.lazy(() => import('../GestureViews').then((m) => ({ default: m.SwipeDownSheetGesture })));
const GestureScroll = React.lazy(() => import('../GestureViews').then((m) => ({ default: m.SwipeDownScrollGesture })));

/** A bottom sheet that a drag down closes; until the gesture code has loaded it is a plain sheet. */
export function SwipeDownSheet(props: SwipeDownSheetProps) {
  return (
    <Suspense
      fallback={
        <View style={props.style} testID={props.testID}>
          {props.children}
        </View>
      }
    >
      <Gesture {...props} />
    </Suspense>
  );
}

/** The scroll view of a swipe-down sheet's content; until the gesture code has loaded it is a plain one. */
export function SwipeDownScrollView(props: ScrollViewProps) {
  return (
    <Suspense fallback={<ScrollView {...props} />}>
      <GestureScroll {...props} />
    </Suspense>
  );
}
