import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { PinchZoomProps } from './PinchZoomGesture';

export type { PinchZoomProps } from './PinchZoomGesture';

// The gesture and animation libraries are large for a page: the browser loads them with the first zoomable picture.
const Gesture = React.lazy(() => import('../GestureViews').then((m) => ({ default: m.PinchZoomGesture })));

/** Content that two fingers can zoom; until the gesture code has loaded it shows as it is. */
export function PinchZoom(props: PinchZoomProps) {
  const { width, height, style, children, testID } = props;
  return (
    <Suspense
      fallback={
        <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
          <View style={{ width, height }} testID={testID ? `${testID}-content` : undefined}>
            {children}
          </View>
        </View>
      }
    >
      <Gesture {...props} />
    </Suspense>
  );
}
