/*
 * Wraps the app's text field with the settings the register form's fields share: no capitals and
 * no corrections put in by the keyboard, as either could alter an e-mail address. It keeps no text
 * of its own, so the caller has to feed each change back through `value`.
 */
import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { MyTextField } from '../../../component/MyTextField';
import { MyColors } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';

export interface EbarimtTextFieldProps {
  value: string;
  onChanged: (text: string) => void;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** A glyph drawn before the text. */
  glyph?: number;
  testID?: string;
}

export function EbarimtTextField({ value, onChanged, hint, keyboardType, maxLength, glyph, testID }: EbarimtTextFieldProps) {
  // The icon depends on `glyph` being given at all; the number field passes none and gets no
  // prefix.
  return (
    <MyTextField
      value={value}
      onChangeText={onChanged}
      hint={hint}
      keyboardType={keyboardType}
      maxLength={maxLength}
      autoCapitalize="none"
      autoCorrect={false}
      prefix={glyph !== undefined ? <FaGlyph glyph={glyph} variant="regular" size={16} color={MyColors.fieldLabel} /> : undefined}
      testID={testID}
    />
  );
}
