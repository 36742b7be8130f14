import React from 'react';
import { Pressable, StyleProp, Text, TextStyle, ViewStyle } from 'react-native';
import { MyButtonStyle } from '../style/MyButtonStyle';

export interface MyTextButtonProps {
  title?: string;
  children?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A flat button of brand-coloured text, at least 100 x 44. */
export function MyTextButton({ title, children, onPress, disabled, style, textStyle, testID }: MyTextButtonProps) {
  const look = MyButtonStyle.textButtonStyle;
  const off = disabled === true || !onPress;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      style={({ pressed }) => [look.container, off ? look.disabledContainer : look.enabledContainer, pressed && { opacity: 0.6 }, style]}
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      testID={testID}
    >
      {title !== undefined ? <Text style={[look.text, off && look.disabledText, textStyle]}>{title}</Text> : children}
    </Pressable>
  );
}
