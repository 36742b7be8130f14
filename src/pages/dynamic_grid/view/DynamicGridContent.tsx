/*
 * Lays the feed's own content entries out as grid cells, each a picture over a description of at
 * most two lines. Entries, count and column number are read from the section at each draw; no
 * section controller is made here, so there is no loading state to show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MyTheme } from '../../../style/MyTheme';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { Grid } from '../../dynamic/view/Grid';
import { NetworkImage } from '../../dynamic/view/NetworkImage';
import { shownText } from '../../../kit/shownText';

/** Content entries in a grid with their descriptions; the feed's entries only, no request. */
export function DynamicGridContent({ section }: { section: FeedSection }) {
  const entries = DynamicUtils.entries(section);
  // Strictly true is required; a text such as "true" leaves the cells without margin and rounding.
  const padded = section.padding === true;
  return (
    <Grid
      columns={DynamicUtils.positive(section, 'colspan', 2)}
      count={DynamicUtils.count(section)}
      testID="grid-content"
      renderCell={(i) => (
        <View style={styles.column}>
          <View style={padded ? styles.padded : null}>
            <NetworkImage uri={entries[i]?.image} resizeMode="stretch" style={[styles.picture, padded ? styles.rounded : null]} />
          </View>
          <Text style={[MyTheme.text(12, 400), styles.description]} numberOfLines={2} ellipsizeMode="tail">
            {shownText(entries[i]?.description)}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * With padding a picture takes 127 + 2 * 4 = 135 each way.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  padded: { margin: 4 },
  picture: { width: 127, height: 127 },
  rounded: { borderRadius: 12 },
  description: { flex: 1 },
});
