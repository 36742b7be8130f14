/*
 * Lays out a section as a centred column of category cards, or of 80 by 80 shimmer boxes while its
 * controller reports loading. Both cases use the same slot count, so the number of children stays
 * the same if the count does. Pressing through to the sheet passes the whole section, not the
 * card's index.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { showCategorySheet } from '../../dynamic/view/DynamicCategoryBottomsheet';
import { DynamicCategoryCard } from '../../dynamic/view/DynamicCategoryCard';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';
import { useSectionController } from '../../dynamic/view/useSectionController';

export const DynamicVerticalCategory = observer(function DynamicVerticalCategory({ section }: { section: FeedSection }) {
  // Must be read during render: observer only tracks observables that are touched here.
  const isLoading = useSectionController(section).state.isLoading;
  return (
    <ScrollView scrollEnabled={DynamicUtils.flag(section, 'scrollable', false)} contentContainerStyle={styles.column} testID="vertical-category">
      {Array.from({ length: DynamicUtils.count(section) }, (_, i) =>
        isLoading ? (
          <ShimmerBox key={i} style={styles.placeholder} />
        ) : (
          <DynamicCategoryCard key={i} section={section} index={i} onOpenSheet={() => showCategorySheet(section)} />
        ),
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { gap: 8, alignItems: 'center' },
  placeholder: { width: 80, height: 80, borderRadius: 10 },
});
