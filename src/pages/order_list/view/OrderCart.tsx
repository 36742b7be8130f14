/*
 * Draws the orders for both the list and the history, which differ only in the key prefix and in
 * the data and callbacks passed in. OrderListBody picks one of three views: the shimmer while
 * loading, the empty view when there are no orders, or a scrolling column of cards. A card reads
 * loosely typed order data, so absent fields become blank text or an empty set of lines. Taps and
 * pulls leave through onOpen and onRefresh; nothing here loads data or navigates.
 */
import React from 'react';
import { Animated, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, Image } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useBottomInset } from '../../../component/BottomInset';
import { tr } from '../../../kit';
import { FaGlyph } from '../../../utils/FaIcon';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { countSumText, countText } from '../../../utils/formatters';
import { shownText } from '../../../kit/shownText';
import { cardStatusInfo, shortOrderNumber, type OrderData } from '../../order_detail/state/OrderRecords';

/**
 * The prefix is the start of the text keys: 'order_list' with the suffix 'total' looks up
 * 'order_list_total'. Each suffix used below therefore needs a text under both prefixes, and a new
 * prefix needs the whole set.
 */
export type OrderKeyPrefix = 'order_list' | 'order_history';

/** One order of the list or the history; opens its detail. */
export class OrderCart {
  /**
   * Both fields hold placeholders until setStatusInfo has run, so call it before reading them.
   */
  statusText = '';
  statusColor: string = MyColors.black;

  constructor(
    readonly order: OrderData,
    readonly keyPrefix: OrderKeyPrefix,
  ) {}

  /**
   * A state with a label key is translated, and one without shows its raw label. The translation
   * is stored as plain text, so a change of language needs another call.
   */
  setStatusInfo(): void {
    const info = cardStatusInfo(this.order?.state, this.keyPrefix);
    this.statusText = info.labelKey ? tr(info.labelKey) : info.rawLabel;
    this.statusColor = info.color;
  }
}

/**
 * Missing or misshapen items give an empty array, and null entries are dropped, so callers can
 * read a line's fields directly.
 */
function linesOf(order: OrderData): Record<string, any>[] {
  return Array.isArray(order?.items) ? order.items.filter((line: unknown) => line !== null && typeof line === 'object') : [];
}

// Observers, so that their texts follow a change of language at once.
export const OrderCartView = observer(function OrderCartView({
  order,
  keyPrefix,
  onOpen,
}: {
  order: OrderData;
  keyPrefix: OrderKeyPrefix;
  onOpen: (id: string) => void;
}) {
  // Built anew on each render, which translates the status again when the language changes; a card
  // kept between renders would hold the old text.
  const card = new OrderCart(order, keyPrefix);
  card.setStatusInfo();
  const k = (suffix: string) => tr(`${keyPrefix}_${suffix}`);
  const lines = linesOf(order);
  // Adds up quantities instead of counting lines: a single line with a qty of 2 is summed up as 2
  // dishes.
  const portions = countSumText(lines.map((line) => line.qty));
  const id = shownText(order?._id);
  const address = shownText(order?.address?.name);
  return (
    <Pressable
      style={styles.card}
      onPress={() => {
        // An order without an "_id" still shows its card, but a tap does nothing, as there is no
        // detail to ask for.
        if (id) onOpen(id);
      }}
      testID={`order-card-${id}`}
    >
      <View style={styles.row}>
        <View style={[styles.square, styles.black]}>
          <FaGlyph glyph={0xf543} variant="solid" size={16} color={MyColors.white} />
        </View>
        <View style={styles.flex}>
          <Text style={MyTheme.text(12, 400, MyColors.hint)}>{k('order_number')}</Text>
          <Text style={MyTheme.text(15, 700)}>{shortOrderNumber(order?.orderNumber)}</Text>
        </View>
        <View style={[styles.chip, { borderColor: card.statusColor }]} testID={`order-status-${id}`}>
          <Text style={MyTheme.text(12, 600, card.statusColor)}>{card.statusText}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={[styles.square, styles.grey]}>
          <FaGlyph glyph={0xf3c5} variant="solid" size={16} color={MyColors.secondary} />
        </View>
        <View style={styles.flex}>
          <Text style={MyTheme.text(12, 400, MyColors.hint)}>{k('destination_address')}</Text>
          <Text style={MyTheme.text(14, 700)} numberOfLines={2}>
            {address}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.block}>
        <Text style={MyTheme.text(14, 700)}>{k('food_ordered')}</Text>
        {lines.map((line, i) => (
          <Text key={i}>
            <Text style={MyTheme.text(14, 700)}>{countText(line.qty) !== '' ? `${countText(line.qty)}x ` : ''}</Text>
            <Text style={MyTheme.text(14, 400)}>{shownText(line.name)}</Text>
          </Text>
        ))}
        <Text style={MyTheme.text(13, 400, MyColors.secondary)} testID={`order-summary-${id}`}>
          {`${k('total')} ${portions} ${k('items_summary')}`}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text style={[MyTheme.text(14, 700), styles.center]}>{k('detail')}</Text>
    </Pressable>
  );
});

