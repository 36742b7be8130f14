import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../kit';
import { OrderListController } from '../logic/OrderListController';

/** The order list (minimal form: how many orders and how often they were loaded). */
export const OrderListScreen = observer(function OrderListScreen() {
  const { state } = useController(OrderListController, () => new OrderListController());
  return (
    <View style={styles.page} testID="page-OrderListScreen">
      <Text style={styles.name}>OrderListScreen</Text>
      <Text style={styles.line}>{`orders: ${state.orders.length}`}</Text>
      <Text style={styles.line} testID="order-list-loads">{`loads: ${state.loadCount}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', gap: 8 },
  name: { fontSize: 18, fontWeight: '600', color: '#222' },
  line: { fontSize: 14, color: '#666' },
});
