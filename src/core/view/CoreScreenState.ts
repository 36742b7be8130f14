import { onConnectivityChanged, probeConnection, sameKinds, type ConnectionKind } from '../../platform/connectivity';
import { AlertUtils } from '../../utils/AlertUtils';
import type { CoreService } from '../logic/CoreService';

export interface ConnectivityPlatform {
  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): () => void;
  probeConnection(): Promise<boolean>;
}

const deviceConnectivity: ConnectivityPlatform = { onConnectivityChanged, probeConnection };

/**
 * The root screen's watch on the connection: the first event of the run is only recorded; a later loss
 * warns, and a return reloads the profile when the probe host answers (and warns when it does not).
 */
export class CoreScreenState {
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly core: CoreService,
    private readonly platform: ConnectivityPlatform = deviceConnectivity,
  ) {}

  start(): void {
    const unsubscribe = this.platform.onConnectivityChanged((kinds) => void this._checkServerConnection(kinds));
    this.unsubscribe = unsubscribe;
    this.core.connectivitySubscription = unsubscribe;
  }

  dispose(): void {
    const own = this.unsubscribe;
    this.unsubscribe = undefined;
    if (!own) return;
    own();
    if (this.core.connectivitySubscription === own) this.core.connectivitySubscription = undefined;
  }

  async _checkServerConnection(kinds: readonly string[]): Promise<void> {
    const core = this.core;
    const last = core.lastConnectivity;
    if (last === undefined) {
      core.lastConnectivity = [...kinds];
      return;
    }
    if (sameKinds(last, kinds)) return;
    if (kinds.includes('none')) {
      this.noInternetFlash();
    } else if (await this.platform.probeConnection()) {
      core.loadMeData().catch(() => undefined);
    } else {
      this.noInternetFlash();
    }
    core.lastConnectivity = [...kinds];
  }

  noInternetFlash(): void {
    AlertUtils.showWarningFlashAlert('Интернэт холболтоо шалгана уу', 'Алдаа гарлаа');
  }
}
