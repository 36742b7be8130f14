/*
 * Drives the shared Router through a mounted RouterView and checks what ends up on screen, on the
 * stack and in the Registry. Two small controllers stand for what pages register: one bumps an
 * observable that the root page draws, so a start step run during render would show up as a React
 * warning. Each test mounts the view, opens pages by path inside act, closes them in some way, and
 * then awaits the opener's promise. Router, Registry and TapHold outlive a single test, so the
 * hook after each test resets the last two and fails on collected warnings.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DefaultTheme } from '@react-navigation/native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Controller } from './Controller';
import { Registry } from './Registry';
import { RouteDef, Router } from './Router';
import { OPENING_MS, TRANSITION_LIMIT_MS } from './Opening';
import { TapHold } from './TapHold';
import { RouterView, useRouteParams } from './RouterView';
import { Dialogs } from '../component/dialog/Dialogs';

/** What page controllers write when they start, read by the root page underneath. */
const shared = observable({ starts: 0 });

class PageController extends Controller {
  closed = false;
  onInit() {
    runInAction(() => (shared.starts += 1));
  }
  onClose() {
    this.closed = true;
  }
}

/**
 * Being an observer, this redraws whenever a controller bumps starts, even while it lies under
 * another page. That makes it the second view React needs before it can complain about a write
 * during render.
 */
const Home = observer(function Home() {
  return <Text>{`home ${shared.starts}`}</Text>;
});
function Detail() {
  const params = useRouteParams();
  Registry.find(PageController);
  // A missing tab prints as a dash and missing arguments as the word undefined, so /detail/1
  // opened plainly reads "detail 1 - undefined".
  return <Text>{`detail ${params.id} ${params.tab ?? '-'} ${String(Router.arguments())}`}</Text>;
}

class OtherController extends Controller {}
function Other() {
  Registry.find(OtherController);
  return <Text>other</Text>;
}

/**
 * Both halves must hold, so a route can be refused for its parameter alone or for its arguments
 * alone.
 */
const guarded: RouteDef['guard'] = (route) => route.params.id === 'open' && route.arguments === 'handed';

/**
 * Kept outside the tests so the array stays the same object: RouterView rebuilds its route hosts
 * whenever routes changes identity.
 */
const routes: RouteDef[] = [
  { name: '/coreScreen', page: Home },
  { name: '/other', page: Other, binding: { dependencies: () => Registry.lazyPut(OtherController, () => new OtherController()) } },
  { name: '/detail/:id', page: Detail, binding: { dependencies: () => Registry.lazyPut(PageController, () => new PageController()) } },
  { name: '/sheet/:n', page: () => <Text>sheet</Text>, transparent: true },
  { name: '/guarded/:id', page: Detail, guard: guarded, binding: { dependencies: () => Registry.lazyPut(PageController, () => new PageController()) } },
];

/**
 * Waiting for the home text matters because toNamed opens nothing until the navigation container
 * is ready.
 */
async function mount() {
  render(<RouterView routes={routes} initialRoute="/coreScreen" title="t" theme={DefaultTheme} />);
  await screen.findByText(/^home/);
}

// A controller's start step writes what other views read: run while a view renders, React warns.
let renderWrites: unknown[][] = [];
beforeAll(() => {
  // Taken before the spy replaces it; calling console.error inside the mock would call the mock
  // again.
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Cannot update a component')) renderWrites.push(args);
    else original(...args);
  });
});
afterEach(() => {
  Registry.reset();
  TapHold.reset();
  // The list is swapped out before the check, so a failing test does not pass its warnings on to
  // the next one.
  const seen = renderWrites;
  renderWrites = [];
  expect(seen).toEqual([]);
});
afterAll(() => new Promise((r) => setTimeout(r, 50)));

