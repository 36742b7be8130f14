import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DialogHandle, Dialogs } from '../../../component/dialog/Dialogs';
import { Registry, Router, type RouteDef } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { WalletBinding } from '../logic/WalletBinding';
import { WalletController } from '../logic/WalletController';
import type { GiftCard } from '../state/WalletState';
import { CouponScreen } from '../view/CouponScreen';
import { WalletScreen } from '../view/WalletScreen';
import { signedIn } from '../../../routes/RouteGuards';

const CouponSheet = observer(function CouponSheet(props: {
  onSelected: (card: GiftCard) => void;
  selectedCoupon: () => GiftCard | null | undefined;
  onBack: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { top: insets.top, paddingBottom: insets.bottom }]} testID="coupon-sheet">
      <CouponScreen onCouponSelected={props.onSelected} selectedCoupon={props.selectedCoupon} onBack={props.onBack} />
    </View>
  );
});

export class WalletPages {
  static pages: RouteDef[] = [
    { name: '/couponScreen', page: CouponScreen as React.ComponentType, binding: new WalletBinding(), guard: signedIn },
    { name: '/walletScreen', page: WalletScreen, binding: new WalletBinding(), guard: signedIn },
  ];

  /**
   * The gift-card picker over the current page. Its controller belongs to that page: the first opening
   * loads the cards, later openings on the same page show them again. The sheet stays open on a tap;
   * the caller closes it through the handle.
   */
  static showCouponBottomSheet(
    onSelected: (card: GiftCard) => void,
    selectedCoupon: () => GiftCard | null | undefined,
  ): DialogHandle {
    if (!Registry.isRegistered(WalletController)) {
      const owner = Router.navigation.isReady() ? Router.navigation.getCurrentRoute()?.key : undefined;
      Registry.put(WalletController, new WalletController(), owner ? { owner } : {});
    }
    return Dialogs.open((dialog) => <CouponSheet onSelected={onSelected} selectedCoupon={selectedCoupon} onBack={() => dialog.close()} />, {
      testID: 'coupon-sheet-barrier',
    });
  }
}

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
