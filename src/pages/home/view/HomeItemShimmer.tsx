/*
 * Draws one placeholder card from shimmer boxes, without data or state; HomeMenuShimmer sets these
 * cards side by side.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';

/** Grey blocks shaped like a dish card: picture, name line, price line and a small square. */
export function HomeItemShimmer() {
  return (
    <View style={styles.card} testID="home-item-shimmer">
      <ShimmerBox style={styles.picture} />
      <ShimmerBox style={styles.name} />
      <View style={styles.row}>
        <ShimmerBox style={styles.price} />
        <ShimmerBox style={styles.square} />
      </View>
    </View>
  );
}

/**
 * The card's flex of 1 lets two in a row share the width equally. Its height is fixed by its
 * parts: 110 + 8 + 14 + 8 + 28 = 168, the last row being as tall as its square.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, gap: 8 },
  picture: { height: 110, borderRadius: 8 },
  name: { height: 14, width: '80%', borderRadius: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { height: 14, width: '40%', borderRadius: 4 },
  square: { height: 28, width: 28, borderRadius: 6 },
});
