import React, { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { testControl } from '../testControl';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

/**
 * The browser stand-in: an iframe. A page of another origin cannot be watched from here, so tests start a
 * navigation through `navigate(url)`, which asks the hook as a device's web view would; `allowed` records
 * the answers, `loaded` the addresses loaded first, `restored` how often the first page was put back.
 */
const current: { hook?: (url: string) => boolean } = {};

const control = testControl('webview', {
  loaded: [] as string[],
  allowed: [] as { url: string; allowed: boolean }[],
  restored: 0,
  navigate: (url: string): boolean => {
    const answer = current.hook?.(url) ?? false;
    control.allowed.push({ url, allowed: answer });
    return answer;
  },
});

function countRestored(): void {
  control.restored += 1;
}

export function PlatformWebView({ url, onNavigationRequest, onLoadEnd, style, testID }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The load that shows the page asked for: the first one, and each one after putting that page back.
  const expectingOwn = useRef(true);
  useEffect(() => {
    const mine = (next: string) => onNavigationRequest(next);
    current.hook = mine;
    return () => {
      if (current.hook === mine) current.hook = undefined;
    };
  }, [onNavigationRequest]);
  useEffect(() => {
    expectingOwn.current = true;
    control.loaded.push(url);
  }, [url]);
  const onLoad = () => {
    if (expectingOwn.current) {
      expectingOwn.current = false;
      onLoadEnd();
      return;
    }
    // The page went elsewhere inside the frame (where to, a browser does not tell across origins):
    // the view keeps to the page it loaded first, as on a device.
    expectingOwn.current = true;
    countRestored();
    if (frame.current) frame.current.src = url;
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'web view',
        // Scripts and forms run; without same-origin rights the page cannot reach the app's storage, and
        // without top navigation it cannot take the app's own window anywhere.
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        style: { border: 'none', width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
        onLoad,
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#FFFFFF' } });
