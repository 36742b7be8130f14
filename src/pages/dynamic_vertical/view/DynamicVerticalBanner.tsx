/*
 * Stacks a section's banner pictures in a column, with shimmer boxes of a set height while the
 * controller is loading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { NetworkImage } from '../../dynamic/view/NetworkImage';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';
import { useSectionController } from '../../dynamic/view/useSectionController';

export const DynamicVerticalBanner = observer(function DynamicVerticalBanner({ section }: { section: FeedSection }) {
  const isLoading = useSectionController(section).state.isLoading;
  const entries = DynamicUtils.entries(section);
  // LOADING_HEIGHT is declared further down, which works because it is read only when a banner is
  // drawn, after the module has loaded. Shimmer and picture both use it, so the column does not
  // jump when one replaces the other.
  return (
    <View style={styles.column} testID="vertical-banner">
      {Array.from({ length: DynamicUtils.count(section) }, (_, i) =>
        isLoading ? (
          <ShimmerBox key={i} style={[styles.entry, styles.loading]} />
        ) : (
          <NetworkImage key={i} uri={entries[i]?.image} resizeMode="stretch" heightWhileLoading={LOADING_HEIGHT} style={styles.entry} />
        ),
      )}
    </View>
  );
});

// A banner has no height of its own: it is as high as its picture, and as a list banner while that loads.
const LOADING_HEIGHT = 168;

/**
 * The shimmer's band is placed absolutely and gives its box no height, so the loading style has to
 * set one.
 */
const styles = StyleSheet.create({
  column: { gap: 8, paddingHorizontal: 12 },
  entry: { borderRadius: 12 },
  loading: { height: LOADING_HEIGHT },
});
