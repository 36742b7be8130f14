/*
 * Checks how the bottom padding and the form's scroll position answer to a simulated keyboard.
 * Each test renders under fixed window metrics, then drives the keyboard height and layout events
 * by hand, since no native layout runs here. The scroll test is one sequence: each layout is
 * compared with the height left by the one before.
 */
import React, { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { focusedField } from '../platform/keyboard';
import { AboveKeyboard, KeyboardScrollView } from './AboveKeyboard';
import { keyboardOf, phoneMetrics } from '../../jest/keyboard';

// Only the focused field is faked, null until a test sets one; the rest of the module stays real.
jest.mock('../platform/keyboard', () => ({ ...jest.requireActual('../platform/keyboard'), focusedField: jest.fn(() => null) }));
const focused = focusedField as jest.Mock;

/** A view drawn `y` dp down the window. */
const at = (y: number) => ({ measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, y, 360, 48) });

const metrics = phoneMetrics(360, 640);

const keyboard = keyboardOf(360, 640);

const paddingBottom = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

test('the bottom rises by the keyboard over the inset and comes back down when it goes', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AboveKeyboard gap={12} style={{ paddingBottom: 99 }} testID="bottom">
        <Text>Save</Text>
      </AboveKeyboard>
    </SafeAreaProvider>,
  );
  // Gap 12 plus an inset of 20; the caller's 99 loses because the computed padding comes last in
  // the style array.
  expect(paddingBottom('bottom')).toBe(32);
  keyboard(280);
  expect(paddingBottom('bottom')).toBe(312);
  keyboard(0);
  expect(paddingBottom('bottom')).toBe(32);
});

test('when the keyboard takes its room, the focused field comes to the top and what follows it shows under it', () => {
  const scroll = createRef<ScrollView>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <KeyboardScrollView ref={scroll} testID="form">
        <Text>Save</Text>
      </KeyboardScrollView>
    </SafeAreaProvider>,
  );
  // The form starts 80 dp down the window, scrolled by 40; its focused field is drawn 420 dp down.
  const scrollTo = scroll.current!.scrollTo as jest.Mock;
  (scroll.current!.getNativeScrollRef as jest.Mock).mockReturnValue(at(80));
  fireEvent.scroll(screen.getByTestId('form'), { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
  layout('form', 560);

  focused.mockReturnValue(at(420));
  // Shrinks from 560 to 500, but with the keyboard down that is no reason to scroll.
  layout('form', 500);
  expect(scrollTo).not.toHaveBeenCalled();

  focused.mockReturnValue(null);
  keyboard(280);
  layout('form', 220);
  expect(scrollTo).not.toHaveBeenCalled();

  focused.mockReturnValue(at(420));
  keyboard(0);
  // Growing back to 560 resets the remembered height; without it the next 220 would not count as
  // shrinking.
  layout('form', 560);
  keyboard(280);
  layout('form', 220);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  // 348: the field's place in the content, 40 + 340, less the 32 kept above it.
  expect(scrollTo).toHaveBeenCalledWith({ y: 40 + 420 - 80 - 32, animated: true });
});
