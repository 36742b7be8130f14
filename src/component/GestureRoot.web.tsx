import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The browser recognises gestures without a root view, so the gesture library loads only where it is used. */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return <View style={style}>{children}</View>;
}
