jest.mock('../core/view/CoreScreen', () => ({ CoreScreen: () => null }));

import { sweptRoutes } from '../../e2e/routeTable';
import { appRoutes } from './AppRoutes';
import { MyPages } from './MyPages';

describe('route table', () => {
  test('every route once, joined onto the base list in module order', () => {
    const routes = appRoutes();
    expect(routes).toBe(MyPages.pages);
    expect(appRoutes()).toHaveLength(routes.length);
    expect(routes.map((r) => r.name)).toEqual([
      '/profileScreen',
      '/coreScreen',
      '/loginWithPhoneScreen',
      '/verifyScreen',
      '/settingsScreen',
      // The in-app web view and the receipt-account sheet are pages of our router.
      '/webViewScreen',
      '/faqScreen',
      '/ebarimtScreen',
      '/ebarimtRegisterScreen/:type',
      '/ebarimtBottomSheet',
      '/couponScreen',
      '/walletScreen',
      '/activeOrderScreen/:id',
      '/reviewScreen/:id',
      '/searchScreen',
      '/chooseScreen/:type/:action',
      '/searchMap/:type/:action',
      '/addressSearchEntity/:id',
      '/searchHistory',
      // The address edit sheet, so that the pages it opens stack above it.
      '/addressEditSheet',
      '/onboarding',
      '/register',
      '/emailVerifyScreen',
      '/phoneVerifyScreen',
      '/forgotPassword',
      '/orderDetailScreen/:id',
      '/orderListScreen',
      '/dynamicMenuDetail/:id',
      '/menuDetailScreen/:id',
      '/restaurantListRouting',
      '/contentScreen/:id',
      '/restaurantDetailScreen/:id',
      '/restaurantAddressScreen',
      '/orderHistoryScreen',
      '/benefitScreen',
    ]);
  });

  test('every route gives a page, most loaded with their module; routes with a binding name it', async () => {
    // What the loader resolves to is spread over the route, so a lazily loaded page or binding
    // ends up on the same object as the name.
    const opened = await Promise.all(appRoutes().map(async (r) => (r.load ? { ...r, ...(await r.load()) } : r)));
    expect(opened.filter((r) => !r.page).map((r) => r.name)).toEqual([]);
    // Only the first screens and the pages that open over a page at once come with the app.
    expect(appRoutes().filter((r) => !r.load).map((r) => r.name)).toEqual([
      '/coreScreen',
      '/loginWithPhoneScreen',
      '/ebarimtRegisterScreen/:type',
      '/ebarimtBottomSheet',
    ]);
    const withBinding = opened.filter((r) => r.binding).map((r) => r.binding!.constructor.name);
    expect(withBinding).toContain('LoginBinding');
    expect(withBinding).toContain('RestaurantDetailBindings');
    // An exact count, so it changes with each route that gains or loses a binding.
    expect(withBinding).toHaveLength(26);
  });

  test("the browser tests' sweep opens every route of the table", () => {
    // Both sides are sorted, so only the set and its duplicates matter here, not the order.
    const names = appRoutes().map((r) => r.name);
    // The gallery is in the table of development builds only, which the browser tests run.
    expect(sweptRoutes.map((r) => r.route).sort()).toEqual([...names, '/devGallery'].sort());
  });
});
