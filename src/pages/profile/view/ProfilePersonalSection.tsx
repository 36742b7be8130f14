/*
 * Draws the band at the top of the profile: the signed-in person from the core service, the
 * loyalty summary from the controller, and two tiles that open other routes. As an observer it
 * redraws when the person's data changes.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CoreService } from '../../../core/logic/CoreService';
import { Router, tr, useFind } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { shownText } from '../../../kit/shownText';
import type { ProfileController } from '../logic/ProfileController';
import { ProfileConfig } from '../suite/ProfileConfig';
import { BenefitItem } from './BenefitItem';
import { ProfilePersonalSectionItem } from './ProfilePersonalSectionItem';

/**
 * Shown as it stands in either language, since it does not go through tr.
 */
const DEFAULT_NAME = 'Vorkel хэрэглэгч';

/** The shown field, or the fallback when it holds nothing to show (blank included). */
function textOr(value: unknown, fallback: string): string {
  // Trimming serves only the test: '  ' gives the fallback, while ' A ' is returned with its
  // spaces.
  const text = shownText(value);
  return text.trim() !== '' ? text : fallback;
}

/** Who is signed in, the loyalty summary, and the wallet and history tiles. */
export const ProfilePersonalSection = observer(function ProfilePersonalSection({ controller }: { controller: ProfileController }) {
  const core = useFind(CoreService);
  // Before the data is there, the empty object sends both lines to their fallbacks: the default
  // name, and customer service's eight local digits in place of the phone.
  const me = core.meData ?? {};
  // The state is handed on whole and none of its fields is read here, so a reload of the summary
  // does not by itself redraw this band.
  return (
    <View style={styles.band}>
      <View style={styles.who}>
        <Image source={assetSource('assets/images/ic_profile.png')} style={styles.picture} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="profile-name">
            {textOr(me.name, DEFAULT_NAME)}
          </Text>
          <Text style={styles.phone} numberOfLines={1} testID="profile-phone">
            {textOr(me.phoneNumber, ProfileConfig.supportPhoneNumber)}
          </Text>
        </View>
      </View>
      <BenefitItem state={controller.state} />
      <View style={styles.tiles}>
        <ProfilePersonalSectionItem
          asset="assets/images/ic_wallet.png"
          label={tr('profile_wallet')}
          onTap={() => void Router.toNamed('/couponScreen')}
          testID="profile-wallet"
        />
        <View style={styles.gap} />
        <ProfilePersonalSectionItem
          asset="assets/images/ic_order_history.png"
          label={tr('profile_order_history')}
          onTap={() => void Router.toNamed('/orderHistoryScreen')}
          testID="profile-order-history"
        />
      </View>
    </View>
  );
});

/**
 * The radius 28 is half of 56, which makes the picture a circle. The names column takes the width
 * left beside it, so a long name is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  band: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: MyColors.outline,
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56, borderRadius: 28 },
  names: { flex: 1, marginLeft: 12 },
  name: MyTheme.text(20, 700, MyColors.black),
  phone: { ...MyTheme.text(14, 400, MyColors.hint), marginTop: 2 },
  tiles: { flexDirection: 'row', marginTop: 12 },
  gap: { width: 12 },
});
