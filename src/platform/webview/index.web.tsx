import React, { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { testControl } from '../testControl';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

/**
 * The browser stand-in: an iframe. A page of another origin cannot be watched from here, so tests start a
 * navigation through `navigate(url)`, which asks the hook as a device's web view would; `allowed` records
 * the answers, `loaded` the addresses loaded first.
 */
const current: { hook?: (url: string) => boolean } = {};

const control = testControl('webview', {
  loaded: [] as string[],
  allowed: [] as { url: string; allowed: boolean }[],
  navigate: (url: string): boolean => {
    const answer = current.hook?.(url) ?? false;
    control.allowed.push({ url, allowed: answer });
    return answer;
  },
});

export function PlatformWebView({ url, onNavigationRequest, onLoadEnd, style, testID }: PlatformWebViewProps) {
  useEffect(() => {
    const mine = (next: string) => onNavigationRequest(next);
    current.hook = mine;
    return () => {
      if (current.hook === mine) current.hook = undefined;
    };
  }, [onNavigationRequest]);
  useEffect(() => {
    control.loaded.push(url);
  }, [url]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'web view',
        // The page may run its scripts and send its forms, but never navigate the app's own window.
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 'none', width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
        onLoad: () => onLoadEnd(),
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#FFFFFF' } });
