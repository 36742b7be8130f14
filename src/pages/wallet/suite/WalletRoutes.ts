import type React from 'react';
import type { RoutePage } from '../../../kit';
import { WalletBinding } from '../logic/WalletBinding';
import { CouponScreen } from '../view/CouponScreen';
import { WalletScreen } from '../view/WalletScreen';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const WalletRoutes = {
  coupons: { page: CouponScreen as React.ComponentType, binding: new WalletBinding() },
  wallet: { page: WalletScreen, binding: new WalletBinding() },
} satisfies Record<string, RoutePage>;
