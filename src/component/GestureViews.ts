// The views built on the gesture and animation libraries, as one chunk the browser loads when it first needs one.
export { PinchZoomGesture } from './zoom/PinchZoomGesture';
export { SwipeDownScrollGesture, SwipeDownSheetGesture } from './sheet/SwipeDownSheetGesture';
