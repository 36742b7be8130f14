// The map picker over the phone's map and location layers: react-native-maps' and expo-location's own
// JavaScript, with only their native modules faked. The native map answers as Android's does: its region
// events carry the centre of the visible region's bounding box, which under the picker's tilt lies north of
// the camera's target, the point under the pin.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeExpoModule, fakeNativeModule, nativeCommands, nativeView } from '../../../../jest/nativeFakes';
import { Registry, Router } from '../../../kit';
import { MyClient } from '../../../service/MyClient';

const device = { latitude: 47.9105, longitude: 106.9052 };
/** How far north of the camera's target Android puts the region's centre at tilt 45, zoom 16. */
const NORTH_OF_TARGET = 0.0031;

type NativeCamera = { center: { latitude: number; longitude: number }; zoom: number; pitch: number; heading: number };
const map = {
  camera: { center: device, zoom: 16, pitch: 45, heading: 0 } as NativeCamera,
  getCamera: jest.fn(async (_tag: number): Promise<NativeCamera> => ({ ...map.camera, center: { ...map.camera.center } })),
  getMapBoundaries: jest.fn(async () => ({ northEast: device, southWest: device })),
};
fakeNativeModule('RNMapsAirModule', map);

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
fakeExpoModule('ExpoLocation', {
  getForegroundPermissionsAsync: jest.fn(async () => granted),
  getBackgroundPermissionsAsync: jest.fn(async () => ({ ...granted, status: 'denied', granted: false })),
  requestForegroundPermissionsAsync: jest.fn(async () => granted),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { ...device, accuracy: 5 }, timestamp: 0 })),
});
// Loaded after the fakes: expo-location looks its native module up when it loads.
/* eslint-disable @typescript-eslint/no-require-imports */
const { AddressSearchMapController } = require('../logic/AddressSearchMapController') as typeof import('../logic/AddressSearchMapController');
const { AddressSearchMapScreen } = require('./AddressSearchMapScreen') as typeof import('./AddressSearchMapScreen');
/* eslint-enable @typescript-eslint/no-require-imports */

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const back = jest.spyOn(Router, 'back').mockImplementation(() => undefined);
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
// Long enough for the pin's drop (550 ms) to end inside act.
const settle = (ms = 0) => act(() => new Promise((r) => setTimeout(r, ms)));
const mapView = () => nativeView(screen.UNSAFE_root, 'RNMapsMapView');

/** The native camera glides to the target, reporting region centres north of it, and stops there. */
async function nativeCameraTo(target: { latitude: number; longitude: number }) {
  const region = (lat: number, lon: number) => ({
    nativeEvent: { region: { latitude: lat + NORTH_OF_TARGET, longitude: lon, latitudeDelta: 0.01, longitudeDelta: 0.01 } },
  });
  const from = map.camera.center;
  act(() => mapView().props.onRegionChange(region((from.latitude + target.latitude) / 2, (from.longitude + target.longitude) / 2)));
  map.camera = { ...map.camera, center: target };
  act(() => mapView().props.onRegionChange(region(target.latitude, target.longitude)));
  act(() => mapView().props.onRegionChangeComplete(region(target.latitude, target.longitude)));
  await settle(600);
}

afterEach(() => Registry.reset());

test('each stop, the flight to the device position first, looks up the point under the pin, not the region centre', async () => {
  send.mockImplementation(async (_path, options) => {
    const lat = (options?.queryParameters as { lat: number }).lat;
    return { ok: true, data: { data: [{ id: `at-${lat}`, nameShortMn: `Point ${lat}` }] } } as never;
  });
  const commands = nativeCommands();
  const controller = Registry.put(AddressSearchMapController, new AddressSearchMapController());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AddressSearchMapScreen />
    </SafeAreaProvider>,
  );
  map.camera = { ...map.camera, center: { latitude: 47.918564, longitude: 106.917664 } };
  act(() => mapView().props.onMapReady());
  // The permission check and the position read.
  for (let i = 0; i < 5 && !commands.mock.calls.length; i++) await settle();
  const [, name, args] = commands.mock.calls.at(-1)!;
  expect([name, JSON.parse(args[0])]).toEqual(['animateCamera', { center: device, zoom: 16, pitch: 45, heading: 0 }]);

  await nativeCameraTo(device);
  expect(send.mock.calls.map(([, o]) => o?.queryParameters)).toEqual([{ lat: device.latitude, lon: device.longitude, page: 1 }]);
  expect(screen.getByTestId('map-card-address').props.children).toBe(`Point ${device.latitude}`);

  // The customer drags the map a little to the east.
  const dragged = { latitude: 47.912, longitude: 106.91 };
  await nativeCameraTo(dragged);
  expect(send.mock.calls.at(-1)?.[1]?.queryParameters).toEqual({ lat: dragged.latitude, lon: dragged.longitude, page: 1 });
  act(() => controller.confirm());
  expect(back).toHaveBeenLastCalledWith(expect.objectContaining({ id: `at-${dragged.latitude}`, destinationAddressId: `at-${dragged.latitude}` }));
});
