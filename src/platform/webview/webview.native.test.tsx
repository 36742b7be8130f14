// The device web view over react-native-webview's own JavaScript; only its native module and view are faked.
jest.unmock('react-native-webview');

import React from 'react';
import { StyleSheet } from 'react-native';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const BatchedBridge = require('react-native/Libraries/BatchedBridge/BatchedBridge').default as { getCallableModule(name: string): unknown };
import { act, render, screen } from '@testing-library/react-native';
import { fakeNativeModule, nativeView } from '../../../jest/nativeFakes';

// What the phone's web view waits for before it loads an address or leaves it: the answer under its lock.
const native = fakeNativeModule('RNCWebViewModule', {
  isFileUploadSupported: jest.fn(async () => false),
  shouldStartLoadWithLockIdentifier: jest.fn((_shouldStart: boolean, _lock: number) => undefined),
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PlatformWebView } = require('./index') as typeof import('./index');

const FIRST = 'http://forms.example.mn/delete';
let lock = 0;
const hook = jest.fn((_url: string) => false);

const webView = () => nativeView(screen.UNSAFE_root, 'RNCWebView');

/**
 * The page asks to go to `url`, as Android reports it: to the library's messaging module, under the view's
 * name, with no frame flag. Gives the answer the phone's view receives under its lock.
 */
function navigate(url: string): boolean {
  lock += 1;
  native.shouldStartLoadWithLockIdentifier.mockClear();
  const messaging = BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as {
    onShouldStartLoadWithRequest(event: object): void;
  };
  const { messagingModuleName } = webView().props;
  act(() => messaging.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: lock, loading: true }, messagingModuleName }));
  expect(native.shouldStartLoadWithLockIdentifier).toHaveBeenCalledTimes(1);
  const [shouldStart, answeredLock] = native.shouldStartLoadWithLockIdentifier.mock.calls[0];
  expect(answeredLock).toBe(lock);
  return shouldStart;
}

function finishLoading(url: string): void {
  act(() => webView().props.onLoadingFinish({ nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false } }));
}

beforeEach(() => {
  hook.mockClear();
  render(<PlatformWebView url={FIRST} onNavigationRequest={hook} onLoadEnd={() => undefined} />);
});

test('the phone loads the address with scripts on, on white, in one window', () => {
  expect(webView().props).toMatchObject({
    source: { uri: FIRST },
    javaScriptEnabled: true,
    setSupportMultipleWindows: false,
  });
  expect(StyleSheet.flatten(webView().props.style).backgroundColor).toBe('#FFFFFF');
});

test('redirects of the first load stay in the view, to any site; afterwards every navigation asks the hook', () => {
  // http to https, bare domain to www, a short link elsewhere: none is the page's doing.
  expect(navigate('https://forms.example.mn/delete')).toBe(true);
  expect(navigate('https://www.forms.example.mn/delete')).toBe(true);
  expect(navigate('https://hosted-forms.example.org/f/abc')).toBe(true);
  expect(hook).not.toHaveBeenCalled();
  finishLoading('https://hosted-forms.example.org/f/abc');

  expect(navigate('https://example.org/help')).toBe(false);
  expect(hook).toHaveBeenLastCalledWith('https://example.org/help');
  hook.mockReturnValueOnce(true);
  expect(navigate('https://hosted-forms.example.org/f/abc/2')).toBe(true);
});

test('during the first load an address no web view shows goes to the hook', () => {
  expect(navigate('intent://pay#Intent;scheme=bankapp;end')).toBe(false);
  expect(hook).toHaveBeenCalledWith('intent://pay#Intent;scheme=bankapp;end');
});
