import type { LatLng, MapController } from '../../../platform/maps';
import { BasicUtils, type MarkerBitmap } from '../../../utils/BasicUtils';
import { MathUtil } from '../../../utils/MathUtil';

const EARTH_RADIUS_M = 6371009;
const toRad = (deg: number) => (deg * Math.PI) / 180;
const toDeg = (rad: number) => (rad * 180) / Math.PI;
/** Zoom-to-fit gives up after this many steps, or as soon as the zoom stops falling. */
const MAX_FIT_STEPS = 80;

/** A map point: latitude limited to -90..90, longitude wrapped into -180 up to 180. */
export function mapPoint(latitude: number, longitude: number): LatLng {
  const lat = Math.max(-90, Math.min(90, latitude));
  let lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
  if (Object.is(lng, -0)) lng = 0;
  return { latitude: lat, longitude: lng };
}

/** Spherical geometry for the live map and the vehicle sprites. */
export class MapHelper {
  static distanceRadians(lat1: number, lng1: number, lat2: number, lng2: number): number {
    const h = MathUtil.havDistance(lat1, lat2, lng1 - lng2);
    return 2 * Math.asin(Math.sqrt(Math.min(1, Math.max(0, h))));
  }

  static computeAngleBetween(from: LatLng, to: LatLng): number {
    return MapHelper.distanceRadians(toRad(from.latitude), toRad(from.longitude), toRad(to.latitude), toRad(to.longitude));
  }

  static computeDistanceBetween(from: LatLng, to: LatLng): number {
    return MapHelper.computeAngleBetween(from, to) * EARTH_RADIUS_M;
  }

  /** The point at a fraction of the great-circle way from one point to the other. */
  static interpolate(from: LatLng, to: LatLng, fraction: number): LatLng {
    const lat1 = toRad(from.latitude);
    const lng1 = toRad(from.longitude);
    const lat2 = toRad(to.latitude);
    const lng2 = toRad(to.longitude);
    const d = MapHelper.computeAngleBetween(from, to);
    const sinD = Math.sin(d);
    if (sinD < 1e-6) {
      return mapPoint(
        from.latitude + fraction * (to.latitude - from.latitude),
        from.longitude + fraction * (to.longitude - from.longitude),
      );
    }
    const a = Math.sin((1 - fraction) * d) / sinD;
    const b = Math.sin(fraction * d) / sinD;
    const x = a * Math.cos(lat1) * Math.cos(lng1) + b * Math.cos(lat2) * Math.cos(lng2);
    const y = a * Math.cos(lat1) * Math.sin(lng1) + b * Math.cos(lat2) * Math.sin(lng2);
    const z = a * Math.sin(lat1) + b * Math.sin(lat2);
    return mapPoint(toDeg(Math.atan2(z, Math.sqrt(x * x + y * y))), toDeg(Math.atan2(y, x)));
  }

  /**
   * One sprite per 5 degrees, sprite 0 (and 72) facing north. A heading of 0 (north; also a missing or
   * unreadable one) is sprite 0; one outside 0..360 is wrapped in first, so -10 faces as 350 does.
   */
  static spriteNumber(heading: number): number {
    if (!Number.isFinite(heading)) return 0;
    const degrees = heading >= 0 && heading <= 360 ? heading : ((heading % 360) + 360) % 360;
    return Math.floor((degrees * 2) / 10);
  }

  static spritePath(heading: number): string {
    return `assets/vehicles/green/Green_00${String(MapHelper.spriteNumber(heading)).padStart(2, '0')}.png`;
  }

  static getServiceMarkerFromAsset(heading: number): Promise<MarkerBitmap | undefined> {
    return BasicUtils.getBytesFromAsset(MapHelper.spritePath(heading), 120);
  }

  /**
   * Centres the camera between two points and zooms out until both are visible. The zoom steps move the
   * camera without animation and each read follows the move before it, so no read sees a camera mid-way.
   */
  static async boundCamera(customer: LatLng, driver: LatLng, controller: MapController, isActive: () => boolean = () => true): Promise<void> {
    const middle = mapPoint((customer.latitude + driver.latitude) / 2, (customer.longitude + driver.longitude) / 2);
    await controller.animateCamera({ target: middle, zoom: 17, tilt: 45, bearing: 0 });
    let last = Number.POSITIVE_INFINITY;
    for (let step = 0; step < MAX_FIT_STEPS && isActive(); step += 1) {
      const region = await controller.getVisibleRegion();
      const zoom = await controller.getZoomLevel();
      if (!region || zoom === undefined || !(zoom < last) || !isActive()) return;
      last = zoom;
      if (contains(region, customer) && contains(region, driver)) {
        await controller.moveCamera({ target: middle, zoom: zoom - 0.5, tilt: 0, bearing: 0 });
        return;
      }
      await controller.moveCamera({ target: middle, zoom: zoom - 0.1, tilt: 0, bearing: 0 });
    }
  }
}

