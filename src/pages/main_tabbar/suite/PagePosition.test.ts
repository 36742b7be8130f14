/*
 * Checks that a PagePosition holds taps exactly while its row slides. Fake timers drive the
 * animation, and the shared TapHold is read before, during and after a move, then reset so that no
 * hold reaches the next test.
 */
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { TapHold } from '../../../kit/TapHold';
import { Curves, PagePosition } from './PagePosition';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  TapHold.reset();
  jest.useRealTimers();
});

describe('a row of pages moves one page per tap', () => {
  test('taps are held while the row slides, and go again once it stands', async () => {
    // The browser's slide, driven by the test's clock.
    jest.replaceProperty(Platform, 'OS', 'web');
    const position = new PagePosition();
    let moved: Promise<void> | undefined;
    act(() => void (moved = position.animateTo(1, 300, Curves.easeIn)));
    expect(TapHold.held).toBe(true);
    act(() => jest.advanceTimersByTime(150));
    expect(TapHold.held).toBe(true);
    // 150 + 200 = 350 ms, past the slide's 300, so its end callback has run and released the hold.
    act(() => jest.advanceTimersByTime(200));
    await moved;
    expect([position.page, TapHold.held]).toEqual([1, false]);
  });

  test('a slide stopped halfway (the page left) holds no more; asking for the page it stands on holds nothing', () => {
    const position = new PagePosition();
    act(() => void position.animateTo(1, 300, Curves.easeIn));
    act(() => position.stop());
    expect(TapHold.held).toBe(false);
    // The jump makes 2 the target and clears the sliding mark, so animateTo(2) sees no change of
    // page and starts no hold.
    act(() => position.jumpTo(2));
    act(() => void position.animateTo(2, 300, Curves.easeIn));
    expect(TapHold.held).toBe(false);
  });
});
