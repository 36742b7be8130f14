import React, { useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}

/** The embedded web view: scripts on, white background; each navigation after the first load goes through the hook. */
export function PlatformWebView({ url, onNavigationRequest, onLoadEnd, style, testID }: PlatformWebViewProps) {
  const firstLoadDone = useRef(false);
  return (
    <WebView
      source={{ uri: url }}
      style={[{ backgroundColor: '#FFFFFF' }, style]}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      testID={testID}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page load as they like; only the page itself is held to the rule.
        if (request.isTopFrame === false) return true;
        // The first load, redirects on its own site included, is not the page's doing.
        if (!firstLoadDone.current && sameOrigin(request.url, url)) return true;
        return onNavigationRequest(request.url);
      }}
      onLoadEnd={() => {
        firstLoadDone.current = true;
        onLoadEnd();
      }}
    />
  );
}
