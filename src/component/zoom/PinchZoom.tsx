export { PinchZoomGesture as PinchZoom } from './PinchZoomGesture';
export type { PinchZoomProps } from './PinchZoomGesture';
