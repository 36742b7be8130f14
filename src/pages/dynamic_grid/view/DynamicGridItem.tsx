/*
 * Shows a section's entries as menu cards in a grid, with shimmer boxes while loading. The two
 * columns are fixed here, so the section's "colspan" has no effect.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { DynamicGridMenuCard } from '../../dynamic/view/DynamicGridMenuCard';
import { Grid } from '../../dynamic/view/Grid';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';
import { useSectionController } from '../../dynamic/view/useSectionController';

export const DynamicGridItem = observer(function DynamicGridItem({ section }: { section: FeedSection }) {
  const isLoading = useSectionController(section).state.isLoading;
  const count = DynamicUtils.count(section);
  // This exit has to stay below the hook, since React needs the same hooks on each draw; an empty
  // section therefore still has a running controller.
  if (count === 0) return null;
  return (
    <Grid
      columns={2}
      count={count}
      ratio={0.85}
      testID="grid-item"
      renderCell={(i) => (isLoading ? <ShimmerBox style={styles.fill} /> : <DynamicGridMenuCard section={section} index={i} />)}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, margin: 6, borderRadius: 12 } });
