import { MyStorage } from '../utils/MyStorage';
import { sessionEnded, type ClientSession } from './ClientSession';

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

/** The client's session over the device store; the app signs out by listening to its end. */
export const appSession: ClientSession = {
  accessToken: () => text(MyStorage.getData('token')),
  refreshToken: () => text(MyStorage.getData('refreshToken')),

  current() {
    const writer = MyStorage.sessionWriter();
    return {
      get ended() {
        return writer.ended;
      },
      async storeTokens(token, refreshToken) {
        const writes = [settle(writer.saveData('token', token))];
        if (refreshToken !== undefined) writes.push(settle(writer.saveData('refreshToken', refreshToken)));
        await Promise.all(writes);
      },
    };
  },

  async signOut() {
    // Telling the customer is the listener's: the app shows it as it signs out.
    const signingOut = sessionEnded.emit();
    // Outside the app (nobody listens) the store is erased here.
    if (signingOut.length === 0) await settle(MyStorage.clearAllData());
    else await Promise.all(signingOut);
  },
};
