/*
 * Builds an outlined field around React Native's TextInput. The caller owns the text, only focus
 * is kept here, and the two together decide where the label sits and whether the hint shows. Props
 * not picked out by name go straight to the input, and the ref points at the input, so a caller
 * can focus it.
 */
import React, { forwardRef, useState } from 'react';
import { StyleProp, StyleSheet, Text, TextInput, TextInputProps, TextStyle, View, ViewStyle } from 'react-native';
import { MyTextFieldStyle } from '../style/MyTextFieldStyle';

/**
 * The style prop goes to the outer view, and hint takes the place of placeholder.
 */
export interface MyTextFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  /** Floats above the line when the field has focus or text. */
  label?: string;
  hint?: string;
  /** Shown in red under the field; the outline keeps its colour. */
  error?: string;
  prefix?: React.ReactNode;
  suffix?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Added to the input's own style (a height limit of a multi-line field). */
  inputStyle?: StyleProp<TextStyle>;
}

/** The app's text field: white, outlined, corners 8; a floating label lifts the box with a soft shadow. */
export const MyTextField = forwardRef<TextInput, MyTextFieldProps>(function MyTextField(
  { label, hint, error, prefix, suffix, style, inputStyle, value, onFocus, onBlur, testID, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const deco = MyTextFieldStyle.inputDecoration;
  // A missing value counts as empty, so the label stays up after blur only when the caller passes
  // the text in.
  const floats = label !== undefined && (focused || (value ?? '') !== '');
  // A resting label occupies the hint's place, so the two are never shown together.
  const showHint = label === undefined || floats;
  return (
    <View style={style}>
      <View style={[styles.box, deco.border.boxStyle(floats)]} testID={testID ? `${testID}-box` : undefined}>
        {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
        <TextInput
          ref={ref}
          {...input}
          value={value}
          testID={testID}
          accessibilityLabel={input.accessibilityLabel ?? label ?? hint}
          placeholder={showHint ? hint : undefined}
          placeholderTextColor={deco.hint.color as string}
          style={[styles.input, deco.input, inputStyle]}
          onFocus={(e) => {
            // The caller's handler was taken out of the passed-on props, so it has to be called
            // from here.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
        />
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
        {label !== undefined ? (
          <Text
            pointerEvents="none"
            numberOfLines={1}
            style={[floats ? [deco.floatingLabel, styles.floating] : [deco.label, styles.resting], prefix ? styles.afterPrefix : null]}
          >
            {label}
          </Text>
        ) : null}
      </View>
      {error ? <Text style={[deco.error, styles.error]}>{error}</Text> : null}
    </View>
  );
});

/**
 * The label ignores the box's padding, hence its own offsets. With a prefix, left becomes 40,
 * which suits one 20 wide: 12 + 20 + 8.
 */
const styles = StyleSheet.create({
  box: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  input: { flex: 1, minHeight: 46, paddingVertical: 10, outlineStyle: 'none' } as object,
  prefix: { marginRight: 8 },
  suffix: { marginLeft: 8 },
  resting: { position: 'absolute', left: 12, right: 12, top: 13 },
  floating: { position: 'absolute', left: 12, top: -9 },
  afterPrefix: { left: 40 },
  error: { marginTop: 4, marginLeft: 12 },
});
