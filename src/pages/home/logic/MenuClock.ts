import { WallClock } from '../../../utils/WallClock';

/**
 * A menu's clock: the server's time as of an answer, running on with the device clock from then on, so a
 * title built later (or after its countdown ended) still reads the right time.
 */
export class MenuClock {
  constructor(
    readonly server: WallClock,
    readonly atDeviceMs: number = Date.now(),
  ) {}

  now(deviceNowMs: number = Date.now()): WallClock {
    return this.server.addMilliseconds(deviceNowMs - this.atDeviceMs);
  }
}

/** A server date-time kept in a Date: its UTC fields are the server's fields as they stand. */
export function wallToDate(wall: WallClock): Date {
  return new Date(wall.wallMs);
}

export function dateToWall(date: Date): WallClock {
  return WallClock.fromDate(date, 'utc');
}
