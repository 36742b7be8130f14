/*
 * Pairs the selected tab with the page row's position: `currentIndex` is observable by MobX, while
 * `pageController` tells its own listeners about changes.
 */
import { makeObservable, observable } from 'mobx';
import { PagePosition } from '../suite/PagePosition';

/**
 * These indexes follow the order of the `tabs` array in `MainTabBarScreen`, so the two must change
 * together.
 */
export const TAB_HOME = 0;
export const TAB_CART = 1;
export const TAB_PROFILE = 2;

export class MainTabbarState {
  readonly pageController = new PagePosition();
  /** 0 home, 1 cart, 2 profile. */
  currentIndex = TAB_HOME;

  constructor() {
    makeObservable(this, { currentIndex: observable });
  }
}
