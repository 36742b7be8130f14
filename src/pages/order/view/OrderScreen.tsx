/*
 * Draws the checkout form for one cart group and, once an order exists, its price card and payment
 * button. The form sections are observers: they read the state of OrderController and hand taps
 * and typed text back to it, so apart from the scroll measures the view writes no state itself.
 * One flag, isLocked, both dims or freezes the inputs and stops their handlers. The bottom area
 * follows the order and the controller's payment: Continue until both are there, then the summary
 * with PaymentButton. The scroll view keeps PageScroll informed of its position and sizes, from
 * which that class works out where the end lies.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { MyAppBar } from '../../../component/MyAppBar';
import { MyTextField } from '../../../component/MyTextField';
import { AboveKeyboard } from '../../../component/AboveKeyboard';
import { Router, Texts, tr, useFind, useHoldOnReplace, useNavigatorBack } from '../../../kit';
import { addBackListener } from '../../../platform/back';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { BasicUtils } from '../../../utils/BasicUtils';
import { FaGlyph } from '../../../utils/FaIcon';
import { amountOf, countText } from '../../../utils/formatters';
import { shownText } from '../../../kit/shownText';
import { CartUtils } from '../../cart/logic/CartUtils';
import { PaymentButton } from '../../payment_component';
import { addressTitles, giftCardAmount, isMap, OrderController } from '../logic/OrderController';

type AnyMap = Record<string, any>;

/**
 * Needed besides the number pad, which does not stop pasted text or a hardware keyboard: "3a-4"
 * becomes "34". `\D` keeps ASCII 0 to 9 only, and a text without digits becomes an empty string.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * Reads the order and the payment but none of the field texts, so typing does not render the whole
 * page again. The sections are memoised by observer and receive the same controller each time;
 * each renders again only for the state it reads itself. Reading a field's text here would undo
 * that.
 */
