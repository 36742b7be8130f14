import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The camera as the map reports and takes it: tilt and bearing in degrees. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  tilt: number;
  bearing: number;
}

export interface VisibleRegion {
  northeast: LatLng;
  southwest: LatLng;
}

/** What a created map can be asked and told. */
export interface MapController {
  /** Glides the camera there; settles when the camera has stopped. */
  animateCamera(camera: CameraPosition): Promise<void>;
  /** Puts the camera there at once; settles when the map has taken the move, so a read after it sees it. */
  moveCamera(camera: CameraPosition): Promise<void>;
  /** The region the map shows inside its padding; undefined when the map cannot tell. */
  getVisibleRegion(): Promise<VisibleRegion | undefined>;
  getZoomLevel(): Promise<number | undefined>;
}

/** Space at the map's edges that other views cover: the camera centres, and the region is, inside the rest. */
export interface MapPadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** Drawn with its centre on the position. */
  view: ReactNode;
}

export interface MyMapViewProps {
  initialCamera: CameraPosition;
  onMapCreated?: (controller: MapController) => void;
  /**
   * Every step of a camera move. Its target is only near the camera's: Android reports the centre of the
   * visible region, which a tilt moves away from the target.
   */
  onCameraMove?: (camera: CameraPosition) => void;
  /** The camera stopped, read from the map: its target is the point under the map's centre. */
  onCameraIdle?: (camera: CameraPosition) => void;
  scrollGestures?: boolean;
  zoomGestures?: boolean;
  rotateGestures?: boolean;
  tiltGestures?: boolean;
  compass?: boolean;
  mapToolbar?: boolean;
  zoomControls?: boolean;
  liteMode?: boolean;
  padding?: MapPadding;
  markers?: MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const TILE_SIZE = 256;

/** Web-Mercator world coordinates (0..1 on both axes) of a point. */
export function project(point: LatLng): { x: number; y: number } {
  const sin = Math.min(Math.max(Math.sin((point.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return { x: 0.5 + point.longitude / 360, y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI) };
}

export function unproject(world: { x: number; y: number }): LatLng {
  const longitude = (world.x - 0.5) * 360;
  const n = Math.PI - 2 * Math.PI * world.y;
  const latitude = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return { latitude, longitude };
}

/** Pixel offset of a point from the camera's target in a view, at the camera's zoom. */
export function pixelOffset(camera: CameraPosition, point: LatLng): { dx: number; dy: number } {
  const scale = TILE_SIZE * 2 ** camera.zoom;
  const a = project(camera.target);
  const b = project(point);
  return { dx: (b.x - a.x) * scale, dy: (b.y - a.y) * scale };
}

/** The point under a pixel offset from the camera's target. */
export function pointAtOffset(camera: CameraPosition, dx: number, dy: number): LatLng {
  const scale = TILE_SIZE * 2 ** camera.zoom;
  const a = project(camera.target);
  return unproject({ x: a.x + dx / scale, y: a.y + dy / scale });
}

/** The region a view of width x height shows around the camera's target (tilt and bearing left aside). */
export function regionOf(camera: CameraPosition, width: number, height: number): VisibleRegion {
  const ne = pointAtOffset(camera, width / 2, -height / 2);
  const sw = pointAtOffset(camera, -width / 2, height / 2);
  return { northeast: ne, southwest: sw };
}
