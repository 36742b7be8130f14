import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';
import { HomeItemShimmer } from './HomeItemShimmer';

/** The feed's loading placeholder: a full-width bar over a two-column grid of ten card shapes; the feed's area scrolls it. */
export function HomeMenuShimmer() {
  const rows = [0, 1, 2, 3, 4];
  return (
    <View style={styles.column} testID="home-menu-shimmer">
      <ShimmerBox style={styles.bar} />
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          <HomeItemShimmer />
          <HomeItemShimmer />
        </View>
      ))}
    </View>
  );
}

/**
 * The bar's side margin of 6 equals the card's margin, which lines up their outer edges.
 */
const styles = StyleSheet.create({
  column: { padding: 10 },
  bar: { height: 150, borderRadius: 10, marginHorizontal: 6, marginBottom: 10 },
  row: { flexDirection: 'row' },
});
