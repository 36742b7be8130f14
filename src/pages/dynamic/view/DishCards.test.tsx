// Renders the dish and item cards and checks three things: odd server values never reach the
// screen as broken text, "+" files an entry or reports an error, and "yes" in the age dialog
// uncovers the cards. The cards find the cart and home controllers through the shared Registry, so
// a test registers what it needs before a press and the Registry is emptied after each one.
// Storage is replaced by an open, empty store whose saves go nowhere.
jest.mock('../../../utils/MyStorage', () => ({
  MyStorage: { isOpen: true, init: async () => {}, getData: () => undefined, saveData: jest.fn(async () => {}) },
}));

import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FoodCart } from './FoodCart';
import { CartService } from '../../../core/logic/CartService';
import { Registry } from '../../../kit';
import { AlertUtils } from '../../../utils/AlertUtils';
import type { DialogHandle } from '../../../component/dialog/Dialogs';
import { HomeController } from '../../home/logic/HomeController';
import { AdultsOnlyDialog } from './AdultsOnlyDialog';
import { DynamicItemCard } from './DynamicItemCard';
import { DynamicListMenuCard } from './DynamicListMenuCard';

// Without the reset, a filled cart or a confirmed age would carry over into the next test. The
// restore puts back the methods spied on in AlertUtils and HomeController.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

// What a server can send in place of a dish's texts and numbers: numbers past exactness, number words, maps.
const odds: [string, Record<string, unknown>][] = [
  ['past exactness, maps', { _id: 'f1', name: { mn: 'Бууз' }, portion: 1e308, price: 1e308, point: { mn: 4 }, image: null }],
  ['"NaN"', { _id: 'f1', name: 'Бууз', portion: 'NaN', price: 'NaN', point: 'NaN' }],
  ['"Infinity"', { _id: 'f1', name: 'Бууз', portion: 'Infinity', price: '-Infinity', point: 'Infinity' }],
];
/**
 * Traces of a raw value turned into text: a map becomes "[object Object]" and 1e308 becomes
 * "1e+308".
 */
const broken = /\[object Object\]|NaN|Infinity|undefined|e\+308/;

/**
 * The feed card is listed twice because its grid form takes other paths for name, price and rating
 * than its plain form.
 */
const cards: [string, (food: Record<string, unknown>) => React.ReactElement][] = [
  ['the dish card', (food) => <FoodCart food={food} menu={{ _id: 'm1' }} />],
  ['the feed dish card', (food) => <DynamicListMenuCard food={food} menu={{ _id: 'm1' }} padding border onPress={() => {}} />],
  ['the feed grid dish card', (food) => <DynamicListMenuCard food={food} menu={{ _id: 'm1' }} padding border grid onPress={() => {}} />],
];

// Three cards times three odd dishes give nine cases, and the numeric text adds one more for each
// card.
describe.each(cards)('%s', (_name, card) => {
  test.each(odds)('numbers sent as %s: no broken text and no portion row', (_kind, food) => {
    render(card(food));
    // The whole tree is searched, so texts in props such as testID count too. A prop holding the
    // number NaN would pass, since JSON writes it as null.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(broken);
    // Either language or the bare key would match, so the check does not depend on which text
    // table is loaded.
    expect(screen.queryByText(/Порц|Portion|portionPerson/)).toBeNull();
  });

  test('a portion sent as a numeric text shows as its number', () => {
    render(card({ _id: 'f1', name: 'Бууз', portion: '2', price: 9000 }));
    expect(screen.getByText(/portionPerson|Порц: 2 хүн/)).toBeTruthy();
  });
});

test.each([
  ['a section with an "_id" takes the entry into its group', { _id: 's1' }, 1, 'success'],
  ['a section without one adds nothing and says so', {}, 0, 'error'],
])('the "+" of an item card: %s', async (_name, id, count, banner) => {
  // Must be registered before the press, because addOneToCart looks the cart up in the Registry at
  // that moment.
  const cart = Registry.put(CartService, new CartService());
  const success = jest.spyOn(AlertUtils, 'showFlashAlert').mockImplementation(() => {});
  const error = jest.spyOn(AlertUtils, 'showErrorFlashAlert').mockImplementation(() => {});
  // The section itself is passed as the menu, so its "_id" decides the result: with "s1" the count
  // goes from 0 to 1, with none it stays 0.
  const section = { ...id, type: 'list', itemType: 'item', totalItems: 1, content: [{ _id: 'i1', name: 'Цуйван', price: 9000 }] };
  render(<DynamicItemCard section={section} index={0} />);
  // The press handler drops the promise of addOneToCart, so the async act is what lets it settle
  // before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('item-plus-0')));
  expect(cart.cartCount).toBe(count);
  expect(success).toHaveBeenCalledTimes(banner === 'success' ? 1 : 0);
  expect(error).toHaveBeenCalledTimes(banner === 'error' ? 1 : 0);
});

test('"yes" on a page with no home tab (opened by its address) registers a home controller, and the covers go', async () => {
  // Stubbed on the prototype because the controller is created only during the press, so there is
  // no instance to spy on yet.
  jest.spyOn(HomeController.prototype, '_checkAndRequestPermission').mockResolvedValue();
  const beer = { _id: 'f5', name: 'Шар айраг', price: 8000, adultsOnly: true };
  const close = jest.fn();
  render(
    <>
      <FoodCart food={beer} menu={{ _id: 'm2' }} />
      <DynamicListMenuCard food={beer} menu={{ _id: 'm2' }} padding border onPress={() => {}} />
      <AdultsOnlyDialog dialog={{ close } as unknown as DialogHandle} />
    </>,
  );
  expect(screen.getByTestId('food-cart-cover-f5')).toBeTruthy();
  expect(screen.getByTestId('adult-cover-f5')).toBeTruthy();
  // Drawing the covers only asks whether the age is confirmed; it must not register a controller
  // as a side effect.
  expect(Registry.isRegistered(HomeController)).toBe(false);

  await act(async () => fireEvent.press(screen.getByText('home_yes')));
  expect(close).toHaveBeenCalled();
  expect(Registry.find(HomeController).state.adultConfirmed).toBe(true);
  expect(screen.queryByTestId('food-cart-cover-f5')).toBeNull();
  expect(screen.queryByTestId('adult-cover-f5')).toBeNull();
});
