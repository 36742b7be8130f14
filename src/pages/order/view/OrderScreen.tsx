import React, { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { Dialogs } from '../../../component/dialog/Dialogs';
import { MyAppBar } from '../../../component/MyAppBar';
import { MyTextField } from '../../../component/MyTextField';
import { Router, Texts, tr, useFind } from '../../../kit';
import { addBackListener } from '../../../platform/back';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { AlertUtils } from '../../../utils/AlertUtils';
import { assetSource } from '../../../utils/Assets';
import { CartUtils } from '../../cart/logic/CartUtils';
import { EbarimtPages } from '../../ebarimt/suite/EbarimtPages';
import { PaymentButton } from '../../payment_component/view/PaymentButton';
import { WalletPages } from '../../wallet/suite/WalletPages';
import { giftCardAmount, isMap, OrderController } from '../logic/OrderController';
import { amountOf, countText } from '../../../utils/formatters';
import { shownText } from '../../../utils/shownText';

type AnyMap = Record<string, any>;

function suffix(): string {
  const code = Texts.locale || 'mn';
  return code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();
}

function addressTitle(address: AnyMap): string {
  const s = suffix();
  const office = isMap(address.lunchOffice) ? address.lunchOffice : {};
  const text = [address[`nameFull${s}`], address[`addressName${s}`], address[`name${s}`], address.addressNameMn, address.name, office.name].find(
    (value) => typeof value === 'string' && value !== '',
  );
  return typeof text === 'string' ? text : '';
}

export const OrderScreen = observer(function OrderScreen() {
  const controller = useFind(OrderController);
  const state = controller.state;
  const hasOrder = Object.keys(state.order).length > 0;

  useEffect(() => addBackListener(() => Router.currentRoute.startsWith('/activeOrderScreen')), []);

  return (
    <View style={styles.page} testID="order-screen">
      <MyAppBar
        title={<Text style={styles.title}>{tr('order_detail')}</Text>}
        leading={<AppBarBackButton onPress={() => controller.leave()} testID="order-back" />}
        bottomLine
      />
      <ScrollView ref={state.scrollController} contentContainerStyle={styles.body}>
        <AddressBox controller={controller} />
        <OrderFields controller={controller} />
        <ChoiceRows controller={controller} />
        {hasOrder ? <OrderBenefit point={amountOf(state.order.benefits?.amount) ?? 0} /> : null}
        {hasOrder ? <PaymentSummary order={state.order} /> : null}
      </ScrollView>
      <View style={styles.bottom}>{hasOrder ? <PaymentButton /> : <OrderCreateOrderButton controller={controller} />}</View>
    </View>
  );
});

const AddressBox = observer(function AddressBox({ controller }: { controller: OrderController }) {
  const address = controller.coreService.orderAddress ?? {};
  const empty = Object.keys(address).length === 0;
  return (
    <Pressable onPress={() => void controller.chooseAddress()} testID="order-address">
      <Text style={styles.label}>{tr('address')}</Text>
      <View style={[styles.box, controller.state.isAddressValid ? null : styles.boxError]}>
        <Text style={styles.boxTitle}>{empty ? tr('choose_address') : addressTitle(address)}</Text>
        <Text style={styles.boxSub}>{empty ? '~' : shownText(address.description) || shownText(address.lunchOffice?.name) || '~'}</Text>
      </View>
      {controller.state.isAddressValid ? null : <Text style={styles.error}>{tr('address_error')}</Text>}
    </Pressable>
  );
});

const OrderFields = observer(function OrderFields({ controller }: { controller: OrderController }) {
  const state = controller.state;
  return (
    <View style={styles.fields}>
      <View style={styles.pair}>
        <MyTextField
          style={styles.half}
          label={tr('floor')}
          value={state.floorController}
          onChangeText={(text) => controller.setFloor(text)}
          error={state.isFloorValid ? undefined : tr('floor_error')}
          testID="order-floor"
        />
        <MyTextField
          style={styles.half}
          label={tr('door_number')}
          value={state.doorNumberController}
          onChangeText={(text) => controller.setDoorNumber(text)}
          testID="order-door"
        />
      </View>
      <MyTextField label={tr('address_detail')} value={state.addressDetailController} onChangeText={(text) => controller.setAddressDetail(text)} testID="order-detail" />
      <MyTextField
        label={tr('additional_number')}
        value={state.secondPhoneController}
        keyboardType="phone-pad"
        onChangeText={(text) => controller.setSecondPhone(text)}
        testID="order-second-phone"
      />
    </View>
  );
});

const ChoiceRows = observer(function ChoiceRows({ controller }: { controller: OrderController }) {
  const state = controller.state;
  const slot = state.menu.selectedTime;
  const ebarimt = state.ebarimt;
  const card = state.giftCard;
  const cardAmount = Object.keys(card).length > 0 ? CartUtils.formatCurrency(giftCardAmount(card)) : '';
  return (
    <View>
      {isMap(slot) && Object.keys(slot).length > 0 ? (
        <View style={styles.choice} testID="order-slot">
          <Text style={styles.choiceTitle}>{tr('order_delivery_time')}</Text>
          <Text style={styles.choiceValue}>{shownText(slot.delivery)}</Text>
        </View>
      ) : null}
      <Pressable
        style={styles.choice}
        testID="order-ebarimt"
        onPress={() =>
          EbarimtPages.showEbarimtBottomSheet((account, sheet) => {
            controller.setEbarimt(account);
            sheet.close();
          })
        }
      >
        <Text style={styles.choiceTitle}>{tr('choose_ebarimt')}</Text>
        <Text style={styles.choiceValue}>{shownText(ebarimt.name) || shownText(ebarimt.account_number)}</Text>
      </Pressable>
      <Pressable
        style={styles.choice}
        testID="order-gift-card"
        onPress={() => {
          const sheet = WalletPages.showCouponBottomSheet(
            (picked) => {
              controller.setGiftCard(picked);
              sheet.close();
            },
            () => state.giftCard,
          );
        }}
      >
        <Text style={styles.choiceTitle}>{tr('choose_coupon')}</Text>
        <Text style={styles.choiceValue}>{cardAmount !== '' ? `${cardAmount}₮` : ''}</Text>
      </Pressable>
    </View>
  );
});

const OrderCreateOrderButton = observer(function OrderCreateOrderButton({ controller }: { controller: OrderController }) {
  const state = controller.state;
  const onPress = async () => {
    if (!controller.checkOrderFields()) {
      AlertUtils.showWarningFlashAlert(tr(controller.checkFailureMessage), tr('order_sorry'));
      return;
    }
    if (state.isLoading) return;
    const result = await controller.createOrder();
    if (result.ok) return;
    AlertUtils.showErrorFlashAlert(result.data);
    const error: unknown = isMap(result.data) ? result.data.error : undefined;
    const items: unknown = isMap(error) && error.code === 947 && isMap(error.data) ? error.data.items : undefined;
    if (Array.isArray(items) && items.length > 0) openStockDialog(items.filter(isMap));
  };
  return (
    <Pressable style={styles.continue} onPress={() => void onPress()} testID="order-continue">
      {state.isLoading ? <ActivityIndicator size="small" color="#fff" /> : <Text style={styles.continueText}>{tr('continue')}</Text>}
    </Pressable>
  );
});

function capitalized(value: unknown): string {
  const text = shownText(value);
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function openStockDialog(items: AnyMap[]): void {
  Dialogs.open((dialog) => (
    <View style={styles.dialogHost} pointerEvents="box-none">
      <View style={styles.dialog} testID="order-stock-dialog">
        <Text style={styles.dialogTitle}>{tr('order_sorry')}</Text>
        <Text style={styles.dialogSub}>{tr('order_stock_warning')}</Text>
        <ScrollView style={styles.stockList}>
          {items.map((item, index) => {
            const remain = amountOf(item.remain) ?? 0;
            return (
              <View key={index} style={styles.stockRow}>
                <Text style={styles.stockName} numberOfLines={2}>
                  {capitalized(item.name)}
                </Text>
                {remain > 0 ? (
                  <Text style={styles.stockCount}>{tr('order_stock_count', { stock: shownText(item.remain) })}</Text>
                ) : (
                  <Text style={styles.stockFinished}>{tr('order_stock_finished')}</Text>
                )}
              </View>
            );
          })}
        </ScrollView>
        <Pressable style={styles.ok} onPress={() => dialog.close()} testID="order-stock-ok">
          <Text style={styles.continueText}>Ok</Text>
        </Pressable>
      </View>
    </View>
  ));
}

/** A summary amount: an absent one shows 0; one that is sent but cannot be read shows no figure. */
function summaryAmount(value: unknown): string {
  return CartUtils.formatCurrency(value === undefined || value === null ? 0 : value);
}

function PaymentSummaryItem({ title, amount, isNegative = false }: { title: string; amount: unknown; isNegative?: boolean }) {
  const color = isNegative ? '#F04438' : '#667085';
  const figure = summaryAmount(amount);
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryTitle}>{title}</Text>
      <Text style={{ ...MyTheme.text(14, 500, color) }}>
        {isNegative && figure !== '' ? '-' : ''}
        {figure}
        {figure !== '' ? <Text style={{ fontFamily: 'Arial', color }}>₮</Text> : null}
      </Text>
    </View>
  );
}

