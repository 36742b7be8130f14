/** Spherical helpers for positions on the map. */
export class MathUtil {
  /**
   * The haversine term of two positions, all in radians: sin²((a − b) / 2) + sin²(d / 2) · cos a · cos b,
   * a number from 0 to 1 that the map turns into the central angle 2 · asin(√h).
   */
  static havDistance(lat1: number, lat2: number, dLng: number): number {
    const sinLat = Math.sin((lat1 - lat2) / 2);
    const sinLng = Math.sin(dLng / 2);
    return sinLat * sinLat + sinLng * sinLng * Math.cos(lat1) * Math.cos(lat2);
  }
}
