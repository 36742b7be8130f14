// Measures how much space each sheet and page leaves under its last row or button, and checks that
// the space grows by exactly the bottom inset. Each case says how to open a view and how to find
// its last element; `roomFor` draws it under a given inset, `roomBelow` adds up the layout beneath
// that element, and the tests subtract the result for inset 0 from the result for 48. Cases go
// through the shared `Registry`, `Dialogs` and mocks, so `roomFor` empties these after each
// drawing and the request mock has to be set again before the second one. The main tab bar runs
// through the same measure, while the snack bar is checked by its `bottom` offset.
jest.mock('../core/logic/CorePush', () => ({ initPush: async () => {}, deletePushToken: async () => {} }));
// Storage reads give undefined and writes do nothing, so no case starts from data saved by
// another.
jest.mock('../utils/MyStorage', () => ({
  MyStorage: { isOpen: true, init: async () => {}, getData: () => undefined, saveData: async () => {}, sessionWriter: () => ({ ended: false }) },
}));
// The tab bar's other tabs are not what these tests look at.
jest.mock('./home/view/HomeScreen', () => ({ HomeScreen: () => null }));
// Jest lifts these mock calls above the imports, so `MainTabBarScreen` already gets the empty cart
// and home tabs when its module loads.
jest.mock('./cart/view/CartScreen', () => ({ CartScreen: () => null }));

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppOverlays } from '../component/dialog/AppOverlays';
import { Dialogs } from '../component/dialog/Dialogs';
import { SnackBar, SnackMessage } from '../component/SnackBar';
import { CartService } from '../core/logic/CartService';
import { CoreService } from '../core/logic/CoreService';
import { Registry, tr, type Type } from '../kit';
import { MyClient } from '../service/MyClient';
import { DeliveryTimeBottomSheet } from './cart/view/DeliveryTimeBottomSheet';
import { showFoodDetail } from './food_detail/view/FoodDetail';
import { showCategorySheet } from './dynamic/view/DynamicCategoryBottomsheet';
import { PaymentSheets } from './payment_component/view/PaymentSheets';
import type { PaymentComponentController } from './payment_component/logic/PaymentComponentController';
import { WalletController } from './wallet/logic/WalletController';
import { CouponSheet } from './wallet/view/CouponSheet';
import { CouponScreen } from './wallet/view/CouponScreen';
import { FaqScreen } from './profile/view/FaqScreen';
import { ProfileScreen } from './profile/view/ProfileScreen';
import { RestaurantListController } from './restaurant_list/logic/RestaurantListController';
import { RestaurantListScreen } from './restaurant_list/view/RestaurantListScreen';
import { OrderListBody } from './order_list/view/OrderCart';
import { ContentController } from './content/logic/ContentController';
import { ContentScreen } from './content/view/ContentScreen';
import { MenuDetailController } from './menu_detail/logic/MenuDetailController';
import { MenuDetailScreen } from './menu_detail/view/MenuDetailScreen';
import { DynamicMenuDetailController } from './menu_detail/logic/DynamicMenuDetailController';
import { DynamicMenuDetailScreen } from './menu_detail/view/DynamicMenuDetailScreen';
import { RestaurantDetailController } from './restaurant_detail/logic/RestaurantDetailController';
import { RestaurantDetailScreen } from './restaurant_detail/view/RestaurantDetailScreen';
import { RestaurantAddressScreen } from './restaurant_detail/view/RestaurantAddressScreen';
import { BenefitController } from './benefit/logic/BenefitController';
import { BenefitScreen } from './benefit/view/BenefitScreen';
import { AddressSearchHistoryController } from './address_search/logic/AddressSearchHistoryController';
import { AddressSearchHistory } from './address_search/view/AddressSearchHistory';
import { AddressSearchEntityController } from './address_search/logic/AddressSearchEntityController';
import { EntityListScreen } from './address_search/view/EntityListScreen';
import { MainTabbarController } from './main_tabbar/logic/MainTabbarController';
import { PageRow } from './main_tabbar/suite/PageRow';
import { MainTabBarScreen } from './main_tabbar/view/MainTabBarScreen';

/**
 * How far what comes after `target` in the layout (paddings and margins under it and around it, and everything
 * drawn below it) reaches: compared between two bottom insets, the difference is what the view keeps clear of
 * the navigation bar under its last row or button. Everything that does not follow the inset cancels out.
 */
