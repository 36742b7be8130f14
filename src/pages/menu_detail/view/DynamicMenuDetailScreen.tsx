import React from 'react';
import { usePullRefresh } from '../../../component/usePullRefresh';
import { ActivityIndicator, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FoodCart } from '../../../component/FoodCart';
import { SliverAppBarDelegate, useSliverScroll } from '../../../component/SliverAppBarDelegate';
import { useFind } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { mapList } from '../../home/logic/CatalogRecords';
import { DynamicMenuDetailController } from '../logic/DynamicMenuDetailController';
import { shownText } from '../../../utils/shownText';
import { MENU_HEADER_COLLAPSED, MenuHeader } from './MenuHeader';

/** One menu: its collapsing header (cover, logo and title) over a two-column grid of its dishes. */
export const DynamicMenuDetailScreen = observer(function DynamicMenuDetailScreen() {
  const controller = useFind(DynamicMenuDetailController);
  const { isLoading, menu } = controller.state;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { scrollY, onScroll } = useSliverScroll();
  const pull = usePullRefresh(() => controller.getMenuDetail());
  if (isLoading) {
    return (
      <View style={styles.centre} testID="menu-detail-loading">
        <ActivityIndicator size="large" color={MyColors.primary} />
      </View>
    );
  }
  const dishes = mapList(menu.items);
  const cell = (width - 36) / 2;
  const minHeight = insets.top + MENU_HEADER_COLLAPSED;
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
      <SliverAppBarDelegate minHeight={minHeight} maxHeight={height * 0.35} scrollY={scrollY}>
        <MenuHeader menu={menu} />
      </SliverAppBarDelegate>
      {/* At least a screen under the collapsed header, so the page always scrolls and the header can collapse. */}
      <View style={[styles.grid, { minHeight: height - minHeight }]} testID="menu-detail-grid">
        {dishes.map((food, j) => (
          <View key={shownText(food._id) || j} style={{ width: cell, height: cell / 0.72 }}>
            <FoodCart food={food} menu={menu} />
          </View>
        ))}
      </View>
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MyColors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', gap: 12, padding: 12, backgroundColor: MyColors.white },
});
