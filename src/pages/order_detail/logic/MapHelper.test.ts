/*
 * Checks the map helpers of the driver view: choosing a vehicle sprite from a heading, distances
 * and interpolation on the globe, fitting two points into the camera, and the stepwise animation
 * of the driver marker. The camera tests run on real timers against a fake map that applies each
 * move late, so a missing await shows in its log. The animation tests use fake timers and count
 * the recorded changes, which pins down the number of steps as well as the final position.
 */
import { regionOf, type MapController } from '../../../platform/maps/types';
import { DriverAnimator, headingOf, MapHelper, mapPoint } from './MapHelper';

// The table fits one sprite per 5 degrees: 90 gives 18, and 7 gives 1. A negative heading wraps,
// so -10 counts as 350 and gives 70, yet 360 keeps its own sprite 72 instead of falling back to 0.
describe('sprites', () => {
  // Sprites 0 and 72 face north, 36 south: a standing driver (heading 0) faces north.
  test.each([
    [0, 0],
    [360, 72],
    [7, 1],
    [90, 18],
    [180, 36],
    [-10, 70],
    [NaN, 0],
  ])('heading %p selects sprite %p', (heading, n) => {
    expect(MapHelper.spriteNumber(heading)).toBe(n);
  });

  test('paths are zero-padded to two digits', () => {
    // The argument is a heading, not a sprite number: 7 degrees selects sprite 1, hence the ending
    // 01.
    expect(MapHelper.spritePath(7)).toBe('assets/vehicles/green/Green_0001.png');
    expect(MapHelper.spritePath(0)).toBe('assets/vehicles/green/Green_0000.png');
  });

  // Headings arrive as text. Unreadable or absent ones become 0, and the rest are brought into one
  // turn: -90 + 360 = 270, and 370 - 360 = 10.
  test.each([
    ['90', 90],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    ['-90', 270],
    ['370', 10],
  ])('heading text %p reads as %p', (text, value) => {
    expect(headingOf(text)).toBe(value);
  });
});

describe('geometry', () => {
  const a = { latitude: 47.92, longitude: 106.91 };
  const b = { latitude: 47.93, longitude: 106.92 };

  test('distance of a known pair, in metres', () => {
    // At this latitude 0.01 degrees is about 1112 m north and 746 m east, which makes roughly 1340
    // m along the diagonal.
    expect(MapHelper.computeDistanceBetween(a, b)).toBeGreaterThan(1300);
    expect(MapHelper.computeDistanceBetween(a, b)).toBeLessThan(1400);
    expect(MapHelper.computeDistanceBetween(a, a)).toBe(0);
  });

  test('interpolation halves the distance and reaches the ends', () => {
    const mid = MapHelper.interpolate(a, b, 0.5);
    expect(MapHelper.computeDistanceBetween(a, mid)).toBeCloseTo(MapHelper.computeDistanceBetween(mid, b), 3);
    expect(MapHelper.interpolate(a, b, 1).latitude).toBeCloseTo(b.latitude, 9);
    // Two equal points have no distance between them. A division by it would give NaN, which
    // toBeCloseTo rejects.
    const same = MapHelper.interpolate(a, a, 0.3);
    expect(same.latitude).toBeCloseTo(a.latitude, 9);
    expect(same.longitude).toBeCloseTo(a.longitude, 9);
  });

  test('points are normalised', () => {
    // The two axes differ: latitude is clamped to 90, while longitude wraps, 190 - 360 = -170.
    expect(mapPoint(95, 190)).toEqual({ latitude: 90, longitude: -170 });
    expect(mapPoint(-95, -180)).toEqual({ latitude: -90, longitude: -180 });
  });

  /** A map like the device's: a camera change lands a moment after the call, and reads see the camera of that moment. */
  function deviceMap(options: { zoomStuckAt?: number } = {}) {
    let camera = { target: a, zoom: 16, tilt: 45, bearing: 0 };
    const log: string[] = [];
    // The camera and the log change together after 5 ms. A region read without awaiting the move
    // would therefore log the old zoom.
    const land = (next: typeof camera, kind: string) =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          camera = next;
          log.push(`${kind} ${next.zoom.toFixed(1)}`);
          resolve();
        }, 5),
      );
    const controller: MapController = {
      animateCamera: (next) => land(next, 'animate'),
      moveCamera: (next) => land(next, 'move'),
      getVisibleRegion: async () => {
        log.push(`region at ${camera.zoom.toFixed(1)}`);
        // A phone-sized map less its 120 px of bottom padding.
        return regionOf(camera, 390, 580);
      },
      // Lets a test freeze the reported zoom while the camera itself goes on moving.
      getZoomLevel: async () => options.zoomStuckAt ?? camera.zoom,
    };
    return { controller, log, camera: () => camera };
  }

  test('zoom to fit: centred at 17, zoomed out without animation until both show, each read after the move before it', async () => {
    const far = { latitude: 47.935, longitude: 106.93 };
    const map = deviceMap();
    await MapHelper.boundCamera(a, far, map.controller);
    // Pins the order as well as the steps: each region is read at the zoom just set, and the zoom
    // falls by 0.1 at a time.
    expect(map.log.slice(0, 4)).toEqual(['animate 17.0', 'region at 17.0', 'move 16.9', 'region at 16.9']);
    expect(map.log.filter((l) => l.startsWith('animate'))).toHaveLength(1);
    const final = map.camera();
    // The last log entry is one more move out by half a level, after the read that found both
    // points visible. The fitting zoom is therefore the final one plus 0.5, and its read is the
    // entry before last.
    const fitted = final.zoom + 0.5;
    expect(map.log[map.log.length - 2]).toBe(`region at ${fitted.toFixed(1)}`);
    const region = regionOf({ ...final, zoom: fitted }, 390, 580);
    for (const p of [a, far]) {
      expect(p.latitude).toBeGreaterThanOrEqual(region.southwest.latitude);
      expect(p.latitude).toBeLessThanOrEqual(region.northeast.latitude);
    }
    expect(final).toMatchObject({ target: { latitude: (a.latitude + far.latitude) / 2 }, tilt: 0, bearing: 0 });
  });

  test('zoom to fit stops when the zoom no longer falls', async () => {
    const map = deviceMap({ zoomStuckAt: 10 });
    await MapHelper.boundCamera(a, { latitude: 10, longitude: 10 }, map.controller);
    // The reported zoom stays at 10, so the second read is the last one. Waiting only for both
    // points to be visible would not be enough to end the loop.
    expect(map.log.filter((l) => l.startsWith('region'))).toHaveLength(2);
  });
});

