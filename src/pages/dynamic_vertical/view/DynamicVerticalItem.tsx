import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { DynamicItemCard } from '../../dynamic/view/DynamicItemCard';
import { useSectionController } from '../../dynamic/view/useSectionController';

/** Item cards one under the other, 400 high; no placeholders, no taps. */
export function DynamicVerticalItem({ section }: { section: FeedSection }) {
  useSectionController(section);
  // The cards are laid out once, from the entries the feed gave.
  const [count] = useState(() => DynamicUtils.count(section));
  return (
    <View style={styles.column} testID="vertical-item">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.entry}>
          <DynamicItemCard section={section} index={i} fill />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8, paddingHorizontal: 12 }, entry: { height: 400 } });
