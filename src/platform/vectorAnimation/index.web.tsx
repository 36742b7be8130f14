import React, { useEffect, useRef } from 'react';
import { Asset } from 'expo-asset';
// The player's runtime ships with the app: it is never fetched from elsewhere.
import runtimeModule from '@rive-app/canvas/rive.wasm';
import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

type Player = typeof import('@rive-app/canvas');

let player: Promise<Player> | undefined;

/** The player is loaded on first use, so pages that never show an animation do not carry it. */
function loadPlayer(): Promise<Player> {
  player ??= import('@rive-app/canvas').then((module) => {
    module.RuntimeLoader.setWasmUrl(Asset.fromModule(runtimeModule).uri);
    module.RuntimeLoader.setWasmFallbackUrl(null);
    module.RuntimeLoader.setWasmThreadsUrl(null);
    return module;
  });
  // A failed load may be a passing network fault: the next card tries again.
  player.catch(() => (player = undefined));
  return player;
}

/** Plays the file's first animation in a loop on a canvas. */
export function VectorAnimation({ source, width, height, onReady, onFailed }: VectorAnimationProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const callbacks = useRef({ onReady, onFailed });
  useEffect(() => {
    callbacks.current = { onReady, onFailed };
  });
  useEffect(() => {
    let gone = false;
    let instance: InstanceType<Player['Rive']> | undefined;
    loadPlayer()
      .then(({ Rive, Layout, Fit }) => {
        if (gone || !canvas.current) return;
        instance = new Rive({
          src: Asset.fromModule(source).uri,
          canvas: canvas.current,
          autoplay: true,
          layout: new Layout({ fit: Fit.Contain }),
          onLoad: () => {
            if (gone) return;
            instance?.resizeDrawingSurfaceToCanvas();
            callbacks.current.onReady();
          },
          onLoadError: () => {
            if (!gone) callbacks.current.onFailed();
          },
        });
      })
      .catch(() => {
        if (!gone) callbacks.current.onFailed();
      });
    return () => {
      gone = true;
      instance?.cleanup();
    };
  }, [source]);
  return <canvas ref={canvas} style={{ width, height, display: 'block' }} data-testid="vector-animation" />;
}
