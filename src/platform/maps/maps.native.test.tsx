// The device map over react-native-maps' own JavaScript; only its native module and views are faked.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { fakeNativeModule, nativeCommands, nativeView, nativeViews } from '../../../jest/nativeFakes';
import { MyMapView, type MapController, type MyMapViewProps } from './index';

/**
 * Tests compare against these numbers: zoom 16 is the last known zoom when the map gives no
 * answer, and tilt 45 comes out as the native pitch.
 */
const camera = { target: { latitude: 47.92, longitude: 106.92 }, zoom: 16, tilt: 45, bearing: 0 };

type NativeCamera = { zoom?: number; center: { latitude: number; longitude: number }; pitch: number; heading: number };
/**
 * The default answers differ from the initial camera on purpose: zoom 15 against 16 shows whether
 * a value was read from the map or remembered by the layer.
 */
const native = {
  getCamera: jest.fn(async (_tag: number): Promise<NativeCamera> => ({ zoom: 15, center: camera.target, pitch: 0, heading: 0 })),
  getMapBoundaries: jest.fn(async (_tag: number) => ({
    northEast: { latitude: 48, longitude: 107 },
    southWest: { latitude: 47, longitude: 106 },
  })),
};

// The layer loads react-native-maps when it first draws a map, after this.
fakeNativeModule('RNMapsAirModule', native);

/**
 * Looked up anew on each call, so a test fires the handlers of the latest render and not ones kept
 * from an earlier one.
 */
const mapView = () => nativeView(screen.UNSAFE_root, 'RNMapsMapView');

/**
 * Renders the map and fires its ready event by hand. The controller arrives through onMapCreated,
 * which must have run by the end of that act for the `!` to hold. The props are spread last, so a
 * test can replace the camera or the padding, but one passing its own onMapCreated would get
 * undefined back.
 */
function showMap(props: Partial<MyMapViewProps> = {}): MapController {
  let controller: MapController | undefined;
  render(<MyMapView initialCamera={camera} padding={{ bottom: 120 }} onMapCreated={(c) => (controller = c)} {...props} />);
  act(() => mapView().props.onMapReady());
  return controller!;
}

test('the phone map gets the camera, the padding and the gestures asked for', () => {
  // Only scrolling and zooming are passed. The other switches expected below are what the layer
  // sends unasked: rotation, tilt, compass and zoom buttons off, toolbar on. The padding names
  // only its bottom, 120, and the missing sides must arrive as 0.
  showMap({ scrollGestures: false, zoomGestures: false });
  // Android's native map is Google's whatever the provider; the library keeps the prop to itself.
  expect(mapView().props).toMatchObject({
    initialCamera: { center: camera.target, zoom: 16, pitch: 45, heading: 0 },
    mapPadding: { top: 0, right: 0, bottom: 120, left: 0 },
    scrollEnabled: false,
    zoomEnabled: false,
    rotateEnabled: false,
    pitchEnabled: false,
    showsCompass: false,
    toolbarEnabled: true,
    zoomControlEnabled: false,
  });
});

test('markers reach the map only once it is ready, each anchored at its centre', () => {
  const markers = [
    { id: 'driver', position: { latitude: 47.9, longitude: 106.9 }, view: <Text>car</Text> },
    { id: 'customer', position: { latitude: 47.93, longitude: 106.93 }, view: <Text>pin</Text> },
  ];
  // Rendered without the helper, which would fire the ready event before the empty state could be
  // checked.
  render(<MyMapView initialCamera={camera} markers={markers} />);
  expect(nativeViews(screen.UNSAFE_root, 'RNMapsMarker')).toHaveLength(0);
  act(() => mapView().props.onMapReady());
  const received = nativeViews(screen.UNSAFE_root, 'RNMapsMarker').map((m) => [m.props.coordinate, m.props.anchor]);
  expect(received).toEqual(markers.map((m) => [m.position, { x: 0.5, y: 0.5 }]));
});

test('a move settles when the map reports its stop, not when the command is sent', async () => {
  const commands = nativeCommands();
  // Forgets commands recorded earlier, so the last call read below belongs to this test.
  commands.mockClear();
  const map = showMap();
  let settled = false;
  const moved = map.moveCamera({ ...camera, zoom: 14 }).then(() => (settled = true));
  // Lets promise callbacks that are already queued run. A move that settled on sending would have
  // set the flag by the check below.
  await Promise.resolve();
  const [, name, args] = commands.mock.calls.at(-1)!;
  expect(name).toBe('setCamera');
  // The command carries the camera as JSON text in the native names: target becomes center, tilt
  // becomes pitch and bearing becomes heading.
  expect(JSON.parse(args[0])).toEqual({ center: camera.target, zoom: 14, pitch: 45, heading: 0 });
  expect(settled).toBe(false);
  act(() => mapView().props.onRegionChangeComplete({ nativeEvent: { region: { latitude: 47.92, longitude: 106.92 } } }));
  await moved;
  expect(settled).toBe(true);
});

