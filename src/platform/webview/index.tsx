import React, { useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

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
        // Until the first page has loaded, its redirects (http to https, bare domain to www, a short link) are
        // that load itself and stay in the view; an address no web view can show still goes to the hook.
        if (!firstLoadDone.current && isWebAddress(request.url)) return true;
        return onNavigationRequest(request.url);
      }}
      onLoadEnd={() => {
        firstLoadDone.current = true;
        onLoadEnd();
      }}
    />
  );
}
