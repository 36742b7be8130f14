/*
 * Mounts AppOverlays, opens the slot sheet through its static show and drags it twice, watching
 * both the promise and the tree.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { swipeDown } from '../../../../jest/gestures';
import { AppOverlays } from '../../../component/dialog/AppOverlays';
import { DeliveryTimeBottomSheet } from './DeliveryTimeBottomSheet';

test('the slot sheet stays after a short drag and closes with no slot when swiped down', async () => {
  render(<AppOverlays />);
  // A marker for "not settled yet": undefined is the result of a dismissal, so it cannot be the
  // starting value.
  let chosen: unknown = 'open';
  await act(async () => void DeliveryTimeBottomSheet.show([{ key: 'k1', delivery: '12:30' }]).then((slot) => (chosen = slot)));
  fireEvent(screen.getByTestId('delivery-time-sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } } });
  act(() => swipeDown('delivery-time-sheet', 40));
  await act(async () => {});
  expect(chosen).toBe('open');
  expect(screen.getByTestId('delivery-time-sheet')).toBeTruthy();

  // Shorter than the first drag, so it is the 1500 that closes the sheet, not the distance.
  act(() => swipeDown('delivery-time-sheet', 30, 1500));
  await act(async () => {});
  expect(chosen).toBeUndefined();
  expect(screen.queryByTestId('delivery-time-sheet')).toBeNull();
});
