/*
 * Draws a menu's header as two layers, the cover with logo and title, and over it a pinned bar
 * with the back button. useSliverCollapse supplies the animated values that move them: distance
 * shifts the cover, and progress sets the opacities. The title is drawn in both layers, and one
 * copy fades out while the other fades in.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { SliverPinned, useSliverCollapse } from '../../../component/SliverAppBarDelegate';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { shownText } from '../../../kit/shownText';
import type { MenuData } from '../../home/logic/CatalogRecords';
import { NetworkImage } from '../../dynamic/view/NetworkImage';

/** How high the header's bar stays once it has collapsed, under the status bar. */
export const MENU_HEADER_COLLAPSED = 40;

/**
 * A menu's collapsing header (inside `SliverAppBarDelegate`): cover, logo and title, which fade and move at
 * half the scroll as it collapses into a white bar with the back button and the title, pinned under the
 * status bar. The back button stays at the top throughout.
 */
export const MenuHeader = observer(function MenuHeader({ menu }: { menu: MenuData }) {
  const insets = useSafeAreaInsets();
  const { distance, progress } = useSliverCollapse();
  // The three opacity points lie on one line: progress 0.4 gives 0.6 and 0.9 gives 0.1. For the
  // shift, the range 0 to 1 only sets the slope, and extending it turns a distance of 100 into 50;
  // clamped, the cover would stop after half a point.
  const cover = {
    opacity: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 0.2, 0] }),
    transform: [{ translateY: distance.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5], extrapolate: 'extend' }) }],
  };
  // Runs against the cover's opacity: at progress 0.25 the bar's title is at 0.25 and the cover at
  // 0.75.
  const barTitle = { opacity: progress };
  const title = shownText(menu.title);
  // Later children are drawn on top, so the white bar hides the cover and the row with the back
  // button lies over the bar. The bar takes no touches, and box-none lets the row's empty space
  // pass them on while the button still gets its own.
  return (
    <View style={styles.header} testID="menu-header">
      <Animated.View style={[StyleSheet.absoluteFill, cover]}>
        <NetworkImage
          uri={menu.coverImage}
          spinner
          fallback={assetSource('assets/images/menu_detail/ic_cover_placeholder.png')}
          style={[StyleSheet.absoluteFill, styles.cover]}
        />
        <View style={styles.titleRow}>
          <View style={styles.logoBox}>
            <NetworkImage uri={menu.image} spinner fallback={assetSource('assets/images/ic_logo_bg.png')} style={styles.logo} />
          </View>
          <Animated.Text style={[MyTheme.text(18, 600, MyColors.white), styles.title]} numberOfLines={1} testID="menu-header-title">
            {title}
          </Animated.Text>
        </View>
      </Animated.View>
      <SliverPinned fadeIn style={[styles.bar, { height: insets.top + MENU_HEADER_COLLAPSED }]} pointerEvents="none" />
      <SliverPinned style={[styles.barRow, { top: insets.top, height: MENU_HEADER_COLLAPSED }]} pointerEvents="box-none" testID="menu-header-bar">
        <AppBarBackButton />
        <Animated.Text style={[MyTheme.text(15, 600), styles.barTitle, barTitle]} numberOfLines={1}>
          {title}
        </Animated.Text>
      </SliverPinned>
    </View>
  );
});

/**
 * The cover moves down while the header shrinks, so overflow has to be hidden or the picture would
 * reach over the content below. The bar has no height here because it depends on the top inset.
 */
const styles = StyleSheet.create({
  header: { flex: 1, overflow: 'hidden', backgroundColor: MyColors.white },
  cover: { backgroundColor: MyColors.primary },
  titleRow: { position: 'absolute', left: 16, right: 16, bottom: 12, flexDirection: 'row', alignItems: 'center', gap: 10 },
  logoBox: { width: 48, height: 48, borderRadius: 10, backgroundColor: MyColors.white, padding: 4 },
  logo: { flex: 1 },
  title: { flex: 1, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 4 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: MyColors.white },
  barRow: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  barTitle: { flex: 1 },
});
