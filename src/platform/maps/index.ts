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

const toCamera = (c: CameraPosition): Camera => ({
  center: c.target,
  zoom: c.zoom,
  pitch: c.tilt,
  heading: c.bearing,
});

/** Google's map on the device. */
export function MyMapView(props: MyMapViewProps) {
  const { default: MapView, Marker, PROVIDER_GOOGLE } = maps();
  const ref = useRef<MapViewType>(null);
  const zoom = useRef(props.initialCamera.zoom);
  const controller: MapController = {
    animateCamera: async (camera) => ref.current?.animateCamera(toCamera(camera)),
    getVisibleRegion: async () => {
      const bounds = await ref.current?.getMapBoundaries();
      return bounds ? { northeast: bounds.northEast, southwest: bounds.southWest } : undefined;
    },
    getZoomLevel: async () => (await ref.current?.getCamera())?.zoom ?? zoom.current,
  };
  return React.createElement(
    MapView,
    {
      ref,
      provider: PROVIDER_GOOGLE,
      style: props.style,
      testID: props.testID,
      initialCamera: toCamera(props.initialCamera),
      mapType: 'standard',
      showsCompass: props.compass ?? false,
      toolbarEnabled: props.mapToolbar ?? true,
      scrollEnabled: props.scrollGestures ?? true,
      zoomEnabled: props.zoomGestures ?? true,
      rotateEnabled: props.rotateGestures ?? false,
      pitchEnabled: props.tiltGestures ?? false,
      zoomControlEnabled: props.zoomControls ?? false,
      liteMode: props.liteMode ?? false,
      onMapReady: () => props.onMapCreated?.(controller),
      onRegionChange: (region: { latitude: number; longitude: number }) => {
        props.onCameraMove?.({
          target: { latitude: region.latitude, longitude: region.longitude },
          zoom: zoom.current,
          tilt: props.initialCamera.tilt,
          bearing: props.initialCamera.bearing,
        });
      },
      onRegionChangeComplete: () => {
        void ref.current?.getCamera().then((c) => {
          if (c.zoom !== undefined) zoom.current = c.zoom;
        });
        props.onCameraIdle?.();
      },
    },
    (props.markers ?? []).map((m) =>
      React.createElement(Marker, { key: m.id, coordinate: m.position, anchor: { x: 0.5, y: 1 } }, m.view),
    ),
  );
}
