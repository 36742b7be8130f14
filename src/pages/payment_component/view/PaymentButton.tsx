import React, { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Dialogs, type DialogHandle } from '../../../component/dialog/Dialogs';
import { Registry, tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { AlertUtils } from '../../../utils/AlertUtils';
import { assetSource } from '../../../utils/Assets';
import { BasicUtils } from '../../../utils/BasicUtils';
import { MyStorage } from '../../../utils/MyStorage';
import { MyLoading } from '../../loading/view/MyLoading';
import { OrderController } from '../../order/logic/OrderController';
import { PaymentComponentController } from '../logic/PaymentComponentController';
import type { PaymentMethodData, QpayBank } from '../state/PaymentComponentState';
import { shownText } from '../../../utils/shownText';

const BRAND = '#33B567';

type AnyMap = Record<string, any>;

function isMap(value: unknown): value is AnyMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list icon of a method without a logo. */
export function methodIcon(code: unknown): ReturnType<typeof assetSource> {
  switch (code) {
    case 'qpay-merchant':
      return assetSource('assets/icons/payment/ic_qpay.png');
    case 'socialpay-deeplink':
      return assetSource('assets/icons/payment/ic_socialpay.png');
    case 'candy':
      return assetSource('assets/icons/payment/ic_monpay.png');
    case 'toki':
      return assetSource('assets/icons/payment/ic_toki.png');
    default:
      return assetSource('assets/icons/payment/ic_bank.png');
  }
}

function logoSource(logo: unknown, code: unknown) {
  return typeof logo === 'string' && /^https?:\/\//i.test(logo) ? { uri: logo } : methodIcon(code);
}

/** The method chip and the pay button of the registered payment component. */
export const PaymentButton = observer(function PaymentButton() {
  const controller = Registry.find(PaymentComponentController);
  const state = controller.state;
  const invoice: unknown = state.order.invoice;

  useEffect(() => {
    if (isMap(invoice)) runInAction(() => (state.isFree = invoice.actualAmountToBePaid === 0));
  }, [invoice, state]);

  const method = state.selectedMethod;
  const showChip = !controller.isEmptyMethod && !state.isFree;
  const bank = isMap(method.data) ? method.data : {};
  const isQpay = method.method === 'qpay-merchant';
  const chipLogo = isQpay ? logoSource(bank.logo, 'qpay-merchant') : logoSource(method.logo, method.method);
  const chipText = isQpay ? shownText(bank.description) || shownText(bank.name) : shownText(method.name);

  return (
    <View style={styles.row}>
      {showChip ? (
        <Pressable style={styles.chip} onPress={() => void openPaymentBottomSheet(controller)} testID="payment-chip">
          <Image source={chipLogo} style={styles.chipLogo} />
          <Text style={styles.chipText} numberOfLines={1}>
            {chipText}
          </Text>
          <Image source={assetSource('assets/icons/order/ic_edit.png')} style={styles.edit} />
        </Pressable>
      ) : null}
      <Pressable style={[styles.pay, showChip ? styles.payPart : null]} onPress={() => void onPay(controller)} testID="payment-pay">
        {state.isLoading ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <Text style={styles.payText}>{tr(showChip || state.isFree ? 'pay' : 'order_select_payment')}</Text>
        )}
      </Pressable>
    </View>
  );
});

async function onPay(controller: PaymentComponentController): Promise<void> {
  const state = controller.state;
  if (state.isFree) {
    const result = await controller.generateInvoice('cover');
    if (!result.ok) {
      AlertUtils.showErrorFlashAlert(result.data);
      return;
    }
    const checkout = Registry.maybeFind(OrderController);
    if (checkout && checkout.state.order === state.order) checkout.finishPaid(4);
    else AlertUtils.showFlashAlert(tr('payment_success'), tr('success'), { sec: 4 });
    return;
  }
  if (controller.isEmptyMethod) {
    await openPaymentBottomSheet(controller);
    return;
  }
  MyStorage.saveData('paymentMethod', state.selectedMethod).catch(() => undefined);
  if (Object.keys(state.deeplinkInfo).length === 0) {
    const prepared = await controller.getPreferredPaymentMethod();
    if (!prepared.ok) {
      AlertUtils.showErrorFlashAlert(prepared.data);
      return;
    }
  }
  const info = state.deeplinkInfo;
  const link = shownText(info.deeplink);
  if (link !== '') await BasicUtils.openUrl(link, { storeUrl: BasicUtils.getStoreUrl(shownText(info.name)) });
}

