// The way a driver takes from the branch to the door: along the street grid, east-west, then
// north-south, then east-west again, as Ulaanbaatar's central streets run.

export interface LatLon {
  lat: number;
  lon: number;
}

export interface DriverFix extends LatLon {
  /** Degrees clockwise from north, above 0 up to 360 (north is 360, as the app's sprites count it). */
  bearing: number;
}

const RAD = Math.PI / 180;

export function streetPath(from: LatLon, to: LatLon): LatLon[] {
  const midLon = from.lon + (to.lon - from.lon) * 0.4;
  const points = [from, { lat: from.lat, lon: midLon }, { lat: to.lat, lon: midLon }, to];
  return points.filter((p, i) => i === 0 || p.lat !== points[i - 1].lat || p.lon !== points[i - 1].lon);
}

/** Metres on a small patch of the Earth, which is all a delivery covers. */
function metres(a: LatLon, b: LatLon): number {
  const dy = (b.lat - a.lat) * 111_320;
  const dx = (b.lon - a.lon) * 111_320 * Math.cos(((a.lat + b.lat) / 2) * RAD);
  return Math.hypot(dx, dy);
}

export function bearingBetween(a: LatLon, b: LatLon): number {
  const φ1 = a.lat * RAD;
  const φ2 = b.lat * RAD;
  const Δλ = (b.lon - a.lon) * RAD;
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  const degrees = Math.round(((Math.atan2(y, x) / RAD) % 360 + 360) % 360);
  return degrees === 0 ? 360 : degrees;
}

/** Where along the path a driver is after the given share of the way (0 to 1), and where it heads. */
export function positionAlong(path: LatLon[], share: number): DriverFix {
  const legs = path.slice(1).map((to, i) => ({ from: path[i], to, length: metres(path[i], to) }));
  const last = path[path.length - 1];
  if (legs.length === 0) return { ...last, bearing: 90 };
  const total = legs.reduce((sum, leg) => sum + leg.length, 0);
  let left = Math.min(1, Math.max(0, share)) * total;
  for (const leg of legs) {
    if (left <= leg.length || leg === legs[legs.length - 1]) {
      const t = leg.length === 0 ? 1 : Math.min(1, left / leg.length);
      return {
        lat: leg.from.lat + (leg.to.lat - leg.from.lat) * t,
        lon: leg.from.lon + (leg.to.lon - leg.from.lon) * t,
        bearing: bearingBetween(leg.from, leg.to),
      };
    }
    left -= leg.length;
  }
  return { ...last, bearing: 90 };
}