function roomBelow(target: ReactTestInstance): number {
  // Undefined, `'auto'` and percentages count as 0, so the sum stays a number; a bottom inset
  // reaches styles as a plain number.
  const n = (v: unknown) => (typeof v === 'number' ? v : 0);
  const own = (node: ReactTestInstance, vertical: 'bottom' | 'both') => {
    // Composite components are skipped because they often pass the same style on to the host view
    // they draw, which would count one padding twice.
    if (typeof node.type !== 'string') return 0;
    let sum = 0;
    // A scroll view keeps the padding of its content in `contentContainerStyle`, so a page that
    // adds the inset there would measure as 0 from `style` alone.
    for (const style of [node.props.style, node.props.contentContainerStyle]) {
      const s = StyleSheet.flatten(style) ?? {};
      // The most specific key wins, as in React Native: `{ paddingVertical: 8, paddingBottom: 56
      // }` gives 56 for the bottom and 8 for the top.
      const pad = (edge: 'Top' | 'Bottom') => n(s[`padding${edge}`] ?? s.paddingVertical ?? s.padding);
      const margin = (edge: 'Top' | 'Bottom') => n(s[`margin${edge}`] ?? s.marginVertical ?? s.margin);
      sum += pad('Bottom') + margin('Bottom');
      // Height and top edges count just for nodes drawn after the target. An ancestor's height
      // also covers the target itself, so it tells nothing about the room beneath it.
      if (vertical === 'both') sum += n(s.height) + pad('Top') + margin('Top');
    }
    return sum;
  };
  // Adds up a whole subtree as if everything in it were stacked. Items standing side by side are
  // overcounted, but by the same amount under both insets, so the difference is unaffected.
  const drawn = (node: ReactTestInstance | string): number =>
    typeof node === 'string' ? 0 : own(node, 'both') + node.children.reduce((sum: number, c) => sum + drawn(c), 0);
  let room = 0;
  let node: ReactTestInstance | null = target;
  // Climbs from the target to the root. Each level adds its own bottom edge and then the siblings
  // drawn after it, so a footer outside the scroll view counts as well as padding inside it.
  while (node) {
    room += own(node, 'bottom');
    const parent: ReactTestInstance | null = node.parent;
    if (parent) {
      // Siblings before the node lie above it and are left out; the node itself was counted by
      // `own`, hence the `+ 1`.
      const after = parent.children.slice(parent.children.indexOf(node) + 1);
      room += after.reduce((sum: number, c) => sum + drawn(c), 0);
    }
    node = parent;
  }
  return room;
}

/**
 * Gives the provider its insets at once, since without initial metrics it waits for a native
 * measurement before drawing its children. Between two drawings `bottom` is the one value that
 * changes.
 */
const metrics = (bottom: number) => ({ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom } });

/** A controller registered with its state as given, without its start step (which would load). */
function registered<T extends object>(type: Type<T>, instance: T, fill: (c: T) => void = () => undefined): T {
  // The spy sits on the prototype and must be in place before the controller is used.
  // `jest.restoreAllMocks` in `roomFor` brings the real `onInit` back, so each call here has to
  // set it again.
  jest.spyOn(type.prototype as { onInit: () => void }, 'onInit').mockImplementation(() => undefined);
  Registry.put(type, instance);
  // The state is filled before the first render, so the view draws its rows straight away;
  // `runInAction` keeps the write inside a MobX action.
  runInAction(() => fill(instance));
  return instance;
}

/**
 * The members are functions because each case is run twice with a registry reset in between:
 * controllers must be built anew, and the last element looked up in the tree drawn at that moment.
 */
interface Case {
  /** Opens or draws the view; a sheet is opened over the dialog layer, which is drawn anyway. */
  show: () => React.ReactElement | Promise<unknown> | void;
  /** The last row or button, which must stay clear of the navigation bar. */
  last: () => ReactTestInstance;
  /** Once drawn, before the look. */
  then?: () => void;
}

/**
 * Matches come in tree order, so the final one is the lowest row of a list. `getAllByTestId`
 * throws when nothing matches, which is why the `!` holds.
 */
