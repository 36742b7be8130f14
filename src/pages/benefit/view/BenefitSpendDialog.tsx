/*
 * Shows the price of one offer with a take and a cancel button, and passes the answer to its
 * caller. It keeps no state and sends no request; closing the dialog is also left to the two
 * callbacks. The price comes from offer.point, the same field that the offer's row displays and
 * canTakeOffer compares.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { BasicUtils } from '../../../utils/BasicUtils';
import type { CouponOffer } from '../state/BenefitState';

/** Asks before points are spent on one coupon of the offer. */
export function BenefitSpendDialog({ offer, onTake, onCancel }: { offer: CouponOffer; onTake: () => void; onCancel: () => void }) {
  // The coupon picture is positioned absolutely and comes first among its siblings, so the logo,
  // the dotted line and the price are painted over it; placed later it would cover them. A missing
  // price is shown as 0.
  return (
    <View style={styles.box} testID="benefit-spend-dialog">
      <Text style={styles.title}>{tr('benefit_spend_point')}</Text>
      <Text style={styles.text}>{tr('benefit_spend_description')}</Text>
      <View style={styles.coupon}>
        <Image source={assetSource('assets/images/benefit/ic_coupon_price.png')} style={styles.couponPicture} resizeMode="stretch" />
        <Image source={assetSource('assets/icons/ic_logo_white.png')} style={[styles.logo, { tintColor: MyColors.primary }]} resizeMode="contain" />
        <View style={styles.dots} />
        {BasicUtils.tugrugString(offer.point ?? 0, 24)}
      </View>
      <Pressable style={[styles.button, styles.take]} onPress={onTake} accessibilityRole="button" testID="benefit-take">
        <Text style={MyTheme.text(14, 600, MyColors.white)}>{tr('benefit_take')}</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button" testID="benefit-cancel">
        <Text style={MyTheme.text(14, 600, MyColors.secondary)}>{tr('benefit_cancel')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * dots is a view without width whose dotted left border draws the coupon's tear line. At 64 high,
 * centred in the 96 of coupon, it leaves 16 free above and below. couponPicture fills the same
 * box, and since its resizeMode is stretch, a new coupon height distorts the picture instead of
 * cropping it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: MyColors.white, borderRadius: 16, padding: 20 },
  title: { ...MyTheme.text(18, 700, MyColors.black), textAlign: 'center' },
  text: { ...MyTheme.text(14, 400, MyColors.secondary), textAlign: 'center', marginTop: 8 },
  coupon: { height: 96, marginVertical: 16, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, overflow: 'hidden' },
  couponPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: { width: 48, height: 48 },
  dots: { width: 0, height: 64, borderLeftWidth: 2, borderStyle: 'dotted', borderColor: MyColors.primary, marginHorizontal: 16 },
  button: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  take: { backgroundColor: MyColors.primary },
  cancel: { backgroundColor: '#F2F4F7' },
});
