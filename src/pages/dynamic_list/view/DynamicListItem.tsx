/*
 * Draws a section's entries as item cards in a strip of fixed size that scrolls sideways. Without
 * a controller there is no loading state to show.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { DynamicItemCard } from '../../dynamic/view/DynamicItemCard';
import { showFoodDetail } from '../../food_detail/view/FoodDetail';

/** The entries the feed gave an "item" section, in a strip 300 by 150; it makes no request of its own. */
export const DynamicListItem = observer(function DynamicListItem({ section }: { section: FeedSection }) {
  // The cards get the section and an index, while the tap looks up the dish id in the entries. The
  // section itself goes to showFoodDetail in the place where openDish passes a menu.
  const count = DynamicUtils.count(section);
  const entries = DynamicUtils.entries(section);
  return (
    <View style={styles.box} testID="list-item">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {Array.from({ length: count }, (_, i) => (
          <DynamicItemCard key={i} section={section} index={i} onPress={() => showFoodDetail(section, entries[i]?._id)} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ box: { width: 300, height: 150 } });
