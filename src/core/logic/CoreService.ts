import { createElement } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { ForceUpdateDialogBody } from '../../component/dialog/ForceUpdateDialogBody';
import { DialogHandle, Dialogs } from '../../component/dialog/Dialogs';
import { AppSettings } from '../../flavor/AppSettings';
import { Controller, Router } from '../../kit';
import { appVersion } from '../../platform/appInfo';
import { ApiResult, isJsonObject } from '../../service/ApiResult';
import { MyClient } from '../../service/MyClient';
import { BasicUtils } from '../../utils/BasicUtils';
import { MyStorage } from '../../utils/MyStorage';
import { ServerClock, WallClock } from '../../utils/WallClock';
import { deletePushToken, initPush } from './CorePush';
import { CoreStatus } from './CoreStatus';

/** The customer profile under "data" of "v1/app/api/customers/me", read by key. */
export type MeData = Record<string, any>;

/** The connection kinds of the device's last connectivity event ("wifi", "cellular", "none", ...). */
export type ConnectivityKinds = readonly string[];

/** The leading digits of a version part as a number; none counts as 0. */
function versionPart(part: string | undefined): number {
  const digits = /^\s*(\d+)/.exec(part ?? '');
  return digits ? Number(digits[1]) : 0;
}

/**
 * The app-wide service: which shell page the root screen shows, the profile, the chosen address and the
 * server's time; it loads the profile, enforces a required update and signs the customer out.
 */
export class CoreService extends Controller {
  status: CoreStatus = CoreStatus.splash;
  meData: MeData = {};
  /** The chosen `OrderAddress`. */
  orderAddress: Record<string, any> = {};
  /** The server's time, running: the device's in UTC until an answer carrying the server's time sets it. */
  private readonly serverClock = new ServerClock();
  /** The root screen's connectivity listener: a function that ends it, called in the close step. */
  connectivitySubscription: (() => void) | undefined;
  lastConnectivity: ConnectivityKinds | undefined;

  private forceUpdateDialog: DialogHandle | undefined;

  constructor() {
    super();
    makeObservable(this, { status: observable, meData: observable.ref, orderAddress: observable.ref });
  }

  /** Now on the server's clock, its fields as they stand; every ordering-window and countdown rule reads it. */
  get currentTime(): WallClock {
    return this.serverClock.now();
  }

  /** Takes the server's time from an answer that carries it. */
  setServerTime(serverNow: WallClock): void {
    this.serverClock.set(serverNow);
  }

  override onClose(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
  }

  /** Loads the profile; nobody needs to wait for it. A failed load leaves the profile as it was. */
  async loadMeData(): Promise<ApiResult> {
    const version = appVersion();
    const signIn = MyStorage.sessionWriter();
    const result = await MyClient.sendHttpRequest('v1/app/api/customers/me', {
      queryParameters: { version, os: 'android' },
    });
    // The profile of a customer who signed out meanwhile is not taken.
    if (signIn.ended) return result;
    const data = result.ok && isJsonObject(result.data) ? result.data.data : undefined;
    if (isJsonObject(data)) {
      runInAction(() => {
        this.meData = data;
      });
      if (data.forceUpdate === true && this._compareVersions(version, data.version) === -1) this._showForceUpdateDialog();
    }
    return result;
  }

  /**
   * -1, 0 or 1 as the app's version is older than, equal to or newer than the server's, part by part over the
   * app's parts. A part counts by its leading digits (none: 0); a part the server's version lacks counts as 0.
   */
  _compareVersions(appVersionText: unknown, serverVersionText: unknown): number {
    const app = String(appVersionText ?? '').split('.');
    const server = String(serverVersionText ?? '').split('.');
    for (let i = 0; i < app.length; i++) {
      const mine = versionPart(app[i]);
      const theirs = versionPart(server[i]);
      if (mine < theirs) return -1;
      if (mine > theirs) return 1;
    }
    return 0;
  }

  /** The required-update dialog: neither back nor a tap beside it closes it; shown once while it is open. */
  _showForceUpdateDialog(): void {
    if (this.forceUpdateDialog?.isOpen) return;
    const storePage = `${AppSettings.storeDetailsUrl}?id=${encodeURIComponent(AppSettings.appStoreId)}`;
    this.forceUpdateDialog = Dialogs.open(
      (dialog) =>
        createElement(ForceUpdateDialogBody, {
          onDownload: () => {
            void BasicUtils.openUrl(storePage);
            dialog.close();
          },
        }),
      // Over whatever page is open, and it stays when that page goes.
      { dismissOnTapOutside: false, dismissOnBack: false, owner: null },
    );
  }

  /** Push set-up; the push handlers live in CorePush. */
  async initFirebase(): Promise<void> {
    await initPush();
  }

  /**
   * Erases the store and the sign-in tokens, forgets the profile, returns to the root page and shows sign-in.
   * The chosen address and the cart stay in memory for the next sign-in.
   */
  async logout(): Promise<void> {
    // A fresh push token for the next customer, so this one's order messages stop reaching the device.
    const tokenDeleted = deletePushToken();
    try {
      await MyStorage.clearAllData();
    } catch (error) {
      // Every key was tried and the store's memory is empty: a failed device erase must not keep the customer signed in.
      if (__DEV__) console.warn('sign-out: the device store was not fully erased', error instanceof Error ? error.message : error);
    }
    Router.until('/coreScreen');
    Dialogs.closeAll();
    runInAction(() => {
      // Should the next customer's profile load fail, nothing of this one's (name, phone number) shows or is sent.
      this.meData = {};
      this.status = CoreStatus.auth;
    });
    // Sign-in shows at once; sign-out ends when the token is gone (the next push set-up waits for it too).
    await tokenDeleted;
  }
}
