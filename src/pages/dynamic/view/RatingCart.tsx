/*
 * Draws a white chip with a star and a rating whose value may arrive as any type. amountOf turns
 * it into a number or undefined, and only a number above 0 gets a chip.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { amountOf, formatNumber } from '../../../utils/formatters';

/** A dish's rating with one decimal; nothing for a rating of 0 or less. */
export function RatingCart({ point }: { point: unknown }) {
  const value = amountOf(point);
  // Written as a negation so that NaN is turned away too; a check for value <= 0 would let it
  // through.
  if (value === undefined || !(value > 0)) return null;
  return (
    <View style={styles.chip} testID="rating-chip">
      <Image source={assetSource('assets/home/star.png')} style={styles.star} />
      <Text style={MyTheme.text(11, 600)}>{formatNumber(value, '0.0')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  star: { width: 12, height: 12 },
});
