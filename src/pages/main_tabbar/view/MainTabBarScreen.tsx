/*
 * Draws the root screen: three tabs side by side and the bar that switches between them. A tap
 * goes to the controller's changeTab, which sets currentIndex and slides the shared page position;
 * the index redraws the bar and decides which tabs get built, while PageRow follows the position
 * by itself. Built tabs stay mounted, so their state survives a switch.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomTaken } from '../../../component/BottomInset';
import { useController } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { CartScreen } from '../../cart/view/CartScreen';
import { HomeScreen } from '../../home/view/HomeScreen';
import { ProfileScreen } from '../../profile/view/ProfileScreen';
import { MainTabbarController } from '../logic/MainTabbarController';
import { PageRow } from '../suite/PageRow';
import { BottomNavigationItem } from './BottomNavigationItem';

/**
 * The order matters: an entry's place here is its page in the row, its item in the bar and the
 * value of currentIndex. The controller's back gesture goes to TAB_HOME, which has to match the
 * place of the home entry.
 */
const tabs: { page: React.ComponentType; icon: string; label: string }[] = [
  { page: HomeScreen, icon: 'assets/icons/main_tabbar/ic_home_enable_icon.png', label: 'home' },
  { page: CartScreen, icon: 'assets/icons/main_tabbar/ic_cart_enabled.png', label: 'cart' },
  { page: ProfileScreen, icon: 'assets/icons/main_tabbar/ic_profile_enable_icon.png', label: 'profile' },
];

/** The tabs in a row that cannot be swiped, and the white bar of three items under them. */
export const MainTabBarScreen = observer(function MainTabBarScreen() {
  const controller = useController(MainTabbarController, () => new MainTabbarController());
  const insets = useSafeAreaInsets();
  // A tab is built when it is first shown and kept from then on.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());
  // Stays below the hooks, which must run in the same order on each render.
  if (!controller) return null;
  const state = controller.state;
  // Set during render, so React renders again with the new tab before showing anything; the has
  // check keeps this from looping. A new Set is needed because React compares state by identity.
  // With {0} built, choosing tab 2 gives {0, 2}, and tab 1 stays null, so the slide passes over an
  // empty place.
  if (!built.has(state.currentIndex)) setBuilt(new Set([...built, state.currentIndex]));

  return (
    <View style={styles.page} testID="main-tabbar">
      {/* The bar keeps the window's bottom clear: the tabs end above it. */}
      <BottomTaken>
        <PageRow
          position={state.pageController}
          style={styles.tabs}
          pages={tabs.map(({ page: Page }, i) => (built.has(i) ? <Page key={i} /> : null))}
        />
      </BottomTaken>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {tabs.map((tab, i) => (
          <BottomNavigationItem
            key={i}
            index={i}
            icon={assetSource(tab.icon)}
            label={tab.label}
            selected={state.currentIndex === i}
            onTap={(index) => controller.changeTab(index)}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  tabs: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: MyColors.white,
    boxShadow: '0px -1px 4px rgba(16, 24, 40, 0.06)',
  },
});