function contains(region: { northeast: LatLng; southwest: LatLng }, p: LatLng): boolean {
  const { northeast: ne, southwest: sw } = region;
  if (p.latitude < sw.latitude || p.latitude > ne.latitude) return false;
  return sw.longitude <= ne.longitude ? p.longitude >= sw.longitude && p.longitude <= ne.longitude : p.longitude >= sw.longitude || p.longitude <= ne.longitude;
}

/** A heading text as degrees in 0..360: not a number counts as 0, anything outside is wrapped in. */
export function headingOf(text: unknown): number {
  const value = typeof text === 'number' ? text : typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;
  if (!Number.isFinite(value)) return 0;
  if (value >= 0 && value <= 360) return value;
  return ((value % 360) + 360) % 360;
}

export interface DriverMarker {
  position: LatLng;
  angle: number;
}

const STEP_MS = 100;

/**
 * The driver marker's animation: turn the sprite 10 degrees per step towards the heading, then slide to the
 * new position in 100 steps. At most one turn step and one move step are pending.
 */
export class DriverAnimator {
  marker: DriverMarker | undefined;
  bearing = 0;
  private rotateTimer: ReturnType<typeof setTimeout> | undefined;
  private moveTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly onChange: (marker: DriverMarker) => void,
    private readonly moveCamera: (point: LatLng) => void,
    private readonly onFirst: (point: LatLng) => void,
  ) {}

  get pending(): { rotate: boolean; move: boolean } {
    return { rotate: this.rotateTimer !== undefined, move: this.moveTimer !== undefined };
  }

  position(point: LatLng, headingText: unknown): void {
    if (this.disposed) return;
    const heading = headingOf(headingText);
    if (!this.marker) {
      this.marker = { position: point, angle: heading };
      this.bearing = heading;
      this.onChange(this.marker);
      this.moveCamera(point);
      this.onFirst(point);
      return;
    }
    this.moveCamera(point);
    this.cancel();
    this.turn(point, heading);
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.rotateTimer !== undefined) clearTimeout(this.rotateTimer);
    if (this.moveTimer !== undefined) clearTimeout(this.moveTimer);
    this.rotateTimer = undefined;
    this.moveTimer = undefined;
  }

  private turn(target: LatLng, heading: number): void {
    const current = this.bearing;
    const clockwise = (((heading - current + 360) % 360) + 360) % 360 < 180;
    if (Math.abs(heading - current) > 11) {
      if (this.moveTimer !== undefined) clearTimeout(this.moveTimer);
      this.moveTimer = undefined;
      this.rotateTimer = setTimeout(() => {
        this.rotateTimer = undefined;
        if (this.disposed) return this.cancel();
        let angle = current + (clockwise ? 10 : -10);
        if (angle > 360) angle -= 360;
        if (angle <= 0) angle += 360;
        this.marker = { position: this.marker?.position ?? target, angle };
        this.bearing = angle;
        this.turn(target, heading);
        this.onChange(this.marker);
      }, STEP_MS);
    } else {
      this.cancel();
      this.move(target, 0);
    }
  }

  private move(target: LatLng, step: number): void {
    const from = this.marker?.position ?? target;
    if (MapHelper.computeDistanceBetween(from, target) <= 5 || step >= 100) {
      if (this.moveTimer !== undefined) clearTimeout(this.moveTimer);
      this.moveTimer = undefined;
      return;
    }
    this.moveTimer = setTimeout(() => {
      this.moveTimer = undefined;
      if (this.disposed || !this.marker) return this.cancel();
      this.marker = { position: MapHelper.interpolate(this.marker.position, target, 1 / (100 - step)), angle: this.marker.angle };
      this.move(target, step + 1);
      this.onChange(this.marker);
    }, STEP_MS);
  }
}
