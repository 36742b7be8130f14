/*
 * Shows the address picker as two side-by-side pages, nearby and saved, under a search field, a
 * map button and two tabs. The selected tab lives in the controller's state, while the scroll
 * position and any running slide are kept locally in refs. A tap goes through PagerTabs, which
 * gives the offset to slide to; a swipe reports its offsets back to the same object. PagerTabs in
 * turn tells the controller which tab is selected, so taps and swipes share one path. Text, map
 * picks and closing go straight to the controller.
 */
import React, { useEffect, useRef, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BottomInset } from '../../../component/BottomInset';
import { animateScrollX } from '../../../component/animateScroll';
import { MyTextField } from '../../../component/MyTextField';
import { tr, useFind, useRouteParams } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';
import { Curves } from '../../main_tabbar/suite/PagePosition';
import { AddressSearchController } from '../logic/AddressSearchController';
import { AddressNearby } from './AddressNearby';
import { AddressSearchAppBar } from './AddressParts';
import { AddressSaved } from './AddressSaved';
import { PagerTabs } from './PagerTabs';

/**
 * Holds no state: the caller says whether it is selected, and a press only calls back. The colours
 * and the accessibility state both follow the same flag.
 */
export function AddressTabBar({ title, selected, onPress, testID }: { title: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabOn : styles.tabOff]}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <Text style={selected ? styles.tabTextOn : styles.tabTextOff}>{title}</Text>
    </Pressable>
  );
}

/** The address picker: nearby and searched addresses, the map, and the saved addresses. */
export const AddressSearchScreen = observer(function AddressSearchScreen() {
  const controller = useFind(AddressSearchController);
  const state = controller.state;
  const params = useRouteParams();
  // Route parameters are compared as text, so only the exact word "true" turns this on; a missing
  // parameter gives false.
  const isLunch = params.isLunch === 'true';
  const pager = useRef<ScrollView>(null);
  // Zero until the pager's first layout, so both pages start with no size. The later measurement
  // gives them the pager's real width and height.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });

  // The initialiser runs once, so the same PagerTabs serves the screen's whole life and can keep
  // what it knows between a tap and the scroll events that follow.
  const [tabs] = useState(() => new PagerTabs((index) => controller.setTab(index)));
  // The last reported scroll position, from which the next slide starts. It is a ref because it
  // changes with every scroll event and nothing drawn depends on it.
  const offset = useRef(0);
  const slide = useRef<{ stop: () => void } | null>(null);
  // With no target from PagerTabs there is nothing to slide. Otherwise the running slide is
  // stopped first, since two at once would pull the pager to different offsets. With a width of
  // 360, the second page begins at x = 360.
  const showPage = (index: number) => {
    const x = tabs.tap(index, width);
    if (x === undefined) return;
    slide.current?.stop();
    slide.current = animateScrollX(pager, offset.current, x, 300, Curves.ease);
  };
  // The ref is read at unmount, not at mount, so it is the latest slide that gets stopped.
  useEffect(() => () => slide.current?.stop(), []);
  // At width 360 the second tab rests at 360; when the width becomes 800 it must rest at 800, or
  // the pager would stand between pages. tabIndex is left out of the dependencies on purpose: with
  // it, each tab change would jump at once and spoil the animated slide.
  useEffect(() => {
    // Keeps the page in place when the width changes (rotation, window resize).
    pager.current?.scrollTo({ x: state.tabIndex * width, animated: false });
  }, [width]); // eslint-disable-line react-hooks/exhaustive-deps
  // A swipe that comes to rest on a page selects its tab (the browser reports no momentum end, only scrolls).
  const onPageSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs for every reported scroll as well as at the end of momentum, so offset also follows a
    // slide started by a tap. PagerTabs gets the width and the current tab along with the position
    // to judge whether a page has been reached.
    offset.current = e.nativeEvent.contentOffset.x;
    tabs.scrolled(e.nativeEvent.contentOffset.x, width, state.tabIndex);
  };

  // The content is exactly two pages wide (width * 2), so a third page would need that factor
  // changed as well as a new tab. Both pages stay mounted whichever tab is selected, so switching
  // does not rebuild them. The title from the route wins; the translated one is used only when the
  // route gives none.
  return (
    <View style={styles.page} testID="address-search-screen">
      <AddressSearchAppBar title={params.title ?? tr('choose_address')} onBack={() => controller.close()} />
      <View style={styles.searchRow}>
        <MyTextField
          style={styles.search}
          value={state.searchText}
          onChangeText={(text) => controller.onSearchChanged(text)}
          hint={tr('choose_address')}
          prefix={<FaGlyph glyph={0xf3c5} variant="regular" size={16} color={MyColors.primary} />}
          testID="address-search-field"
        />
        <Pressable style={styles.mapButton} onPress={() => void controller.pickFromMap(isLunch)} testID="address-map-button" accessibilityLabel="map">
          <FaGlyph glyph={0xf5a0} variant="solid" size={18} color={MyColors.primary} />
        </Pressable>
      </View>
      <View style={styles.tabs}>
        <AddressTabBar title={tr('nearby')} selected={state.tabIndex === 0} onPress={() => showPage(0)} testID="address-tab-nearby" />
        <AddressTabBar title={tr('saved')} selected={state.tabIndex === 1} onPress={() => showPage(1)} testID="address-tab-saved" />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        onMomentumScrollEnd={onPageSettled}
        onScroll={onPageSettled}
        scrollEventThrottle={32}
        style={styles.pager}
        contentContainerStyle={{ width: width * 2 }}
      >
        {/* Each page is as high as the pager, so its own list scrolls. */}
        <View style={{ width, height }}>
          <AddressNearby controller={controller} isLunch={isLunch} />
        </View>
        <View style={{ width, height }}>
          <AddressSaved controller={controller} />
        </View>
      </ScrollView>
      <BottomInset />
    </View>
  );
});

/**
 * The pager takes the height left by the rows around it; that measured height is then handed to
 * each page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  search: { flex: 1 },
  mapButton: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', paddingHorizontal: 16, gap: 8, paddingBottom: 8 },
  tab: { flex: 1, height: 38, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: MyColors.primary },
  tabOff: { backgroundColor: '#F9FAFB' },
  tabTextOn: MyTheme.text(14, 600, MyColors.white),
  tabTextOff: MyTheme.text(14, 500, MyColors.black),
  pager: { flex: 1 },
});
