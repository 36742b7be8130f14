/*
 * Checks the Web-Mercator helpers through relations that must hold between them: a round trip,
 * doubling per zoom step, and a region lying around its target.
 */
import { pixelOffset, pointAtOffset, project, regionOf, unproject } from './types';

const camera = { target: { latitude: 47.918564, longitude: 106.917664 }, zoom: 16, tilt: 45, bearing: 0 };

test('projection and its inverse meet; the equator and the meridian sit at the world centre', () => {
  expect(project({ latitude: 0, longitude: 0 })).toEqual({ x: 0.5, y: 0.5 });
  const back = unproject(project(camera.target));
  expect(back.latitude).toBeCloseTo(camera.target.latitude, 9);
  expect(back.longitude).toBeCloseTo(camera.target.longitude, 9);
});

test('one zoom step doubles a pixel offset; north is up and east is right', () => {
  const east = { latitude: camera.target.latitude + 0.001, longitude: camera.target.longitude + 0.001 };
  // 0.001 degrees of longitude at zoom 16 is 0.001 / 360 * 256 * 65536, about 46.6 pixels, and
  // about 93.2 at zoom 17.
  const at16 = pixelOffset(camera, east);
  const at17 = pixelOffset({ ...camera, zoom: 17 }, east);
  expect(at16.dx).toBeGreaterThan(0);
  // World y grows southwards, so a point to the north has a negative dy.
  expect(at16.dy).toBeLessThan(0);
  expect(at17.dx).toBeCloseTo(at16.dx * 2, 6);
  const point = pointAtOffset(camera, at16.dx, at16.dy);
  expect(point.latitude).toBeCloseTo(east.latitude, 9);
});

test('the visible region spans the view around the target', () => {
  const region = regionOf(camera, 390, 700);
  expect(region.northeast.latitude).toBeGreaterThan(camera.target.latitude);
  expect(region.southwest.longitude).toBeLessThan(camera.target.longitude);
  // Only four decimals, since Mercator stretches latitude and the middle in pixels isn't exactly
  // the middle in degrees.
  expect((region.northeast.latitude + region.southwest.latitude) / 2).toBeCloseTo(camera.target.latitude, 4);
});