test('region and zoom are read from the map; a map that cannot answer gives no region and the last zoom', async () => {
  const map = showMap();
  await expect(map.getVisibleRegion()).resolves.toEqual({
    northeast: { latitude: 48, longitude: 107 },
    southwest: { latitude: 47, longitude: 106 },
  });
  // 15 is the native answer; the initial camera's 16 here would mean the map was never asked.
  await expect(map.getZoomLevel()).resolves.toBe(15);

  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    // Unlike the boundaries, which fail once, the camera keeps failing, so the stop fired further
    // down also meets a map that cannot answer.
    native.getCamera.mockRejectedValue(new Error('map gone'));
    native.getMapBoundaries.mockRejectedValueOnce(new Error('map gone'));
    // Falls back to the 16 the map was opened with, not to the 15 read a moment ago: reading the
    // zoom does not change the remembered camera.
    await expect(map.getZoomLevel()).resolves.toBe(16);
    await expect(map.getVisibleRegion()).resolves.toBeUndefined();
    act(() => mapView().props.onRegionChangeComplete({ nativeEvent: { region: { latitude: 47.92, longitude: 106.92 } } }));
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the check needs a real wait.
    await new Promise((r) => setTimeout(r, 10));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    // Removed even when an expectation fails, so the listener does not stay on the process for
    // later tests.
    process.off('unhandledRejection', unhandled);
  }
});

// Android's region events carry the centre of the visible region's bounding box; under a tilt it lies north
// of the camera's target.
const regionEvent = (latitude: number, longitude: number) => ({
  nativeEvent: { region: { latitude, longitude, latitudeDelta: 0.02, longitudeDelta: 0.02 }, isGesture: true },
});

test('a stop reports the camera the map holds, not the centre its region event carries', async () => {
  const idles: unknown[] = [];
  const moves: unknown[] = [];
  showMap({ onCameraIdle: (c) => idles.push(c), onCameraMove: (c) => moves.push(c) });
  // Queued before the events, because the stop reads the camera as it is handled. Both latitude
  // (47.9105 against 47.9136) and zoom (16.5 against 16) differ from what the layer could work out
  // from the event alone.
  native.getCamera.mockResolvedValueOnce({ center: { latitude: 47.9105, longitude: 106.9052 }, zoom: 16.5, pitch: 45, heading: 0 });
  act(() => mapView().props.onRegionChange(regionEvent(47.9136, 106.9052)));
  act(() => mapView().props.onRegionChangeComplete(regionEvent(47.9136, 106.9052)));
  await act(() => new Promise((r) => setTimeout(r, 0)));
  // A step takes its target from the event and the rest from the last known camera, hence zoom 16;
  // only the stop brings the 16.5 the map holds.
  expect(moves).toEqual([{ target: { latitude: 47.9136, longitude: 106.9052 }, zoom: 16, tilt: 45, bearing: 0 }]);
  expect(idles).toEqual([{ target: { latitude: 47.9105, longitude: 106.9052 }, zoom: 16.5, tilt: 45, bearing: 0 }]);
});

test('a stop whose camera comes after the next move is not reported; a map that cannot tell reports none', async () => {
  const idles: { target: { latitude: number } }[] = [];
  showMap({ onCameraIdle: (c) => idles.push(c) });
  let answer!: (c: NativeCamera) => void;
  // Holds the first stop's camera read open. The promise runs its executor at once, so `answer` is
  // set before anything calls it.
  native.getCamera.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  act(() => mapView().props.onRegionChangeComplete(regionEvent(47.93, 106.93)));
  act(() => mapView().props.onRegionChange(regionEvent(47.94, 106.94)));
  // The answer comes after the next move has begun, so 47.935 is out of date and must be dropped.
  answer({ center: { latitude: 47.935, longitude: 106.935 }, zoom: 16, pitch: 45, heading: 0 });
  native.getCamera.mockResolvedValueOnce({ center: { latitude: 47.945, longitude: 106.94 }, zoom: 16, pitch: 45, heading: 0 });
  act(() => mapView().props.onRegionChangeComplete(regionEvent(47.948, 106.94)));
  await act(() => new Promise((r) => setTimeout(r, 0)));
  // Only the second stop is reported, with the map's own 47.945 and not its event's 47.948.
  expect(idles.map((c) => c.target.latitude)).toEqual([47.945]);

  native.getCamera.mockRejectedValueOnce(new Error('Cannot get camera position because map view is null'));
  act(() => mapView().props.onRegionChangeComplete(regionEvent(47.95, 106.94)));
  await act(() => new Promise((r) => setTimeout(r, 0)));
  // Still the one report from before: the failed read adds none, not even one built from the
  // event's centre.
  expect(idles).toHaveLength(1);
});
