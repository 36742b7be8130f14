import React from 'react';
import { Pressable, StyleProp, Text, TextStyle, ViewStyle } from 'react-native';
import { MyButtonStyle } from '../style/MyButtonStyle';

export interface ElevatedButtonProps {
  /** The label; or pass children for other content. */
  title?: string;
  children?: React.ReactNode;
  onPress?: () => void;
  /** No action also disables the button. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The app's main button: brand green with white text, pale green when disabled, as wide as its place. */
export function ElevatedButton({ title, children, onPress, disabled, style, textStyle, testID }: ElevatedButtonProps) {
  const look = MyButtonStyle.elevatedButtonStyle;
  const off = disabled === true || !onPress;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      style={({ pressed }) => [
        look.container,
        off ? look.disabledContainer : look.enabledContainer,
        pressed && { opacity: 0.85 },
        style,
      ]}
      android_ripple={off ? undefined : { color: '#FFFFFF40' }}
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      testID={testID}
    >
      {title !== undefined ? <Text style={[look.text, off && look.disabledText, textStyle]}>{title}</Text> : children}
    </Pressable>
  );
}
