import React from 'react';
import { MyButtonStyle } from '../style/MyButtonStyle';
import { ButtonProps, StyledButton } from './StyledButton';

export type MyTextButtonProps = ButtonProps;

/** A flat button of brand-coloured text, at least 100 x 44. */
export function MyTextButton(props: MyTextButtonProps) {
  return <StyledButton {...props} look={MyButtonStyle.textButtonStyle} pressedOpacity={0.6} />;
}
