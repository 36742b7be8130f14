/*
 * Puts the location, notification and settings calls behind one interface, which
 * PermissionController takes in its constructor.
 */
import { openAppSettings } from '../../../platform/appSettings';
import { checkLocationPermission, requestLocationPermission, type LocationPermission } from '../../../platform/location';
import {
  checkNotificationPermission,
  requestNotificationPermission,
  type NotificationPermission,
} from '../../../platform/notificationPermission';

/** What the permission pages ask of the platform. */
export interface PermissionPlatform {
  /**
   * The controller reads with the check calls first and uses the request calls after a refusal.
   */
  checkLocation(): Promise<LocationPermission>;
  requestLocation(): Promise<LocationPermission>;
  checkNotification(): Promise<NotificationPermission>;
  requestNotification(): Promise<NotificationPermission>;
  openAppSettings(): Promise<void>;
}

/**
 * The controller's default platform. The functions are passed on unwrapped, so their signatures
 * must fit the interface.
 */
export const devicePermissions: PermissionPlatform = {
  checkLocation: checkLocationPermission,
  requestLocation: requestLocationPermission,
  checkNotification: checkNotificationPermission,
  requestNotification: requestNotificationPermission,
  openAppSettings,
};
