/*
 * Drives the one shared TapHold object under fake timers and reads the result from the screen,
 * where the shield's element is present exactly while a hold stands. Steps that start, end or
 * outlast a hold run inside act, so the shield is redrawn before the next check. Since the holds
 * live outside the rendered tree, they are cleared between tests.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { OPENING_MS, TRANSITION_LIMIT_MS } from './Opening';
import { TapHold, TapHoldShield, useHoldOnReplace } from './TapHold';

const shielded = () => screen.queryByTestId('tap-hold') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Reset comes before the real timers return, so each hold's clearTimeout reaches the fake clock
  // that made its timer.
  TapHold.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what a close reveals takes no taps for a moment', () => {
  test('a hold covers the app for the opening time; overlapping holds last until the last one ends', () => {
    render(<TapHoldShield />);
    expect(shielded()).toBe(false);
    act(() => void TapHold.start());
    expect(shielded()).toBe(true);
    act(() => jest.advanceTimersByTime(OPENING_MS / 2));
    // The second hold starts at half the opening time, so it ends at 1.5 times it; when the first
    // ends at 1.0, one is left and the shield stays.
    act(() => void TapHold.start());
    act(() => jest.advanceTimersByTime(OPENING_MS / 2));
    expect(shielded()).toBe(true);
    act(() => jest.advanceTimersByTime(OPENING_MS / 2));
    expect(shielded()).toBe(false);
    // One ended early by what it waited for (a slide that stood) ends alone.
    let end = () => {};
    act(() => void (end = TapHold.start(5000)));
    act(() => end());
    expect(shielded()).toBe(false);
  });

  test('after a page closes, a device waits for its transition to end, or a limit; the browser the opening time', () => {
    render(<TapHoldShield />);
    act(() => TapHold.startForTransition());
    // Outlasts an ordinary hold, which shows that the transition's longer limit applies; this
    // needs TRANSITION_LIMIT_MS to be more than twice OPENING_MS.
    act(() => jest.advanceTimersByTime(OPENING_MS * 2));
    expect(shielded()).toBe(true);
    act(() => TapHold.transitionEnded());
    expect(shielded()).toBe(false);

    act(() => TapHold.startForTransition());
    act(() => jest.advanceTimersByTime(TRANSITION_LIMIT_MS - 1));
    expect(shielded()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shielded()).toBe(false);

    jest.replaceProperty(Platform, 'OS', 'web');
    act(() => TapHold.startForTransition());
    act(() => jest.advanceTimersByTime(OPENING_MS - 1));
    expect(shielded()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shielded()).toBe(false);
  });

  test('a transition that ends does not end a hold of another kind', () => {
    render(<TapHoldShield />);
    act(() => void TapHold.start());
    // A plain start is not listed among the transition holds, so this finds nothing to end.
    act(() => TapHold.transitionEnded());
    expect(shielded()).toBe(true);
  });

  test('a control replaced by another holds taps; its first draw and a draw with the same control do not', () => {
    function Slot({ paying }: { paying: boolean }) {
      useHoldOnReplace(paying);
      return (
        <>
          <Text>{paying ? 'pay' : 'continue'}</Text>
          <TapHoldShield />
        </>
      );
    }
    render(<Slot paying={false} />);
    expect(shielded()).toBe(false);
    screen.rerender(<Slot paying />);
    expect([screen.getByText('pay'), shielded()]).toEqual([expect.anything(), true]);
    act(() => jest.advanceTimersByTime(OPENING_MS));
    expect(shielded()).toBe(false);
    screen.rerender(<Slot paying />);
    expect(shielded()).toBe(false);
  });
});
