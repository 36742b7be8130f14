/** Where the picture stands: its scale about the frame's centre and its shift in points. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

/** A pinch as it began: the picture's state then, and the picture point under the fingers. */
export interface PinchStart extends ZoomState {
  pointX: number;
  pointY: number;
}

export const MIN_SCALE = 1;

export function clampScale(scale: number, maxScale: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(maxScale, Math.max(MIN_SCALE, scale));
}

/** A shift that keeps the scaled picture covering its frame of the given length. */
export function clampShift(shift: number, scale: number, length: number): number {
  'worklet';
  const reach = ((scale - 1) * length) / 2;
  if (reach <= 0) return 0;
  return Math.min(reach, Math.max(-reach, shift));
}

/** Focal points are measured from the frame's centre. */
export function beginPinch(now: ZoomState, focalX: number, focalY: number): PinchStart {
  'worklet';
  return { ...now, pointX: (focalX - now.x) / now.scale, pointY: (focalY - now.y) / now.scale };
}

/**
 * The picture while two fingers pinch: scaled by how far they spread since the start, within the limits,
 * with the picture point that lay under them kept under them as they move.
 */
export function followPinch(
  start: PinchStart,
  spread: number,
  focalX: number,
  focalY: number,
  width: number,
  height: number,
  maxScale: number,
): ZoomState {
  'worklet';
  const scale = clampScale(start.scale * spread, maxScale);
  return {
    scale,
    x: clampShift(focalX - start.pointX * scale, scale, width),
    y: clampShift(focalY - start.pointY * scale, scale, height),
  };
}
