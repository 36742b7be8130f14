/*
 * Runs the hook on a real page inside RouterView, and once with no navigator around it. The first
 * test sends the navigator's back action and then the router's own close at the same page, telling
 * them apart by the handler's call count and the current route.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, DefaultTheme } from '@react-navigation/native';
import { Registry } from './Registry';
import { RouteDef, Router } from './Router';
import { RouterView } from './RouterView';
import { useNavigatorBack } from './useNavigatorBack';

const onBack = jest.fn();

function Held() {
  useNavigatorBack(onBack);
  return <Text>held</Text>;
}

const routes: RouteDef[] = [
  { name: '/coreScreen', page: () => <Text>home</Text> },
  { name: '/held', page: Held },
];

afterEach(() => Registry.reset());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

test("the navigator's own back runs the page's handler in place of closing it; the page's own closes go through", async () => {
  render(<RouterView routes={routes} initialRoute="/coreScreen" title="t" theme={DefaultTheme} />);
  await screen.findByText('home');
  act(() => void Router.toNamed('/held'));
  await screen.findByText('held');

  // What the browser's Back dispatches.
  act(() => Router.navigation.dispatch(CommonActions.goBack()));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(Router.currentRoute).toBe('/held');

  // Had this close arrived as GO_BACK, it would have been prevented: the route would stay at /held
  // and the count would reach 2.
  act(() => Router.back());
  await waitFor(() => expect(Router.currentRoute).toBe('/coreScreen'));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('a view outside any navigator does nothing with it', () => {
  // With no navigation context the effect returns before adding a listener.
  render(<Held />);
  expect(screen.getByText('held')).toBeTruthy();
});
