/*
 * Draws one tile of a category section and decides what a tap on it does. The section and an index
 * are the whole input: the entry, the tile's width and its look are worked out again on each
 * render. isLastTile picks the tile that opens the sheet of all tiles, while other tiles go to the
 * restaurant list.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Router, tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { DynamicUtils, type FeedSection } from '../logic/DynamicUtils';
import { NetworkImage } from './NetworkImage';
import { shownText } from '../../../kit/shownText';

/** Whether a tile is its section's last tile: a non-scrollable section's tile at "totalItems" − 1. */
export function isLastTile(section: FeedSection, index: number): boolean {
  // A count sent as text, such as "8", is treated as missing, and then no tile is the last.
  const total = typeof section.totalItems === 'number' ? section.totalItems : undefined;
  // With "totalItems" 8 the tile at index 7 is the last. A section without the "scrollable" flag
  // counts as scrollable and has none.
  return !DynamicUtils.flag(section, 'scrollable', true) && total !== undefined && index === total - 1;
}

export interface DynamicCategoryCardProps {
  section: FeedSection;
  index: number;
  /** Drawn inside the all-tiles sheet: no tile takes the "all" role there. */
  inSheet?: boolean;
  /** A fixed tile size (the sheet's square tiles). */
  size?: number;
  /**
   * Called for a tap on the last tile; when left out, that tap does nothing.
   */
  onOpenSheet?: () => void;
}

/** A shortcut or category tile; the last tile of a non-scrollable section opens the sheet of all tiles. */
export const DynamicCategoryCard = observer(function DynamicCategoryCard({ section, index, inSheet, size, onOpenSheet }: DynamicCategoryCardProps) {
  const { width: screenWidth } = useWindowDimensions();
  // An index past the entries gives an empty entry, so the tile still renders.
  const entry = DynamicUtils.entries(section)[index] ?? {};
  const last = isLastTile(section, index);
  // This changes only the look, while the tap goes by "last". In a section of another type the
  // last tile keeps its own picture and name and still opens the sheet.
  const allRole = last && section.type === 'list' && !inSheet;
  const perRow = DynamicUtils.positive(section, 'totalItems', 4);
  // On a screen 360 wide, 3 per row gives 120 − 24 = 96; 4 per row gives 66, which is raised to
  // 80.
  const width = size ?? Math.max(80, screenWidth / perRow - 24);
  const padding = DynamicUtils.flag(section, 'padding', true);
  const border = DynamicUtils.flag(section, 'border', true);
  // A section background replaces the picture and the name on every tile, the "all" tile included.
  const background = shownText(section.background);
  return (
    <Pressable
      style={[
        styles.tile,
        { width, minHeight: size ?? 80 },
        padding ? styles.padded : null,
        border ? styles.outlined : null,
      ]}
      onPress={() => {
        if (last) onOpenSheet?.();
        else void Router.toNamed('/restaurantListRouting');
      }}
      testID={`category-tile-${index}`}
    >
      {background !== '' ? (
        <NetworkImage uri={background} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      ) : (
        <View style={styles.column}>
          {allRole ? (
            <Image source={assetSource('assets/home/home_dot.png')} style={styles.picture} />
          ) : (
            <NetworkImage uri={entry.image} style={styles.picture} resizeMode="contain" />
          )}
          <Text style={[MyTheme.text(11, 700), styles.label]} numberOfLines={2} ellipsizeMode="tail">
            {allRole ? tr('all') : shownText(entry.name)}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  padded: { marginHorizontal: 6, borderRadius: 10 },
  outlined: { borderWidth: 1, borderColor: MyColors.outline },
  column: { alignItems: 'center', gap: 4, padding: 4 },
  picture: { width: 36, height: 36 },
  label: { textAlign: 'center' },
});