describe('driver animation', () => {
  // Replaces the real timers used by the camera tests above, so seconds of animation pass at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function animator() {
    const changes: { angle: number; latitude: number }[] = [];
    const camera: number[] = [];
    const anim = new DriverAnimator(
      (m) => changes.push({ angle: m.angle, latitude: m.position.latitude }),
      (p) => camera.push(p.latitude),
      () => undefined,
    );
    return { anim, changes, camera };
  }

  const here = { latitude: 47.92, longitude: 106.91 };

  // The difference is taken across north: +10 degrees, not -350.
  test('355 to 5 turns clockwise in one step', () => {
    const { anim, changes } = animator();
    anim.position(here, '355');
    anim.position(here, '5');
    jest.advanceTimersByTime(100);
    expect(changes.map((c) => c.angle)).toEqual([355, 5]);
    jest.advanceTimersByTime(1000);
    expect(changes).toHaveLength(2);
  });

  test('5 to 356 turns counter-clockwise to 355 and stops', () => {
    const { anim, changes } = animator();
    anim.position(here, '5');
    anim.position(here, '356');
    jest.advanceTimersByTime(1000);
    // The short way is -9 degrees, but a step is 10, so the turn ends at 355, one degree past the
    // target. Stopping there keeps it from swinging back and forth around 356.
    expect(changes.map((c) => c.angle)).toEqual([5, 355]);
  });

  test('a new position under 5 m away does not move the marker, but the camera follows', () => {
    const { anim, changes, camera } = animator();
    anim.position(here, '0');
    // 0.00002 degrees of latitude is about 2.2 m, below the 5 m limit.
    anim.position({ latitude: here.latitude + 0.00002, longitude: here.longitude }, '0');
    jest.advanceTimersByTime(2000);
    expect(changes).toHaveLength(1);
    expect(camera).toHaveLength(2);
  });

  test('a move reaches the target in 100 steps of 100 ms', () => {
    const { anim, changes } = animator();
    anim.position(here, '90');
    const target = { latitude: here.latitude + 0.01, longitude: here.longitude };
    anim.position(target, '90');
    jest.advanceTimersByTime(5000);
    expect(changes[changes.length - 1].latitude).toBeCloseTo(here.latitude + 0.005, 5);
    jest.advanceTimersByTime(5000);
    // The first position is drawn directly and the move adds 100 steps, so the target is at index
    // 100. Half the time, 50 steps, covers half of the 0.01 degrees.
    expect(changes).toHaveLength(101);
    expect(changes[100].latitude).toBeCloseTo(target.latitude, 9);
    expect(anim.pending).toEqual({ rotate: false, move: false });
  });

  test('disposed while a step is pending: draws nothing more', () => {
    const { anim, changes } = animator();
    anim.position(here, '90');
    // The place is the same and only the heading differs, so a turn is what is pending when
    // dispose is called.
    anim.position(here, '180');
    anim.dispose();
    jest.advanceTimersByTime(1000);
    expect(changes).toHaveLength(1);
    expect(anim.pending).toEqual({ rotate: false, move: false });
  });
});
