/*
 * Fills a grid with category cards, or with shimmer boxes while the section's controller is
 * loading. A card is given the whole section and its index instead of a single entry, and its
 * callback opens the sheet for that same section.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { showCategorySheet } from '../../dynamic/view/DynamicCategoryBottomsheet';
import { DynamicCategoryCard } from '../../dynamic/view/DynamicCategoryCard';
import { Grid } from '../../dynamic/view/Grid';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';
import { useSectionController } from '../../dynamic/view/useSectionController';

export const DynamicGridCategory = observer(function DynamicGridCategory({ section }: { section: FeedSection }) {
  // Read in this component's own render, where the observer tracks it; a read made only inside
  // renderCell would depend on where Grid calls that function.
  const isLoading = useSectionController(section).state.isLoading;
  return (
    <Grid
      columns={DynamicUtils.positive(section, 'colspan', 2)}
      count={DynamicUtils.count(section)}
      testID="grid-shortcut"
      renderCell={(i) =>
        isLoading ? (
          <ShimmerBox style={styles.fill} />
        ) : (
          <DynamicCategoryCard section={section} index={i} onOpenSheet={() => showCategorySheet(section)} />
        )
      }
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, margin: 6, borderRadius: 10 } });
