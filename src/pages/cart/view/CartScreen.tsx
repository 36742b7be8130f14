/*
 * Draws the cart page: a title bar, two tabs and a sliding row that holds the basket cards and the
 * order list. CartScreen obtains the controller and hands it down as a prop; the pieces below read
 * its MobX state and send their presses back to it, so no view edits the cart itself. Each card
 * looks its group up again in the cart map by id and passes that group to its lines. Amounts are
 * not stored: they are worked out at render, and an empty text stands for one that cannot be read.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr, useController } from '../../../kit';
import type { CartGroup, CartItem } from '../../../core/logic/CartService';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { shownText } from '../../../utils/shownText';
import { PageRow } from '../../main_tabbar/suite/PageRow';
import { OrderListScreen } from '../../order_list/view/OrderListScreen';
import { CartController } from '../logic/CartController';
import { CartUtils, capitalize, groupTotal, lineTotal, quantityOf } from '../logic/CartUtils';
import { DeliveryTimeBottomSheet } from './DeliveryTimeBottomSheet';

/** The cart tab: the cart by menu, and the customer's orders. */
export const CartScreen = observer(function CartScreen() {
  // The controller never imports the sheet: it is given this function instead, whose promise
  // yields a copy of the chosen slot, or undefined when the sheet is dismissed.
  const controller = useController(CartController, () => new CartController((slots) => DeliveryTimeBottomSheet.show(slots)));
  // Nothing is drawn until a controller is there. The hook above must stay before this return, so
  // that hooks run in the same order on every render.
  if (!controller) return null;
  const { state } = controller;
  // index changes at once on a press while position slides for 300 ms, so the new label is
  // highlighted before its page has arrived.
  const tabs = state.tabController;
  // The badge sits on the second tab only: a spinner while isLoading, otherwise the count, and no
  // badge at all for a count of 0. isBuilt is asked during this render so that the observer
  // redraws when the tabs on screen change; a tab that is off screen gets null, which unmounts it.
  return (
    <View style={styles.page} testID="page-CartScreen">
      <CartAppBar controller={controller} />
      <View style={styles.tabBar}>
        {[tr('cart_cart'), tr('cart_orders')].map((label, i) => (
          <Pressable key={i} style={[styles.tab, tabs.index === i && styles.tabSelected]} onPress={() => tabs.animateTo(i)} testID={`cart-tab-${i}`}>
            <Text style={MyTheme.text(14, 600, tabs.index === i ? MyColors.primary : MyColors.secondary)}>{label}</Text>
            {i === 1 && (state.isLoading || state.orderCount > 0) ? (
              <View style={styles.badge} testID="cart-order-badge">
                {state.isLoading ? (
                  <ActivityIndicator size={10} color={MyColors.white} />
                ) : (
                  <Text style={MyTheme.text(10, 600, MyColors.white)}>{state.orderCount}</Text>
                )}
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
      <PageRow
        position={tabs.position}
        style={styles.body}
        pages={[tabs.isBuilt(0) ? <CartTab controller={controller} /> : null, tabs.isBuilt(1) ? <OrderListScreen /> : null]}
      />
    </View>
  );
});

/**
 * A plain function, not an observer, because it reads no observable state; the controller serves
 * only the history press.
 */
function CartAppBar({ controller }: { controller: CartController }) {
  return (
    <View style={styles.appBar}>
      <Text style={MyTheme.text(20, 700)}>{tr('cart_orders')}</Text>
      <Pressable style={styles.historyButton} onPress={() => void controller.openHistory()} testID="cart-history-button">
        <Image source={assetSource('assets/icons/cart/ic_history.png')} style={styles.icon16} />
        <Text style={MyTheme.text(13, 500)}>{tr('order_history')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Must be an observer: walking the cart map here is what redraws the list when a group is added,
 * replaced or removed.
 */
const CartTab = observer(function CartTab({ controller }: { controller: CartController }) {
  // values() gives an iterator, so it is spread into an array to have a length and an indexed map.
  const groups = [...controller.state.cart.values()];
  // An empty cart still gets a ScrollView: flexGrow in its content style centres the message, and
  // alwaysBounceVertical lets it be pulled on iOS.
  if (groups.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.empty} alwaysBounceVertical testID="cart-empty">
        <Image source={assetSource('assets/images/ic_history_empty.png')} style={styles.emptyImage} resizeMode="contain" />
        <Text style={[MyTheme.text(16, 600, MyColors.emptyTitle), styles.center]}>{tr('cart_basket_empty')}</Text>
        <Text style={[MyTheme.text(14, 400, MyColors.emptyDescription), styles.center]}>{tr('cart_visit_home_screen')}</Text>
      </ScrollView>
    );
  }
  // The id is the key, so a card keeps its state when another group leaves; the index steps in
  // only when the id gives an empty text.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {groups.map((group, i) => (
        <CartMenuItem key={shownText(group._id) || i} menu={group} controller={controller} />
      ))}
    </ScrollView>
  );
});

/**
 * Title, logo and id come from the menu prop; lines and total come from the group looked up in the
 * map.
 */
const CartMenuItem = observer(function CartMenuItem({ menu, controller }: { menu: CartGroup; controller: CartController }) {
  // Doubles as the lookup key, so the map has to be keyed by this same text for the card to find
  // its lines.
  const menuId = shownText(menu._id);
  // The card follows the service's group live; a group that has left the cart shows no lines.
  const group = controller.state.cart.get(menuId);
  // Object.values takes an array as well as an object keyed by id; missing or null items give an
  // empty list.
  const items: CartItem[] = group?.items && typeof group.items === 'object' ? Object.values(group.items) : [];
  // A logo that is empty or not a string becomes undefined, which selects the word logo in a
  // circle.
  const logo = typeof menu.logo === 'string' && menu.logo.length > 0 ? menu.logo : undefined;
  // Lines of 12500 × 2 and 4000 × 1 sum to 29000, shown as "29,000". One unreadable price makes
  // the whole sum undefined, and then the ₮ sign is left out too. A group that is gone counts as
  // {} and sums to 0.
  const total = CartUtils.formatCurrency(groupTotal(group ?? {}));
  // orderingId holds one id at a time, so only the card whose order is at work shows its button as
  // loading. Order and lines get the live group, with the menu prop as fallback.
  return (
    <View style={styles.card} testID={`cart-menu-${menuId}`}>
      <View style={styles.cardHead}>
        {logo ? (
          <Image source={{ uri: `${logo}?size=w20` }} style={styles.logo} />
        ) : (
          <View style={styles.logoCircle}>
            <Image source={assetSource('assets/icons/ic_logo_word.png')} style={styles.logoWord} resizeMode="contain" />
          </View>
        )}
        <Text style={[MyTheme.text(15, 700), styles.flex]} numberOfLines={2} ellipsizeMode="tail">
          {capitalize(menu.title)}
        </Text>
      </View>
      {items.map((item, i) => (
        <MenuItem key={shownText(item._id) || i} food={item} menu={group ?? menu} controller={controller} />
      ))}
      <View style={styles.footer}>
        <View style={styles.footerLeft}>
          <Text style={MyTheme.text(12, 400, MyColors.hint)}>{tr('cart_total_price')}</Text>
          <Text testID={`cart-total-${menuId}`}>
            <Text style={MyTheme.text(16, 700)}>{total}</Text>
            {total !== '' ? <Text style={MyTheme.currencySign(16)}>₮</Text> : null}
          </Text>
        </View>
        <View style={styles.footerRight}>
          <ElevatedButton
            title={tr('cart_order')}
            onPress={() => void controller.order(group ?? menu)}
            loading={controller.state.orderingId === menuId}
            testID={`cart-order-${menuId}`}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * One line of a card. The image flags are local to it and last as long as it stays mounted, which
 * the item id as key provides for.
 */
const MenuItem = observer(function MenuItem({ food, menu, controller }: { food: CartItem; menu: CartGroup; controller: CartController }) {
  // Once set, the placeholder replaces the image for as long as this line is mounted.
  const [failed, setFailed] = useState(false);
  // Starts true so the spinner covers the first load. onLoadEnd fires after success and failure
  // alike, so the spinner cannot outlast a failed load.
  const [loading, setLoading] = useState(true);
  // title is used only when name is null or undefined; an empty name stays empty. "BEEF SOUP" is
  // shown as "Beef soup".
  const name = capitalize(food.name ?? food.title);
  // Only the category "drink" gets the portionMl wording; any other, or none, gets portionPerson.
  // With an empty portion this is undefined and no text is drawn.
  const portionText =
    shownText(food.portion) !== ''
      ? tr(food.category === 'drink' ? 'portionMl' : 'portionPerson', { portion: shownText(food.portions, '1') })
      : undefined;
  // A price of 12500 with quantity 2 gives "25,000". A quantity that is negative or unreadable
  // counts as 0, and 2.7 counts as 2; the number between the buttons goes through the same
  // quantityOf, so both agree.
  const total = CartUtils.formatCurrency(lineTotal(food));
  // Used for test ids only; the controller receives the food object itself.
  const foodId = shownText(food._id);
  const image = typeof food.image === 'string' && food.image.length > 0 ? food.image : undefined;
  // Removing passes just the menu's id, while adding passes the whole group. hitSlop widens the
  // 24-point icons by 6 on each side, to 36. An unknown meat falls back to the beef icon.
  return (
    <View style={styles.line} testID={`cart-line-${foodId}`}>
      <View style={styles.lineImage}>
        {image && !failed ? (
          <Image
            source={{ uri: image }}
            style={styles.image}
            onLoadEnd={() => setLoading(false)}
            onError={() => setFailed(true)}
          />
        ) : (
          <View style={[styles.image, styles.placeholder]}>
            <Text style={MyTheme.text(18, 400, MyColors.hint)}>▨</Text>
          </View>
        )}
        {image && !failed && loading ? <ActivityIndicator style={styles.imageSpinner} color={MyColors.primary} /> : null}
      </View>
      <View style={styles.lineText}>
        <Text style={MyTheme.text(14, 600)} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.row}>
          {typeof food.meat === 'string' && food.meat.length > 0 ? (
            <Image source={assetSource(CartUtils.getMeatAsset(food.meat))} style={styles.icon16} />
          ) : null}
          {portionText ? <Text style={MyTheme.text(12, 400, MyColors.hint)}>{portionText}</Text> : null}
        </View>
        <View style={styles.row}>
          <Text style={styles.flex}>
            <Text style={MyTheme.text(14, 600)}>{total}</Text>
            {total !== '' ? <Text style={MyTheme.currencySign(14)}>₮</Text> : null}
          </Text>
          <Pressable onPress={() => void controller.removeFromCart(food, shownText(menu._id))} testID={`cart-remove-${foodId}`} hitSlop={6}>
            <Image source={assetSource('assets/icons/cart/ic_remove.png')} style={styles.icon24} />
          </Pressable>
          <Text style={[MyTheme.text(14, 600), styles.qty]} testID={`cart-qty-${foodId}`}>
            {quantityOf(food)}
          </Text>
          <Pressable onPress={() => void controller.addToCart(food, menu)} testID={`cart-add-${foodId}`} hitSlop={6}>
            <Image source={assetSource('assets/icons/cart/ic_add.png')} style={styles.icon24} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Flex shares set the columns: 30 to 70 for picture and text, 65 to 35 for total and button.
 * aspectRatio 1 keeps the picture square at whatever width its column gets, and the spinner is
 * laid over it absolutely.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  appBar: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  historyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: MyColors.outline,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: MyColors.outline },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: MyColors.primary },
  badge: { minWidth: 18, height: 18, borderRadius: 9, backgroundColor: '#FF4949', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  body: { flex: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyImage: { width: 160, height: 160 },
  center: { textAlign: 'center' },
  list: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderColor: MyColors.outline, borderRadius: 12, padding: 12, gap: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 20, height: 20, borderRadius: 10 },
  logoCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: MyColors.white,
    borderWidth: 1,
    borderColor: MyColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoWord: { width: 22, height: 12 },
  flex: { flex: 1 },
  line: { flexDirection: 'row', gap: 10 },
  lineImage: { flex: 30 },
  image: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  imageSpinner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  placeholder: { backgroundColor: '#F2F4F7', alignItems: 'center', justifyContent: 'center' },
  lineText: { flex: 70, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  qty: { minWidth: 20, textAlign: 'center' },
  icon16: { width: 16, height: 16 },
  icon24: { width: 24, height: 24 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footerLeft: { flex: 65 },
  footerRight: { flex: 35 },
});
