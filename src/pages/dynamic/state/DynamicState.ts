import { makeObservable, observable } from 'mobx';
import type { DevicePosition } from '../../../platform/location';
import type { FeedSection } from '../logic/DynamicUtils';

/** The carousel of a list banner or content section: the share of the width one page takes, and the page. */
export interface CarouselController {
  viewportFraction: number;
  page: number;
}

/** The state of one section controller. */
export class DynamicState {
  ready = false;
  isLoading = true;
  /** The section itself: the same map object as in the feed data. */
  data: FeedSection = {};
  position: DevicePosition | undefined = undefined;
  pageController: CarouselController | undefined = undefined;

  constructor() {
    makeObservable(this, { ready: observable, isLoading: observable, data: observable.ref, pageController: observable.ref });
  }
}
