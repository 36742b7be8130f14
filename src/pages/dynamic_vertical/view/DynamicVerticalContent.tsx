/*
 * Stacks a section's content entries in a centred column, each a picture with its title below. The
 * section's controller gives the loading flag; while it is set, plain boxes of the picture's size
 * take the places of the entries.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { MyTheme } from '../../../style/MyTheme';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { NetworkImage } from '../../dynamic/view/NetworkImage';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';
import { useSectionController } from '../../dynamic/view/useSectionController';
import { shownText } from '../../../kit/shownText';

export const DynamicVerticalContent = observer(function DynamicVerticalContent({ section }: { section: FeedSection }) {
  // The flag is read in render so that the observer draws again when it changes, and the count and
  // entries below are then taken anew.
  const isLoading = useSectionController(section).state.isLoading;
  // Fields are read with optional access, so an index past the entries gives a picture without an
  // address instead of throwing.
  const entries = DynamicUtils.entries(section);
  const padded = section.padding === true;
  return (
    <View style={styles.column} testID="vertical-content">
      {Array.from({ length: DynamicUtils.count(section) }, (_, i) =>
        isLoading ? (
          <ShimmerBox key={i} style={styles.picture} />
        ) : (
          <View key={i} style={styles.entry}>
            <View style={padded ? styles.padded : null}>
              <NetworkImage uri={entries[i]?.image} style={[styles.picture, padded ? styles.rounded : null]} />
            </View>
            <Text style={MyTheme.text(12, 600)}>{shownText(entries[i]?.title)}</Text>
          </View>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  entry: { alignItems: 'center', gap: 4 },
  padded: { margin: 4 },
  picture: { width: 127, height: 127 },
  rounded: { borderRadius: 12 },
});
