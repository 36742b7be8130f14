/*
 * Shows one menu as a two-column grid of dishes under a header that collapses. The controller's
 * state decides what is drawn: a spinner while isLoading is set, and after that the menu, which
 * feeds the header as well as the cards. Scrolling the list updates scrollY through onScroll, and
 * the header reads the same scrollY to shrink. A pull down asks the controller for the menu again.
 */
import React from 'react';
import { usePullRefresh } from '../../../component/usePullRefresh';
import { ActivityIndicator, Animated, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBottomInset } from '../../../component/BottomInset';
import { FoodCart } from '../../dynamic/view/FoodCart';
import { SliverAppBarDelegate, useSliverScroll } from '../../../component/SliverAppBarDelegate';
import { useFind } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { mapList } from '../../home/logic/CatalogRecords';
import { DynamicMenuDetailController } from '../logic/DynamicMenuDetailController';
import { shownText } from '../../../kit/shownText';
import { MENU_HEADER_COLLAPSED, MenuHeader } from './MenuHeader';

/**
 * Gives the 12 between rows; the gap in styles.row only parts the two cells inside one row.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** One menu: its collapsing header (cover, logo and title) over a two-column grid of its dishes. */
export const DynamicMenuDetailScreen = observer(function DynamicMenuDetailScreen() {
  const controller = useFind(DynamicMenuDetailController);
  const { isLoading, menu } = controller.state;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bottom = useBottomInset();
  const { scrollY, onScroll } = useSliverScroll();
  const pull = usePullRefresh(() => controller.getMenuDetail());
  // The hooks are all called above this early return, so their order stays the same when loading
  // ends.
  if (isLoading) {
    return (
      <View style={styles.centre} testID="menu-detail-loading">
        <ActivityIndicator size="large" color={MyColors.primary} />
      </View>
    );
  }
  const dishes = mapList(menu.items);
  // The 36 is the two side paddings of 12 and the 12 between the columns from styles.row. A window
  // 390 wide gives (390 - 36) / 2 = 177, and the card is then 177 / 0.72, about 246, high.
  const cell = (width - 36) / 2;
  const minHeight = insets.top + MENU_HEADER_COLLAPSED;
  // On a window 800 high with a top inset of 44 the header goes from 280 to 84. The content is
  // then at least 280 + 800 - 84 = 996 high, which scrolls 196, exactly the collapse.
  const maxHeight = height * 0.35;
  // A list, so that only the dishes near the screen are drawn; the collapsing header is its first row.
  return (
    <Animated.FlatList
      style={styles.page}
      data={dishes}
      numColumns={2}
      keyExtractor={(food, j) => shownText(food._id) || String(j)}
      renderItem={({ item }) => (
        <View style={{ width: cell, height: cell / 0.72 }}>
          <FoodCart food={item} menu={menu} />
        </View>
      )}
      ListHeaderComponent={
        <SliverAppBarDelegate minHeight={minHeight} maxHeight={maxHeight} scrollY={scrollY}>
          <MenuHeader menu={menu} />
        </SliverAppBarDelegate>
      }
      // Above the dishes it pins over, as it collapses.
      ListHeaderComponentStyle={styles.header}
      // At least a screen under the collapsed header, so the page always scrolls and the header can collapse.
      contentContainerStyle={[styles.grid, { minHeight: maxHeight + height - minHeight, paddingBottom: GRID_PADDING + bottom }]}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={Gap}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      refreshControl={<RefreshControl {...pull} />}
      testID="menu-detail"
    />
  );
});

/**
 * Has to stay above styles, which reads it while the module loads; the component reads it only
 * when it renders.
 */
const GRID_PADDING = 12;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MyColors.white },
  grid: { paddingBottom: GRID_PADDING, backgroundColor: MyColors.white },
  header: { zIndex: 10, elevation: 10, marginBottom: 12 },
  row: { gap: 12, paddingHorizontal: 12 },
  gap: { height: 12 },
});
