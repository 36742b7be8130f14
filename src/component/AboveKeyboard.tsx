import React, { forwardRef, useRef } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * The bottom of a page or sheet that has a field. Under edge-to-edge the window keeps its size for the keyboard,
 * so this view pads its content by the system's bottom inset and, while the keyboard shows, by the keyboard's
 * height as well: the content above it, and a scroll view that shrinks to the room left, stays in view.
 */
export function AboveKeyboard({ gap = 0, style, ...rest }: ViewProps & { gap?: number }) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  return <View {...rest} style={[style, { paddingBottom: gap + insets.bottom + keyboard }]} />;
}

/**
 * A scroll view inside `AboveKeyboard` whose end is what matters while typing (the buttons under a short form's
 * field): when the keyboard takes room from it, it scrolls to its end.
 */
export const EndAboveKeyboard = forwardRef<ScrollView, ScrollViewProps>(function EndAboveKeyboard({ onLayout, ...rest }, ref) {
  const keyboard = useKeyboardHeight();
  const own = useRef<ScrollView | null>(null);
  const height = useRef(0);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...rest}
      ref={(node) => {
        own.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      }}
      onLayout={(e) => {
        const next = e.nativeEvent.layout.height;
        if (keyboard > 0 && next < height.current) own.current?.scrollToEnd({ animated: true });
        height.current = next;
        onLayout?.(e);
      }}
    />
  );
});
