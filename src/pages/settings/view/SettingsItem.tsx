/*
 * Renders one tappable action as a row, with the title, the boxed glyph and the handler supplied
 * by the caller and no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';

/** A red action row: a light red box with the glyph, the title, a red chevron. */
export function SettingsItem({ title, glyph, onTap, testID }: { title: string; glyph: number; onTap: () => void; testID?: string }) {
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" testID={testID}>
      <View style={styles.box}>
        <FaGlyph glyph={glyph} variant="regular" size={16} color={MyColors.error} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <FaGlyph glyph={0xf054} variant="regular" size={14} color={MyColors.error} />
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the free width, which keeps the chevron at the right edge however
 * short the text is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  box: { width: 36, height: 36, borderRadius: 8, backgroundColor: '#FDECEC', alignItems: 'center', justifyContent: 'center' },
  title: { ...MyTheme.text(14, 500, MyColors.error), flex: 1, marginLeft: 12 },
});
