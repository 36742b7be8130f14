/*
 * Shows a section's tiles in a bottom sheet, under a title and a divider, in a scroll area 30 % of
 * the window height. The sheet and its opener refer to each other: showCategorySheet draws the
 * sheet, and the tiles in it get a callback that calls showCategorySheet for the same section.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { DynamicUtils, type FeedSection } from '../logic/DynamicUtils';
import { openBottomSheet } from './BottomSheet';
import { DynamicCategoryCard } from './DynamicCategoryCard';

/** Every tile of a section, three square tiles a row. */
export const DynamicCategoryBottomsheet = observer(function DynamicCategoryBottomsheet({ section }: { section: FeedSection }) {
  const { width, height } = useWindowDimensions();
  // A window 390 wide gives (390 − 48) / 3 − 12 = 102. With a margin of 6 on both sides a padded
  // tile takes 114, so three take 342 of the 366 left inside the grid's own padding.
  const size = (width - 48) / 3 - 12;
  const entries = DynamicUtils.entries(section);
  return (
    <View testID="category-sheet">
      <Text style={[MyTheme.text(16, 700), styles.title]}>{tr('all_category')}</Text>
      <View style={styles.divider} />
      <ScrollView style={{ height: height * 0.3 }} contentContainerStyle={styles.grid}>
        {entries.map((_, i) => (
          <DynamicCategoryCard key={i} section={section} index={i} inSheet size={size} onOpenSheet={() => showCategorySheet(section)} />
        ))}
      </ScrollView>
    </View>
  );
});

export function showCategorySheet(section: FeedSection): void {
  openBottomSheet(() => <DynamicCategoryBottomsheet section={section} />);
}

const styles = StyleSheet.create({
  title: { padding: 16, textAlign: 'center' },
  divider: { height: 1, backgroundColor: MyColors.outline },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, rowGap: 12 },
});
