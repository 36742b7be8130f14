import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { testControl } from '../testControl';
import {
  pixelOffset,
  pointAtOffset,
  regionOf,
  type CameraPosition,
  type LatLng,
  type MapController,
  type MyMapViewProps,
  type VisibleRegion,
} from './types';

/** One map on the page as tests reach it. */
interface WebMap {
  camera(): CameraPosition;
  region(): VisibleRegion;
  /** A whole gesture: moves in steps, then the camera stops. */
  moveTo(target: LatLng, zoom?: number): void;
  drag(dx: number, dy: number): void;
  markers(): { id: string; dx: number; dy: number }[];
}

const maps: WebMap[] = [];

/**
 * The browser stand-in of the map. Its padding works as on the device: the camera's target sits in the middle
 * of the part inside it, and the visible region is that part. Tests drive the map shown last:
 * `__vorkelTest.maps.moveTo(lat, lon, zoom?)`, `drag(dx, dy)`, `camera()`, `region()`, `markers()`;
 * `created` counts the maps made, `moves` and `idles` the events sent.
 */
export const mapsControl = testControl('maps', {
  created: 0,
  moves: 0,
  idles: 0,
  camera(): CameraPosition | undefined {
    return maps[maps.length - 1]?.camera();
  },
  region(): VisibleRegion | undefined {
    return maps[maps.length - 1]?.region();
  },
  moveTo(latitude: number, longitude: number, zoom?: number): void {
    maps[maps.length - 1]?.moveTo({ latitude, longitude }, zoom);
  },
  drag(dx: number, dy: number): void {
    maps[maps.length - 1]?.drag(dx, dy);
  },
  markers(): { id: string; dx: number; dy: number }[] {
    return maps[maps.length - 1]?.markers() ?? [];
  },
});

const STEPS = 4;

/** The camera, size and handlers of one web map, kept outside React's render state. */
class WebMapEngine implements WebMap {
  cam: CameraPosition;
  size = { width: 0, height: 0 };
  props: MyMapViewProps;
  created = false;
  dragFrom: { x: number; y: number } | undefined;
  redraw: () => void = () => {};

  constructor(props: MyMapViewProps) {
    this.props = props;
    this.cam = { ...props.initialCamera, target: { ...props.initialCamera.target } };
  }

  setProps(props: MyMapViewProps): void {
    this.props = props;
  }

  /** Shows the map to tests and redraws it on camera changes; gives the detach step. */
  attach(redraw: () => void): () => void {
    this.redraw = redraw;
    maps.push(this);
    return () => {
      this.redraw = () => {};
      const i = maps.indexOf(this);
      if (i >= 0) maps.splice(i, 1);
    };
  }

  private setCamera(next: CameraPosition): void {
    this.cam = next;
    mapsControl.moves += 1;
    this.props.onCameraMove?.({ ...next, target: { ...next.target } });
    this.redraw();
  }

  idle(): void {
    mapsControl.idles += 1;
    this.props.onCameraIdle?.(this.camera());
  }

  glide(target: LatLng, zoom: number, tilt: number, bearing: number): void {
    const from = this.cam;
    for (let i = 1; i <= STEPS; i++) {
      const f = i / STEPS;
      this.setCamera({
        target: {
          latitude: from.target.latitude + (target.latitude - from.target.latitude) * f,
          longitude: from.target.longitude + (target.longitude - from.target.longitude) * f,
        },
        zoom: from.zoom + (zoom - from.zoom) * f,
        tilt,
        bearing,
      });
    }
    this.idle();
  }

  /** Puts the camera there in one step, as the device's map does without animation. */
  jump(camera: CameraPosition): void {
    this.setCamera({ ...camera, target: { ...camera.target } });
    this.idle();
  }

  camera(): CameraPosition {
    return { ...this.cam, target: { ...this.cam.target } };
  }

  /** The view's part inside the padding, where the camera centres; its centre as an offset from the top left. */
  inner(): { width: number; height: number; cx: number; cy: number } {
    const p = this.props.padding ?? {};
    const [top, right, bottom, left] = [p.top ?? 0, p.right ?? 0, p.bottom ?? 0, p.left ?? 0];
    const width = Math.max(0, this.size.width - left - right);
    const height = Math.max(0, this.size.height - top - bottom);
    return { width, height, cx: left + width / 2, cy: top + height / 2 };
  }

