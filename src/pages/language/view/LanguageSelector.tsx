/*
 * Lays out two LanguageItem halves in a fixed box and keeps no state itself; each half takes an
 * equal share through its own flex, and the chosen language comes from their shared controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../style/MyTheme';
import { LanguageItem } from './LanguageItem';

/** One box split in two: Mongolian and English. */
export function LanguageSelector() {
  return (
    <View style={styles.box} testID="language-selector">
      <LanguageItem code="mn" />
      <LanguageItem code="en" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: 220,
    height: 40,
    padding: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.outline,
    backgroundColor: MyColors.white,
  },
});
