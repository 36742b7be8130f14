/**
 * Every route of the app's table, with an address that fills its path parameters from the demo server's seed,
 * and what opening that address cold shows, signed out and signed in: the page (its testID) or the root
 * screen. A unit test checks that this list covers the app's route table.
 */
export type ColdOpen = 'root' | { page: string };

export interface SweptRoute {
  route: string;
  address: string;
  signedOut: ColdOpen;
  signedIn: ColdOpen;
  /** A developer's page that names things by their code names, which look like text keys. */
  showsCodeNames?: boolean;
  /** A page without content: only its bar with the way back shows, no text. */
  contentless?: boolean;
}

const page = (testID: string): ColdOpen => ({ page: testID });
/** Shown without a sign-in as with one. */
const open = (route: string, testID: string, address = route): SweptRoute => ({
  route,
  address,
  signedOut: page(testID),
  signedIn: page(testID),
});
/** Calls the customer's API: the root screen (sign-in) until signed in. */
const signedIn = (route: string, testID: string, address = route): SweptRoute => ({
  route,
  address,
  signedOut: 'root',
  signedIn: page(testID),
});
/** Needs what only an opener has. */
const rootOnly = (route: string, address = route): SweptRoute => ({ route, address, signedOut: 'root', signedIn: 'root' });

export const sweptRoutes: SweptRoute[] = [
  signedIn('/profileScreen', 'profile-screen'),
  open('/coreScreen', 'core-screen'),
  open('/loginWithPhoneScreen', 'login-screen'),
  rootOnly('/verifyScreen'),
  signedIn('/settingsScreen', 'settings-screen'),
  rootOnly('/webViewScreen'),
  open('/faqScreen', 'faq-screen'),
  signedIn('/ebarimtScreen', 'ebarimt-screen'),
  signedIn('/ebarimtRegisterScreen/:type', 'ebarimt-register-screen', '/ebarimtRegisterScreen/citizen'),
  signedIn('/ebarimtBottomSheet', 'ebarimt-sheet'),
  signedIn('/couponScreen', 'coupon-screen'),
  signedIn('/walletScreen', 'wallet-screen'),
  rootOnly('/activeOrderScreen/:id', '/activeOrderScreen/6680000000000000000000m2'),
  rootOnly('/reviewScreen/:id', '/reviewScreen/6660000000000000000000a2'),
  signedIn('/searchScreen', 'address-search-screen'),
  signedIn('/chooseScreen/:type/:action', 'choose-address-screen', '/chooseScreen/home/save'),
  signedIn('/searchMap/:type/:action', 'address-map-screen', '/searchMap/address/select'),
  signedIn('/addressSearchEntity/:id', 'entity-list-screen', '/addressSearchEntity/6690000000000000000000c2'),
  signedIn('/searchHistory', 'address-history-screen'),
  rootOnly('/addressEditSheet'),
  open('/onboarding', 'onboarding-screen'),
  { ...open('/register', 'register-screen'), contentless: true },
  { ...open('/emailVerifyScreen', 'emailVerify-screen'), contentless: true },
  { ...open('/phoneVerifyScreen', 'phoneVerify-screen'), contentless: true },
  open('/forgotPassword', 'forgot-password-screen'),
  signedIn('/orderDetailScreen/:id', 'page-OrderDetailCheckScreen', '/orderDetailScreen/6660000000000000000000a1'),
  signedIn('/orderListScreen', 'page-OrderListScreen'),
  signedIn('/dynamicMenuDetail/:id', 'menu-detail', '/dynamicMenuDetail/6680000000000000000000m2'),
  signedIn('/menuDetailScreen/:id', 'menu-detail', '/menuDetailScreen/6680000000000000000000m2'),
  signedIn('/restaurantListRouting', 'restaurant-list'),
  signedIn('/contentScreen/:id', 'content-screen', '/contentScreen/66a0000000000000000000c1'),
  signedIn('/restaurantDetailScreen/:id', 'restaurant-detail', '/restaurantDetailScreen/6690000000000000000000r1'),
  rootOnly('/restaurantAddressScreen'),
  signedIn('/orderHistoryScreen', 'page-OrderHistoryScreen'),
  signedIn('/benefitScreen', 'benefit-screen'),
  { ...open('/devGallery', 'dev-gallery'), showsCodeNames: true },
];