const PaymentSummary = observer(function PaymentSummary({ order }: { order: AnyMap }) {
  const invoice: AnyMap = isMap(order.invoice) ? order.invoice : {};
  const total = summaryAmount(invoice.actualAmountToBePaid);
  return (
    <View style={styles.summary} testID="payment-summary">
      <PaymentSummaryItem title={tr('order_payment')} amount={order.total} />
      <PaymentSummaryItem title={tr('gift_card')} amount={invoice.actualAmountToBeCovered} isNegative />
      <PaymentSummaryItem title={tr('delivery_payment')} amount={order.deliveryPrice} />
      <View style={styles.dash} />
      <View style={styles.summaryRow}>
        <Text style={styles.totalTitle}>{tr('total_payment')}</Text>
        <Text style={styles.total} testID="payment-total">
          {total}
          {total !== '' ? <Text style={{ fontFamily: 'Arial' }}>₮</Text> : null}
        </Text>
      </View>
    </View>
  );
});

function OrderBenefit({ point }: { point: number }) {
  if (!(point > 0)) return null;
  return (
    <View style={styles.benefit} testID="order-benefit">
      <Text style={styles.choiceTitle}>{tr('order_benefit')}</Text>
      <View style={styles.benefitChip}>
        <Image source={assetSource('assets/icons/benefit/ic_point_icon.png')} style={styles.benefitIcon} />
        <Text style={{ ...MyTheme.text(14, 600, MyColors.primary) }}>{tr('order_benefit_point', { point: countText(Math.round(point)) })}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  title: { ...MyTheme.text(17, 600) },
  body: { padding: 16, gap: 12, paddingBottom: 24 },
  label: { ...MyTheme.text(14, 600), marginBottom: 6 },
  box: { backgroundColor: MyColors.white, borderRadius: 8, borderWidth: 1, borderColor: MyColors.outline, padding: 12 },
  boxError: { borderColor: '#F04438' },
  boxTitle: { ...MyTheme.text(15, 600) },
  boxSub: { ...MyTheme.text(13, 400, '#667085'), marginTop: 2 },
  error: { ...MyTheme.text(12, 400, '#F04438'), marginTop: 4 },
  fields: { gap: 14, marginTop: 6 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  choice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: MyColors.white, borderRadius: 8, padding: 14, marginTop: 8 },
  choiceTitle: { ...MyTheme.text(14, 500) },
  choiceValue: { ...MyTheme.text(14, 400, '#667085') },
  bottom: { padding: 16, backgroundColor: MyColors.white, borderTopWidth: 1, borderTopColor: MyColors.outline },
  continue: { height: 48, borderRadius: 8, backgroundColor: MyColors.primary, alignItems: 'center', justifyContent: 'center' },
  continueText: { ...MyTheme.text(15, 600, '#fff') },
  summary: { backgroundColor: MyColors.white, borderRadius: 8, padding: 14, gap: 8 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryTitle: { ...MyTheme.text(14, 400, '#667085') },
  dash: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: MyColors.outline, marginVertical: 4 },
  totalTitle: { ...MyTheme.text(15, 600) },
  total: { ...MyTheme.text(16, 700) },
  benefit: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  benefitChip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E6F6EC', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, gap: 4 },
  benefitIcon: { width: 16, height: 16 },
  dialogHost: { flex: 1, justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: MyColors.white, borderRadius: 16, padding: 20 },
  dialogTitle: { ...MyTheme.text(17, 600), textAlign: 'center' },
  dialogSub: { ...MyTheme.text(14, 400, '#667085'), textAlign: 'center', marginTop: 6 },
  stockList: { maxHeight: 180, marginVertical: 12 },
  stockRow: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: MyColors.outline },
  stockName: { ...MyTheme.text(14, 500) },
  stockCount: { ...MyTheme.text(13, 400, '#667085') },
  stockFinished: { ...MyTheme.text(13, 400, '#F04438') },
  ok: { height: 44, borderRadius: 8, backgroundColor: MyColors.primary, alignItems: 'center', justifyContent: 'center' },
});
