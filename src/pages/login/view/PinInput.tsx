/*
 * Collects a one-time code whose text is owned by the parent. Every source of input ends in
 * `change`, which cleans the text, reports it through `onChanged` and, when it is full, calls
 * `onCompleted`. The cells are drawn from `value` alone, so a digit appears only after the parent
 * has stored it and passed it back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { listenForSmsCode } from '../../../platform/smsRetriever';

/**
 * Sets the number of cells, the cut in `change` and the field's `maxLength`; the code page also
 * keeps Continue disabled below it.
 */
export const PIN_LENGTH = 6;

interface PinInputProps {
  value: string;
  onChanged: (code: string) => void;
  /** Runs when the last cell is filled. */
  onCompleted: (code: string) => void;
  /**
   * Also the prefix of the cells' ids: the default gives `pin-input-cell-0` to `pin-input-cell-5`.
   */
  testID?: string;
}

/**
 * Six square cells over one hidden field that holds the code: typing, pasting, the keyboard's
 * suggestion and the code of an incoming SMS all land in that field.
 */
export function PinInput({ value, onChanged, onCompleted, testID = 'pin-input' }: PinInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const change = (text: string) => {
    // Strips before it cuts, so separators use up no places: `12-34 567` becomes `1234567`, then
    // `123456`. Cutting first would keep `12-34 ` and leave four digits.
    const code = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
    // Must come before `onCompleted`: the code page ignores that callback's argument, so the code
    // has to be in the controller by then.
    onChanged(code);
    // Runs for each change that yields six digits, not once per mount: deleting a digit and typing
    // another completes the code again.
    if (code.length === PIN_LENGTH) onCompleted(code);
  };
  // The SMS listener lives as long as the input; it always calls the latest handlers.
  const latest = useRef(change);
  // Without a dependency list this runs after every render, so the ref follows the newest `change`
  // and the props it closes over.
  useEffect(() => {
    latest.current = change;
  });
  // The arrow reads the ref only when a code arrives; passing `change` itself would tie the
  // listener to the first render's props. What `listenForSmsCode` returns becomes the effect's
  // cleanup.
  useEffect(() => listenForSmsCode((code) => latest.current(code)), []);

  // The cell that takes the next digit: with `123` entered it is index 3. A full code would give
  // 6, which is no cell, so the highlight stays on index 5.
  const active = Math.min(value.length, PIN_LENGTH - 1);
  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row} accessible={false}>
      {Array.from({ length: PIN_LENGTH }, (_, i) => {
        // Undefined beyond the digits entered: with `12`, index 2 has none and shows a pale `0`,
        // which differs from a typed `0` only in style.
        const digit = value[i];
        return (
          <View key={i} style={[styles.cell, focused && i === active ? styles.cellFocused : null]} testID={`${testID}-cell-${i}`}>
            <Text style={digit === undefined ? styles.placeholder : styles.digit}>{digit ?? '0'}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        maxLength={PIN_LENGTH}
        caretHidden
        autoFocus
        style={styles.hidden}
        testID={testID}
        accessibilityLabel="code"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.fieldLine,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { boxShadow: '0px 4px 12px rgba(16, 24, 40, 0.18)' },
  digit: MyTheme.text(22, 600, MyColors.black),
  placeholder: MyTheme.text(22, 400, '#D0D5DD'),
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
