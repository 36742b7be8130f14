/*
 * Draws the sections of an order's detail page: the stage progress, the order with its branch,
 * lines and payment, and the receipt with its QR code. The sections are observers that look up the
 * same OrderDetailController through useFind and read its state while rendering, so a change to
 * what they read redraws them. Loosely typed order fields pass through isMap, shownText or
 * wholeAmount first, which turns a missing or misshapen value into an empty object, blank text or
 * 0. Taps go the other way, to the controller or to BasicUtils.openUrl, and only whether the lines
 * are open is kept locally.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr, useFind } from '../../../kit';
import { AppSettings } from '../../../flavor/AppSettings';
import { QrCode } from '../../../component/QrCode';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { BasicUtils } from '../../../utils/BasicUtils';
import { FaGlyph } from '../../../utils/FaIcon';
import { countText } from '../../../utils/formatters';
import { shownText } from '../../../kit/shownText';
import { CartUtils } from '../../cart/logic/CartUtils';
import { PaymentButton } from '../../payment_component';
import { OrderDetailController } from '../logic/OrderDetailController';
import { OrderStatus, statusDisplayOf } from '../state/OrderRecords';

export const BRAND = MyColors.primary;
const GREY = '#EAECF0';

/**
 * typeof gives 'object' for null and for arrays too, hence the two extra tests. Fields of a value
 * that passes are typed any, so a nested field still needs its own check, as order.branch and
 * line.item get below.
 */
