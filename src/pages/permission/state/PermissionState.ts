/*
 * Holds what the permission screen draws: the current index, the row's position and the fixed page
 * list.
 */
import { makeObservable, observable } from 'mobx';
import { PagePosition } from '../../main_tabbar/suite/PagePosition';

export interface PermissionPage {
  image: string;
  /** Text keys. */
  title: string;
  bodyText: string;
}

export class PermissionState {
  readonly pageController = new PagePosition();
  /** 0 the location page, 1 the notification page. */
  currentIndex = 0;
  /**
   * The order is a rule: the controller asks for location at index 0 and finishes from index 1, so
   * a third page would not be reached.
   */
  readonly pages: readonly PermissionPage[] = [
    {
      image: 'assets/permission/permission_location.png',
      title: 'location_permission_title',
      bodyText: 'location_permission_text',
    },
    {
      image: 'assets/permission/permission_notification.png',
      title: 'notification_permission_title',
      bodyText: 'notification_permission_text',
    },
  ];

  constructor() {
    makeObservable(this, { currentIndex: observable });
  }
}
