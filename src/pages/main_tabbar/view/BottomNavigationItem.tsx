/*
 * Draws one button of the tab bar and, on the cart's button, a badge with the cart count.
 * Selection is decided by the parent: a tap only reports `index` through `onTap`, and the new look
 * arrives with the next `selected`. The badge takes its count from `CartService` directly, so a
 * change in the cart renders the badge again without involving the bar.
 */
import React from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CartService } from '../../../core/logic/CartService';
import { useFind } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { TAB_CART } from '../state/MainTabbarState';

export const TAB_ICON_GREY = '#D0D5DD';
export const BADGE_RED = '#FF4949';

const CartBadge = observer(function CartBadge() {
  const cart = useFind(CartService);
  // The negated `>` also hides the badge for `undefined` or `NaN`; a test for `<= 0` would be
  // false for both and let them through.
  if (!(cart.cartCount > 0)) return null;
  return (
    <View style={styles.badge} testID="cart-badge">
      <Text style={styles.badgeText}>{String(cart.cartCount)}</Text>
    </View>
  );
});

interface BottomNavigationItemProps {
  icon: ImageSourcePropType | undefined;
  /**
   * Handed back by `onTap`, and compared with `TAB_CART` to decide which item carries the badge.
   */
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
  /**
   * Not drawn; it is the name a screen reader announces.
   */
  label: string;
}

/** One item of the tab bar: its icon in green when its tab is shown, light grey otherwise. */
export function BottomNavigationItem({ icon, index, selected, onTap, label }: BottomNavigationItemProps) {
  // `tintColor` recolours the icon's opaque pixels, so one image serves both states. The inner
  // `View` wraps just the icon, which makes the badge's offsets count from the icon's corner and
  // not from the edge of the much wider item.
  return (
    <Pressable
      onPress={() => onTap(index)}
      style={styles.item}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`tabbar-item-${index}`}
    >
      <View>
        <Image
          source={icon}
          style={[styles.icon, { tintColor: selected ? MyColors.primary : TAB_ICON_GREY }]}
          resizeMode="contain"
        />
        {index === TAB_CART ? <CartBadge /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The negative `top` and `right` push the badge 6 above and 10 beyond the icon box. `minWidth`
 * equals `height`, so a single digit gets a square and longer counts can widen it.
 */
const styles = StyleSheet.create({
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 4,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...MyTheme.text(10, 600, MyColors.white), lineHeight: 12 },
});
