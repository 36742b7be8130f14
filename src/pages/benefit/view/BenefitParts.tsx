/*
 * Draws the pieces of the loyalty page: the points cover, the taken and offered coupons, and the
 * history rows. The observer components read the controller's state and redraw when it changes,
 * while the plain rows get their data as props. Taps go back up through callbacks, except that
 * copying a code calls the controller directly. List items are untyped server maps, so their
 * fields pass through formatting helpers or type checks before they are shown or used.
 */
import React from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { BasicUtils } from '../../../utils/BasicUtils';
import { FaGlyph } from '../../../utils/FaIcon';
import { countText } from '../../../utils/formatters';
import { shownText } from '../../../kit/shownText';
import { afterLastDash, benefitDate, canTakeOffer, pointsText } from '../logic/benefitFormat';
import type { BenefitController } from '../logic/BenefitController';
import type { BenefitHistoryEntry, CouponOffer, TakenCoupon } from '../state/BenefitState';

/**
 * Grey also carries meaning: it marks spent entries in the history, against the primary colour for
 * earned ones. The lighter tone below is for labels that cannot be pressed.
 */
const GREY = '#98A2B3';
const LIGHT = '#D0D5DD';

/** The points over the cover picture; a tap opens the introduction. */
export const BenefitMyPoint = observer(function BenefitMyPoint({ points, onTap }: { points: number; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} testID="benefit-my-point">
      <ImageBackground source={assetSource('assets/images/benefit/ic_benefit_cover.png')} style={styles.cover} resizeMode="cover">
        <View style={styles.coverTitle}>
          <Text style={MyTheme.text(14, 500, MyColors.white)}>{tr('benefit_my_point')}</Text>
          <FaGlyph glyph={0xf05a} variant="regular" size={14} color={MyColors.white} style={{ marginLeft: 6 }} />
        </View>
        <Text style={MyTheme.text(36, 700, MyColors.white)} testID="benefit-points">
          {countText(points)}
        </Text>
      </ImageBackground>
    </Pressable>
  );
});

/**
 * The ticket icon that opens a coupon row. The caller's colours tell the rows apart: green for a
 * coupon already taken, grey for one on offer or still to come.
 */
function TicketBox({ color, background }: { color: string; background: string }) {
  return (
    <View style={[styles.ticket, { backgroundColor: background }]}>
      <FaGlyph glyph={0xf145} variant="solid" size={18} color={color} />
    </View>
  );
}

/**
 * One taken coupon, shown as its code, a slash and its amount. A missing amount counts as 0. The
 * whole row is the tap target, and the copy icon at its end has no handler of its own.
 */
export function BenefitCouponItem({ coupon, onTap }: { coupon: TakenCoupon; onTap: () => void }) {
  const code = shownText(coupon.code);
  return (
    <Pressable style={styles.couponRow} onPress={onTap} testID={`benefit-coupon-${code}`}>
      <TicketBox color={MyColors.primary} background="#E8F7EE" />
      <Text style={styles.couponText} numberOfLines={1}>
        <Text style={MyTheme.text(14, 600, MyColors.black)}>{`${code} /`}</Text>
        {BasicUtils.tugrugString(coupon.amount ?? 0, 14, { color: GREY })}
        <Text style={MyTheme.text(14, 600, MyColors.black)}>/</Text>
      </Text>
      <FaGlyph glyph={0xf0c5} variant="regular" size={16} color={MyColors.secondary} />
    </Pressable>
  );
}

/**
 * An offer with its price and the button that takes it. The button works only while canTakeOffer
 * agrees, so a price of 500 needs more than 500 points. A press only calls onTake; the request is
 * the caller's business.
 */
