import React from 'react';
import Rive, { Fit } from 'rive-react-native';
import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

/** Plays the file's first animation in a loop with the native player. */
export function VectorAnimation({ source, width, height, onReady, onFailed }: VectorAnimationProps) {
  return (
    <Rive
      source={source}
      autoplay
      fit={Fit.Contain}
      style={{ width, height }}
      onPlay={() => onReady()}
      onError={() => onFailed()}
    />
  );
}