/**
 * A ScrollView even though the content is short, because the pull to refresh hangs on it. flexGrow
 * in the empty style stretches the content to the full height so that it can be centred.
 */
export const EmptyOrderWidget = observer(function EmptyOrderWidget({
  keyPrefix,
  refreshing,
  onRefresh,
}: {
  keyPrefix: OrderKeyPrefix;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  return (
    <ScrollView
      contentContainerStyle={styles.empty}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={`${keyPrefix}-empty`}
    >
      <Image source={assetSource('assets/images/ic_history_empty.png')} style={styles.emptyImage} resizeMode="contain" />
      <Text style={[MyTheme.text(16, 600, MyColors.emptyTitle), styles.center]}>{tr(`${keyPrefix}_no_food_order`)}</Text>
      <Text style={[MyTheme.text(14, 400, MyColors.emptyDescription), styles.center]}>{tr(`${keyPrefix}_visit_home_screen`)}</Text>
    </ScrollView>
  );
});

export function OrderListShimmer() {
  // The initialiser function runs once, so renders share one Animated.Value and the running loop
  // keeps driving the bars on screen.
  const [pulse] = React.useState(() => new Animated.Value(0.4));
  React.useEffect(() => {
    // One round takes 1.4 seconds, from 0.4 up to 1 and back. Ending at the starting opacity makes
    // the repeat seamless.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it is stopped when the shimmer unmounts.
    return () => loop.stop();
  }, [pulse]);
  // The bars and squares share the one pulse and so fade in step.
  const bar = (width: number | `${number}%`) => <Animated.View style={[styles.bar, { width, opacity: pulse }]} />;
  const bottom = useBottomInset();
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: LIST_PADDING + bottom }]} testID="order-list-shimmer">
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.card}>
          {[0, 1].map((r) => (
            <View key={r} style={styles.row}>
              <Animated.View style={[styles.square, styles.grey, { opacity: pulse }]} />
              <View style={[styles.flex, styles.block]}>
                {bar('40%')}
                {bar('60%')}
              </View>
            </View>
          ))}
          <View style={styles.divider} />
          {bar('100%')}
          {bar('100%')}
          {bar('100%')}
        </View>
      ))}
    </ScrollView>
  );
}

/** The body shared by the list and the history. */
export function OrderListBody({
  isLoading,
  orders,
  keyPrefix,
  onRefresh,
  onOpen,
}: {
  isLoading: boolean;
  orders: OrderData[];
  keyPrefix: OrderKeyPrefix;
  onRefresh: () => void;
  /** Opens an order's detail by its "_id". */
  onOpen: (id: string) => void;
}) {
  // Called before the early returns, since a hook has to run on every render.
  const bottom = useBottomInset();
  // Loading is tested before the length: the history empties its orders when a load begins, and
  // the other order would show "no orders" during the load.
  if (isLoading) return <OrderListShimmer />;
  if (orders.length === 0) return <EmptyOrderWidget keyPrefix={keyPrefix} refreshing={false} onRefresh={onRefresh} />;
  // The index stands in as key for an order without an "_id", so two such orders don't share a
  // blank key. The pull spinner stays off because the shimmer replaces this view while loading.
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: LIST_PADDING + bottom }]} refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
      {orders.map((order, i) => (
        <OrderCartView key={shownText(order?._id) || i} order={order} keyPrefix={keyPrefix} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}

/**
 * Declared above styles, which reads it when the module loads. The views add it to the bottom
 * inset again because paddingBottom overrides padding on that side: an inset of 34 gives 50.
 */
const LIST_PADDING = 16;

const styles = StyleSheet.create({
  card: {
    backgroundColor: MyColors.white,
    borderWidth: 1,
    borderColor: MyColors.outline,
    borderRadius: 12,
    padding: 12,
    gap: 10,
    boxShadow: '0px 1px 3px rgba(16, 24, 40, 0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  square: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: MyColors.black },
  grey: { backgroundColor: '#F2F4F7' },
  flex: { flex: 1 },
  chip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  divider: { height: 1, backgroundColor: MyColors.outline },
  block: { gap: 4 },
  center: { textAlign: 'center' },
  list: { padding: LIST_PADDING, gap: 12 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyImage: { width: 160, height: 160 },
  bar: { height: 10, borderRadius: 5, backgroundColor: '#E4E7EC' },
});
