/*
 * Maps the two wallet route names straight to their screens, giving each route its own
 * WalletBinding; both screens are imported statically.
 */
import type { RouteDef } from '../../../kit';
import { CouponScreen } from '../view/CouponScreen';
import { WalletBinding } from '../logic/WalletBinding';
import { WalletScreen } from '../view/WalletScreen';

export class WalletPages {
  static pages: RouteDef[] = [
    { name: '/couponScreen', page: CouponScreen, binding: new WalletBinding() },
    { name: '/walletScreen', page: WalletScreen, binding: new WalletBinding() },
  ];
}
