/*
 * Lays out a restaurant as one vertical scroll view whose header shrinks as the page scrolls, with
 * a tab for each menu and a two-column grid of the open menu's dishes. The controller's state
 * drives it: a tab press sets the index, the observer renders again, and the grid is built from
 * that menu. A pull down asks the controller for the detail again.
 */
import React from 'react';
import { ActivityIndicator, Animated, Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomInset } from '../../../component/BottomInset';
import { EmptyWidget } from '../../../component/EmptyWidget';
import { FoodCart } from '../../dynamic/view/FoodCart';
import { SliverAppBarDelegate, SliverPinned, useSliverScroll } from '../../../component/SliverAppBarDelegate';
import { useFind } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { isMap } from '../../home/logic/CatalogRecords';
import { firstGroupDishes, restaurantMenus, RestaurantDetailController } from '../logic/RestaurantDetailController';
import { RestaurantHeader } from './RestaurantHeader';
import { shownText } from '../../../kit/shownText';

/**
 * Shared by the header's height limits and the bar's own style, so what remains of the collapsed
 * header below the status bar is exactly the tab bar.
 */
const TAB_BAR = 46;

/** One restaurant: its header, which collapses to its tab bar of the menus, over the open menu's dishes. */
export const RestaurantDetailScreen = observer(function RestaurantDetailScreen() {
  const controller = useFind(RestaurantDetailController);
  const { isLoading, detail, tabController } = controller.state;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { scrollY, onScroll } = useSliverScroll();
  // tabController is missing until the first load has ended, and isLoading is true again during a
  // pull. The whole page gives way to this spinner then, which is why the RefreshControl below can
  // keep refreshing at false. This return must stay after the hooks.
  if (isLoading || !tabController) {
    return (
      <View style={styles.centre} testID="restaurant-loading">
        <ActivityIndicator size="large" color={MyColors.primary} />
      </View>
    );
  }
  const menus = restaurantMenus(detail);
  // A reload can bring fewer menus while the chosen index stays. With index 3 and 2 menus this
  // gives min(3, 1) = 1. With no menus it gives 0, so menu is undefined and the empty view shows.
  const index = Math.min(tabController.index, Math.max(0, menus.length - 1));
  const menu = menus[index];
  const dishes = menu ? firstGroupDishes(menu) : [];
  // 36 is the grid's padding of 12 on both sides plus the gap of 12 between two cells. At a width
  // of 390 a cell is 177 wide and 177 / 0.76, about 233, high. If the padding or gap in the styles
  // grows, this number must grow too, or two cells no longer fit in a row.
  const cell = (width - 36) / 2;
  // The header shrinks to nothing but the tab bar, which stays pinned under the status bar.
  const minHeight = insets.top + TAB_BAR;
  // With a window 800 high and a top inset of 47, the header runs from 800 * 0.4 + 46 = 366 down
  // to 47 + 46 = 93, and the part below it is at least 707 high.
  return (
    <Animated.ScrollView
      style={styles.page}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void controller.getRestaurantDetail()} />}
      testID="restaurant-detail"
    >
      <SliverAppBarDelegate minHeight={minHeight} maxHeight={height * 0.4 + TAB_BAR} scrollY={scrollY}>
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
        <SliverPinned fadeIn style={[styles.statusBar, { height: insets.top }]} pointerEvents="none" />
      </SliverAppBarDelegate>
      {/* At least a screen under the tab bar, so the header can collapse whatever the tab holds. */}
      <View style={{ minHeight: height - minHeight }}>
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
      </View>
      <BottomInset />
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MyColors.white },
  tabBar: { height: TAB_BAR, backgroundColor: MyColors.white, borderBottomWidth: 1, borderBottomColor: MyColors.outline },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: MyColors.white },
  tabs: { paddingHorizontal: 12 },
  tab: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: MyColors.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 12, backgroundColor: MyColors.white },
  empty: { height: 360, backgroundColor: MyColors.white },
});
