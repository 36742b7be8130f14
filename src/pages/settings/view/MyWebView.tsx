import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { useBottomInset } from '../../../component/BottomInset';
import { MyAppBar } from '../../../component/MyAppBar';
import { Router, useRouteKey, type OpenedRoute } from '../../../kit';
import { PlatformWebView } from '../../../platform/webview';
import { MyColors } from '../../../style/MyTheme';
import { BasicUtils } from '../../../utils/BasicUtils';
import { isWebAddress, webNavigationDecision } from '../logic/webNavigation';

export const WEB_VIEW_ROUTE = '/webViewScreen';

export interface WebPageArguments {
  title: string;
  url: string;
}

/** Opens a web page inside the app. The address goes as an argument, never in the route, so a link cannot set it. */
export function openWebPage(title: string, url: string): void {
  void Router.toNamed(WEB_VIEW_ROUTE, { arguments: { title, url } satisfies WebPageArguments });
}

function argumentsOf(value: unknown): WebPageArguments {
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return {
    title: typeof record.title === 'string' ? record.title : '',
    url: typeof record.url === 'string' ? record.url : '',
  };
}


/** Whether the page was handed an address it can show: only an opener can hand one (never a link). */
export function hasWebPage(route: OpenedRoute): boolean {
  return isWebAddress(argumentsOf(route.arguments).url);
}

/** A page showing one web address; the page it shows cannot take the view elsewhere. */
export function MyWebView() {
  // Its own arguments, not those of whatever page is on top when it first draws.
  const routeKey = useRouteKey();
  const [{ title, url }] = useState(() => argumentsOf(Router.arguments(routeKey)));
  const [isLoading, setLoading] = useState(true);
  const onNavigationRequest = useCallback(
    (requested: string) => {
      const outside = webNavigationDecision(url, requested);
      if (outside) void BasicUtils.openUrl(outside.url, { storeUrl: outside.fallback });
      return false;
    },
    [url],
  );
  const usable = isWebAddress(url);
  // The page's end shows above the navigation bar.
  const bottom = useBottomInset();
  return (
    <View style={styles.page} testID="web-view-screen">
      <MyAppBar title={title} leading={<AppBarBackButton />} />
      <View style={[styles.body, { paddingBottom: bottom }]}>
        {usable ? (
          <PlatformWebView url={url} onNavigationRequest={onNavigationRequest} onLoadEnd={() => setLoading(false)} testID="web-view" />
        ) : null}
        {isLoading && usable ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={MyColors.primary} testID="web-view-loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  body: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
