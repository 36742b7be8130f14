/*
 * Draws a fixed menu with a picture and two rows, of which only the gift-card row leads on, to
 * '/couponScreen'. It reads no wallet state; the controller is looked up for the sake of its
 * texts, which onInit adds and onClose removes.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { MyAppBar } from '../../../component/MyAppBar';
import { observer } from 'mobx-react-lite';
import { Router, tr, useFind } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { ProfileItem } from '../../profile/view/ProfileItem';
import { WalletController } from '../logic/WalletController';

/** The wallet menu: bank cards are coming; gift cards open their page. */
export const WalletScreen = observer(function WalletScreen() {
  // The route's controller carries the texts.
  useFind(WalletController);
  // The tr calls come after the controller lookup, whose result is not needed. The bank-card row
  // uses the disabled variant with a handler that does nothing.
  return (
    <View style={styles.page} testID="wallet-screen">
      <MyAppBar title={tr('wallet')} leading={<AppBarBackButton />} bottomLine />
      <Image source={assetSource('assets/images/ic_wallet_coming_soon.png')} style={styles.picture} resizeMode="contain" />
      <ProfileItem.disabled title={tr('bankCard')} glyph={0xf09d} onTap={() => undefined} testID="wallet-bank-card" />
      <ProfileItem title={tr('couponCard')} glyph={0xf145} onTap={() => void Router.toNamed('/couponScreen')} testID="wallet-coupon-card" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  picture: { width: '100%', height: 200, marginVertical: 16 },
});
