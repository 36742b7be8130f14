/*
 * Builds the app's single route table by appending the page modules' lists to the base list in
 * MyPages, then hands out that same array. The first call does the joining and sets a module flag,
 * so later calls just return the list. The order of the spreads becomes the order of the table,
 * which the route test pins name by name. In the dev flavor the gallery route goes on at the end.
 */
import type { RouteDef } from '../kit';
import { CorePages } from '../core/suite/CorePages';
import { AddressSearchPages } from '../pages/address_search/suite/AddressSearchPages';
import { BenefitPages } from '../pages/benefit/suite/BenefitPages';
import { ContentPages } from '../pages/content/suite/ContentPages';
import { EbarimtPages } from '../pages/ebarimt/suite/EbarimtPages';
import { ForgotPasswordPages } from '../pages/login/suite/ForgotPasswordPages';
import { LoginPages } from '../pages/login/suite/LoginPages';
import { RegisterPages } from '../pages/login/suite/RegisterPages';
import { MenuDetailPages } from '../pages/menu_detail/suite/MenuDetailPages';
import { OnboardingPages } from '../pages/onboarding/suite/OnboardingPages';
import { OrderPages } from '../pages/order/suite/OrderPages';
import { OrderDetailPages } from '../pages/order_detail/suite/OrderDetailPages';
import { OrderHistoryPages } from '../pages/order_history/suite/OrderHistoryPages';
import { OrderListPages } from '../pages/order_list/suite/OrderListPages';
import { ProfilePages } from '../pages/profile/suite/ProfilePages';
import { RestaurantDetailPages } from '../pages/restaurant_detail/suite/RestaurantDetailPages';
import { RestaurantListPages } from '../pages/restaurant_list/suite/RestaurantListPages';
import { ReviewPages } from '../pages/review/suite/ReviewPages';
import { SettingsPages } from '../pages/settings/suite/SettingsPages';
import { WalletPages } from '../pages/wallet/suite/WalletPages';
import { Flavors } from '../flavor/Flavors';
import { FlavorType } from '../flavor/FlavorType';
import { MyPages } from './MyPages';

/**
 * Lives as long as the array it guards; without it a second call would list each route twice.
 */
let joined = false;

/** The app's route table: every module's list appended to the base list, once. */
export function appRoutes(): RouteDef[] {
  if (!joined) {
    joined = true;
    // Pushes into the existing array instead of building a new one, so a reference to
    // MyPages.pages taken earlier sees the joined routes too.
    MyPages.pages.push(
      ...CorePages.pages,
      ...LoginPages.pages,
      ...SettingsPages.pages,
      ...ProfilePages.pages,
      ...EbarimtPages.pages,
      ...WalletPages.pages,
      ...OrderPages.pages,
      ...ReviewPages.pages,
      ...AddressSearchPages.pages,
      ...OnboardingPages.pages,
      ...RegisterPages.pages,
      ...ForgotPasswordPages.pages,
      ...OrderDetailPages.pages,
      ...OrderListPages.pages,
      ...MenuDetailPages.pages,
      ...RestaurantListPages.pages,
      ...ContentPages.pages,
      ...RestaurantDetailPages.pages,
      ...OrderHistoryPages.pages,
      ...BenefitPages.pages,
    );
    // The component gallery is for development builds only.
    if (Flavors.current === FlavorType.dev) {
      // Decided at the first call: a flavor set later neither adds nor removes this route.
      MyPages.pages.push({
        name: '/devGallery',
        load: () => import('../pages/dev_gallery/view/DevGallery').then((m) => ({ page: m.DevGallery })),
      });
    }
  }
  return MyPages.pages;
}
