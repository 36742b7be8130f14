/*
 * Shows the customer's orders without an app bar of its own. The controller's state fills the
 * shared list body, and the body's callbacks start a reload or open an order.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { OrderListController } from '../logic/OrderListController';
import { OrderListBody } from './OrderCart';

/** The customer's orders: the second tab of the cart page. */
export const OrderListScreen = observer(function OrderListScreen() {
  // A factory is passed along with the class, unlike on the history screen, which only looks its
  // controller up.
  const controller = useController(OrderListController, () => new OrderListController());
  // There may be no controller for a render; nothing is drawn then, and its state must not be
  // read.
  if (!controller) return null;
  const { state } = controller;
  return (
    <View style={styles.page} testID="page-OrderListScreen">
      <OrderListBody
        isLoading={state.isLoading}
        orders={state.orders}
        keyPrefix="order_list"
        onRefresh={() => void controller.getOrderList()}
        onOpen={(orderId) => void controller.openOrder(orderId)}
      />
      {/* How often the list loaded, for the browser tests only; never drawn. */}
      <Text style={styles.hidden} testID="order-list-loads">{`loads: ${state.loadCount}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  hidden: { display: 'none' },
});
