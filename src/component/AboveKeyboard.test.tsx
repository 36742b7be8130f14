import React, { createRef } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AboveKeyboard, EndAboveKeyboard } from './AboveKeyboard';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 20 } };

/** What Android sends as the keyboard comes and goes (its height above the system bars). */
const keyboard = (height: number) =>
  act(() => {
    if (height > 0) DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height, screenY: 640 - height, screenX: 0, width: 360 } });
    else DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenY: 640, screenX: 0, width: 360 } });
  });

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
  expect(paddingBottom('bottom')).toBe(32);
  keyboard(280);
  expect(paddingBottom('bottom')).toBe(312);
  keyboard(0);
  expect(paddingBottom('bottom')).toBe(32);
});

test('a short form scrolls to its end when the keyboard takes its room, and not for other layout changes', () => {
  const scroll = createRef<ScrollView>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <EndAboveKeyboard ref={scroll} testID="form">
        <Text>Continue</Text>
      </EndAboveKeyboard>
    </SafeAreaProvider>,
  );
  const toEnd = scroll.current!.scrollToEnd as jest.Mock;
  layout('form', 560);
  layout('form', 500);
  expect(toEnd).not.toHaveBeenCalled();
  keyboard(280);
  layout('form', 220);
  expect(toEnd).toHaveBeenCalledTimes(1);
  keyboard(0);
  layout('form', 500);
  expect(toEnd).toHaveBeenCalledTimes(1);
});
