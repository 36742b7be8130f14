/*
 * Shows the order history under an app bar, using the body shared with the order list. State flows
 * down from the controller, while pulls and card taps go back to it as a reload or an opened
 * detail page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../kit';
import { AppbarTitle } from '../../../component/AppbarTitle';
import { MyAppBar } from '../../../component/MyAppBar';
import { MyColors } from '../../../style/MyTheme';
import { OrderListBody } from '../../order_list/view/OrderCart';
import { OrderHistoryController } from '../logic/OrderHistoryController';

/** The customer's completed orders. */
export const OrderHistoryScreen = observer(function OrderHistoryScreen() {
  const controller = useFind(OrderHistoryController);
  // Its fields must be read during this render, or the observer would not redraw when a load
  // changes them.
  const { state } = controller;
  return (
    <View style={styles.page} testID="page-OrderHistoryScreen">
      <MyAppBar title={<AppbarTitle titleKey="order_history_screen" />} />
      <OrderListBody
        isLoading={state.isLoading}
        orders={state.orders}
        keyPrefix="order_history"
        onRefresh={() => void controller.getOrderHistoryList()}
        onOpen={(orderId) => void controller.openOrder(orderId)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
});
