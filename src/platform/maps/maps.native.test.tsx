// The device map over a stand-in of the native view: what the app passes it, and how it answers.
const mockNative: { props?: any; calls: string[]; getCamera: () => Promise<{ zoom?: number }> } = {
  calls: [],
  getCamera: async () => ({ zoom: 15 }),
};
// Jest's Babel transform lifts this call above the imports; the factory therefore loads React
// itself, and may use mockNative because of its "mock" prefix.
jest.mock('react-native-maps', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  const MapView = React.forwardRef(function MapView(props: unknown, ref: unknown) {
    // Keeps the latest props, so a test can fire the map's events by calling its handlers.
    mockNative.props = props;
    React.useImperativeHandle(ref, () => ({
      setCamera: (c: { zoom: number }) => mockNative.calls.push(`set ${c.zoom}`),
      animateCamera: (c: { zoom: number }) => mockNative.calls.push(`animate ${c.zoom}`),
      getCamera: () => mockNative.getCamera(),
      // Rejects on every call, which drives getVisibleRegion into its undefined answer.
      getMapBoundaries: () => Promise.reject(new Error('map gone')),
    }));
    return null;
  });
  return { __esModule: true, default: MapView, Marker: () => null, PROVIDER_GOOGLE: 'google' };
});

import React from 'react';
import { act, render } from '@testing-library/react-native';
import { MyMapView, type MapController } from './index';

const camera = { target: { latitude: 47.92, longitude: 106.92 }, zoom: 16, tilt: 45, bearing: 0 };

function showMap(): MapController {
  let controller: MapController | undefined;
  render(<MyMapView initialCamera={camera} padding={{ bottom: 120 }} onMapCreated={(c) => (controller = c)} />);
  act(() => mockNative.props.onMapReady());
  return controller!;
}

test('the padding reaches the native map; a move settles when the map stops, not when the call returns', async () => {
  const map = showMap();
  expect(mockNative.props.mapPadding).toEqual({ top: 0, right: 0, bottom: 120, left: 0 });
  let settled = false;
  const moved = map.moveCamera({ ...camera, zoom: 14 }).then(() => (settled = true));
  // The native call has been made by now, yet the promise must still be waiting for the stop event
  // or its 400 ms timer.
  await Promise.resolve();
  expect(mockNative.calls).toContain('set 14');
  expect(settled).toBe(false);
  act(() => mockNative.props.onRegionChangeComplete());
  await moved;
  expect(settled).toBe(true);
});

test('failed camera reads are answered, not thrown, and leave nothing unhandled', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const map = showMap();
    mockNative.getCamera = () => Promise.reject(new Error('map gone'));
    await expect(map.getZoomLevel()).resolves.toBe(16);
    await expect(map.getVisibleRegion()).resolves.toBeUndefined();
    act(() => mockNative.props.onRegionChangeComplete());
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // test waits on a real timer before looking.
    await new Promise((r) => setTimeout(r, 10));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