  region(): VisibleRegion {
    const { width, height } = this.inner();
    return regionOf(this.cam, width, height);
  }

  moveTo(target: LatLng, zoom?: number): void {
    this.glide(target, zoom ?? this.cam.zoom, this.cam.tilt, this.cam.bearing);
  }

  drag(dx: number, dy: number): void {
    if (this.props.scrollGestures === false) return;
    this.glide(pointAtOffset(this.cam, -dx, -dy), this.cam.zoom, this.cam.tilt, this.cam.bearing);
  }

  markers(): { id: string; dx: number; dy: number }[] {
    return (this.props.markers ?? []).map((m) => ({ id: m.id, ...pixelOffset(this.cam, m.position) }));
  }

  layout(width: number, height: number): void {
    this.size = { width, height };
    this.redraw();
    if (this.created) return;
    this.created = true;
    mapsControl.created += 1;
    const controller: MapController = {
      animateCamera: async (c) => this.glide(c.target, c.zoom, c.tilt, c.bearing),
      moveCamera: async (c) => this.jump(c),
      getVisibleRegion: async () => this.region(),
      getZoomLevel: async () => this.cam.zoom,
    };
    this.props.onMapCreated?.(controller);
    // The map reports a first stop once it shows, as the device's map does.
    this.idle();
  }

  grant(x: number, y: number): void {
    this.dragFrom = { x, y };
  }

  move(x: number, y: number): void {
    const from = this.dragFrom;
    if (!from) return;
    this.dragFrom = { x, y };
    this.setCamera({ ...this.cam, target: pointAtOffset(this.cam, from.x - x, from.y - y) });
  }

  release(): void {
    if (!this.dragFrom) return;
    this.dragFrom = undefined;
    this.idle();
  }
}

/** A plain map: a street grid that follows the camera, markers placed by Web-Mercator projection. */
export function MyMapView(props: MyMapViewProps) {
  const [engine] = useState(() => new WebMapEngine(props));
  const [, setTick] = useState(0);

  useLayoutEffect(() => engine.setProps(props));
  useEffect(() => engine.attach(() => setTick((n) => n + 1)), [engine]);

  const point = (e: GestureResponderEvent) => [e.nativeEvent.pageX, e.nativeEvent.pageY] as const;
  const scrolls = props.scrollGestures !== false;
  const { width, height } = engine.size;
  const { cx, cy } = engine.inner();
  const camera = engine.cam;
  const gridStep = 64;
  // Streets every gridStep pixels of the world, so the grid moves with the camera.
  const origin = pixelOffset(camera, { latitude: 0, longitude: 0 });
  const firstX = (((cx + origin.dx) % gridStep) + gridStep) % gridStep;
  const firstY = (((cy + origin.dy) % gridStep) + gridStep) % gridStep;
  const lines: React.ReactNode[] = [];
  for (let x = firstX; x < width; x += gridStep) {
    lines.push(<View key={`v${x}`} style={[styles.road, { left: x - 3, top: 0, width: 6, height }]} />);
  }
  for (let y = firstY; y < height; y += gridStep) {
    lines.push(<View key={`h${y}`} style={[styles.road, { top: y - 3, left: 0, height: 6, width }]} />);
  }

  return (
    <View
      style={[styles.map, props.style]}
      testID={props.testID ?? 'map-view'}
      onLayout={(e: LayoutChangeEvent) => engine.layout(e.nativeEvent.layout.width, e.nativeEvent.layout.height)}
      onStartShouldSetResponder={() => scrolls}
      onMoveShouldSetResponder={() => scrolls}
      onResponderGrant={(e) => engine.grant(...point(e))}
      onResponderMove={(e) => engine.move(...point(e))}
      onResponderRelease={() => engine.release()}
    >
      {lines}
      {(props.markers ?? []).map((m) => {
        const { dx, dy } = pixelOffset(camera, m.position);
        return (
          <View key={m.id} pointerEvents="none" style={[styles.marker, { left: cx + dx, top: cy + dy }]}>
            {m.view}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EEF1E6' },
  road: { position: 'absolute', backgroundColor: '#FFFFFF' },
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
});
