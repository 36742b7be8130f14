import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFind, useRouteParams } from '../../../kit';
import { OrderDetailController } from '../logic/OrderDetailController';

/** The order detail page (minimal form: which order, its state and how often it was loaded). */
export const OrderDetailCheckScreen = observer(function OrderDetailCheckScreen() {
  const controller = useFind(OrderDetailController);
  const { id = '' } = useRouteParams();
  useState(() => controller.open(id));
  const { state } = controller;
  const orderState = state.orderDetail.state;
  return (
    <View style={styles.page} testID="page-OrderDetailCheckScreen">
      <Text style={styles.name}>OrderDetailCheckScreen</Text>
      <Text style={styles.line}>{`id: ${state.orderId}`}</Text>
      <Text style={styles.line} testID="order-detail-state">{`state: ${typeof orderState === 'string' ? orderState : ''}`}</Text>
      <Text style={styles.line} testID="order-detail-loads">{`loads: ${state.loadCount}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', gap: 8 },
  name: { fontSize: 18, fontWeight: '600', color: '#222' },
  line: { fontSize: 14, color: '#666' },
});
