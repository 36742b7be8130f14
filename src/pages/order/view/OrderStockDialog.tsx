/*
 * Shows which dishes of an order are short in stock, with the remaining count or a sold-out text
 * for each. openStockDialog is the way in: it opens the component through Dialogs for the given
 * owner and ties the Ok button to closing that same dialog. The items are only read, and no answer
 * goes back to the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Dialogs } from '../../../component/dialog/Dialogs';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { shownText } from '../../../kit/shownText';
import { amountOf, countText } from '../../../utils/formatters';

type AnyMap = Record<string, any>;

function capitalized(value: unknown): string {
  const text = shownText(value);
  // Lowers everything after the first letter, so "BEEF SOUP" becomes "Beef soup". An empty text
  // stays empty, since charAt(0) then gives an empty string.
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The dishes the server has too few of; the list is at most half the screen's width high. */
const OrderStockDialog = observer(function OrderStockDialog({ items, onOk }: { items: AnyMap[]; onOk: () => void }) {
  // The hook renders again when the window changes, so the limit follows a rotation: 390 wide
  // allows a list of 195.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.dialog} testID="order-stock-dialog">
      <Text style={styles.title}>{tr('order_sorry')}</Text>
      <Text style={styles.sub}>{tr('order_stock_warning')}</Text>
      <ScrollView style={[styles.list, { maxHeight: width / 2 }]} testID="order-stock-list">
        {items.map((item, index) => {
          // A missing or unreadable count becomes 0 and reads as sold out, as a negative one does.
          const remain = amountOf(item.remain) ?? 0;
          return (
            <View key={index} style={styles.row}>
              <Text style={styles.name} numberOfLines={2}>
                {capitalized(item.name)}
              </Text>
              {remain > 0 ? (
                <Text style={styles.count}>{tr('order_stock_count', { stock: countText(remain) })}</Text>
              ) : (
                <Text style={styles.finished}>{tr('order_stock_finished')}</Text>
              )}
            </View>
          );
        })}
      </ScrollView>
      <Pressable style={styles.ok} onPress={onOk} testID="order-stock-ok">
        <Text style={styles.okText}>Ok</Text>
      </Pressable>
    </View>
  );
});

/** Over the checkout that asked (owner), also when its answer comes while another page stands above it. */
export function openStockDialog(items: AnyMap[], owner: string | undefined): void {
  // The close handler uses the handle passed in by Dialogs, so Ok closes this dialog and not
  // whichever one is on top.
  Dialogs.open((dialog) => <OrderStockDialog items={items} onOk={() => dialog.close()} />, { owner });
}

/**
 * ScrollView grows by default; flexGrow 0 lets a short list take just the height of its rows,
 * below the limit set in the component.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: MyColors.white, borderRadius: 16, padding: 20 },
  title: { ...MyTheme.text(17, 600), textAlign: 'center' },
  sub: { ...MyTheme.text(14, 400, '#667085'), textAlign: 'center', marginTop: 6 },
  list: { marginVertical: 12, flexGrow: 0 },
  row: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: MyColors.outline },
  name: { ...MyTheme.text(14, 500) },
  count: { ...MyTheme.text(13, 400, '#667085') },
  finished: { ...MyTheme.text(13, 400, '#F04438') },
  ok: { height: 44, borderRadius: 8, backgroundColor: MyColors.primary, alignItems: 'center', justifyContent: 'center' },
  okText: { ...MyTheme.text(15, 600, '#fff') },
});
