import React from 'react';
import { ActivityIndicator, NativeScrollEvent, NativeSyntheticEvent, Platform, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { byLanguage, has, isMap, type OrderAddress } from '../logic/AddressRecords';
import type { AddressSearchController } from '../logic/AddressSearchController';
import { AddressComponent, AddressEmptyView, addressStyles } from './AddressParts';
import { usePullRefresh } from '../../../component/usePullRefresh';

/**
 * The browser has no pull gesture, and its stand-in of the refresh control wraps the list in a second
 * scrolling box, which keeps the list itself from scrolling.
 */
export const PULL_TO_REFRESH = Platform.OS !== 'web';

/** The next page is asked for on a scroll event at or past the end of the list. */
export function atEnd(e: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

export interface AddressResultListProps {
  controller: AddressSearchController;
  /** Whether a row carries the lunch mark. */
  lunchMark: (row: OrderAddress) => boolean;
  onPick: (row: OrderAddress) => void;
  /** Rows above the results (the last-used address). */
  header?: React.ReactNode;
  /** Drawn over the bottom of the rows, and only while there are rows (the lunch banner). */
  overRows?: React.ReactNode;
  refreshable?: boolean;
  spinnerWhileFirstLoading?: boolean;
}

/** The result rows shared by the Nearby tab and the choose-address screen. */
export const AddressResultList = observer(function AddressResultList({
  controller,
  lunchMark,
  onPick,
  header,
  overRows,
  refreshable = false,
  spinnerWhileFirstLoading = false,
}: AddressResultListProps) {
  const state = controller.state;
  const pull = usePullRefresh(() => controller.onRefresh());
  if (state.isLoading || (spinnerWhileFirstLoading && state.isFirstLoading)) {
    return (
      <View style={addressStyles.spinner}>
        <ActivityIndicator color={MyColors.primary} testID="address-spinner" />
      </View>
    );
  }
  if (state.addresses.length === 0) return <AddressEmptyView />;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atEnd(e) && !state.isPaginating) void controller.setAddressPaginations();
  };
  return (
    <View style={styles.rows}>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID="address-results"
        refreshControl={
          refreshable && PULL_TO_REFRESH ? (
            <RefreshControl {...pull} colors={[MyColors.primary]} />
          ) : undefined
        }
      >
        {header}
        {state.addresses.map((row, index) =>
          isMap(row) ? (
            <AddressComponent
              key={`${index}`}
              address={byLanguage(row, 'name')}
              shortAddress={byLanguage(row, 'nameShort')}
              lunch={lunchMark(row)}
              onPress={() => onPick(row)}
              testID={`address-row-${index}`}
            />
          ) : null,
        )}
        <View style={styles.more}>
          <ActivityIndicator size="small" color={MyColors.primary} testID="address-more" />
        </View>
      </ScrollView>
      {overRows}
    </View>
  );
});

export const hasLunchOffice = (row: OrderAddress) => has(row, 'lunchOffice');

export function SectionLabel({ text }: { text: string }) {
  return <Text style={styles.section}>{tr(text)}</Text>;
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
  more: { paddingVertical: 16, alignItems: 'center' },
  section: { ...MyTheme.text(13, 600, '#667085'), paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6 },
});
