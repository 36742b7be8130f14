/*
 * Renders the real sheet, feeds it simulated drags and counts the onClose calls. Each case goes
 * through sheet(), which gives the sheet a height and waits for its gesture to settle before
 * swipeDown drives it. The later cases change the scroll offset or the hold between two equal
 * drags, so only that change can explain the different outcome.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { swipeDown } from '../../../jest/gestures';
import { SwipeDownScrollView, SwipeDownSheet } from './SwipeDownSheet';
import { useHoldSwipeDown } from './SwipeDownHold';

function Held({ held }: { held: boolean }) {
  useHoldSwipeDown(held);
  return <Text>content</Text>;
}

/** The gesture library takes a changed gesture in a microtask after the render. */
const settled = () => act(async () => {});

async function sheet(onClose: () => void, children: React.ReactNode = <Text>content</Text>) {
  render(
    <SwipeDownSheet onClose={onClose} testID="s">
      {children}
    </SwipeDownSheet>,
  );
  // The close distance is a share of the measured height, which starts at 0: without this event
  // even the 40-point drag would count as far. At 400 the limit is 400 * 0.3 = 120.
  fireEvent(screen.getByTestId('s'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
  await settled();
}

// The flick travels only 30 of the 120 needed, but its speed of 1200 exceeds 800.
test.each([
  ['a short drag leaves the sheet', 40, 0, State.END, false],
  ['a drag past 30 % of its height closes it', 130, 0, State.END, true],
  ['a quick flick closes it', 30, 1200, State.END, true],
  ['a far drag that the system cancelled leaves it', 300, 0, State.CANCELLED, false],
])('%s', async (_name, by, velocity, end, closes) => {
  const onClose = jest.fn();
  await sheet(onClose);
  swipeDown('s', by, velocity, end);
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
});

test('over its scroll view the drag closes the sheet only while the content stands at its top', async () => {
  const onClose = jest.fn();
  await sheet(
    onClose,
    <SwipeDownScrollView testID="list">
      <Text>content</Text>
    </SwipeDownScrollView>,
  );
  // The drag reads this offset once, as it starts; at 120 the sheet stays put however far the
  // finger goes.
  fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
  swipeDown('s', 300);
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  swipeDown('s', 300);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('content that holds the swipe keeps the sheet until it lets go', async () => {
  const onClose = jest.fn();
  await sheet(onClose, <Held held />);
  swipeDown('s', 300);
  expect(onClose).not.toHaveBeenCalled();
  screen.rerender(
    <SwipeDownSheet onClose={onClose} testID="s">
      <Held held={false} />
    </SwipeDownSheet>,
  );
  // Letting go runs in an effect cleanup that re-renders the sheet with its gesture enabled; the
  // next swipe needs that gesture in place.
  await settled();
  swipeDown('s', 300);
  expect(onClose).toHaveBeenCalledTimes(1);
});
