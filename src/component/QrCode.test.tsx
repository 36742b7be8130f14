/*
 * Checks that a drawable text gives a code, and that values which cannot be drawn render nothing
 * instead of throwing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { QrCode } from './QrCode';

// Silences the component's development log, which the oversized text sets off.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

test('a short text is drawn', () => {
  render(<QrCode value="4821" size={230} testID="qr" />);
  expect(screen.getByTestId('qr')).toBeTruthy();
});

test.each([
  ['empty', ''],
  ['more than a code holds', 'x'.repeat(5000)],
  ['a map', { mn: '4821' }],
  ['missing', undefined],
])('%s: nothing is drawn and nothing throws', (_name, value) => {
  const { toJSON } = render(<QrCode value={value} size={210} testID="qr" />);
  expect(screen.queryByTestId('qr')).toBeNull();
  expect(toJSON()).toBeNull();
});
