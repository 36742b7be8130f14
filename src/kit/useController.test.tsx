/*
 * Mounts small views over the real Registry to check when a controller starts and who removes it.
 * Tab takes its controller through useController and records whether it had started at each build,
 * while Reader observes a value that starting writes. The later tests register the controller
 * under a page's owner key first, then let the page and the view go in turn.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Controller } from './Controller';
import { Registry } from './Registry';
import { useController } from './useController';

/**
 * Not reset between tests, so the count of 1 expected below holds only while that test is the
 * first to start a controller.
 */
const shared = observable({ starts: 0 });

class TabController extends Controller {
  started = false;
  onInit() {
    this.started = true;
    runInAction(() => (shared.starts += 1));
  }
}

const Reader = observer(function Reader() {
  return <Text>{`starts ${shared.starts}`}</Text>;
});

const builds: boolean[] = [];
function Tab() {
  const controller = useController(TabController, () => new TabController());
  if (!controller) return null;
  builds.push(controller.started);
  return <Text>tab</Text>;
}

afterEach(() => Registry.reset());

test('a view-owned controller starts before its view builds, outside render, and goes with the view', () => {
  // A write to shared state during Tab's render would update the subscribed Reader mid-render,
  // which React reports through console.error.
  const errors = jest.spyOn(console, 'error');
  // The reader is on screen (subscribed) when the tab comes.
  const view = render(
    <View>
      <Reader />
    </View>,
  );
  view.rerender(
    <View>
      <Reader />
      <Tab />
    </View>,
  );
  expect(view.getByText('tab')).toBeTruthy();
  expect(view.getByText('starts 1')).toBeTruthy();
  // One entry: the first render has no controller and returns before the push, the second finds it
  // started.
  expect(builds).toEqual([true]);
  expect(errors.mock.calls.filter((call) => String(call[0]).includes('Cannot update a component'))).toEqual([]);
  view.unmount();
  expect(Registry.isRegistered(TabController)).toBe(false);
  errors.mockRestore();
});

test('a tab that adopts takes over what a page registered: the page going leaves it, the tab going removes it', () => {
  const fromPage = Registry.put(TabController, new TabController(), { owner: 'page-1' });
  function Adopting() {
    const controller = useController(TabController, () => new TabController(), { adopt: true });
    return controller ? <Text>{controller === fromPage ? 'same' : 'other'}</Text> : null;
  }
  const view = render(<Adopting />);
  expect(view.getByText('same')).toBeTruthy();
  expect(fromPage.routeKey).toBeUndefined();
  // Adopting cleared the owner key, so clearing the page's controllers passes this one by.
  Registry.deleteOwned('page-1');
  expect(Registry.maybeFind(TabController)).toBe(fromPage);
  view.unmount();
  expect(Registry.isRegistered(TabController)).toBe(false);
  expect(fromPage.isClosed).toBe(true);
});

test('without adopting, a view leaves a registered controller where it belongs', () => {
  const fromPage = Registry.put(TabController, new TabController(), { owner: 'page-1' });
  const view = render(<Tab />);
  // The type was registered before the view came, so the view does not own it and its unmount
  // deletes nothing.
  view.unmount();
  expect(Registry.maybeFind(TabController)).toBe(fromPage);
  Registry.deleteOwned('page-1');
  expect(Registry.isRegistered(TabController)).toBe(false);
});
