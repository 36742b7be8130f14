const mockStored = new Map<string, unknown>();
// Jest hoists this call above the const, so the store is passed as a function and read later; the
// `mock` prefix is what lets a hoisted factory name an outside variable.
jest.mock('../../../utils/MyStorage', () => jest.requireActual('../../../../jest/storageFake').storageFake(() => mockStored, () => ({ erased: 0 })));

import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CartService } from '../../../core/logic/CartService';
import { CoreService } from '../../../core/logic/CoreService';
import { Registry, Router, Texts } from '../../../kit';
import { OrderController } from '../logic/OrderController';
import { OrderTexts } from '../suite/OrderTexts';
import { OrderScreen } from './OrderScreen';
import { keyboardOf, phoneMetrics } from '../../../../jest/keyboard';

const metrics = phoneMetrics(390, 844);

// The registry outlives a single test, so it is emptied after each one.
afterEach(() => Registry.reset());

const keyboard = keyboardOf(390, 844);

test('the checkout keeps its form and its button above the keyboard: the bottom area rises by its height', async () => {
  Registry.put(CoreService, new CoreService()).orderAddress = { _id: 'a1', type: 'home', name: 'Home' };
  Registry.put(CartService, new CartService()).cart.set('m1', { _id: 'm1', items: { f1: { _id: 'f1', quantity: 1 } } });
  jest.spyOn(Router, 'parameters').mockReturnValue({ id: 'm1' });
  Texts.add('order', OrderTexts);
  Registry.put(OrderController, new OrderController());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OrderScreen />
    </SafeAreaProvider>,
  );
  const bottom = () => StyleSheet.flatten(screen.getByTestId('order-bottom').props.style).paddingBottom;
  expect(bottom()).toBe(36);
  keyboard(300);
  // The keyboard's 300 is added to the resting 36, not put in its place.
  expect(bottom()).toBe(336);
  keyboard(0);
  expect(bottom()).toBe(36);
});
