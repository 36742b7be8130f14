import { requestLocationPermission, type DevicePosition, type LocationPermission } from '../../../platform/location';
import { readDevicePosition } from '../../../utils/devicePosition';

export interface PositionRead {
  allowed: boolean;
  position?: DevicePosition;
}

/**
 * The device position of the feed's sections, each of which would otherwise ask on its own. One location
 * question at a time for the whole feed: sections that come while a read runs share its answer. A refusal
 * stands for the rest of the feed it was asked for, so sections drawn later (scrolled to) ask nothing; a
 * new feed may ask once more.
 */
export class FeedLocation {
  private reading: Promise<PositionRead> | undefined;
  private refusedFor: object | undefined;
  private questionShown = false;

  /** The system's question is on screen: the app has paused for it. */
  get asking(): boolean {
    return this.questionShown;
  }

  read(feed: object): Promise<PositionRead> {
    this.reading ??= readDevicePosition(() => this.ask(feed)).finally(() => (this.reading = undefined));
    return this.reading;
  }

  private async ask(feed: object): Promise<LocationPermission> {
    if (this.refusedFor === feed) return 'denied';
    this.questionShown = true;
    try {
      const answer = await requestLocationPermission();
      if (answer === 'denied' || answer === 'deniedForever') this.refusedFor = feed;
      return answer;
    } finally {
      this.questionShown = false;
    }
  }
}