const lastOf = (pattern: RegExp) => () => screen.getAllByTestId(pattern).at(-1)!;
const dish = (id: string) => ({ _id: id, name: `dish ${id}`, price: 1000 });
const methods = [{ method: 'qpay-merchant', name: 'QPay' }, { method: 'toki', name: 'Toki' }];
const banks = [{ name: 'A', description: 'Bank A' }, { name: 'B', description: 'Bank B' }, { name: 'C', description: 'Bank C' }];
/**
 * Holds just the state and the two callbacks given here; a payment sheet that starts to read
 * another member will get undefined until it is added.
 */
const payment = { state: { methods, qpayBanks: banks }, pickMethod: async () => undefined, chooseBank: () => undefined } as unknown as PaymentComponentController;
const cards = [{ _id: 'g1', balance: 1000 }, { _id: 'g2', balance: 2000 }];
/**
 * Called inside `show` and not once for the file, because `roomFor` resets the registry after each
 * drawing.
 */
const wallet = () => registered(WalletController, new WalletController(), (c) => (c.state.cards = cards));

/**
 * These cases open their view in the dialog layer and return no element, so `AppOverlays` is what
 * draws them.
 */
const sheets: [string, Case][] = [
  [
    'the dish sheet\'s add button',
    {
      // `act` waits for the async callback but not for the promise of `showFoodDetail`, which
      // `void` drops; the case can go on while the sheet stays open.
      show: async () => {
        Registry.put(CartService, new CartService());
        // Spying on a method that is already spied returns the same spy, so this answer replaces
        // the never-ending request set in `beforeEach` and the dish can load.
        jest.spyOn(MyClient, 'sendHttpRequest').mockResolvedValue({ ok: true, data: { data: { ...dish('f1'), description: 'x' } } } as never);
        await act(async () => void showFoodDetail({ _id: 'm1' }, 'f1'));
      },
      last: () => screen.getByText(tr('detail_add_basket')),
    },
  ],
  [
    'the category sheet\'s last tile',
    {
      // `void` makes `show` return undefined, so `roomFor` does not wait for whatever the call
      // gives back. Waiting on a promise that settles when the sheet closes would hang the case.
      show: () => void showCategorySheet({ type: 'list', itemType: 'shortcut', totalItems: 4, content: [1, 2, 3, 4].map((i) => ({ name: `c${i}`, image: '' })) }),
      last: lastOf(/^category-tile-/),
    },
  ],
  [
    'the slot sheet\'s choose button',
    {
      show: () => void DeliveryTimeBottomSheet.show([{ key: 's1', delivery: '12:00' }, { key: 's2', delivery: '13:00' }] as never),
      // The button stands below the slots, so the room is measured from its label and not from the
      // last slot.
      last: () => screen.getByText(tr('cart_time_select')),
    },
  ],
  ['the payment method sheet\'s last method', { show: () => PaymentSheets.showMethods(payment), last: lastOf(/^payment-method-row$/) }],
  ['the bank sheet\'s last bank', { show: () => PaymentSheets.showBanks(payment), last: lastOf(/^payment-bank$/) }],
  [
    'the gift-card picker\'s last card',
    {
      show: () => {
        // The wallet is registered before the dialog opens, so its two cards are in place when the
        // sheet first draws.
        wallet();
        Dialogs.open(() => <CouponSheet onSelected={() => undefined} selectedCoupon={() => undefined} onBack={() => undefined} />);
      },
      last: lastOf(/^coupon-card-/),
    },
  ],
];

/**
 * These cases return an element, which `roomFor` places inside the provider. Those that need a
 * controller or a service register it first in `show`, so that it exists by the time the screen
 * renders.
 */
