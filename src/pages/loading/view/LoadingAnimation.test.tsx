import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { VectorAnimationProps } from '../../../platform/vectorAnimation';
import { LoadingAnimation } from './LoadingAnimation';

// The player as the device's native view drives it: it reports that the file plays, or that it failed.
let player: VectorAnimationProps | undefined;
jest.mock('../../../platform/vectorAnimation', () => ({
  VectorAnimation: (props: VectorAnimationProps) => {
    player = props;
    return null;
  },
}));

beforeEach(() => (player = undefined));

test('the logo bounces until the file plays, then only the file shows', () => {
  render(<LoadingAnimation />);
  expect(screen.getByTestId('loading-animation-fallback')).toBeTruthy();
  expect(screen.queryByTestId('loading-animation-file')).toBeNull();
  expect(player?.width).toBe(72);

  act(() => player!.onReady());
  expect(screen.queryByTestId('loading-animation-fallback')).toBeNull();
  expect(screen.getByTestId('loading-animation-file')).toBeTruthy();
});

test('a file that cannot be read leaves the logo animation, and the player goes', () => {
  render(<LoadingAnimation />);
  act(() => player!.onFailed());
  expect(screen.getByTestId('loading-animation-fallback')).toBeTruthy();
  expect(screen.queryByTestId('loading-animation-file')).toBeNull();
  player = undefined;
  // It is not drawn again on a later render.
  act(() => screen.rerender(<LoadingAnimation />));
  expect(player).toBeUndefined();
});
