import { CoreService } from '../core/logic/CoreService';
import { Registry, tr } from '../kit';
import { AlertUtils } from '../utils/AlertUtils';
import { MyStorage } from '../utils/MyStorage';
import type { ClientSession } from './ClientSession';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

async function settle(write: Promise<void>): Promise<void> {
  // The store's memory already holds the value; a failed device write must not undo the renewal.
  try {
    await write;
  } catch {
    /* kept for this run */
  }
}

/** The client's session over the device store and the core service. */
export const appSession: ClientSession = {
  accessToken: () => text(MyStorage.getData('token')),
  refreshToken: () => text(MyStorage.getData('refreshToken')),

  async storeTokens(token, refreshToken) {
    const writes = [settle(MyStorage.saveData('token', token))];
    if (refreshToken !== undefined) writes.push(settle(MyStorage.saveData('refreshToken', refreshToken)));
    await Promise.all(writes);
  },

  async signOut() {
    AlertUtils.showWarningFlashAlert(tr('core_login_again'), tr('core_sorry'));
    const core = Registry.maybeFind(CoreService);
    if (core) await core.logout();
    else await settle(MyStorage.clearAllData());
  },
};
