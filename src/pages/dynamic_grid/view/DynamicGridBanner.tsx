/*
 * Draws a section's entries as pictures in a grid, with shimmer boxes in the cells while the
 * section's controller is loading. The hook hands the section to the controller, and the entries
 * are read from the section again on each draw.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { Grid } from '../../dynamic/view/Grid';
import { NetworkImage } from '../../dynamic/view/NetworkImage';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';
import { useSectionController } from '../../dynamic/view/useSectionController';

export const DynamicGridBanner = observer(function DynamicGridBanner({ section }: { section: FeedSection }) {
  const isLoading = useSectionController(section).state.isLoading;
  const entries = DynamicUtils.entries(section);
  // Only a real true counts; a missing value leaves the cells without margin and rounding. Shimmer
  // and picture share these styles, so a cell keeps its shape when loading ends.
  const padded = section.padding === true;
  return (
    <Grid
      columns={DynamicUtils.positive(section, 'colspan', 2)}
      count={DynamicUtils.count(section)}
      testID="grid-banner"
      renderCell={(i) =>
        isLoading ? (
          <ShimmerBox style={[styles.fill, padded ? styles.padded : null]} />
        ) : (
          <NetworkImage uri={entries[i]?.image} resizeMode="fitHeight" style={[styles.fill, padded ? styles.padded : null]} />
        )
      }
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, padded: { margin: 6, borderRadius: 12 } });
