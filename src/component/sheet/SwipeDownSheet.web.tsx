import React, { useEffect, useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import type { SwipeDownSheetProps } from './SwipeDownSheetGesture';

export type { SwipeDownSheetProps } from './SwipeDownSheetGesture';

type GestureViews = typeof import('../GestureViews');

// The gesture and animation libraries are large for a page: the browser loads them with the first such sheet.
let views: GestureViews | undefined;
let loading: Promise<GestureViews> | undefined;
const load = () => (loading ??= import('../GestureViews').then((m) => (views = m)));

/**
 * A bottom sheet that a drag down closes. The first one waits for the gesture code before it shows: put in
 * later, the gesture view would rebuild the sheet's content and lose what the customer had done in it.
 */
export function SwipeDownSheet(props: SwipeDownSheetProps) {
  const [loaded, setLoaded] = useState(views);
  useEffect(() => {
    if (!loaded) void load().then(setLoaded);
  }, [loaded]);
  return loaded ? <loaded.SwipeDownSheetGesture {...props} /> : null;
}

/** The scroll view of a swipe-down sheet's content; a plain one where the gesture code has not loaded. */
export function SwipeDownScrollView(props: ScrollViewProps) {
  // Fixed for its life, for the same reason as the sheet's.
  const [loaded] = useState(views);
  return loaded ? <loaded.SwipeDownScrollGesture {...props} /> : <ScrollView {...props} />;
}
