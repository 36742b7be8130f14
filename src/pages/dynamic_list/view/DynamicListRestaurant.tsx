/*
 * Shows a section's restaurants in a horizontal row under a title that can be pressed. The
 * section's controller decides between shimmer and card inside each slot, so the slots keep their
 * size when loading ends. Card width follows from the window and the section's visibleItems.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Router } from '../../../kit';
import { HomeItemShimmer } from '../../home/view/HomeItemShimmer';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { RestaurantCard } from '../../dynamic/view/RestaurantCard';
import { RestaurantTitle } from '../../dynamic/view/RestaurantTitle';
import { useSectionController } from '../../dynamic/view/useSectionController';
import { shownText } from '../../../kit/shownText';

/** A restaurant section: its title (to the restaurant list) over a row 280 high of restaurant cards. */
export const DynamicListRestaurant = observer(function DynamicListRestaurant({ section }: { section: FeedSection }) {
  const controller = useSectionController(section);
  // Read on every draw, so the section counts its entries again when its own request answers.
  const isLoading = controller.state.isLoading;
  const { width } = useWindowDimensions();
  const count = DynamicUtils.count(section);
  const entries = DynamicUtils.entries(section);
  // The 30 taken off leaves room for the side padding and the gaps: at a width of 390, one visible
  // item gives 360 and two give 195 - 30 = 165.
  const entryWidth = width / DynamicUtils.positive(section, 'visibleItems', 1) - 30;
  // When scrolling is off, the snap interval is dropped and the slowdown is normal too.
  const scrollable = DynamicUtils.flag(section, 'scrollable', true);
  return (
    <View testID="list-restaurant">
      <Pressable onPress={() => void Router.toNamed('/restaurantListRouting')}>
        <RestaurantTitle title={shownText(section.title)} />
      </Pressable>
      <View style={styles.row}>
        <ScrollView
          horizontal
          scrollEnabled={scrollable}
          snapToInterval={scrollable ? width : undefined}
          decelerationRate={scrollable ? 'fast' : 'normal'}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {Array.from({ length: count }, (_, i) => (
            <View key={i} style={{ width: entryWidth, height: 270 }}>
              {isLoading ? <HomeItemShimmer /> : <RestaurantCard restaurant={entries[i]} />}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The 280 high row holds slots of 270. The cards inside keep their own default limit of 220, as no
 * maxHeight is handed to them.
 */
const styles = StyleSheet.create({
  row: { height: 280 },
  content: { gap: 12, paddingHorizontal: 16 },
});
