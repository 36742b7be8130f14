/*
 * Checks that a mounted order card and a mounted empty view swap their Mongolian texts for English
 * ones when the locale changes, with no second call to render.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Texts } from '../../../kit';
import { OrderListTexts } from '../suite/OrderListTexts';
import { EmptyOrderWidget, OrderCartView } from './OrderCart';

const order = { _id: 'o1', orderNumber: 'VK-250101-0001', state: 'preparing', items: [{ qty: 2, name: 'Цуйван' }] };

// Each case leaves the locale at 'en', so it has to be set back to 'mn' before the next one.
beforeEach(async () => {
  Texts.add('order_list', OrderListTexts);
  await Texts.setLocale('mn');
});
afterEach(() => Texts.remove('order_list'));

test.each([
  ['a card', <OrderCartView key="card" order={order} keyPrefix="order_list" onOpen={() => undefined} />, ['Хоол хийж байна', 'Нийт 2 ширхэг хоол байна'], ['Preparing', 'There 2 dishes in total']],
  ['the empty view', <EmptyOrderWidget key="empty" keyPrefix="order_list" refreshing={false} onRefresh={() => undefined} />, ['Танд захиалсан хоол байхгүй байна.'], ['You have no food ordered.']],
])('%s follows a change of language at once', async (_name, view, mongolian, english) => {
  render(view);
  for (const text of mongolian) expect(screen.getByText(text)).toBeTruthy();
  // Awaiting act lets the observers redraw before the English texts are looked up.
  await act(() => Texts.setLocale('en'));
  for (const text of english) expect(screen.getByText(text)).toBeTruthy();
});
