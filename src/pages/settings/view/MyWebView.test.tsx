/**
 * Runs the in-app web page inside a real RouterView, with the web view and the system launcher
 * mocked. The mocked view keeps its latest props in mockWeb, so a test can call
 * onNavigationRequest as a page would, and launched addresses collect in mockOpened.
 */
const mockWeb: { props?: { url: string; onNavigationRequest: (url: string) => boolean } } = {};
// Jest hoists this call above the imports and lets its factory name outer variables that begin
// with "mock"; mockWeb is touched when the view renders, by which time it exists.
jest.mock('../../../platform/webview', () => ({
  PlatformWebView: (props: NonNullable<typeof mockWeb.props>) => {
    mockWeb.props = props;
    return null;
  },
}));
// What the system was asked to open; no app is installed for the bank's own scheme.
const mockOpened: string[] = [];
jest.mock('../../../platform/urlLauncher', () => ({
  open: async (url: string) => {
    mockOpened.push(url);
    if (url.startsWith('bankapp:')) throw new Error('No Activity found to handle Intent');
  },
  canOpen: async () => true,
}));

import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '@react-navigation/native';
import { Registry, Router } from '../../../kit';
import { RouterView } from '../../../kit/RouterView';
import { hasWebPage, MyWebView, openWebPage, WEB_VIEW_ROUTE } from './MyWebView';

const TERMS = 'https://vorkel.mn/pages/agreement-mn.html';
const routes = [
  { name: '/coreScreen', page: () => <Text>profile</Text> },
  { name: WEB_VIEW_ROUTE, page: MyWebView, guard: hasWebPage },
  { name: '/other', page: () => <Text>other</Text> },
];

beforeEach(async () => {
  mockWeb.props = undefined;
  mockOpened.length = 0;
  render(<RouterView routes={routes} initialRoute="/coreScreen" title="t" theme={DefaultTheme} />);
  await screen.findByText('profile');
});
afterEach(() => Registry.reset());

// Both navigations run in one act, so the web page first draws beneath '/other' and must find its
// arguments by its own route key.
test('the page shows its own title and address, also when another page opened over it before it first drew', async () => {
  act(() => {
    openWebPage('Terms', TERMS);
    void Router.toNamed('/other');
  });
  await screen.findByText('other');
  expect(screen.getByText('Terms', { includeHiddenElements: true })).toBeTruthy();
  expect(mockWeb.props?.url).toBe(TERMS);
});

test('a link outside goes to the system and the view stays; an intent without its app opens its fallback', async () => {
  act(() => openWebPage('Terms', TERMS));
  await screen.findByText('Terms');
  const navigate = (url: string) => mockWeb.props!.onNavigationRequest(url);

  // Only the path differs from TERMS, so this is dropped and nothing opens.
  expect(navigate('https://vorkel.mn/pages/agreement-en.html')).toBe(false);
  expect(navigate('market://details?id=mn.bank.app')).toBe(false);
  expect(navigate('intent://pay?id=7#Intent;scheme=bankapp;S.browser_fallback_url=https%3A%2F%2Fbank.mn%2Fapp;end')).toBe(false);
  expect(navigate('javascript:alert(1)')).toBe(false);
  // The callback does not await the launcher; this turn lets the refused bankapp address fail and
  // its decoded fallback open.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(mockOpened).toEqual(['market://details?id=mn.bank.app', 'bankapp://pay?id=7', 'https://bank.mn/app']);
});
