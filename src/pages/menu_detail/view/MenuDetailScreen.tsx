/*
 * Shows one menu as tabs of dishes, with the tab bar fixed to the bottom of a collapsing header.
 * menuTabs turns the loaded menu into tabs with a title and dishes, and the index held by the
 * controller's tabController picks the one to draw. A press goes to controller.selectTab instead
 * of changing anything here. The scroll view and the header share scrollY, and a tab without
 * dishes shows the empty widget in the grid's place.
 */
import React from 'react';
import { usePullRefresh } from '../../../component/usePullRefresh';
import { ActivityIndicator, Animated, Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBottomInset } from '../../../component/BottomInset';
import { EmptyWidget } from '../../../component/EmptyWidget';
import { FoodCart } from '../../dynamic/view/FoodCart';
import { SliverAppBarDelegate, useSliverScroll } from '../../../component/SliverAppBarDelegate';
import { useFind } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { shownText } from '../../../kit/shownText';
import { menuTabs, MenuDetailController } from '../logic/MenuDetailController';
import { MENU_HEADER_COLLAPSED, MenuHeader } from './MenuHeader';

/**
 * Counted in both the expanded and the collapsed height of the header as well as in the bar's own
 * style, so the tabs keep their room when the header has collapsed.
 */
const TAB_BAR = 46;
/**
 * The side padding of the grid. The cell width below counts on it: 36 is this padding twice plus
 * the gap of 12.
 */
const GRID_PADDING = 12;

/** One menu in tabs, one per entry of its "items", under its collapsing header. */
export const MenuDetailScreen = observer(function MenuDetailScreen() {
  const controller = useFind(MenuDetailController);
  const { isLoading, menu, tabController } = controller.state;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bottom = useBottomInset();
  const { scrollY, onScroll } = useSliverScroll();
  const pull = usePullRefresh(() => controller.getMenuDetail());
  // The second test also narrows tabController, so its index can be read below without a further
  // check.
  if (isLoading || !tabController) {
    return (
      <View style={styles.centre} testID="menu-detail-loading">
        <ActivityIndicator size="large" color={MyColors.primary} />
      </View>
    );
  }
  const tabs = menuTabs(menu);
  // A reload may bring fewer entries than the tabs were made for.
  const index = Math.min(tabController.index, Math.max(0, tabs.length - 1));
  // With index 3 and two tabs left, the index becomes 1. With no tabs it is 0, tab is undefined
  // and dishes falls back to an empty list, which brings up the empty widget.
  const tab = tabs[index];
  const dishes = tab?.dishes ?? [];
  // Two cells and one gap fill a row exactly, so flexWrap moves the third dish down: on a width of
  // 390, 177 + 12 + 177 = 366, which is 390 less the two paddings.
  const cell = (width - 36) / 2;
  // On a window 800 high with a top inset of 44 the header goes from 280 + 46 = 326 down to 44 +
  // 40 + 46 = 130.
  const maxHeight = height * 0.35 + TAB_BAR;
  const minHeight = insets.top + MENU_HEADER_COLLAPSED + TAB_BAR;
  // The grid and the empty box both fill at least height - minHeight. With the numbers above, 326
  // + 670 = 996 scrolls 196, just enough to collapse the header even when the tab has one dish or
  // none.
  return (
    <Animated.ScrollView
      style={styles.page}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl {...pull} />
      }
      testID="menu-detail"
    >
      <SliverAppBarDelegate minHeight={minHeight} maxHeight={maxHeight} scrollY={scrollY}>
        <MenuHeader menu={menu} />
        <View style={styles.tabBar}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
            {tabs.map((t, i) => (
              <Pressable key={i} onPress={() => controller.selectTab(i)} style={[styles.tab, i === index ? styles.selected : null]} testID={`menu-tab-${i}`}>
                <Text style={MyTheme.text(14, i === index ? 700 : 500, i === index ? MyColors.primary : MyColors.secondary)}>{t.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </SliverAppBarDelegate>
      {dishes.length > 0 ? (
        <View style={[styles.grid, { minHeight: height - minHeight, paddingBottom: GRID_PADDING + bottom }]} testID="menu-detail-grid">
          {dishes.map((food, j) => (
            <View key={shownText(food._id) || j} style={{ width: cell, height: cell / 0.76 }}>
              <FoodCart food={food} menu={menu} />
            </View>
          ))}
        </View>
      ) : (
        <View style={[styles.empty, { height: height - minHeight }]}>
          <EmptyWidget
            image="assets/images/restaurant_detail/ic_menu_empty.png"
            title="restaurant_detail_menu_empty"
            description="restaurant_detail_menu_empty_description"
            testID="menu-detail-empty"
          />
        </View>
      )}
    </Animated.ScrollView>
  );
});

/**
 * Each tab carries a transparent border of 2, so selecting it changes the colour without moving
 * the text. alignContent keeps the rows at the top when minHeight leaves spare room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MyColors.white },
  tabBar: { height: TAB_BAR, backgroundColor: MyColors.white, borderBottomWidth: 1, borderBottomColor: MyColors.outline },
  tabs: { paddingHorizontal: 12 },
  tab: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: MyColors.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', gap: 12, padding: GRID_PADDING, backgroundColor: MyColors.white },
  empty: { backgroundColor: MyColors.white },
});
