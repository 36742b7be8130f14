// The system's location question, answered when the test says.
const mockLocation = {
  permission: 'whileInUse',
  questions: 0,
  answer: undefined as ((answer: string) => void) | undefined,
};
jest.mock('../../../platform/location', () => ({
  isLocationGranted: (p: string) => p === 'always' || p === 'whileInUse',
  checkLocationPermission: async () => mockLocation.permission,
  // The promise stays open until the test calls `answer`, and each new question replaces that
  // function. The question count is not reset between tests, so the totals below rely on the first
  // test asking nothing.
  requestLocationPermission: () => {
    mockLocation.questions += 1;
    return new Promise((resolve) => (mockLocation.answer = resolve));
  },
  getCurrentPosition: async () => ({ latitude: 47.9, longitude: 106.9 }),
}));
jest.mock('../../../core/logic/CorePush', () => ({ initPush: async () => {}, deletePushToken: async () => {} }));
jest.mock('../../../utils/MyStorage', () => ({
  MyStorage: { saveData: jest.fn(async () => {}), getData: () => undefined, sessionWriter: () => ({ ended: false }) },
}));

import React from 'react';
import { RefreshControl } from 'react-native';
import { runInAction } from 'mobx';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CoreService } from '../../../core/logic/CoreService';
import { Registry } from '../../../kit';
import { DynamicController } from '../../dynamic/logic/DynamicController';
import type { ApiResult } from '../../../service/ApiResult';
import { MyClient } from '../../../service/MyClient';
import { HomeController } from '../logic/HomeController';
import { HomeScreen } from './HomeScreen';

/**
 * The provider draws its children only once it knows the insets; these initial metrics spare it
 * the native measurement, which does not happen in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const feed = (items: unknown[]): ApiResult => ({ ok: true, data: { data: { items } } }) as ApiResult;

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});
// The registry's ready step runs a frame after a registration, so the last one gets time to finish
// before the environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('a pull keeps its spinner while the placeholder stands in for the sections; an empty feed cannot be pulled', async () => {
  const core = Registry.put(CoreService, new CoreService());
  core.orderAddress = { id: 5, nameMn: 'Талбай', location: { lat: 47.9, lon: 106.9 } };
  // Set on the prototype before the controller is registered, so its init step starts no request
  // and the state written below is the one the screen draws first.
  jest.spyOn(HomeController.prototype, 'onInit').mockImplementation(() => {});
  const home = Registry.put(HomeController, new HomeController());
  runInAction(() => {
    home.state.isLoading = false;
    home.state.homeData = { items: [{ type: 'list', itemType: 'menuCollapsed' }] };
  });
  let answer!: (result: ApiResult) => void;
  // The request stays open until the test answers it, which holds the screen in its loading state
  // for the checks in between.
  jest.spyOn(MyClient, 'sendHttpRequest').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HomeScreen />
    </SafeAreaProvider>,
  );
  await screen.findByText('Dynamic List Menu Collapsed');

  // Calls the control's handler directly in place of a pull gesture. The old feed still has its
  // one section, so the control stays enabled while the placeholder is drawn.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.getByTestId('home-menu-shimmer')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({ refreshing: true, enabled: true });

  // The async `act` also waits for the promise steps after the answer, so the empty feed is
  // already drawn when the checks run.
  await act(async () => answer(feed([])));
  expect(screen.getByTestId('home-empty')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({ refreshing: false, enabled: false });
});

test('one location question for the whole feed: its answer brings the app back, and that return asks nothing more', async () => {
  // A chosen address, and location refused but still askable.
  mockLocation.permission = 'denied';
  const core = Registry.put(CoreService, new CoreService());
  core.orderAddress = { id: 5, nameMn: 'Талбай', location: { lat: 47.9, lon: 106.9 } };
  const section = (i: number) => ({ type: 'list', itemType: 'restaurant', title: `R${i}`, urlPath: `/restaurants?lat={:lat}&lng={:lng}&n=${i}`, totalItems: 2 });
  // Every path but the feed's gets an empty list of documents, which covers the sections' requests
  // and whatever else a resume sends.
  const send = jest.spyOn(MyClient, 'sendHttpRequest').mockImplementation(async (path: string) =>
    (path === 'v1/app/api/dynamic-home' ? feed([section(1), section(2), section(3)]) : { ok: true, data: { data: { docs: [] } } }) as ApiResult,
  );
  const sent = (pattern: RegExp) => send.mock.calls.filter(([path]) => pattern.test(path)).map(([path]) => path);
  const home = Registry.put(HomeController, new HomeController());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HomeScreen />
    </SafeAreaProvider>,
  );
  // Lets the feed arrive, the sections draw and their controllers reach the question. All three
  // then wait for its answer, so no restaurant request has gone out yet.
  await act(async () => {});
  expect(sent(/restaurants/)).toHaveLength(0);
  expect(mockLocation.questions).toBe(1);

  // The question paused the app; the return reaches the app before the answer does.
  await act(async () => Registry.resumeAll());
  await act(async () => mockLocation.answer!('denied'));
  expect(sent(/dynamic-home/)).toHaveLength(1);
  expect(mockLocation.questions).toBe(1);
  // Every section of the feed had the one answer and went on without a position.
  expect(sent(/restaurants/).sort()).toEqual([1, 2, 3].map((i) => `v1/app/api/restaurants?lat=null&lng=null&n=${i}`));

  // A section of the same feed drawn later (scrolled to) takes the answer given.
  const later = new DynamicController();
  later.onInit();
  later.handOver(section(4));
  await act(async () => {});
  expect(mockLocation.questions).toBe(1);
  expect(sent(/n=4/)).toEqual(['v1/app/api/restaurants?lat=null&lng=null&n=4']);

  // A later return to the app loads a new feed, whose sections may ask once again.
  await act(async () => Registry.resumeAll());
  expect(sent(/dynamic-home/)).toHaveLength(2);
  // The second feed is a new object, so the earlier refusal no longer covers it, and its three
  // sections again share one question.
  expect(mockLocation.questions).toBe(2);
  // The feed's own loading ends with its answer and does not wait for the question its sections
  // have just opened.
  expect(home.state.isLoading).toBe(false);
});
