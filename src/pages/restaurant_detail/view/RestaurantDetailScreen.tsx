/*
 * Draws the restaurant page from the controller's state: a spinner while loading, then the header,
 * a bar of menu tabs and a two-column grid of dishes. Pressing a tab goes through selectTab, and
 * the changed index makes the observer draw that menu's dishes. Pulling down calls the same load
 * as the first opening. A menu without dishes shows an empty notice in place of the grid.
 */
import React from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { EmptyWidget } from '../../../component/EmptyWidget';
import { FoodCart } from '../../../component/FoodCart';
import { useFind } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { isMap } from '../../home/logic/CatalogRecords';
import { firstGroupDishes, restaurantMenus, RestaurantDetailController } from '../logic/RestaurantDetailController';
import { RestaurantHeader } from './RestaurantHeader';
import { shownText } from '../../../utils/shownText';

/** One restaurant: its header, a tab per menu and the open menu's dishes. */
export const RestaurantDetailScreen = observer(function RestaurantDetailScreen() {
  const controller = useFind(RestaurantDetailController);
  // Read inside the observer's render, so a new answer, a loading change or a tab change redraws
  // the page.
  const { isLoading, detail, tabController } = controller.state;
  const { width } = useWindowDimensions();
  // A reload shows this spinner too, which is why the RefreshControl below keeps refreshing at
  // false. The second test covers the time before the tabs are made, which happens just after the
  // first load has ended.
  if (isLoading || !tabController) {
    return (
      <View style={styles.centre} testID="restaurant-loading">
        <ActivityIndicator size="large" color={MyColors.primary} />
      </View>
    );
  }
  const menus = restaurantMenus(detail);
  // A reload may bring fewer menus while the chosen tab stays: index 3 with 2 menus becomes 1.
  // With no menus the index is 0 and menu is undefined.
  const index = Math.min(tabController.index, Math.max(0, menus.length - 1));
  const menu = menus[index];
  const dishes = menu ? firstGroupDishes(menu) : [];
  // The 36 is the grid's padding of 12 on both sides plus the gap of 12. A width of 360 gives
  // cells of 162, about 213 high at the ratio 0.76.
  const cell = (width - 36) / 2;
  // Sticky index 1 is the tab bar, counted among the ScrollView's direct children. A new child
  // above it would make something else stick, so the index must move along.
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={[1]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void controller.getRestaurantDetail()} />}
      testID="restaurant-detail"
    >
      <RestaurantHeader restaurant={isMap(detail.restaurant) ? detail.restaurant : {}} />
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {menus.map((m, i) => (
            <Pressable key={i} onPress={() => controller.selectTab(i)} style={[styles.tab, i === index ? styles.selected : null]} testID={`restaurant-tab-${i}`}>
              <Text style={MyTheme.text(14, i === index ? 700 : 500, i === index ? MyColors.primary : MyColors.secondary)}>{shownText(m.title)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {menu && dishes.length > 0 ? (
        <View style={styles.grid}>
          {dishes.map((food, j) => (
            <View key={shownText(food._id) || j} style={{ width: cell, height: cell / 0.76 }}>
              {/* A dish is carted under the menu of its tab: the cart keeps one group per menu. */}
              <FoodCart food={food} menu={menu} />
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          <EmptyWidget
            image="assets/images/restaurant_detail/ic_menu_empty.png"
            title="restaurant_detail_menu_empty"
            description="restaurant_detail_menu_empty_description"
            testID="restaurant-menu-empty"
          />
        </View>
      )}
    </ScrollView>
  );
});

/**
 * Unselected tabs keep a transparent border of 2, so selecting one only changes a colour and the
 * labels don't jump. The grid's padding and gap are counted in the cell width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MyColors.white },
  tabBar: { backgroundColor: MyColors.white, borderBottomWidth: 1, borderBottomColor: MyColors.outline },
  tabs: { paddingHorizontal: 12 },
  tab: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: MyColors.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 12, backgroundColor: MyColors.white },
  empty: { height: 360, backgroundColor: MyColors.white },
});