export function BenefitTakeCoupon({ offer, myPoints, onTake }: { offer: CouponOffer; myPoints: number; onTake: () => void }) {
  // This one value drives the handler, the disabled state, the colours and what a screen reader is
  // told, so they cannot disagree.
  const enabled = canTakeOffer(offer, myPoints);
  return (
    <View style={styles.couponRow} testID="benefit-take-coupon">
      <TicketBox color={GREY} background="#F2F4F7" />
      <View style={styles.couponText}>{BasicUtils.tugrugString(offer.point ?? 0, 14)}</View>
      <Pressable
        onPress={enabled ? onTake : undefined}
        disabled={!enabled}
        style={[styles.getButton, enabled ? styles.getEnabled : styles.getDisabled]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="benefit-get-coupon"
      >
        <Text style={MyTheme.text(12, 600, enabled ? MyColors.white : LIGHT)}>{tr('benefit_get_coupon')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stands in the offer's place when the list is empty, which is also the case after an offers
 * request that failed on a fresh list. It has no press handler.
 */
export function BenefitCouponSoon() {
  return (
    <View style={styles.couponRow} testID="benefit-coupon-soon">
      <TicketBox color={GREY} background="#F2F4F7" />
      <Text style={[styles.couponText, MyTheme.text(14, 500, LIGHT)]}>{tr('benefit_get_coupon')}</Text>
      <Text style={MyTheme.text(12, 500, LIGHT)}>{tr('benefit_coupon_soon')}</Text>
    </View>
  );
}

/** The coupons taken and the coupon on offer. */
export const BenefitTakenCoupons = observer(function BenefitTakenCoupons({
  controller,
  onTake,
}: {
  /**
   * Passed whole rather than as separate values, so the state is read inside this observer and a
   * change redraws this section.
   */
  controller: BenefitController;
  onTake: (offer: CouponOffer) => void;
}) {
  // The taken coupons and the offer have separate loading flags, so one part can show its spinner
  // while the other is already filled.
  const state = controller.state;
  // Only the first offer is shown, even when the server sends more. An empty list gives undefined
  // here, which leads to the "soon" row below.
  const offer = state.offers[0];
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{tr('benefit_spend_point')}</Text>
      <View style={styles.info}>
        <FaGlyph glyph={0xf05a} variant="regular" size={14} color={MyColors.primary} />
        <Text style={[MyTheme.text(12, 400, MyColors.secondary), styles.infoText]}>{tr('benefit_coupon_desc')}</Text>
      </View>
      {state.isTakenLoading ? (
        <ActivityIndicator color={MyColors.primary} style={styles.spinner} />
      ) : (
        state.takenCoupons.map((coupon, i) => (
          <BenefitCouponItem
            key={`${shownText(coupon.code)}-${i}`}
            coupon={coupon}
            onTap={() => {
              // Copies the raw code rather than the text on screen. A code that is missing, empty
              // or not a string makes the tap do nothing.
              if (typeof coupon.code === 'string' && coupon.code !== '') void controller.copyCode(coupon.code);
            }}
          />
        ))
      )}
      {!state.isTakenLoading && state.takenCoupons.length > 0 ? <View style={{ height: 12 }} /> : null}
      {state.isOffersLoading ? (
        <ActivityIndicator color={MyColors.primary} style={styles.spinner} />
      ) : offer ? (
        <BenefitTakeCoupon offer={offer} myPoints={state.myPoints} onTake={() => onTake(offer)} />
      ) : (
        <BenefitCouponSoon />
      )}
    </View>
  );
});

/**
 * One history line: the amount on the left, the code and date on the right. A spent entry takes
 * its code from takenItemCode, another one from orderNumber, and only the part after the last dash
 * shows, so VK-250101-0002 reads 0002.
 */
function BenefitHistoryRow({ entry }: { entry: BenefitHistoryEntry }) {
  // Any type other than exactly "spent", a missing one included, is shown as points earned.
  const spent = entry.type === 'spent';
  // A missing amount becomes "0"; one that cannot be read becomes an empty text, so the label then
  // appears without a number.
  const point = pointsText(entry.amount);
  return (
    <View style={styles.historyRow} testID="benefit-history-row">
      <Image
        source={assetSource(spent ? 'assets/icons/benefit/ic_spent_icon.png' : 'assets/icons/benefit/ic_point_icon.png')}
        style={styles.historyIcon}
      />
      <Text style={[styles.historyLeft, MyTheme.text(14, 600, spent ? GREY : MyColors.primary)]}>
        {tr(spent ? 'benefit_spent' : 'benefit_point', { point })}
      </Text>
      <View style={styles.historyRight}>
        <Text style={MyTheme.text(12, 600, MyColors.black)}>{afterLastDash(spent ? entry.takenItemCode : entry.orderNumber)}</Text>
        <Text style={MyTheme.text(12, 400, GREY)}>{benefitDate(entry.createdAt)}</Text>
      </View>
    </View>
  );
}

export function BenefitEmptyView() {
  // The hook follows rotation and window resizing, so the height stays at 0.7 of the current
  // width: 280 for a width of 400.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.empty, { height: width * 0.7 }]} testID="benefit-empty">
      <Image source={assetSource('assets/images/wallet/ic_coupon_empty.png')} style={styles.emptyImage} resizeMode="contain" />
      <Text style={MyTheme.text(14, 500, GREY)}>{tr('benefit_empty')}</Text>
    </View>
  );
}

/**
 * The rows, with a small spinner below them while isLoading holds. That flag also covers a running
 * take, so the spinner can show when no page is being fetched. Rows are keyed by their server id,
 * or by position when the id is not a string.
 */
export const BenefitHistoryList = observer(function BenefitHistoryList({ controller }: { controller: BenefitController }) {
  const state = controller.state;
  // Reached with an empty history once nothing is loading, for instance after a failed first page;
  // during loading the screen shows its large spinner in place of this list.
  if (state.history.length === 0) return <BenefitEmptyView />;
  return (
    <View>
      {state.history.map((entry, i) => (
        <BenefitHistoryRow key={typeof entry._id === 'string' ? entry._id : `row-${i}`} entry={entry} />
      ))}
      {state.isLoading ? <ActivityIndicator size="small" color={MyColors.primary} style={styles.spinner} testID="benefit-history-more" /> : null}
    </View>
  );
});

/**
 * couponRow and couponText are shared by the taken, offered and "soon" rows, so a change there
 * moves all three. The cover needs overflow hidden for its picture to follow the rounded corners.
 */
const styles = StyleSheet.create({
  cover: { height: 160, alignItems: 'center', justifyContent: 'center', margin: 16, borderRadius: 16, overflow: 'hidden' },
  coverTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  section: { paddingHorizontal: 16, paddingBottom: 16 },
  label: { ...MyTheme.text(16, 700, MyColors.black), marginBottom: 8 },
  info: { flexDirection: 'row', padding: 12, borderRadius: 8, backgroundColor: '#F0FAF4', marginBottom: 12 },
  infoText: { flex: 1, marginLeft: 8 },
  spinner: { marginVertical: 12 },
  couponRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MyColors.outline,
    marginBottom: 8,
  },
  ticket: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  couponText: { flex: 1, marginHorizontal: 12 },
  getButton: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, borderWidth: 1 },
  getEnabled: { backgroundColor: MyColors.primary, borderColor: MyColors.primary },
  getDisabled: { backgroundColor: MyColors.white, borderColor: MyColors.outline },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColors.outline,
  },
  historyIcon: { width: 32, height: 32 },
  historyLeft: { flex: 1, marginLeft: 12 },
  historyRight: { alignItems: 'flex-end' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 120, height: 120, marginBottom: 12 },
});
