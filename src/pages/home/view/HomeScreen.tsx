import React, { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../kit';
import { usePullRefresh } from '../../../component/usePullRefresh';
import { MyColors } from '../../../style/MyTheme';
import { DynamicUtils } from '../../dynamic/logic/DynamicUtils';
import { DynamicComponent } from '../../dynamic/view/DynamicComponent';
import { HomeController } from '../logic/HomeController';
import { HomeAppbar } from './HomeAppbar';
import { HomeEmptyView } from './HomeEmptyView';
import { HomeMenuShimmer } from './HomeMenuShimmer';

// Each feed answer gets its own row keys, so its sections start afresh (and make their own requests again).
const feedIds = new WeakMap<object, number>();
let nextFeedId = 1;
/**
 * Ids go by object identity, so two answers with equal content still differ: rows "1-0" and "1-1"
 * become "2-0" and "2-1". The weak map does not keep old feeds in memory.
 */
function feedId(feed: object): number {
  let id = feedIds.get(feed);
  if (id === undefined) feedIds.set(feed, (id = nextFeedId++));
  return id;
}

const NO_FEED = {};
const NO_ITEMS: unknown[] = [];

/** The home tab: the address bar over the feed the server composes for the delivery position. */
export const HomeScreen = observer(function HomeScreen() {
  // A page opened by its address may have registered one for the age answer: it is the tab's from now on.
  const controller = useController(HomeController, () => new HomeController(), { adopt: true });
  const pull = usePullRefresh(() => controller?.getDynamicMenuItems() ?? Promise.resolve());
  const feed: Record<string, any> = controller?.state.homeData ?? NO_FEED;
  const keyOf = useCallback((_: unknown, i: number) => `${feedId(feed)}-${i}`, [feed]);
  // The list reuses its row containers; the key gives each section its own view and controller.
  const renderSection = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) =>
      DynamicUtils.isSection(item) ? <DynamicComponent key={keyOf(item, index)} section={item} /> : null,
    [keyOf],
  );
  if (!controller) return null;
  const state = controller.state;
  const items: unknown[] = Array.isArray(feed.items) ? feed.items : [];
  const empty = !state.isLoading && items.length === 0;
  // One pull-to-refresh area holds the placeholder, the empty view and the sections, so a pull's spinner stays
  // while the placeholder stands in for the sections. The empty view does not scroll, so it cannot be pulled.
  const body = (
    <FlashList
      // Each answer gets a list of its own, laid out afresh: a list kept across answers could stay blank after
      // a new address (its sections never drawn). The key holds while the placeholder shows, so a pull stays.
      key={feedId(feed)}
      data={state.isLoading ? NO_ITEMS : items}
      keyExtractor={keyOf}
      renderItem={renderSection}
      ListEmptyComponent={state.isLoading ? <HomeMenuShimmer /> : <HomeEmptyView />}
      scrollEnabled={!empty}
      refreshControl={
        <RefreshControl {...pull} enabled={!empty} colors={[MyColors.primary]} />
      }
      onScroll={(e) => (state.scrollOffset = e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={200}
      contentContainerStyle={empty ? styles.fill : styles.list}
      testID="home-feed"
    />
  );
  return (
    <View style={styles.page} testID="tab-HomeScreen">
      <HomeAppbar controller={controller} />
      <View style={styles.body}>{body}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  body: { flex: 1 },
  list: { paddingBottom: 16 },
  fill: { flexGrow: 1 },
});
