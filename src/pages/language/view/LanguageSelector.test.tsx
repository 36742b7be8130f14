// Presses English, unmounts the selector and renders it again, to show that the choice lives in
// the shared controller and not in the component. Saving is stubbed, so the second render can only
// get it from memory.
jest.mock('../../../utils/MyStorage', () => ({ MyStorage: { saveData: async () => undefined } }));

import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Texts } from '../../../kit';
import { LanguageSelector } from './LanguageSelector';

const selected = (code: string) => screen.getByTestId(`language-${code}`).props.accessibilityState.selected;

test('the choice outlives the sign-in page: shown again after a sign-out, it still marks English', async () => {
  const first = render(<LanguageSelector />);
  expect([selected('mn'), selected('en')]).toEqual([true, false]);
  await act(async () => fireEvent.press(screen.getByTestId('language-en')));
  expect(Texts.locale).toBe('en');
  first.unmount();

  render(<LanguageSelector />);
  expect([selected('mn'), selected('en')]).toEqual([false, true]);
});