export function isMap(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The receipt amount as a whole number; 0 when it holds none. */
export function wholeAmount(value: unknown): number {
  // Only an optional minus sign and digits count as whole: ' 2500 ' gives 2500 and '-5' gives -5,
  // while '12.5', '1,500' and blank text miss the pattern and give 0 instead of a rounded or
  // partial number.
  const text = shownText(value).trim();
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}

/** Customer service as its eight local digits, for the dialler. */
function supportPhoneNumber(): string {
  // Signs and spaces go first, so that slice counts digits only: '+99 1234-5678' becomes
  // '9912345678' and then '12345678'. A number with fewer than eight digits comes back whole.
  return AppSettings.customerServicePhone.replace(/\D/g, '').slice(-8);
}

/** A network picture with a spinner while it loads and a grey picture icon when it fails. */
export function NetImage({ uri, size, radius = 0, testID }: { uri: string; size: number; radius?: number; testID?: string }) {
  // The picture leaves 'loading' only through onLoad or onError, and the phase belongs to the
  // mounted component.
  const [phase, setPhase] = useState<'loading' | 'done' | 'failed'>('loading');
  const box = { width: size, height: size, borderRadius: radius };
  // The hook above runs before this return, which keeps the hook order the same in both branches.
  // The icon takes the same box as the picture, so a failure doesn't shift the layout; at size 24
  // the glyph is 12.
  if (phase === 'failed') {
    return (
      <View style={[box, styles.center]} testID={testID}>
        <FaGlyph glyph={0xf03e} size={size / 2} color="#98A2B3" />
      </View>
    );
  }
  // The Image is mounted from the first render, because it has to be there for the load to start
  // and report back. The spinner therefore lies over it instead of replacing it.
  return (
    <View style={[box, styles.center, { overflow: 'hidden' }]} testID={testID}>
      <Image source={{ uri }} style={box} resizeMode="cover" onLoad={() => setPhase('done')} onError={() => setPhase('failed')} />
      {phase === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={BRAND} /> : null}
    </View>
  );
}

/**
 * The tint paints the icon's visible pixels white, so one asset serves both the brand and the grey
 * background.
 */
function StatusBox({ asset, color, testID }: { asset: string; color: string; testID: string }) {
  return (
    <View style={[styles.statusBox, { backgroundColor: color }]} testID={testID}>
      <Image source={assetSource(asset)} style={styles.statusIcon} tintColor={MyColors.white} resizeMode="contain" />
    </View>
  );
}

function ProgressBar({ value, testID }: { value: number; testID: string }) {
  // Clamping keeps both the width and the accessibility value within 0 to 100: 0.5 gives '50%' and
  // 50, 1.4 gives '100%' and 100, and -0.2 gives '0%' and 0.
  const fill = Math.max(0, Math.min(1, value));
  return (
    <View style={styles.bar} testID={testID} accessibilityValue={{ now: Math.round(fill * 100), min: 0, max: 100 }}>
      <View style={[styles.barFill, { width: `${fill * 100}%` }]} />
    </View>
  );
}

/**
 * A status without a display entry gives blank text, so no raw status value reaches the customer.
 */
export function statusText(status: OrderStatus): string {
  const display = statusDisplayOf(status);
  return display ? tr(display.titleKey) : '';
}

/**
 * Four stage boxes alternate with three bars. The boxes take the state's booleans and the bars its
 * fractions, so a bar can be partly filled while the box after it is still grey. The testIDs end
 * in the boolean, which lets a test read a stage without looking at colours.
 */
export const StatusProgressSection = observer(function StatusProgressSection() {
  const { state } = useFind(OrderDetailController);
  // GREY is also the colour of a bar's unfilled track, so a stage not yet reached blends with the
  // empty bar before it.
  const box = (on: boolean) => (on ? BRAND : GREY);
  return (
    <View style={styles.progressCard} testID="order-progress">
      <View style={styles.progressRow}>
        <StatusBox asset="assets/icons/order_detail/ic_logo_white_mini.png" color={box(state.isBilled)} testID={`stage-billed-${state.isBilled}`} />
        <ProgressBar value={state.isBilledValue} testID="bar-billed" />
        <StatusBox asset="assets/icons/order_detail/ic_status_prepared.png" color={box(state.isPrepared)} testID={`stage-prepared-${state.isPrepared}`} />
        <ProgressBar value={state.isPreparedValue} testID="bar-prepared" />
        <StatusBox
          asset="assets/icons/order_detail/ic_status_delivery.png"
          color={box(state.isDeliveryStarted)}
          testID={`stage-delivery-${state.isDeliveryStarted}`}
        />
        <ProgressBar value={state.isCompletedValue} testID="bar-completed" />
        <StatusBox asset="assets/icons/order_detail/ic_status_completed.png" color={box(state.isCompleted)} testID={`stage-completed-${state.isCompleted}`} />
      </View>
      <Text style={MyTheme.text(15, 700)} testID="order-detail-status-title">
        {statusText(state.status)}
      </Text>
      <Text style={MyTheme.text(13, 400, '#667085')}>{BasicUtils.formatDateTime(state.orderDetail.updatedAt)}</Text>
    </View>
  );
});

/**
 * The card starts closed, and a tap on the total row opens the lines. The review button sits
 * inside the opened part, so it takes that tap to see it, while the payment button stays outside
 * and shows in either case.
 */
export const OrderDescriptionSection = observer(function OrderDescriptionSection() {
  const controller = useFind(OrderDetailController);
  const { state } = controller;
  const order = state.orderDetail;
  const [open, setOpen] = useState(false);
  // An order without a branch gets an empty object, so the logo and the name both become blank
  // text and the bundled logo is drawn. Testing the logo for '' also avoids requesting a picture
  // from '?size=w24' alone.
  const branch = isMap(order.branch) ? order.branch : {};
  const logo = shownText(branch.logo);
  // Entries that aren't objects are dropped here, so the rows below can read line.qty and
  // line.item without a check on the line itself.
  const lines: Record<string, any>[] = Array.isArray(order.items) ? order.items.filter(isMap) : [];
  const reviews = order.reviews;
  // The strict comparison with false matters: when isReviewed is missing, the button stays hidden
  // instead of offering a review that the order data doesn't mention.
  const showReview = state.status === OrderStatus.completed && isMap(reviews) && reviews.isReviewed === false;
  // A pending order with an invoice is not enough on its own: the button is drawn only once
  // controller.payment exists too, since PaymentButton needs that controller.
  const showPay = state.status === OrderStatus.pending && isMap(order.invoice);
  // Kept as text because the row tests it for '': a blank total leaves out the currency sign as
  // well, so the sign never stands alone.
  const grandTotal = CartUtils.formatCurrency(order.grandTotal);
  return (
    <View style={styles.card} testID="order-description">
      <View style={styles.row}>
        {logo === '' ? (
          <Image source={assetSource('assets/images/ic_logo_square.png')} style={styles.logo} />
        ) : (
          <NetImage uri={`${logo}?size=w24`} size={24} radius={4} />
        )}
        <Text style={[MyTheme.text(14, 700), styles.flex]} numberOfLines={2} ellipsizeMode="tail">
          {shownText(branch.name)}
        </Text>
        <Pressable
          style={styles.callButton}
          onPress={() => void BasicUtils.openUrl(`tel:${supportPhoneNumber()}`)}
          accessibilityRole="button"
          testID="order-call"
        >
          <FaGlyph glyph={0xf095} variant="solid" size={16} color={MyColors.white} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Pressable style={styles.row} onPress={() => setOpen(!open)} accessibilityRole="button" testID="order-lines-toggle">
        <Text style={[MyTheme.text(14, 600), styles.flex]}>{tr('order_detail_order')}</Text>
        <Text style={MyTheme.text(13, 400, '#667085')}>{`${tr('order_detail_amount')} `}</Text>
        <Text style={MyTheme.text(14, 700)} testID="order-grand-total">
          {grandTotal}
          {grandTotal !== '' ? <Text style={MyTheme.currencySign(14)}>₮</Text> : null}
        </Text>
        <FaGlyph glyph={open ? 0xf077 : 0xf078} variant="solid" size={12} color="#667085" />
      </Pressable>
      {open ? (
        <View style={styles.lines} testID="order-lines">
          {lines.map((line, index) => (
            <View key={index} style={styles.row}>
              <Text style={MyTheme.text(14, 700)}>{countText(line.qty) !== '' ? `${countText(line.qty)}x` : ''}</Text>
              <Text style={[MyTheme.text(14), styles.flex]}>{isMap(line.item) ? shownText(line.item.name) : ''}</Text>
            </View>
          ))}
          {showReview ? (
            <Pressable style={styles.review} accessibilityRole="button" testID="order-review" onPress={() => void controller.openReview()}>
              <FaGlyph glyph={0xf005} variant="solid" size={14} color="#FDB022" />
              <Text style={MyTheme.text(14, 600, '#FDB022')}>{tr('order_detail_review')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {showPay && controller.payment ? <PaymentButton controller={controller.payment} /> : null}
    </View>
  );
});

/**
 * Without a receipt object the section still renders, with an amount of 0 and a blank lottery
 * number. The QR data is handed to QrCode as it came, without shownText.
 */
export const OrderDetailEbarimtSection = observer(function OrderDetailEbarimtSection() {
  const controller = useFind(OrderDetailController);
  const { state } = controller;
  const ebarimt = isMap(state.orderDetail.ebarimt) ? state.orderDetail.ebarimt : {};
  // The chip shows this text with its spaces, but a tap copies it without them: 'AB 1234' is
  // copied as 'AB1234'.
  const lottery = shownText(ebarimt.lottery);
  return (
    <View style={styles.card} testID="order-ebarimt">
      <Text style={MyTheme.text(15, 700)}>{tr('order_detail_payment_receipt')}</Text>
      {BasicUtils.tugrugString(wholeAmount(ebarimt.amount), 18, { testID: 'ebarimt-amount' })}
      <View style={styles.qr}>
        <QrCode value={ebarimt.qrData} size={210} testID="ebarimt-qr" />
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={MyTheme.text(12, 400, '#667085')}>{tr('order_detail_ebarimt_type')}</Text>
          <Text style={MyTheme.text(14, 600)}>{tr('order_detail_citizen')}</Text>
        </View>
        <View style={styles.flex}>
          <Text style={MyTheme.text(12, 400, '#667085')}>{tr('order_detail_lottery_number')}</Text>
          <Pressable style={styles.chip} onPress={() => void controller.copyData(lottery.replace(/\s/g, ''))} accessibilityRole="button" testID="ebarimt-lottery">
            <Text style={MyTheme.text(13, 600)}>{lottery}</Text>
            <FaGlyph glyph={0xf0c5} size={13} color="#475467" />
          </Pressable>
        </View>
      </View>
      <View style={styles.note}>
        <FaGlyph glyph={0xf05a} variant="solid" size={14} color="#2E90FA" />
        <Text style={[MyTheme.text(12, 400, '#344054'), styles.flex]}>{tr('order_detail_ebarimt_desc')}</Text>
      </View>
    </View>
  );
});

/**
 * StyleSheet.create runs when the module loads and reads BRAND and GREY, so those constants have
 * to be initialised above it. The components read styles only while rendering, which is why it can
 * stand below them.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F4F7' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  progressCard: { backgroundColor: MyColors.white, padding: 16, gap: 6 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  statusBox: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  statusIcon: { width: 20, height: 20 },
  bar: { flex: 1, height: 4, borderRadius: 2, backgroundColor: GREY, marginHorizontal: 6, overflow: 'hidden' },
  barFill: { height: 4, borderRadius: 2, backgroundColor: BRAND },
  card: { margin: 16, padding: 14, borderRadius: 12, borderWidth: 1, borderColor: GREY, backgroundColor: MyColors.white, gap: 12 },
  logo: { width: 24, height: 24, borderRadius: 4 },
  callButton: { width: 36, height: 36, borderRadius: 8, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: GREY },
  lines: { gap: 8 },
  review: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#FEC84B',
    borderRadius: 8,
    paddingVertical: 10,
  },
  qr: { alignItems: 'center', paddingVertical: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: '#F2F4F7', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
  note: { flexDirection: 'row', gap: 8, backgroundColor: '#EFF8FF', borderRadius: 8, padding: 10 },
});
