import React from 'react';
import { MyButtonStyle } from '../style/MyButtonStyle';
import { ButtonProps, StyledButton } from './StyledButton';

export type ElevatedButtonProps = ButtonProps;

/** The app's main button: brand green with white text, pale green when disabled, as wide as its place. */
export function ElevatedButton(props: ElevatedButtonProps) {
  return <StyledButton {...props} look={MyButtonStyle.elevatedButtonStyle} pressedOpacity={0.85} ripple="#FFFFFF40" />;
}
