// Checks that a section view which has gone leaves the shared feed section alone when its request
// answers late. Location is mocked so the test needs no device permission or position.
jest.mock('../../../platform/location', () => ({
  isLocationGranted: () => true,
  checkLocationPermission: async () => 'whileInUse',
  requestLocationPermission: async () => 'denied',
  getCurrentPosition: async () => ({ latitude: 47.9, longitude: 106.9 }),
}));

import { act, renderHook } from '@testing-library/react-native';
import type { ApiResult } from '../../../service/ApiResult';
import { MyClient } from '../../../service/MyClient';
import { useSectionController } from './useSectionController';

afterEach(() => jest.restoreAllMocks());

test("a section scrolled away before its entries came writes nothing into the feed's section", async () => {
  let answer: (result: ApiResult) => void = () => {};
  const send = jest.spyOn(MyClient, 'sendHttpRequest').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const section = { type: 'list', itemType: 'restaurant', searchType: 'popular', urlPath: '/dynamic/{itemType}', content: [{ old: true }] };
  const view = renderHook(() => useSectionController(section));
  // A zero timer lets the steps before the request run; the call count below proves a request is
  // really pending before the unmount.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(send).toHaveBeenCalledTimes(1);

  view.unmount();
  await act(async () => answer({ ok: true, data: { data: { docs: [{ a: 1 }, { a: 2 }] } } }));
  // The two late entries must not replace the single old one.
  expect(section.content).toEqual([{ old: true }]);
});
