import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { showCategorySheet } from '../../dynamic/view/DynamicCategoryBottomsheet';
import { DynamicCategoryCard } from '../../dynamic/view/DynamicCategoryCard';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';
import { useSectionController } from '../../dynamic/view/useSectionController';

/** Shortcut tiles in a row 80 high; the row scrolls only when the section says so. */
export const DynamicListCategory = observer(function DynamicListCategory({ section }: { section: FeedSection }) {
  const controller = useSectionController(section);
  // Read on every draw, so the section counts its entries again when its own request answers.
  const isLoading = controller.state.isLoading;
  const count = DynamicUtils.count(section);
  return (
    <View style={styles.row} testID="list-shortcut">
      <ScrollView horizontal scrollEnabled={DynamicUtils.flag(section, 'scrollable', false)} showsHorizontalScrollIndicator={false}>
        {Array.from({ length: count }, (_, i) =>
          isLoading ? (
            <ShimmerBox key={i} style={styles.placeholder} />
          ) : (
            <DynamicCategoryCard key={i} section={section} index={i} onOpenSheet={() => showCategorySheet(section)} />
          ),
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 80, marginVertical: 8 },
  placeholder: { width: 80, height: 80, marginHorizontal: 6, borderRadius: 10 },
});
