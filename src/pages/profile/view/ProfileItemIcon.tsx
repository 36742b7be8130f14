/*
 * Draws a 36 by 36 bordered box with one symbol centred in it, in the icon font or as text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';

/** A bordered square holding a glyph (a code point) or a plain character such as "?". */
export function ProfileItemIcon({ glyph, color = MyColors.secondary }: { glyph: number | string; color?: string }) {
  // The branch goes by type, not content: 0xf013 is drawn by FaGlyph, '?' by Text, and a quoted
  // digit would be text too.
  return (
    <View style={styles.box}>
      {typeof glyph === 'string' ? (
        <Text style={MyTheme.text(16, 700, color)}>{glyph}</Text>
      ) : (
        <FaGlyph glyph={glyph} variant="regular" size={16} color={color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.white,
  },
});
