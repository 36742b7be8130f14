import { beginPinch, followPinch, type ZoomState } from './PinchZoomMath';

const W = 400;
const H = 320;
const pinch = (from: ZoomState, spread: number, focal: [number, number], moved: [number, number] = focal) =>
  followPinch(beginPinch(from, focal[0], focal[1]), spread, moved[0], moved[1], W, H, 2);
const flat: ZoomState = { scale: 1, x: 0, y: 0 };

test.each([
  ['spreading far stops at 2x', flat, 3, 2],
  ['pinching in stops at the picture size', flat, 0.3, 1],
  ['a second pinch starts from the scale the first left', { scale: 2, x: 0, y: 0 }, 0.75, 1.5],
  ['a second spread cannot pass 2x either', { scale: 1.6, x: 0, y: 0 }, 2, 2],
  ['a spread the gesture could not measure leaves the size', flat, Number.NaN, 1],
])('%s', (_name, from, spread, scale) => {
  expect(pinch(from, spread, [0, 0]).scale).toBeCloseTo(scale);
});

test('the picture point under the fingers stays under them, within the frame', () => {
  // Off-centre spread: the point 100 right of centre stays 100 right of centre.
  const zoomed = pinch(flat, 2, [100, 40]);
  expect(zoomed).toEqual({ scale: 2, x: -100, y: -40 });
  expect((100 - zoomed.x) / zoomed.scale).toBe(100);
  // Near the edge the picture would leave a gap: it is held to cover the frame.
  expect(pinch(flat, 2, [190, 150], [-150, -150])).toEqual({ scale: 2, x: -W / 2, y: -H / 2 });
  // Unzoomed, two fingers cannot drag the picture off its frame.
  expect(pinch(flat, 1, [0, 0], [60, 60])).toEqual({ scale: 1, x: 0, y: 0 });
  // Pinching back to the picture size brings it back to its place.
  expect(pinch({ scale: 2, x: -150, y: 100 }, 0.5, [0, 0])).toEqual({ scale: 1, x: 0, y: 0 });
});
