import React from 'react';
import { ActivityIndicator, Pressable, StyleProp, Text, TextStyle, ViewStyle } from 'react-native';
import type { ButtonLook } from '../style/MyButtonStyle';

export interface ButtonProps {
  /** The label; or pass children for other content. */
  title?: string;
  children?: React.ReactNode;
  onPress?: () => void;
  /** No action also disables the button. */
  disabled?: boolean;
  /** Shows a spinner in the label's colour instead of the label; a tap does nothing meanwhile. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A pressable drawn in one of the app's button looks. */
export function StyledButton({
  look,
  pressedOpacity,
  ripple,
  title,
  children,
  onPress,
  disabled,
  loading,
  style,
  textStyle,
  testID,
}: ButtonProps & { look: ButtonLook; pressedOpacity: number; ripple?: string }) {
  const off = disabled === true || !onPress;
  const label =
    title !== undefined ? <Text style={[look.text, off && look.disabledText, textStyle]}>{title}</Text> : children;
  return (
    <Pressable
      onPress={loading ? undefined : onPress}
      disabled={off}
      style={({ pressed }) => [
        look.container,
        off ? look.disabledContainer : look.enabledContainer,
        pressed && { opacity: pressedOpacity },
        style,
      ]}
      android_ripple={off || !ripple ? undefined : { color: ripple }}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: loading === true }}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={(look.text.color as string | undefined) ?? undefined} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        label
      )}
    </Pressable>
  );
}
