/*
 * Stacks a section's restaurants in a vertical scroller, with shimmer boxes while the section's
 * controller is loading. The title row repeats above each card with the section's title, not the
 * restaurant's name, and a press on it opens the restaurant list.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Router } from '../../../kit';
import { HomeItemShimmer } from '../../home/view/HomeItemShimmer';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { DynamicVerticalRestaurantCard } from '../../dynamic/view/DynamicVerticalRestaurantCard';
import { RestaurantTitle } from '../../dynamic/view/RestaurantTitle';
import { useSectionController } from '../../dynamic/view/useSectionController';
import { shownText } from '../../../kit/shownText';

/** Restaurants one under the other, each under its own title row. */
export const DynamicVerticalRestaurant = observer(function DynamicVerticalRestaurant({ section }: { section: FeedSection }) {
  const isLoading = useSectionController(section).state.isLoading;
  const entries = DynamicUtils.entries(section);
  // The same flag turns on scrolling and paging, so a scrollable section stops at multiples of the
  // scroller's own height.
  const scrollable = DynamicUtils.flag(section, 'scrollable', true);
  return (
    <ScrollView scrollEnabled={scrollable} pagingEnabled={scrollable} testID="vertical-restaurant">
      {Array.from({ length: DynamicUtils.count(section) }, (_, i) =>
        isLoading ? (
          <View key={i} style={styles.placeholder}>
            <HomeItemShimmer />
          </View>
        ) : (
          <View key={i}>
            <Pressable onPress={() => void Router.toNamed('/restaurantListRouting')}>
              <RestaurantTitle title={shownText(section.title)} />
            </Pressable>
            <View style={styles.card}>
              <DynamicVerticalRestaurantCard restaurant={entries[i]} />
            </View>
          </View>
        ),
      )}
    </ScrollView>
  );
});

/**
 * Placeholder and card are both 220 high, but a loaded entry also has its title row and so is
 * taller than its placeholder.
 */
const styles = StyleSheet.create({ placeholder: { height: 220, paddingHorizontal: 10 }, card: { height: 220, paddingHorizontal: 16 } });
