/*
 * Draws the chosen payment method as a chip beside the pay button. It keeps no state of its own:
 * as a MobX observer it redraws when the controller's choice, loading flag or free flag changes,
 * and taps go back to the controller, which decides whether to settle, open a link or show the
 * method sheet.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { shownText } from '../../../kit/shownText';
import type { PaymentComponentController } from '../logic/PaymentComponentController';
import { MethodLogo } from './PaymentSheets';

const BRAND = '#33B567';

function isMap(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The method chip and the pay button of the page's own payment component. */
export const PaymentButton = observer(function PaymentButton({ controller }: { controller: PaymentComponentController }) {
  const state = controller.state;
  const method = state.selectedMethod;
  // A covered order needs no method, so the chip is hidden even if one is stored. The pay button
  // then fills the row; beside the chip they share it 45 to 55.
  const showChip = !controller.isEmptyMethod && !state.isFree;
  // For QPay the choice is a bank, which chooseBank puts under data; other methods carry their
  // name and logo at the top level.
  const bank = isMap(method.data) ? method.data : {};
  const isQpay = method.method === 'qpay-merchant';
  // An empty description falls through to the bank's name.
  const chipText = isQpay ? shownText(bank.description) || shownText(bank.name) : shownText(method.name);

  return (
    <View style={styles.row}>
      {showChip ? (
        <Pressable style={styles.chip} onPress={() => void controller.openMethodSheet()} testID="payment-chip">
          <MethodLogo logo={isQpay ? bank.logo : method.logo} code={method.method} size={28} />
          <Text style={styles.chipText} numberOfLines={1}>
            {chipText}
          </Text>
          <Image source={assetSource('assets/icons/order/ic_edit.png')} style={styles.edit} />
        </Pressable>
      ) : null}
      <Pressable style={[styles.pay, showChip ? styles.payPart : null]} onPress={() => void controller.pay()} testID="payment-pay">
        {state.isLoading ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <Text style={styles.payText}>{tr(showChip || state.isFree ? 'pay' : 'order_select_payment')}</Text>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { flex: 55, flexDirection: 'row', alignItems: 'center', height: 48, borderRadius: 8, borderWidth: 1, borderColor: MyColors.outline, paddingHorizontal: 8 },
  chipText: { ...MyTheme.text(14, 500), flex: 1, marginHorizontal: 8 },
  edit: { width: 16, height: 16 },
  pay: { flex: 1, height: 48, borderRadius: 8, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  payPart: { flex: 45 },
  payText: { ...MyTheme.text(15, 600, '#fff') },
});
