/*
 * Draws a small rounded label with an icon, without any state. The icon is an asset path such as
 * 'assets/home/kcal.png', and the text is shown as given, so the caller translates it first.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';

/** One chip of the dish sheet: an icon and a text. */
export function FoodDetailComponent({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.chip}>
      <Image source={assetSource(icon)} style={styles.icon} />
      <Text style={MyTheme.text(12, 500, MyColors.secondary)}>{text}</Text>
    </View>
  );
}

/**
 * The icon's 14 and the padding make 22 in height; a radius of 14 keeps the ends fully round up to
 * a height of 28.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    backgroundColor: '#F2F4F7',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  icon: { width: 14, height: 14 },
});