describe('Router', () => {
  test('opens a page by path with parameters and arguments, and hands back its result', async () => {
    await mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      // The promise is kept, not awaited, because it settles only once the page goes.
      result = Router.toNamed('/detail/a%20b?tab=2', { arguments: 'args' });
    });
    await screen.findByText('detail a b 2 args');
    // Held in a variable because the Registry no longer has it after the page closes, and closed
    // is read then.
    const made = Registry.find(PageController);
    // The page reads the decoded "a b", while currentRoute is filled from the pattern again:
    // encoded, and without the query.
    expect(Router.currentRoute).toBe('/detail/a%20b');
    act(() => Router.back('picked'));
    await expect(result).resolves.toBe('picked');
    await screen.findByText(/^home/);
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
    // No result is passed on this way: the key drops out of the navigation state and the router
    // settles its promise with undefined.
    act(() => Router.until('/coreScreen'));
    await expect(first).resolves.toBeUndefined();
    expect(Router.currentRoute).toBe('/coreScreen');
  });

  test("the binding's controllers start before the page builds, outside render", async () => {
    await mount();
    // The counter is never set back between tests, so only the difference counts.
    const before = shared.starts;
    act(() => void Router.toNamed('/detail/1'));
    await screen.findByText('detail 1 - undefined');
    expect(shared.starts).toBe(before + 1);
    // React says it once per pair of views, so every test of the file is watched (afterEach).
  });

  test('a guard that refuses keeps the page unbuilt and goes back to the root screen; one that admits builds it', async () => {
    await mount();
    const before = shared.starts;
    // The first pair has the right id but no arguments, the second has the arguments but the wrong
    // id; each fails one half of the guard.
    for (const [path, args] of [
      ['/guarded/open', undefined],
      ['/guarded/other', 'handed'],
    ] as const) {
      let result: Promise<unknown> | undefined;
      act(() => {
        result = Router.toNamed(path, { arguments: args });
      });
      // The route is pushed first and refused when its host opens it; going back to the root
      // removes it, which settles the promise.
      await expect(result).resolves.toBeUndefined();
      expect(Router.currentRoute).toBe('/coreScreen');
      expect(screen.queryByText(/^detail/)).toBeNull();
    }
    // The guard is asked before the binding runs, so a refused page registers and starts nothing.
    expect(shared.starts).toBe(before);
    expect(Registry.isRegistered(PageController)).toBe(false);

    act(() => void Router.toNamed('/guarded/open', { arguments: 'handed' }));
    await screen.findByText('detail open - handed');
    expect(shared.starts).toBe(before + 1);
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
    // Both calls fall in one act. The first settles the promise and pops the route at once, so the
    // second finds no such key on the stack and returns.
    act(() => {
      Router.closePage(own, 'picked');
      Router.closePage(own, 'again');
    });
    await expect(other).resolves.toBe('picked');
    await screen.findByText('detail 1 - undefined');
    expect(Router.currentRoute).toBe('/detail/1');
  });

  test('a page closed and another of its kind opened in one go: the new page gets a controller of its own', async () => {
    await mount();
    act(() => void Router.toNamed('/detail/1'));
    await screen.findByText('detail 1 - undefined');
    const first = Registry.find(PageController);
    // The stack goes from home and detail 1 to home alone, then to home and detail 2, before
    // anything is drawn again. The router therefore has to drop the first route's controller
    // itself when the second one opens.
    act(() => {
      Router.closeFrom(first.routeKey);
      void Router.toNamed('/detail/2');
    });
    await screen.findByText('detail 2 - undefined');
    const second = Registry.find(PageController);
    expect(first.closed).toBe(true);
    expect(second).not.toBe(first);
    expect(second.closed).toBe(false);
    expect(second.routeKey).toBe(Router.navigation.getCurrentRoute()?.key);
  });

  test('a second open of the page on top (same route, parameters and arguments) opens nothing; one back returns', async () => {
    await mount();
    const depth = () => Router.navigation.getRootState()?.routes.length;
    // The last value is the expected stack depth with the home page counted: 2 when the second
    // open is ignored, 3 when it pushes. In the first row the arguments are separate objects with
    // equal values, which count as the same.
    for (const [path, options, againOptions, pages] of [
      ['/detail/1?tab=2', { arguments: { a: 1 } }, { arguments: { a: 1 } }, 2],
      ['/other', {}, {}, 2],
      // Another order, other arguments: another page.
      ['/detail/1', { arguments: 'x' }, { arguments: 'y' }, 3],
    ] as const) {
      let first: Promise<unknown> | undefined;
      let second: Promise<unknown> | undefined;
      act(() => {
        first = Router.toNamed(path, options);
        second = Router.toNamed(path, againOptions);
      });
      expect(depth()).toBe(pages);
      // With 3 pages the second promise belongs to a real page and stays pending until that page
      // goes, so awaiting it here would hang.
      if (pages === 2) await expect(second).resolves.toBeUndefined();
      act(() => Router.until('/coreScreen'));
      await expect(first).resolves.toBeUndefined();
      expect(depth()).toBe(1);
    }
    // The same path again after the first went opens it again.
    act(() => void Router.toNamed('/other'));
    act(() => Router.back());
    act(() => void Router.toNamed('/other'));
    await screen.findByText('other');
    act(() => Router.back());
    await screen.findByText(/^home/);
    expect(depth()).toBe(1);
  });

  test('a page takes no taps while it comes in; the first page of the stack, without a transition, only briefly', async () => {
    await mount();
    const shields = () => screen.queryAllByTestId('opening-shield', { includeHiddenElements: true }).length;
    // The first page has no transition to wait for, so its shield must go by time alone.
    await waitFor(() => expect(shields()).toBe(0), { timeout: OPENING_MS * 2 });
    act(() => void Router.toNamed('/other'));
    await screen.findByText('other');
    expect(shields()).toBe(1);
    await waitFor(() => expect(shields()).toBe(0), { timeout: 1500 });
  });

  test('the page on top that goes, however it goes, leaves what it reveals without taps until its transition ends; a page opened or one closed below holds none', async () => {
    await mount();
    const held = () => screen.queryAllByTestId('tap-hold', { includeHiddenElements: true }).length > 0;
    act(() => void Router.toNamed('/detail/1'));
    await screen.findByText('detail 1 - undefined');
    act(() => void Router.toNamed('/other'));
    await screen.findByText('other');
    expect(held()).toBe(false);
    // The page under the top one closes by its key: nothing is revealed.
    act(() => Router.close(Registry.find(PageController).routeKey));
    // The closed route was not on top, and /other is still there, so neither close nor the state
    // change starts a hold.
    expect(held()).toBe(false);
    for (const leave of [() => Router.back(), () => Router.until('/coreScreen')]) {
      // On the first round /other is still on top from above, so this opens nothing; on the second
      // it pushes a new page, since back has removed the old one.
      act(() => void Router.toNamed('/other'));
      await screen.findByText('other');
      // Held from the call on, before the stack draws what it reveals.
      act(() => {
        leave();
        expect(TapHold.held).toBe(true);
      });
      expect(held()).toBe(true);
      // No transition reports in this test: the device's limit ends it.
      await waitFor(() => expect(held()).toBe(false), { timeout: TRANSITION_LIMIT_MS + 500 });
    }
    // The page revealed reports that its transition has ended: taps go again at once.
    act(() => void Router.toNamed('/other'));
    await screen.findByText('other');
    act(() => Router.back());
    expect(held()).toBe(true);
    // Calling a screen's onAppear by hand plays the platform's part: the stack reports
    // transitionEnd, and the page's listener ends the hold.
    const appears = screen.UNSAFE_root.findAll((node) => typeof node.props.onAppear === 'function', { deep: true });
    act(() => appears[0].props.onAppear({ nativeEvent: {} }));
    expect(held()).toBe(false);
  });

  test("a page's dialogs and sheets close with it, however it goes; one over the page below and one that belongs to no page stay", async () => {
    await mount();
    const below = Dialogs.open(() => null);
    act(() => void Router.toNamed('/detail/1'));
    await screen.findByText('detail 1 - undefined');
    const sheet = Dialogs.open<string>(() => null);
    const confirm = Dialogs.open(() => null);
    const required = Dialogs.open(() => null, { owner: null });
    act(() => Router.until('/coreScreen'));
    await expect(sheet.closed).resolves.toBeUndefined();
    // Only the two opened while the detail page was on top have closed; the one opened over home
    // and the one with a null owner remain.
    expect([sheet.isOpen, confirm.isOpen, below.isOpen, required.isOpen]).toEqual([false, false, true, true]);
    // The two still open would otherwise last into the next test, as the hook after each test does
    // not touch Dialogs.
    Dialogs.closeAll();
  });

  test('closeSheets closes the see-through sheets on top, with their results, down to the first page; none under a page', async () => {
    await mount();
    const names = () => (Router.navigation.getRootState()?.routes ?? []).map((r) => r.name);
    let first: Promise<unknown> | undefined;
    // The sheets differ in their parameter, so the second is not taken for a repeat of the first.
    act(() => {
      void Router.toNamed('/other');
      first = Router.toNamed('/sheet/1');
      void Router.toNamed('/sheet/2');
    });
    // From a depth of 4 the router steps down past both sheets to index 2 and closes from there,
    // which pops 2 routes and leaves home and /other.
    act(() => Router.closeSheets());
    expect(names()).toEqual(['/coreScreen', '/other']);
    await expect(first).resolves.toBeUndefined();

    act(() => {
      void Router.toNamed('/sheet/1');
      void Router.toNamed('/detail/1');
    });
    // The detail page on top is not transparent, so the search stops at once and the sheet beneath
    // it stays.
    act(() => Router.closeSheets());
    expect(names()).toEqual(['/coreScreen', '/other', '/sheet/:n', '/detail/:id']);
    act(() => Router.until('/coreScreen'));
  });
});
