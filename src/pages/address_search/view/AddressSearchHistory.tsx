/*
 * Shows the address history as a read-only list, from a controller it looks up with useFind
 * instead of receiving as a prop. The controller's loading flag and rows decide between a spinner,
 * an empty picture and the list, and observer redraws the screen when observable values read here
 * change.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BottomInset } from '../../../component/BottomInset';
import { EmptyWidget } from '../../../component/EmptyWidget';
import { tr, useFind } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { AddressSearchHistoryController } from '../logic/AddressSearchHistoryController';
import { AddressComponent, AddressSearchAppBar, addressStyles } from './AddressParts';
import { shownText } from '../../../kit/shownText';

export const AddressSearchHistory = observer(function AddressSearchHistory() {
  const controller = useFind(AddressSearchHistoryController);
  // Loading is tested before the row count; the other way round, the empty picture would show
  // while the rows are still on their way. The rows get no onPress, so this screen picks nothing.
  return (
    <View style={styles.page} testID="address-history-screen">
      <AddressSearchAppBar title={tr('address_history')} />
      {controller.isLoading ? (
        <View style={addressStyles.spinner}>
          <ActivityIndicator color={MyColors.primary} />
        </View>
      ) : controller.rows.length === 0 ? (
        <EmptyWidget image="assets/images/address/ic_address_empty.png" title="empty_text" description="" />
      ) : (
        <ScrollView>
          {controller.rows.map((row, i) => (
            <AddressComponent
              key={`${i}`}
              shortAddress={shownText(row.destinationAddressShort)}
              address={shownText(row.destinationAddressLong)}
            />
          ))}
          <BottomInset />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyColors.white } });