const pages: [string, Case][] = [
  ['the FAQ', { show: () => <FaqScreen />, last: lastOf(/^faq-\d+$/) }],
  [
    'the restaurant list',
    {
      show: () => {
        registered(RestaurantListController, new RestaurantListController(), (c) => (c.state.restaurants = [{ _id: 'r1', name: 'A' }, { _id: 'r2', name: 'B' }]));
        return <RestaurantListScreen />;
      },
      last: lastOf(/^restaurant-cart-/),
    },
  ],
  [
    'the order list and history',
    {
      // The list takes its orders through props, so no controller is registered here.
      show: () => (
        <OrderListBody isLoading={false} orders={[{ _id: 'o1', status: 'delivered' }, { _id: 'o2', status: 'delivered' }]} keyPrefix="order_history" onRefresh={() => undefined} onOpen={() => undefined} />
      ),
      last: lastOf(/^order-card-/),
    },
  ],
  [
    'the gift-card page',
    {
      show: () => {
        wallet();
        return <CouponScreen />;
      },
      last: lastOf(/^coupon-card-/),
    },
  ],
  [
    'a content page',
    {
      show: () => {
        registered(ContentController, new ContentController(), (c) => (c.state.content = { title: 'T', description: 'the last words' }));
        return <ContentScreen />;
      },
      // The description is the last text of the page, so the element is found by its wording and
      // not by a test id.
      last: () => screen.getByText('the last words'),
    },
  ],
  [
    'a menu page',
    {
      show: () => {
        registered(MenuDetailController, new MenuDetailController(), (c) => {
          // One tab entry holding three dishes; the tab controller's `length: 1` and `index: 0`
          // have to agree with that single entry.
          c.state.menu = { _id: 'm1', items: [{ title: 'Tab', items: [dish('d1'), dish('d2'), dish('d3')] }] };
          c.state.tabController = { length: 1, index: 0 };
        });
        return <MenuDetailScreen />;
      },
      last: lastOf(/^food-cart-d\d$/),
    },
  ],
  [
    'a feed menu page',
    {
      show: () => {
        // Here the dishes sit directly in `items`, without the tab level that the menu page above
        // has.
        registered(DynamicMenuDetailController, new DynamicMenuDetailController(), (c) => (c.state.menu = { _id: 'm1', items: [dish('d1'), dish('d2'), dish('d3')] }));
        return <DynamicMenuDetailScreen />;
      },
      last: lastOf(/^food-cart-d\d$/),
    },
  ],
  [
    'a restaurant page',
    {
      show: () => {
        registered(RestaurantDetailController, new RestaurantDetailController(), (c) => {
          // Dishes are two levels deep on this page: a menu holds sections, and each section holds
          // its own `items`. The last card is therefore `d2`.
          c.state.detail = { restaurant: { name: 'R' }, menus: [{ _id: 'm1', title: 'M', items: [{ items: [dish('d1'), dish('d2')] }] }] };
          c.state.tabController = { length: 1, index: 0 };
        });
        return <RestaurantDetailScreen />;
      },
      last: lastOf(/^food-cart-d\d$/),
    },
  ],
  [
    'a restaurant\'s address page',
    {
      show: () => {
        registered(RestaurantDetailController, new RestaurantDetailController(), (c) => (c.state.detail = { restaurant: { name: 'R' } }));
        return <RestaurantAddressScreen />;
      },
      // Found by the exact text on the screen, so a change of that wording has to be made here
      // too.
      last: () => screen.getByText('Та хоолоо захиалаад сэтгэгдэл үлдээгээрэй'),
    },
  ],
  [
    'the loyalty page',
    {
      show: () => {
        registered(BenefitController, new BenefitController(), (c) => {
          // Both rows carry the same test id, so `lastOf` picks the second by its place in the
          // tree.
          c.state.history = [{ _id: 'h1', point: 10, createdAt: '2026-01-01T00:00:00' }, { _id: 'h2', point: 20, createdAt: '2026-01-02T00:00:00' }] as never;
          c.state.hasMore = false;
        });
        return <BenefitScreen />;
      },
      last: lastOf(/^benefit-history-row$/),
    },
  ],
  [
    'the address history',
    {
      show: () => {
        // The rows are a field of the controller itself, not of its `state` as in the other cases.
        registered(AddressSearchHistoryController, new AddressSearchHistoryController(), (c) => (c.rows = [{ destinationAddressShort: 'first' }, { destinationAddressShort: 'last row' }]));
        return <AddressSearchHistory />;
      },
      last: () => screen.getByText('last row'),
    },
  ],
  [
    'an office\'s organisations',
    {
      show: () => {
        registered(AddressSearchEntityController, new AddressSearchEntityController(), (c) => (c.state.filteredEntities = [{ _id: 'e1', name: 'A' }]));
        return <EntityListScreen />;
      },
      // The measured row is not one of the given organisations but the extra entry with its own
      // id, which ends the page.
      last: () => screen.getByTestId('entity-other'),
    },
  ],
  [
    'the profile opened on its own',
    {
      show: () => {
        Registry.put(CoreService, new CoreService());
        return <ProfileScreen />;
      },
      last: () => screen.getByTestId('profile-item-terms'),
    },
  ],
];

/**
 * Draws one case under one inset and returns the room below its last element. Whatever the case
 * registered, opened or mocked is gone afterwards, including the request mock from `beforeEach`.
 */
