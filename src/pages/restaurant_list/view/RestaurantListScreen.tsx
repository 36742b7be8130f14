/*
 * Shows the restaurants as a scrolling list of cards under an app bar, with a spinner in place of
 * the list while isLoading is set. The state is read inside the observer, so the page draws again
 * when the controller flips isLoading or replaces the list.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { useBottomInset } from '../../../component/BottomInset';
import { MyAppBar } from '../../../component/MyAppBar';
import { tr, useFind } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { RestaurantListController } from '../logic/RestaurantListController';
import { RestaurantCart } from './RestaurantCart';
import { shownText } from '../../../kit/shownText';

export const RestaurantListScreen = observer(function RestaurantListScreen() {
  const controller = useFind(RestaurantListController);
  const { isLoading, restaurants } = controller.state;
  const bottom = useBottomInset();
  // A record whose id shows as empty text is keyed by its position, such as '3', so that several
  // of them don't share one key.
  return (
    <View style={styles.page} testID="restaurant-list">
      <MyAppBar leading={<AppBarBackButton />} title={tr('restaurant_list_restaurants')} bottomLine />
      {isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={MyColors.primary} />
        </View>
      ) : (
        <FlatList
          data={restaurants}
          keyExtractor={(item, i) => shownText(item._id) || String(i)}
          contentContainerStyle={[styles.list, { paddingBottom: PADDING + bottom }]}
          renderItem={({ item }) => <RestaurantCart restaurant={item} />}
        />
      )}
    </View>
  );
});

/**
 * The component adds the bottom inset to this, and that paddingBottom overrides the general
 * padding: 16 + 34 = 50 keeps the last card clear of the edge.
 */
const PADDING = 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: PADDING, gap: 12 },
});
