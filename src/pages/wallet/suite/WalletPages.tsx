import React from 'react';
import { DialogHandle, Dialogs } from '../../../component/dialog/Dialogs';
import { LazyModule, PageLoading, Router, useLazyModule, type RouteDef } from '../../../kit';
import type { GiftCard } from '../state/WalletState';
import type { CouponSheetProps } from '../view/CouponSheet';
import { signedIn } from '../../../core/suite/RouteGuards';

const routes = () => import('./WalletRoutes').then((m) => m.WalletRoutes);
const sheet = new LazyModule(() => import('../view/CouponSheet'));

function LoadedCouponSheet(props: CouponSheetProps) {
  const loaded = useLazyModule(sheet);
  return loaded ? <loaded.CouponSheet {...props} /> : <PageLoading />;
}

export class WalletPages {
  static pages: RouteDef[] = [
    { name: '/couponScreen', load: () => routes().then((r) => r.coupons), guard: signedIn },
    { name: '/walletScreen', load: () => routes().then((r) => r.wallet), guard: signedIn },
  ];

  /**
   * The gift-card picker over the given page (the current one unless told). Its controller belongs to that page: the first opening
   * loads the cards, later openings on the same page show them again. The sheet stays open on a tap;
   * the caller closes it through the handle.
   */
  static showCouponBottomSheet(
    onSelected: (card: GiftCard) => void,
    selectedCoupon: () => GiftCard | null | undefined,
    page?: string,
  ): DialogHandle {
    const owner = page ?? (Router.navigation.isReady() ? Router.navigation.getCurrentRoute()?.key : undefined);
    // Registered before the sheet draws: at once when its module is loaded, else as soon as it has.
    if (sheet.loaded) sheet.loaded.registerWalletController(owner);
    else void sheet.load().then((m) => m.registerWalletController(owner), () => undefined);
    return Dialogs.open((dialog) => <LoadedCouponSheet onSelected={onSelected} selectedCoupon={selectedCoupon} onBack={() => dialog.close()} />, {
      testID: 'coupon-sheet-barrier',
      owner,
    });
  }
}
