/*
 * Draws the receipt account rows on a panel at the bottom of a see-through route, over a dark
 * barrier. The opener's callback arrives in the route's arguments and is passed to the list.
 * Pressing the barrier closes the route by its own key, while choosing a row leaves closing to the
 * callback's owner.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomInset } from '../../../component/BottomInset';
import { Router, useRouteKey } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { closeRoute } from '../logic/closeRoute';
import type { EbarimtAccount } from '../state/EbarimtAccount';
import { EbarimtListView } from './EbarimtListView';

export interface EbarimtSheetArguments {
  onSelect?: (account: EbarimtAccount) => void;
}

/** The account rows on a sheet over the page that opened it; a page opened from a row stacks above it. */
export function EbarimtBottomSheet() {
  const routeKey = useRouteKey();
  const insets = useSafeAreaInsets();
  const args = Router.arguments<EbarimtSheetArguments>(routeKey);
  // The type argument above checks nothing at run time, so anything but a function is dropped
  // here, and the rows then work without a callback.
  const onSelect = typeof args?.onSelect === 'function' ? args.onSelect : undefined;
  return (
    <View style={styles.screen} testID="ebarimt-sheet">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => closeRoute(routeKey)}
        accessible={false}
        testID="ebarimt-sheet-barrier"
      />
      <View style={[styles.sheet, { marginTop: insets.top }]}>
        <ScrollView bounces={false}>
          <EbarimtListView onSelect={onSelect} />
          <BottomInset />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `flex-end` holds the panel at the bottom. It grows with its rows up to the full height and then
 * scrolls, and `overflow` clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    maxHeight: '100%',
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    overflow: 'hidden',
  },
});