export const OrderScreen = observer(function OrderScreen() {
  const controller = useFind(OrderController);
  const state = controller.state;
  // PageScroll is a plain object outside MobX, so the scroll handlers below can write to it on
  // every frame without causing a render.
  const scroll = state.scrollController;
  // The order starts as an empty object, so its number of keys tells whether one was created. It
  // is observed by reference only: replacing the object updates the page, adding a key to the
  // existing one does not.
  const hasOrder = Object.keys(state.order).length > 0;
  // Both parts are needed. With an order but no payment, Continue stays in the bottom area, while
  // the benefit row, which depends on hasOrder alone, is already shown.
  const paying = hasOrder && controller.payment !== undefined;
  // Continue gives way to the payment row it made (and back, when a change empties the order): the second tap
  // of a double tap on Continue must not open the method sheet or the bank.
  useHoldOnReplace(paying);

  // The system back does nothing here: the page is left by its own back button or a finished payment.
  useEffect(() => addBackListener(() => Router.currentRoute.startsWith('/activeOrderScreen')), []);
  // The browser's Back is this page's back button, also once an order exists.
  useNavigatorBack(() => controller.leave());

  // The three measures taken by the ScrollView serve PageScroll.end: content 1200 high in a
  // viewport of 700 gives an end of 500. They must all stay connected, since a missing height
  // leaves its 0 in that sum, and a stale offset makes a timed scroll start with a jump. "handled"
  // lets a row take the first tap while the keyboard is open, instead of that tap only closing it.
  return (
    <View style={styles.page} testID="order-screen">
      <MyAppBar
        title={<Text style={styles.title}>{tr('order_detail')}</Text>}
        leading={<AppBarBackButton onPress={() => controller.leave()} testID="order-back" />}
        style={styles.bar}
      />
      <ScrollView
        ref={scroll.ref}
        contentContainerStyle={styles.body}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        onScroll={(e) => (scroll.offset = e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        onContentSizeChange={(_w, h) => (scroll.contentHeight = h)}
        onLayout={(e) => (scroll.viewportHeight = e.nativeEvent.layout.height)}
        testID="order-scroll"
      >
        <OrderLocationSelector controller={controller} />
        <OrderLocationDetail controller={controller} />
        <OrderDeliveryTime controller={controller} />
        <OrderPhoneField controller={controller} />
        <OrderPayment controller={controller} />
        {hasOrder ? <OrderBenefit point={amountOf(state.order.benefits?.amount) ?? 0} /> : null}
      </ScrollView>
      {/* The bottom area rises above the keyboard and the form scrolls in the room above it. */}
      <AboveKeyboard gap={16} style={styles.bottom} testID="order-bottom">
        {paying && controller.payment ? (
          <>
            <PaymentSummary order={state.order} />
            <PaymentButton controller={controller.payment} />
          </>
        ) : (
          <OrderCreateOrderButton controller={controller} />
        )}
      </AboveKeyboard>
    </View>
  );
});

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * The label and the error text lie inside the Pressable, so a tap on either also opens the address
 * choice. isLocked is used twice on purpose: `disabled` stops the press, while the style only dims
 * the box.
 */
const OrderLocationSelector = observer(function OrderLocationSelector({ controller }: { controller: OrderController }) {
  // With no address yet, an empty object is passed; a result without titles then leads to the
  // prompt and the "~" below.
  const titles = addressTitles(controller.coreService.orderAddress ?? {}, Texts.locale);
  // Starts out true, so a fresh page without an address shows the prompt but no error until the
  // state is set to false.
  const valid = controller.state.isAddressValid;
  const title = titles ? titles.title : tr('choose_address');
  // "~" stands for having no address at all. An address whose own subtitle is empty is a different
  // case: the second line is then left out, so no blank row remains under the title.
  const subtitle = titles ? titles.subtitle : '~';
  return (
    <Pressable onPress={() => void controller.chooseAddress()} disabled={controller.isLocked} testID="order-address">
      <Label text={tr('address')} />
      <View style={[styles.box, styles.boxRow, controller.isLocked && styles.locked]}>
        <FaGlyph glyph={0xf3c5} variant="solid" size={18} color="#F04438" />
        <View style={styles.flex}>
          <Text style={styles.boxTitle} testID="order-address-title">
            {title}
          </Text>
          {subtitle !== '' ? (
            <Text style={styles.boxSub} testID="order-address-subtitle">
              {subtitle}
            </Text>
          ) : null}
        </View>
        <FaGlyph glyph={0xf054} variant="solid" size={14} color={MyColors.hint} />
      </View>
      {valid ? null : <Text style={styles.error}>{tr('address_error')}</Text>}
    </Pressable>
  );
});

/**
 * The fields are controlled: they show what the state holds, not what was typed. Floor and door
 * pass through digitsOnly before they reach their setters, so "12b" is handed on as "12"; the
 * address detail is free text and goes on unchanged. Of the three, only the floor has an error
 * message, shown when isFloorValid is false.
 */
const OrderLocationDetail = observer(function OrderLocationDetail({ controller }: { controller: OrderController }) {
  const state = controller.state;
  return (
    <View style={styles.section}>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Label text={tr('floor')} />
          <MyTextField
            hint="0"
            keyboardType="number-pad"
            inputStyle={styles.narrow}
            value={state.floorController}
            onChangeText={(text) => controller.setFloor(digitsOnly(text))}
            error={state.isFloorValid ? undefined : tr('floor_error')}
            editable={!controller.isLocked}
            testID="order-floor"
          />
        </View>
        <View style={styles.half}>
          <Label text={tr('door_number')} />
          <MyTextField
            hint="0"
            keyboardType="number-pad"
            inputStyle={styles.narrow}
            value={state.doorNumberController}
            onChangeText={(text) => controller.setDoorNumber(digitsOnly(text))}
            editable={!controller.isLocked}
            testID="order-door"
          />
        </View>
      </View>
      <Label text={tr('address_detail')} />
      <MyTextField
        hint={tr('address_detail')}
        multiline
        inputStyle={styles.detailField}
        value={state.addressDetailController}
        onChangeText={(text) => controller.setAddressDetail(text)}
        editable={!controller.isLocked}
        testID="order-detail"
      />
    </View>
  );
});

const OrderDeliveryTime = observer(function OrderDeliveryTime({ controller }: { controller: OrderController }) {
  // The slot belongs to the cart group, which OrderState observes by reference: assigning another
  // group to `menu` is what OrderState reports, not a write to a property inside the same group.
  const slot = controller.state.menu.selectedTime;
  // A missing slot, a value that is not a map and an empty map all count as no slot. The whole
  // section goes, label included, so the slot can be changed here but not chosen for the first
  // time.
  if (!isMap(slot) || Object.keys(slot).length === 0) return null;
  return (
    <View style={styles.section}>
      <Label text={tr('order_delivery_time')} />
      <Pressable
        style={[styles.box, styles.boxRow, controller.isLocked && styles.locked]}
        onPress={() => void controller.chooseSlot()}
        disabled={controller.isLocked}
        accessibilityRole="button"
        testID="order-slot"
      >
        <FaGlyph glyph={0xf2f2} variant="regular" size={18} color={MyColors.primary} />
        <Text style={[styles.boxTitle, styles.flex]} testID="order-slot-text">
          {shownText(slot.delivery)}
        </Text>
        <FaGlyph glyph={0xf054} variant="solid" size={14} color={MyColors.hint} />
      </Pressable>
    </View>
  );
});

/**
 * The text reaches setSecondPhone as entered, without the digit filter of floor and door. The
 * limit of 8 characters equals the length of the hint.
 */
const OrderPhoneField = observer(function OrderPhoneField({ controller }: { controller: OrderController }) {
  return (
    <View style={styles.section}>
      <Label text={tr('additional_number')} />
      <MyTextField
        hint="9999----"
        keyboardType="number-pad"
        maxLength={8}
        prefix={<Image source={assetSource('assets/icons/order/ic_phone.png')} style={styles.icon20} />}
        value={controller.state.secondPhoneController}
        onChangeText={(text) => controller.setSecondPhone(text)}
        editable={!controller.isLocked}
        testID="order-second-phone"
      />
    </View>
  );
});

const OrderPayment = observer(function OrderPayment({ controller }: { controller: OrderController }) {
  // Both values are observed by reference, so a new choice has to replace the object for its row
  // to update.
  const { ebarimt, giftCard } = controller.state;
  // Read once for both rows, so they always lock together.
  const locked = controller.isLocked;
  // An empty map means nothing is chosen and gives the prompt. The test is on the number of keys,
  // not on account_number or email, so a choice lacking one of those still counts as chosen.
  const hasEbarimt = Object.keys(ebarimt).length > 0;
  // Also keeps giftCardAmount from being called on an empty card, since the amount is worked out
  // only in the chosen branch.
  const hasCard = Object.keys(giftCard).length > 0;
  return (
    <View style={styles.section}>
      <Label text={tr('payment')} />
      <Pressable
        style={[styles.box, styles.boxRow, locked && styles.locked]}
        onPress={() => void controller.chooseEbarimt()}
        disabled={locked}
        testID="order-ebarimt"
      >
        <Image source={assetSource('assets/icons/cart/ic_ebarimt.png')} style={styles.icon24} />
        {hasEbarimt ? (
          <View style={styles.flex}>
            <Text style={styles.boxTitle}>{shownText(ebarimt.account_number)}</Text>
            <Text style={styles.boxSub}>{shownText(ebarimt.email)}</Text>
          </View>
        ) : (
          <Text style={[styles.choiceText, styles.flex]}>{tr('choose_ebarimt')}</Text>
        )}
        <FaGlyph glyph={0xf078} variant="solid" size={12} color={MyColors.hint} />
      </Pressable>
      <Pressable
        style={[styles.box, styles.boxRow, locked && styles.locked]}
        onPress={() => void controller.chooseGiftCard()}
        disabled={locked}
        testID="order-gift-card"
      >
        <Image source={assetSource('assets/icons/cart/ic_gift_card.png')} style={styles.icon24} />
        {hasCard ? (
          <View style={styles.flex}>
            <Text testID="order-gift-card-amount">
              <Text style={styles.boxTitle}>{BasicUtils.formatter.format(giftCardAmount(giftCard))}</Text>
              <Text style={MyTheme.currencySign(15)}>₮</Text>
            </Text>
            <Text style={styles.boxSub}>{shownText(giftCard.code)}</Text>
          </View>
        ) : (
          <Text style={[styles.choiceText, styles.flex]}>{tr('choose_coupon')}</Text>
        )}
        <FaGlyph glyph={0xf078} variant="solid" size={12} color={MyColors.hint} />
      </Pressable>
    </View>
  );
});

/**
 * isLoading changes only what is drawn inside the button. The height is fixed at 48 in the style,
 * so swapping the text for the spinner does not move the form above it.
 */
const OrderCreateOrderButton = observer(function OrderCreateOrderButton({ controller }: { controller: OrderController }) {
  const busy = controller.state.isLoading;
  return (
    <Pressable style={styles.continue} onPress={() => void controller.continueOrder()} testID="order-continue">
      {busy ? <ActivityIndicator size="small" color="#fff" /> : <Text style={styles.continueText}>{tr('continue')}</Text>}
    </Pressable>
  );
});

/** A summary amount: an absent one shows 0; one that is sent but cannot be read shows no figure. */
function summaryAmount(value: unknown): string {
  // Compares with undefined and null rather than testing for a falsy value, so an empty string is
  // passed on as something sent but unreadable and does not turn into 0.
  return CartUtils.formatCurrency(value === undefined || value === null ? 0 : value);
}

/**
 * One row of the price card. isNegative does not change the number: it turns the text red and puts
 * a minus in front, so the amount has to arrive as a positive figure. An amount of 5000 is given
 * as 5000, not as -5000, which would bring a sign of its own.
 */
function PaymentSummaryItem({ title, amount, isNegative = false }: { title: string; amount: unknown; isNegative?: boolean }) {
  const color = isNegative ? '#F04438' : '#667085';
  // An empty figure means an unreadable amount. The minus and the currency sign both depend on it,
  // so that neither is left standing alone.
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

/** The price card: a dashed line between two notches separates the rows from the total. */
const PaymentSummary = observer(function PaymentSummary({ order }: { order: AnyMap }) {
  // Without a usable invoice an empty map takes its place, and the amounts read from it are
  // undefined. summaryAmount turns those into 0, so the card still renders instead of failing on a
  // property of undefined.
  const invoice: AnyMap = isMap(order.invoice) ? order.invoice : {};
  // The total is the invoice's own figure and is not added up from the rows above it. For an order
  // of 20000, a card of 5000 and delivery of 3000 it shows what the invoice says, even if that is
  // not 18000.
  const total = summaryAmount(invoice.actualAmountToBePaid);
  return (
    <View style={styles.summary} testID="payment-summary">
      <PaymentSummaryItem title={tr('order_payment')} amount={order.total} />
      <PaymentSummaryItem title={tr('gift_card')} amount={invoice.actualAmountToBeCovered} isNegative />
      <PaymentSummaryItem title={tr('delivery_payment')} amount={order.deliveryPrice} />
      <View style={styles.tear}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={styles.dash} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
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

/**
 * Takes a number already made usable by OrderScreen, which passes 0 when the order has no benefits
 * or their amount cannot be read. The points are rounded for display: 12.5 appears as 13.
 */
function OrderBenefit({ point }: { point: number }) {
  // Written as a negated comparison because NaN is greater than nothing: it hides the row just as
  // zero and negative points do, where `point <= 0` would let NaN through.
  if (!(point > 0)) return null;
  return (
    <View style={styles.benefit} testID="order-benefit">
      <Text style={styles.choiceText}>{tr('order_benefit')}</Text>
      <View style={styles.benefitChip}>
        <Image source={assetSource('assets/icons/benefit/ic_point_icon.png')} style={styles.benefitIcon} />
        <Text style={{ ...MyTheme.text(14, 600, MyColors.primary) }}>{tr('order_benefit_point', { point: countText(Math.round(point)) })}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by the page and the notches of the price card. The notches look like holes only as long
 * as they have the colour of what lies behind the card; the bottom area itself is white.
 */
const BOTTOM_BG = '#F5F6F8';

/**
 * The torn edge of the price card depends on values that must change together. `tear` has a margin
 * of -14 to cancel the card's horizontal padding of 14 and reach its edges; each notch, 16 wide,
 * is then pulled out by 8, half its width, and the card's hidden overflow cuts that half off,
 * leaving a semicircle. The height limit of detailField comes to 180: eight lines of 20 and
 * another 20 on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BOTTOM_BG },
  bar: { boxShadow: '0px 2px 6px rgba(16, 24, 40, 0.10)', zIndex: 1 },
  title: { ...MyTheme.text(17, 600) },
  body: { padding: 16, gap: 16, paddingBottom: 24 },
  flex: { flex: 1 },
  section: { gap: 8 },
  label: { ...MyTheme.text(14, 600) },
  box: { backgroundColor: MyColors.white, borderRadius: 8, borderWidth: 1, borderColor: MyColors.outline, padding: 12 },
  boxRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  locked: { opacity: 0.5 },
  boxTitle: { ...MyTheme.text(15, 600) },
  boxSub: { ...MyTheme.text(13, 400, '#667085'), marginTop: 2 },
  choiceText: { ...MyTheme.text(14, 500) },
  error: { ...MyTheme.text(12, 400, '#F04438'), marginTop: 4 },
  pair: { flexDirection: 'row', gap: 12 },
  // Half the row each, whatever width the input would take by itself.
  half: { flex: 1, minWidth: 0, gap: 8 },
  narrow: { minWidth: 0, width: '100%', textAlign: 'center' },
  // Grows with its text up to eight lines, then scrolls.
  detailField: { maxHeight: 8 * 20 + 20, textAlignVertical: 'top' },
  icon20: { width: 20, height: 20 },
  icon24: { width: 24, height: 24 },
  bottom: { paddingHorizontal: 16, paddingTop: 12, gap: 12, backgroundColor: MyColors.white, borderTopWidth: 1, borderTopColor: MyColors.outline },
  continue: { height: 48, borderRadius: 8, backgroundColor: MyColors.primary, alignItems: 'center', justifyContent: 'center' },
  continueText: { ...MyTheme.text(15, 600, '#fff') },
  summary: { backgroundColor: MyColors.white, borderRadius: 8, borderWidth: 1, borderColor: MyColors.outline, paddingHorizontal: 14, paddingVertical: 10, gap: 8, overflow: 'hidden' },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryTitle: { ...MyTheme.text(14, 400, '#667085') },
  tear: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -14 },
  notch: { width: 16, height: 16, borderRadius: 8, backgroundColor: BOTTOM_BG, borderWidth: 1, borderColor: MyColors.outline },
  notchLeft: { marginLeft: -8 },
  notchRight: { marginRight: -8 },
  dash: { flex: 1, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#D0D5DD', marginHorizontal: 4 },
  totalTitle: { ...MyTheme.text(15, 600) },
  total: { ...MyTheme.text(16, 700) },
  benefit: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  benefitChip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E6F6EC', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, gap: 4 },
  benefitIcon: { width: 16, height: 16 },
});
