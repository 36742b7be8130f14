import React, { forwardRef, useRef } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';
import { focusedField } from '../platform/keyboard';
import { useBottomInset } from './BottomInset';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * The bottom of a page or sheet that has a field. Under edge-to-edge the window keeps its size for the keyboard,
 * so this view pads its content by the system's bottom inset and, while the keyboard shows, by the keyboard's
 * height as well: the content above it, and a scroll view that shrinks to the room left, stays in view.
 */
export function AboveKeyboard({ gap = 0, style, ...rest }: ViewProps & { gap?: number }) {
  const bottom = useBottomInset();
  const keyboard = useKeyboardHeight();
  return <View {...rest} style={[style, { paddingBottom: gap + bottom + keyboard }]} />;
}

/** Room kept above the focused field when it is brought up, so its label shows too. */
const ABOVE_FIELD = 32;

/**
 * The scroll view of a form inside `AboveKeyboard`. When the keyboard takes its room, it brings the focused field
 * to its top, so that what follows the field (the rest of the form, its buttons) shows under it as far as it fits.
 */
export const KeyboardScrollView = forwardRef<ScrollView, ScrollViewProps>(function KeyboardScrollView(
  { onLayout, onScroll, ...rest },
  ref,
) {
  const keyboard = useKeyboardHeight();
  const own = useRef<ScrollView | null>(null);
  const height = useRef(0);
  const offset = useRef(0);
  const bringFocusedUp = () => {
    const scroll = own.current;
    const view = scroll?.getNativeScrollRef();
    const field = focusedField();
    if (!scroll || !view || !field) return;
    view.measureInWindow((_x, top) =>
      field.measureInWindow((_fx, fieldTop) => scroll.scrollTo({ y: Math.max(0, offset.current + fieldTop - top - ABOVE_FIELD), animated: true })),
    );
  };
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...rest}
      ref={(node) => {
        own.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      }}
      onScroll={(e) => {
        offset.current = e.nativeEvent.contentOffset.y;
        onScroll?.(e);
      }}
      onLayout={(e) => {
        const next = e.nativeEvent.layout.height;
        if (keyboard > 0 && next < height.current) bringFocusedUp();
        height.current = next;
        onLayout?.(e);
      }}
    />
  );
});
