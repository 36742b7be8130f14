import React, { useRef } from 'react';
import type MapViewType from 'react-native-maps';
import type { Camera } from 'react-native-maps';
import type { CameraPosition, MapController, MyMapViewProps } from './types';

type Maps = typeof import('react-native-maps');
let loaded: Maps | undefined;
/** Loaded when a map is first drawn: the native module is looked up on import, which views that never show a map need not do. */
function maps(): Maps {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-maps') as Maps;
  return loaded;
}

export * from './types';

// The native calls return before the camera has moved; a camera move waits for the map's stop event, or this long.
const ANIMATION_WAIT_MS = 1500;
const MOVE_WAIT_MS = 400;

const toCamera = (c: CameraPosition): Camera => ({
  center: c.target,
  zoom: c.zoom,
  pitch: c.tilt,
  heading: c.bearing,
});

const fromCamera = (c: Camera, zoom: number): CameraPosition => ({
  target: { latitude: c.center.latitude, longitude: c.center.longitude },
  zoom: c.zoom ?? zoom,
  tilt: c.pitch,
  bearing: c.heading,
});

/** Google's map on the device. */
export function MyMapView(props: MyMapViewProps) {
  const { default: MapView, Marker, PROVIDER_GOOGLE } = maps();
  const ref = useRef<MapViewType>(null);
  const zoom = useRef(props.initialCamera.zoom);
  const waiting = useRef(new Set<() => void>());
  // Counts the map's events, so that a camera read after a stop is dropped once the camera moves again.
  const events = useRef(0);

  const untilStopped = (ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        waiting.current.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      waiting.current.add(done);
    });

  const controller: MapController = {
    animateCamera: async (camera) => {
      const stopped = untilStopped(ANIMATION_WAIT_MS);
      ref.current?.animateCamera(toCamera(camera));
      await stopped;
    },
    moveCamera: async (camera) => {
      const stopped = untilStopped(MOVE_WAIT_MS);
      ref.current?.setCamera(toCamera(camera));
      await stopped;
    },
    // A map going away while it is asked rejects; the caller gets no answer instead.
    getVisibleRegion: async () => {
      try {
        const bounds = await ref.current?.getMapBoundaries();
        return bounds ? { northeast: bounds.northEast, southwest: bounds.southWest } : undefined;
      } catch {
        return undefined;
      }
    },
    getZoomLevel: async () => {
      try {
        return (await ref.current?.getCamera())?.zoom ?? zoom.current;
      } catch {
        return zoom.current;
      }
    },
  };
  const padding = props.padding ?? {};
  return React.createElement(
    MapView,
    {
      ref,
      provider: PROVIDER_GOOGLE,
      style: props.style,
      testID: props.testID,
      initialCamera: toCamera(props.initialCamera),
      mapType: 'standard',
      mapPadding: { top: padding.top ?? 0, right: padding.right ?? 0, bottom: padding.bottom ?? 0, left: padding.left ?? 0 },
      showsCompass: props.compass ?? false,
      toolbarEnabled: props.mapToolbar ?? true,
      scrollEnabled: props.scrollGestures ?? true,
      zoomEnabled: props.zoomGestures ?? true,
      rotateEnabled: props.rotateGestures ?? false,
      pitchEnabled: props.tiltGestures ?? false,
      zoomControlEnabled: props.zoomControls ?? false,
      liteMode: props.liteMode ?? false,
      onMapReady: () => props.onMapCreated?.(controller),
      // Android gives the centre of the visible region's bounding box here, which under a tilt lies north of
      // the camera's target (where the map's centre is): good enough for a move, not for a stop.
      onRegionChange: (region: { latitude: number; longitude: number }) => {
        events.current += 1;
        props.onCameraMove?.({
          target: { latitude: region.latitude, longitude: region.longitude },
          zoom: zoom.current,
          tilt: props.initialCamera.tilt,
          bearing: props.initialCamera.bearing,
        });
      },
      onRegionChangeComplete: () => {
        const stop = (events.current += 1);
        for (const done of [...waiting.current]) done();
        const onIdle = props.onCameraIdle;
        // A stop is reported with the camera the map holds. A map that cannot tell it has gone: no report.
        ref.current?.getCamera().then(
          (c) => {
            if (c.zoom !== undefined) zoom.current = c.zoom;
            if (stop === events.current) onIdle?.(fromCamera(c, zoom.current));
          },
          () => undefined,
        );
      },
    },
    (props.markers ?? []).map((m) =>
      // The view is drawn into a bitmap of its own size: the anchor places it, as nothing outside that size shows.
      React.createElement(Marker, { key: m.id, coordinate: m.position, anchor: { x: 0.5, y: 0.5 } }, m.view),
    ),
  );
}
