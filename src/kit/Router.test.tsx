import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '@react-navigation/native';
import { Controller } from './Controller';
import { Registry } from './Registry';
import { Router } from './Router';
import { RouterView, useRouteParams } from './RouterView';

class PageController extends Controller {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

function Home() {
  return <Text>home</Text>;
}
function Detail() {
  const params = useRouteParams();
  Registry.find(PageController);
  return <Text>{`detail ${params.id} ${params.tab ?? '-'} ${String(Router.arguments())}`}</Text>;
}

class OtherController extends Controller {}
function Other() {
  Registry.find(OtherController);
  return <Text>other</Text>;
}

const routes = [
  { name: '/coreScreen', page: Home },
  { name: '/other', page: Other, binding: { dependencies: () => Registry.lazyPut(OtherController, () => new OtherController()) } },
  { name: '/detail/:id', page: Detail, binding: { dependencies: () => Registry.lazyPut(PageController, () => new PageController()) } },
];

async function mount() {
  render(<RouterView routes={routes} initialRoute="/coreScreen" title="t" theme={DefaultTheme} />);
  await screen.findByText('home');
}

afterEach(() => Registry.reset());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

describe('Router', () => {
  test('opens a page by path with parameters and arguments, and hands back its result', async () => {
    await mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = Router.toNamed('/detail/a%20b?tab=2', { arguments: 'args' });
    });
    await screen.findByText('detail a b 2 args');
    const made = Registry.find(PageController);
    expect(Router.currentRoute).toBe('/detail/a%20b');
    act(() => Router.back('picked'));
    await expect(result).resolves.toBe('picked');
    await screen.findByText('home');
    expect(made.closed).toBe(true);
    expect(Registry.isRegistered(PageController)).toBe(false);
  });

  test('a page that goes any other way resolves with nothing', async () => {
    await mount();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = Router.toNamed('/detail/1');
    });
    await screen.findByText('detail 1 - undefined');
    act(() => Router.until('/coreScreen'));
    await expect(first).resolves.toBeUndefined();
    expect(Router.currentRoute).toBe('/coreScreen');
  });

  test('an unknown path opens nothing', async () => {
    await mount();
    await expect(Router.toNamed('/nowhere/1')).resolves.toBeUndefined();
  });

  test('a page closed by its own key closes once: a second tap does not close the page below', async () => {
    await mount();
    act(() => void Router.toNamed('/detail/1'));
    await screen.findByText('detail 1 - undefined');
    let other: Promise<unknown> | undefined;
    act(() => {
      other = Router.toNamed('/other');
    });
    await screen.findByText('other');
    const own = Registry.find(OtherController).routeKey;
    expect(own).toBe(Router.navigation.getCurrentRoute()?.key);
    act(() => {
      Router.closePage(own, 'picked');
      Router.closePage(own, 'again');
    });
    await expect(other).resolves.toBe('picked');
    await screen.findByText('detail 1 - undefined');
    expect(Router.currentRoute).toBe('/detail/1');
  });
});
