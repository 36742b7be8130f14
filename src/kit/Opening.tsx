import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * How long a page, sheet or dialog takes no taps after it shows, where nothing tells when its opening ends
 * (the browser has no transition).
 */
export const OPENING_MS = 300;
/** The longest a device waits for a page's transition to say it ended. */
export const TRANSITION_LIMIT_MS = 1000;

/**
 * Whether the calling page is still opening: the second tap of a quick double tap, landing on what the first
 * one opened, must not act on it. `onOpened`, on a device, reports the end of the opening transition; the
 * browser (or a device whose transition never reports) counts a fixed time from the first draw.
 */
export function useOpening(onOpened?: (done: () => void) => (() => void) | void): boolean {
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    const done = () => setOpening(false);
    const waitsForTransition = Platform.OS !== 'web' && onOpened !== undefined;
    const timer = setTimeout(done, waitsForTransition ? TRANSITION_LIMIT_MS : OPENING_MS);
    const stop = waitsForTransition ? onOpened(done) : undefined;
    return () => {
      clearTimeout(timer);
      stop?.();
    };
    // Once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return opening;
}

/**
 * Covers what is opening and takes every touch on it, so none reaches the page's rows nor falls through to
 * the page underneath. Drawn last, above the page.
 */
export function OpeningShield({ testID = 'opening-shield' }: { testID?: string }) {
  return <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID={testID} />;
}
