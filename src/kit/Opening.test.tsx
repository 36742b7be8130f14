/*
 * Draws a small page that shows the shield while `useOpening` reports it as opening, and steps
 * fake time to just before and exactly onto each limit.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { OPENING_MS, OpeningShield, useOpening } from './Opening';

/**
 * Keeps the hook's `done`, so a test decides when the transition ends.
 */
let transitionEnded: (() => void) | undefined;
function Page() {
  const opening = useOpening((done) => {
    transitionEnded = done;
  });
  return (
    <>
      <Text>page</Text>
      {opening ? <OpeningShield /> : null}
    </>
  );
}

const shielded = () => screen.queryByTestId('opening-shield') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  transitionEnded = undefined;
});

describe('a page takes no taps while it opens', () => {
  test('in the browser, for a fixed time from its first draw', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Page />);
    act(() => jest.advanceTimersByTime(OPENING_MS - 1));
    expect(shielded()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shielded()).toBe(false);
  });

  test('on a device, until its transition ends, or a limit when none reports', () => {
    render(<Page />);
    // At 600 ms the browser's 300 ms have passed but not the device's 1000, so a shield still up
    // proves the wait is for the transition.
    act(() => jest.advanceTimersByTime(OPENING_MS * 2));
    expect(shielded()).toBe(true);
    act(() => transitionEnded?.());
    expect(shielded()).toBe(false);

    // A new mount starts a new timer; with no transition reported, it ends at 1000 ms.
    screen.unmount();
    render(<Page />);
    act(() => jest.advanceTimersByTime(999));
    expect(shielded()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shielded()).toBe(false);
  });
});
