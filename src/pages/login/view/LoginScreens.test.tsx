/**
 * Checks the number page and the code page on a small phone: their buttons stay above the number
 * pad, and an autofilled number is cut to its national part. The pages render with fixed screen
 * metrics, the keyboard is simulated by its height, and the results are read from the props of
 * elements found by testID.
 */
const mockStored = new Map<string, unknown>();
// Jest lifts this call above the imports and lets its factory name an outer variable only if the
// name begins with "mock". The map is handed over inside a function, so it is read when needed and
// not while it is still unset.
jest.mock('../../../utils/MyStorage', () => jest.requireActual('../../../../jest/storageFake').storageFake(() => mockStored));

import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNativeModule } from '../../../../jest/nativeFakes';
import { Registry } from '../../../kit';
import { LoginController } from '../logic/LoginController';
import { keyboardOf, phoneMetrics } from '../../../../jest/keyboard';

// The code input listens for the SMS consent: its library needs its native side before it loads.
fakeNativeModule('ReactNativeSmsUserConsent', {
  startNativeSmsListener: async () => null,
  stopNativeSmsListener: async () => null,
  addListener: () => undefined,
  removeListeners: () => undefined,
});
/* eslint-disable @typescript-eslint/no-require-imports */
const { LoginScreen } = require('./LoginScreen') as typeof import('./LoginScreen');
/**
 * Required and not imported: imports would run before the fake native module above is in place,
 * and this page's code input needs it while loading.
 */
const { VerifyScreen } = require('./VerifyScreen') as typeof import('./VerifyScreen');
/* eslint-enable @typescript-eslint/no-require-imports */

// A phone about 640 dp tall, where the number pad takes nearly half of it.
const metrics = phoneMetrics(360, 640);

const keyboard = keyboardOf(360, 640);
const paddingBottom = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;
const show = (page: React.ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{page}</SafeAreaProvider>);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The registry outlives a render, so without the reset a controller from one test would still be
  // found in the next.
  Registry.reset();
  jest.useRealTimers();
});

test.each([
  ['the number page', () => <LoginScreen />, 'login-screen', 'login-button'],
  ['the code page', () => <VerifyScreen />, 'verify-screen', 'verify-button'],
])('%s keeps its button above the number pad', async (_name, page, pageId, buttonId) => {
  // The code page only looks this controller up and shows no button without it, so it is
  // registered before the page renders.
  Registry.put(LoginController, new LoginController());
  show(page());
  await screen.findByTestId(buttonId);
  expect(paddingBottom(pageId)).toBe(20);
  keyboard(290);
  // The pad's height is added to the 20 kept at rest: 290 + 20 = 310.
  expect(paddingBottom(pageId)).toBe(310);
  keyboard(0);
  expect(paddingBottom(pageId)).toBe(20);
});

test('the code page, opened while the number pad is still up from the number page, starts above it', async () => {
  // The pad stays up as the page opens (its code field takes the focus at once): no new keyboard event comes.
  Registry.put(LoginController, new LoginController());
  show(<LoginScreen />);
  keyboard(290);
  show(<VerifyScreen />);
  await screen.findByTestId('verify-button');
  expect(paddingBottom('verify-screen')).toBe(310);
  keyboard(0);
  expect(paddingBottom('verify-screen')).toBe(20);
});

test('the number field brings up the number pad and keeps the national number of an autofilled one', async () => {
  show(<LoginScreen />);
  const field = await screen.findByTestId('login-phone');
  expect(field.props.keyboardType).toBe('number-pad');
  expect(field.props.inputMode ?? 'numeric').toBe('numeric');
  expect(screen.getByTestId('login-button').props.accessibilityState?.disabled).toBe(true);
  // The country code and the spaces are dropped: +976 9911 2233 is kept as 99112233, which enables
  // the button.
  fireEvent.changeText(field, '+976 9911 2233');
  expect(screen.getByTestId('login-phone').props.value).toBe('99112233');
  expect(screen.getByTestId('login-button').props.accessibilityState?.disabled).toBe(false);
});
