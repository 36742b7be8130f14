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
import type { ApiResult } from '../../../service/ApiResult';
import { MyClient } from '../../../service/MyClient';
import { HomeController } from '../logic/HomeController';
import { HomeScreen } from './HomeScreen';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const feed = (items: unknown[]): ApiResult => ({ ok: true, data: { data: { items } } }) as ApiResult;

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('a pull keeps its spinner while the placeholder stands in for the sections; an empty feed cannot be pulled', async () => {
  const core = Registry.put(CoreService, new CoreService());
  core.orderAddress = { id: 5, nameMn: 'Талбай', location: { lat: 47.9, lon: 106.9 } };
  jest.spyOn(HomeController.prototype, 'onInit').mockImplementation(() => {});
  const home = Registry.put(HomeController, new HomeController());
  runInAction(() => {
    home.state.isLoading = false;
    home.state.homeData = { items: [{ type: 'list', itemType: 'menuCollapsed' }] };
  });
  let answer!: (result: ApiResult) => void;
  jest.spyOn(MyClient, 'sendHttpRequest').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HomeScreen />
    </SafeAreaProvider>,
  );
  await screen.findByText('Dynamic List Menu Collapsed');

  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.getByTestId('home-menu-shimmer')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({ refreshing: true, enabled: true });

  await act(async () => answer(feed([])));
  expect(screen.getByTestId('home-empty')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({ refreshing: false, enabled: false });
});