/** The method sheet: every method of the list, in the server's order. */
export async function openPaymentBottomSheet(controller: PaymentComponentController): Promise<void> {
  await controller.paymentMethods();
  Dialogs.open(
    (sheet) => (
      <Sheet>
        {controller.state.methods.map((method, index) => (
          <Pressable key={index} style={styles.methodRow} onPress={() => void onMethodTap(controller, sheet, method)} testID="payment-method-row">
            <View style={styles.tile}>
              <Image source={logoSource(method.logo, method.method)} style={styles.tileLogo} />
            </View>
            <Text style={styles.methodName} numberOfLines={2}>
              {shownText(method.name)}
            </Text>
          </Pressable>
        ))}
      </Sheet>
    ),
    { testID: 'payment-sheet-barrier' },
  );
}

async function onMethodTap(controller: PaymentComponentController, sheet: DialogHandle, method: PaymentMethodData): Promise<void> {
  sheet.close();
  const loading = Dialogs.open(() => <MyLoading />, { dismissOnTapOutside: false, dismissOnBack: false });
  const code = shownText(method.method).toLowerCase();
  const result = await controller.generateInvoice(code);
  loading.close();
  if (!result.ok || !isMap(result.data)) {
    AlertUtils.showErrorFlashAlert(result.data);
    return;
  }
  if (code === 'qpay-merchant') openBankSheet(controller);
  else controller.chooseMethod(method, result.data);
}

function openBankSheet(controller: PaymentComponentController): void {
  Dialogs.open(
    (sheet) => (
      <Sheet>
        <View style={styles.grid}>
          {controller.state.qpayBanks.map((bank: QpayBank, index) => (
            <Pressable
              key={index}
              style={styles.bank}
              onPress={() => {
                controller.chooseBank(bank);
                sheet.close();
              }}
              testID="payment-bank"
            >
              <Image source={logoSource(bank.logo, 'qpay-merchant')} style={styles.bankLogo} />
              <Text style={styles.bankText} numberOfLines={2}>
                {shownText(bank.description) || shownText(bank.name)}
              </Text>
            </Pressable>
          ))}
        </View>
      </Sheet>
    ),
    { testID: 'payment-bank-barrier' },
  );
}

function Sheet({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>{tr('payment_method')}</Text>
        <View style={styles.line} />
        <ScrollView style={styles.sheetBody}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { flex: 55, flexDirection: 'row', alignItems: 'center', height: 48, borderRadius: 8, borderWidth: 1, borderColor: MyColors.outline, paddingHorizontal: 8 },
  chipLogo: { width: 28, height: 28, borderRadius: 6 },
  chipText: { ...MyTheme.text(14, 500), flex: 1, marginHorizontal: 8 },
  edit: { width: 16, height: 16 },
  pay: { flex: 1, height: 48, borderRadius: 8, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  payPart: { flex: 45 },
  payText: { ...MyTheme.text(15, 600, '#fff') },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: MyColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 16 },
  sheetTitle: { ...MyTheme.text(16, 600), textAlign: 'center', paddingVertical: 14 },
  line: { height: 1, backgroundColor: MyColors.outline },
  sheetBody: { maxHeight: 480 },
  methodRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: MyColors.outline },
  tile: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden', marginRight: 12 },
  tileLogo: { width: 40, height: 40 },
  methodName: { ...MyTheme.text(14, 500), flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, gap: 8 },
  bank: { width: '48%', aspectRatio: 3, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: MyColors.outline, borderRadius: 8, padding: 6 },
  bankLogo: { width: 32, height: 32, borderRadius: 6, marginRight: 6 },
  bankText: { ...MyTheme.text(12, 500), flex: 1 },
});
