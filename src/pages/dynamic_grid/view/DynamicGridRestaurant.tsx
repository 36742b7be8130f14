/*
 * Shows a feed section's restaurants in a grid under a title that opens the restaurant list. The
 * section's controller says whether cells are placeholders or cards, while the entries and the
 * column number come from the section.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Router } from '../../../kit';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { GridRestaurantCard } from '../../dynamic/view/GridRestaurantCard';
import { Grid } from '../../dynamic/view/Grid';
import { RestaurantTitle } from '../../dynamic/view/RestaurantTitle';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';
import { useSectionController } from '../../dynamic/view/useSectionController';
import { shownText } from '../../../kit/shownText';

export const DynamicGridRestaurant = observer(function DynamicGridRestaurant({ section }: { section: FeedSection }) {
  const isLoading = useSectionController(section).state.isLoading;
  const entries = DynamicUtils.entries(section);
  // The ratio below shrinks as columns are added: 2 columns give 1.25 / 2 = 0.625 and 5 give 0.25.
  // A fractional 2.5 is cut to 2 for the ratio, but reaches the grid as it is.
  const columns = DynamicUtils.positive(section, 'colspan', 2);
  return (
    <View testID="grid-restaurant">
      <Pressable onPress={() => void Router.toNamed('/restaurantListRouting')}>
        <RestaurantTitle title={shownText(section.title)} />
      </Pressable>
      <View style={styles.inset}>
        <Grid
          columns={columns}
          count={DynamicUtils.count(section)}
          ratio={1.25 / Math.trunc(columns)}
          columnGap={8}
          renderCell={(i) => (isLoading ? <ShimmerBox style={styles.fill} /> : <GridRestaurantCard restaurant={entries[i]} />)}
        />
      </View>
    </View>
  );
});

/**
 * The placeholder fills its cell, so the grid's measures are the same before and after loading.
 */
const styles = StyleSheet.create({ inset: { paddingHorizontal: 12 }, fill: { flex: 1, borderRadius: 12 } });
