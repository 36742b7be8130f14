// Opens the real dish sheet inside AppOverlays with the HTTP call replaced, and checks how it
// closes, how its gestures relate and how it reads number fields. Each test puts a CartService in
// the Registry, sets the answer and then calls showFoodDetail. Storage is mocked before the
// imports load it, as Jest lifts this call above them.
jest.mock('../../../utils/MyStorage', () => ({
  MyStorage: { isOpen: true, init: async () => {}, getData: () => undefined, saveData: async () => {} },
}));

import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { swipeDown } from '../../../../jest/gestures';
import { AppOverlays } from '../../../component/dialog/AppOverlays';
import { Dialogs } from '../../../component/dialog/Dialogs';
import { CartService } from '../../../core/logic/CartService';
import { Registry } from '../../../kit';
import { MyClient } from '../../../service/MyClient';
import { FoodDetailController } from '../logic/FoodDetailController';
import { showFoodDetail } from './FoodDetail';

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const settled = () => act(async () => {});

// Open dialogs and registered controllers live outside the rendered tree, so they would carry over
// into the next test.
afterEach(() => {
  Dialogs.closeAll();
  Registry.reset();
  jest.restoreAllMocks();
});

test('the dish sheet stays while its dish loads, then a swipe down closes it and its controller goes', async () => {
  Registry.put(CartService, new CartService());
  let answer: (value: unknown) => void = () => {};
  // The request stays open until the test calls answer, which holds the sheet in its loading state
  // for the first swipe.
  jest.spyOn(MyClient, 'sendHttpRequest').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  render(<AppOverlays />);
  const sheet = await act(async () => showFoodDetail({ _id: 'm1' }, 'f1'));
  expect(screen.getByTestId('food-detail-loading')).toBeTruthy();
  // The same swipe of 400 is made twice: here the loading hold must refuse it, and after the
  // answer it must close the sheet.
  swipeDown('food-detail-sheet', 400);
  expect(sheet.isOpen).toBe(true);

  // The outer data belongs to the ApiResult and the inner one is the server's own wrapper;
  // getFoodDetail takes the dish from the inner one.
  await act(async () => answer({ ok: true, data: { data: { _id: 'f1', name: 'бууз', price: 12000, image: 'https://x/p.png' } } }));
  expect(screen.getByTestId('food-detail')).toBeTruthy();
  await settled();
  act(() => swipeDown('food-detail-sheet', 400));
  expect(sheet.isOpen).toBe(false);
  expect(screen.queryByTestId('food-detail-sheet')).toBeNull();
  // The sheet made this controller itself, so it must leave the Registry with the sheet; otherwise
  // the next opening could find the old dish and quantity.
  expect(Registry.isRegistered(FoodDetailController)).toBe(false);
});

test("the dish sheet's scroll runs beside the sheet's swipe and gives way to the picture's pinch", async () => {
  Registry.put(CartService, new CartService());
  jest.spyOn(MyClient, 'sendHttpRequest').mockResolvedValue({ ok: true, data: { data: { _id: 'f1', price: 1 } } });
  render(<AppOverlays />);
  await act(async () => void showFoodDetail({ _id: 'm1' }, 'f1'));
  const scroll = getByGestureTestId('food-detail-scroll');
  // A bare scroll view takes the touches from every gesture once it moves; this one can be interrupted.
  expect(scroll.handlerName).toBe('NativeViewGestureHandler');
  expect(scroll.config.disallowInterruption).toBe(false);
  // Gestures refer to each other by handler tag, so the sheet's swipe is looked up and compared by
  // its tag.
  expect(scroll.config.simultaneousWith).toContain(getByGestureTestId('food-detail-sheet-swipe').handlerTag);
});

// Each row holds a label, the raw fields, the expected price text and a chip marker. The marker is
// only tested for being empty or not: '' demands that no chip is drawn.
test.each([
  ['"NaN"', { portion: 'NaN', calories: 'NaN', price: 'NaN' }, '', ''],
  ['maps', { portion: { n: 2 }, calories: [350], price: { mn: 12000 } }, '', ''],
  ['numbers and numeric texts', { portion: '2', calories: 350, price: '12000' }, '12000₮', 'portion_person'],
])('the dish sheet reads its number fields as numbers: %s', async (_kind, fields, price, chip) => {
  Registry.put(CartService, new CartService());
  jest.spyOn(MyClient, 'sendHttpRequest').mockResolvedValue({ ok: true, data: { data: { _id: 'f1', name: 'бууз', ...fields } } });
  render(<AppOverlays />);
  await act(async () => showFoodDetail({ _id: 'm1' }, 'f1'));
  await settled();
  // The whole drawn tree is searched, so an unreadable value that leaks into a chip, the total or
  // elsewhere fails too.
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|\[object Object\]/);
  expect(screen.getByTestId('food-detail-price')).toHaveTextContent(price);
  // The pattern takes either the text key or the Mongolian word, so it does not depend on the
  // label having been translated.
  if (chip) expect(screen.getByText(/portion_person|Порц/)).toBeTruthy();
  else expect(screen.queryByText(/portion_person|calorie|Порц/)).toBeNull();
});
