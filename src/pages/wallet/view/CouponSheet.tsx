import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Registry } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { WalletController } from '../logic/WalletController';
import type { GiftCard } from '../state/WalletState';
import { CouponScreen } from './CouponScreen';

export interface CouponSheetProps {
  onSelected: (card: GiftCard) => void;
  selectedCoupon: () => GiftCard | null | undefined;
  onBack: () => void;
}

/** The picker's controller belongs to the page that first opened it. */
export function registerWalletController(owner: string | undefined): void {
  // A controller already registered is kept along with its loaded cards. Without an owner key the
  // options stay empty.
  if (!Registry.isRegistered(WalletController)) Registry.put(WalletController, new WalletController(), owner ? { owner } : {});
}

/** The gift-card picker drawn as a sheet from the bottom; its list keeps clear of the navigation bar itself. */
export const CouponSheet = observer(function CouponSheet(props: CouponSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { top: insets.top }]} testID="coupon-sheet">
      <CouponScreen onCouponSelected={props.onSelected} selectedCoupon={props.selectedCoupon} onBack={props.onBack} />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
});
