/*
 * Presets the shared text field with the keyboard, autofill and capitalisation that suit an e-mail
 * address. The caller owns the text: `value` comes in, edits go out through `onChanged`, and the
 * address is not checked here.
 */
import React from 'react';
import { MyTextField } from '../../../component/MyTextField';
import { MyColors } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';

/** A text field for an e-mail address. */
export function EmailField({ value, onChanged }: { value: string; onChanged: (text: string) => void }) {
  return (
    <MyTextField
      value={value}
      onChangeText={onChanged}
      hint="Email"
      keyboardType="email-address"
      inputMode="email"
      autoCapitalize="none"
      autoComplete="email"
      prefix={<FaGlyph glyph={0xf0e0} variant="regular" size={16} color={MyColors.fieldLabel} />}
      testID="email-field"
    />
  );
}
