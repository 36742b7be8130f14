/*
 * Draws a menu from its controller's state and redraws when isLoading or menu changes. During a
 * load, pulls included, a spinner replaces the whole page, so the list is unmounted and mounted
 * again once loading ends. The menu feeds both the list's header and its cells, and each cell gets
 * the whole menu along with its own dish. The scroll offset decides whether the pinned bar lies
 * over the list.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { FoodCart } from '../../../component/FoodCart';
import { useFind } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { mapList } from '../../home/logic/CatalogRecords';
import { NetworkImage } from '../../dynamic/view/NetworkImage';
import { DynamicMenuDetailController } from '../logic/DynamicMenuDetailController';
import { shownText } from '../../../utils/shownText';

/** One menu: cover, logo and title over a two-column grid of its dishes. */
export const DynamicMenuDetailScreen = observer(function DynamicMenuDetailScreen() {
  const controller = useFind(DynamicMenuDetailController);
  const { isLoading, menu } = controller.state;
  // Cover and cell sizes derive from the window, so they follow a rotation or resize.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Kept here and not in the list, because a pull sets isLoading and takes the list off the screen
  // while the request runs.
  const [refreshing, setRefreshing] = useState(false);
  // Once the cover has scrolled away, a 40-high bar with the back button and the title stays pinned.
  const [collapsed, setCollapsed] = useState(false);
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (isLoading) {
    return (
      <View style={styles.centre} testID="menu-detail-loading">
        <ActivityIndicator size="large" color={MyColors.primary} />
      </View>
    );
  }
  // After a failed first load the menu is still an empty object, so the page shows a header
  // without a title and no dishes.
  const dishes = mapList(menu.items);
  // The 36 is the 12 padding on both sides plus the 12 gap between the columns, as set in
  // styles.columns. A 390 wide window gives (390 - 36) / 2 = 177 per cell, and a height of 177 /
  // 0.72, about 246.
  const cellWidth = (width - 36) / 2;
  // The cover takes 35% of the window's height. The scroll threshold below uses the same 0.35, so
  // the two must change together.
  const header = (
    <View style={{ height: height * 0.35 }}>
      <NetworkImage
        uri={menu.coverImage}
        spinner
        fallback={assetSource('assets/images/menu_detail/ic_cover_placeholder.png')}
        style={[StyleSheet.absoluteFill, styles.cover]}
      />
      <View style={[styles.back, { top: insets.top + 8 }]}>
        <AppBarBackButton />
      </View>
      <View style={styles.titleRow}>
        <View style={styles.logoBox}>
          <NetworkImage uri={menu.image} spinner fallback={assetSource('assets/images/ic_logo_bg.png')} style={styles.logo} />
        </View>
        <Text style={[MyTheme.text(18, 600, MyColors.white), styles.title]} numberOfLines={1} testID="menu-detail-title">
          {shownText(menu.title)}
        </Text>
      </View>
    </View>
  );
  // The pinned bar appears when what is left of the cover is no higher than the bar with its
  // inset: in an 800 high window with a top inset of 47, past an offset of 280 - 40 - 47 = 193. It
  // comes after the list so that it is drawn over it.
  return (
    <View style={styles.page} testID="menu-detail">
      <FlatList
        data={dishes}
        numColumns={2}
        keyExtractor={(item, i) => shownText(item._id) || String(i)}
        ListHeaderComponent={header}
        alwaysBounceVertical
        onScroll={(e) => setCollapsed(e.nativeEvent.contentOffset.y > height * 0.35 - 40 - insets.top)}
        scrollEventThrottle={32}
        columnWrapperStyle={styles.columns}
        renderItem={({ item }) => (
          <View style={{ width: cellWidth, height: cellWidth / 0.72 }}>
            <FoodCart food={item} menu={menu} />
          </View>
        )}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={async () => {
              setRefreshing(true);
              try {
                await controller.getMenuDetail();
              } finally {
                // In a finally block, so the pull indicator also ends if the request throws.
                setRefreshing(false);
              }
            }}
          />
        }
      />
      {collapsed ? (
        <View style={[styles.pinned, { paddingTop: insets.top, height: 40 + insets.top }]} testID="menu-detail-pinned">
          <AppBarBackButton />
          <Text style={[MyTheme.text(15, 600), styles.pinnedTitle]} numberOfLines={1}>
            {shownText(menu.title)}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The columns' gap and padding of 12 are counted in cellWidth; changing them here alone would make
 * the rows too wide or too narrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MyColors.white },
  cover: { backgroundColor: MyColors.primary },
  back: { position: 'absolute', left: 12 },
  titleRow: { position: 'absolute', left: 16, right: 16, bottom: 12, flexDirection: 'row', alignItems: 'center', gap: 10 },
  logoBox: { width: 48, height: 48, borderRadius: 10, backgroundColor: MyColors.white, padding: 4 },
  logo: { flex: 1 },
  title: { flex: 1, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 4 },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    backgroundColor: MyColors.white,
    borderBottomWidth: 1,
    borderBottomColor: MyColors.outline,
  },
  pinnedTitle: { flex: 1 },
  columns: { gap: 12, paddingHorizontal: 12, marginTop: 12 },
});