async function roomFor(bottom: number, { show, last, then }: Case): Promise<number> {
  // Runs before `render`, so controllers are registered and sheets are open by the first draw.
  const shown = show();
  // A promise is awaited and draws nothing itself, a void result draws nothing, and an element is
  // drawn as it is.
  const drawn = shown instanceof Promise ? (await shown, undefined) : (shown ?? undefined);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics(bottom)}>
      {drawn}
      <AppOverlays />
    </SafeAreaProvider>,
  );
  // An empty `act` lets effects and already settled promises finish, so the measured tree is the
  // settled one.
  await act(async () => {});
  if (then) await act(async () => then());
  const room = roomBelow(last());
  // Unmounting comes first: a view still on screen would otherwise redraw while its dialogs close
  // and its controllers leave the registry.
  view.unmount();
  Dialogs.closeAll();
  Registry.reset();
  jest.restoreAllMocks();
  return room;
}

beforeEach(() => {
  // Loads that start while a view draws never answer: each view shows what its case gave it.
  jest.spyOn(MyClient, 'sendHttpRequest').mockReturnValue(new Promise(() => undefined));
});

// Repeats the cleanup for a test that throws before `roomFor` reaches its own, so that a failure
// does not spill into the next case.
afterEach(() => {
  Dialogs.closeAll();
  Registry.reset();
  jest.restoreAllMocks();
});
// Waits 50 ms of real time so that short timers left by the views can run out before Jest tears
// the environment down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe.each([
  ['sheets', sheets],
  ['pages', pages],
])('%s keep their end clear of the navigation bar', (_kind, cases) => {
  test.each(cases)('%s', async (_name, view) => {
    const none = await roomFor(0, view);
    // The first `roomFor` restored all mocks, so the pending request has to be put back or the
    // second drawing would send real ones.
    jest.spyOn(MyClient, 'sendHttpRequest').mockReturnValue(new Promise(() => undefined));
    const bar = await roomFor(48, view);
    // Equality catches both mistakes: 0 means the view ignores the inset, 96 that it is added
    // twice. A page with 16 of fixed padding measures 16 and then 64, and the 16 cancels out.
    expect(bar - none).toBe(48);
  });
});

test('a tab keeps nothing more clear over the tab bar, which pads itself', async () => {
  const tabbed = (bottom: number) =>
    roomFor(bottom, {
      // The services are registered before the tab bar controller and the screen, and again on
      // each run, since the registry was emptied in between.
      show: () => {
        Registry.put(CoreService, new CoreService());
        Registry.put(CartService, new CartService());
        registered(MainTabbarController, new MainTabbarController(), (c) => {
          // The index and the pager are both moved to 2, the profile tab, so that the state and
          // the page shown agree.
          c.state.currentIndex = 2;
          c.state.pageController.jumpTo(2);
        });
        return <MainTabBarScreen />;
      },
      // The tabs draw once their row knows its width.
      then: () => fireEvent(screen.UNSAFE_getByType(PageRow).findByType(View), 'layout', { nativeEvent: { layout: { width: 400, height: 700 } } }),
      last: () => screen.getByTestId('profile-item-terms'),
    });
  const none = await tabbed(0);
  jest.spyOn(MyClient, 'sendHttpRequest').mockReturnValue(new Promise(() => undefined));
  // The bar comes after the tab in the layout: its own padding is the whole difference, not twice the inset.
  expect((await tabbed(48)) - none).toBe(48);
});

test('a snack bar shows above the navigation bar', () => {
  // One message serves both renders. It is shown before the first, so the bar is already visible
  // when each tree is drawn.
  const message = new SnackMessage();
  message.show('Хуулагдлаа');
  const lift = (bottom: number) => {
    const view = render(
      <SafeAreaProvider initialMetrics={metrics(bottom)}>
        <SnackBar message={message} testID="snack" />
      </SafeAreaProvider>,
    );
    // The snack bar is lifted by its `bottom` position and not by padding, so the offset is read
    // directly instead of through `roomBelow`.
    const at = StyleSheet.flatten(screen.getByTestId('snack').props.style).bottom as number;
    view.unmount();
    return at;
  };
  expect(lift(48) - lift(0)).toBe(48);
  // The message lives outside the registry and the dialogs, so `afterEach` would not end it.
  message.clear();
});
