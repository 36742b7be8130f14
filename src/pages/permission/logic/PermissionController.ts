/*
 * Takes the user through location and then notification permission, and hands over to the home
 * screen. On start both are checked, and when both are granted the core status becomes home
 * without a tap. Otherwise each tap on next runs the step for the current index inside one guard,
 * and changePage slides on or leaves. Notifications refused for ever send the user to the
 * settings, and onResume finishes that step. After a permission answer the code looks at isClosed,
 * since the controller can close while the system asks.
 */
import { action, makeObservable, runInAction } from 'mobx';
import { CoreService } from '../../../core/logic/CoreService';
import { CoreStatus } from '../../../core/logic/CoreStatus';
import { Controller, Registry, Router, Texts } from '../../../kit';
import { isLocationGranted } from '../../../platform/location';
import type { NotificationPermission } from '../../../platform/notificationPermission';
import { Curves } from '../../main_tabbar/suite/PagePosition';
import { PermissionState } from '../state/PermissionState';
import { PermissionTexts } from '../suite/PermissionTexts';
import { devicePermissions, type PermissionPlatform } from './PermissionPlatform';

/**
 * Statuses that set up push after a return from the settings. With 'denied' or
 * 'permanentlyDenied', which are not listed, the page still moves on, but without push.
 */
const pushAllowed: readonly NotificationPermission[] = ['granted', 'limited', 'provisional', 'restricted'];

/**
 * The location page, then the notification page. Location must be granted to pass the first page;
 * notifications may be refused, and then push is not set up.
 */
export class PermissionController extends Controller {
  readonly state = new PermissionState();
  private busy = false;
  /** The settings page was opened for notifications refused for ever; the next return to the app decides. */
  private awaitingSettings = false;

  constructor(private readonly platform: PermissionPlatform = devicePermissions) {
    super();
    makeObservable(this, { changePage: action });
  }

  onInit(): void {
    // Kept after the pages are gone.
    Texts.add('permission', PermissionTexts);
    void this._init();
  }

  onClose(): void {
    this.state.pageController.stop();
  }

  onResume(): void {
    if (!this.awaitingSettings || this.isClosed) return;
    this.awaitingSettings = false;
    void this.guard(async () => {
      const permission = await this.platform.checkNotification();
      if (this.isClosed) return;
      if (pushAllowed.includes(permission)) this.startPush();
      this.changePage();
    });
  }

  /** Both permissions granted already: the pages are passed over. */
  async _init(): Promise<void> {
    try {
      const [location, notification] = await Promise.all([
        this.platform.checkLocation(),
        this.platform.checkNotification(),
      ]);
      // Stricter than the tapped step: 'limited' or 'provisional' does not skip the pages, though
      // a tap on next sets up push for them.
      if (this.isClosed || !isLocationGranted(location) || notification !== 'granted') return;
      this.startPush();
      runInAction(() => (Registry.find(CoreService).status = CoreStatus.home));
    } catch (error) {
      if (__DEV__) console.log(`Permission check failed : ${String(error)}`);
    }
  }

  onClickNext(): Promise<void> {
    return this.state.currentIndex === 0 ? this.getLocationPermission() : this.getNotificationPermission();
  }

  getLocationPermission(): Promise<void> {
    return this.guard(async () => {
      const permission = await this.platform.checkLocation();
      if (this.isClosed) return;
      if (isLocationGranted(permission)) {
        this.changePage();
        return;
      }
      // These two statuses lead to a system request; another status that is not a grant ends the
      // step with the page unchanged.
      if (permission !== 'denied' && permission !== 'deniedForever') return;
      const answer = await this.platform.requestLocation();
      if (this.isClosed) return;
      if (isLocationGranted(answer)) this.changePage();
      else await this.platform.openAppSettings();
    });
  }

  getNotificationPermission(): Promise<void> {
    return this.guard(async () => {
      try {
        const permission = await this.platform.checkNotification();
        if (this.isClosed) return;
        if (permission === 'denied') {
          const answer = await this.platform.requestNotification();
          if (this.isClosed) return;
          if (answer === 'denied' || answer === 'permanentlyDenied') this.changePage();
          else if (answer === 'granted') {
            this.startPush();
            this.changePage();
          }
          return;
        }
        if (permission === 'permanentlyDenied') {
          // Set before the settings open, so that the return to the app already finds it; the page
          // does not change until then.
          this.awaitingSettings = true;
          await this.platform.openAppSettings();
          return;
        }
        this.startPush();
        this.changePage();
      } catch (error) {
        if (__DEV__) console.log(`Notification permission error : ${String(error)}`);
      }
    });
  }

  /**
   * From index 0 it moves to 1 with a 300 ms slide; at index 1 it leaves the pages. It runs after
   * awaits, so it is a MobX action to cover its writes to observable state.
   */
  changePage(): void {
    const state = this.state;
    if (state.currentIndex < 1) {
      state.currentIndex += 1;
      void state.pageController.animateTo(state.currentIndex, 300, Curves.ease);
      return;
    }
    Registry.find(CoreService).status = CoreStatus.home;
    // Back to the one root screen, which now shows the main tab bar.
    Router.until('/coreScreen');
  }

  /**
   * Not awaited, and a failure is swallowed, so the page change does not depend on push being
   * ready.
   */
  private startPush(): void {
    Registry.find(CoreService)
      .initFirebase()
      .catch(() => undefined);
  }

  /** One permission step at a time: a second tap while the system asks does nothing. */
  private async guard(step: () => Promise<void>): Promise<void> {
    // A second call is dropped, not queued, and its promise resolves at once. The finally below
    // frees the flag after a failure too; without it one thrown step would block later taps.
    if (this.busy) return;
    this.busy = true;
    try {
      await step();
    } catch (error) {
      if (__DEV__) console.log(`Permission step failed : ${String(error)}`);
    } finally {
      this.busy = false;
    }
  }
}
