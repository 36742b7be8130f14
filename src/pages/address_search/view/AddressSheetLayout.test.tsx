/*
 * Checks that the edit sheet and the save sheet make room for the keyboard by growing their bottom
 * padding, with a maximum height that stops them below the status bar. One test body runs for both
 * sheets on a simulated phone screen, driven by the keyboard helper.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { DialogHandle } from '../../../component/dialog/Dialogs';
import { Registry } from '../../../kit';
import type { AddressSaveForm } from '../logic/CustomerAddressBody';
import { AddressSearchController } from '../logic/AddressSearchController';
import { AddressSearchState } from '../state/AddressSearchState';
import { AddressBottomSheet } from './AddressBottomSheet';
import { AddressSaveBottomSheet } from './AddressSaveBottomSheet';
import { keyboardOf, phoneMetrics } from '../../../../jest/keyboard';

const metrics = phoneMetrics(360, 640);

const keyboard = keyboardOf(360, 640);

/**
 * The closed promise never settles, so nothing waiting on it runs during the test.
 */
const dialog: DialogHandle<AddressSaveForm> = { close: () => undefined, isOpen: true, closed: new Promise(() => undefined) };
const saved = { _id: 'a1', name: 'Gym', floorNumber: '3', description: 'By the gate' };

afterEach(() => Registry.reset());

// Each sheet is given as a function, so it is built inside its own test and not when the table is
// read.
test.each([
  ['the edit sheet', () => <AddressBottomSheet address={saved} controller={new AddressSearchController(new AddressSearchState())} />, 'address-edit-bottom', ['edit-description', 'edit-save', 'edit-delete']],
  ['the save sheet', () => <AddressSaveBottomSheet address={{ id: 'p1', nameMn: 'Gym' }} type="address" dialog={dialog} />, 'address-save-sheet', ['save-detail', 'save-submit', 'save-cancel']],
])('%s lifts its details field and its buttons above the keyboard, below the status bar', async (_name, sheet, sheetId, inside) => {
  render(<SafeAreaProvider initialMetrics={metrics}>{sheet()}</SafeAreaProvider>);
  const bottom = await screen.findByTestId(sheetId);
  for (const id of inside) expect(within(bottom).getByTestId(id)).toBeTruthy();
  // Looks the sheet up again on each call, because the style changes with every keyboard event.
  const style = () => StyleSheet.flatten(screen.getByTestId(sheetId).props.style);
  const padding = () => style().paddingBottom;
  expect(padding()).toBe(32);
  // Grown by the keyboard, it still stops at the status bar.
  expect(style().maxHeight).toBe(Dimensions.get('window').height - 24);
  // The keyboard's height is added to the resting padding: 32 + 300 = 332. Hiding it must bring
  // back exactly 32.
  keyboard(300);
  expect(padding()).toBe(332);
  keyboard(0);
  expect(padding()).toBe(32);
});
