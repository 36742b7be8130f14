import { Signal } from '../kit/Signal';

/** One sign-in, as a request or a token renewal sees it when it begins. */
export interface SignIn {
  /** That sign-in has ended (sign-out) since. */
  readonly ended: boolean;
  /** Stores a renewed pair, unless the sign-in has ended; a missing refresh token keeps the stored one. */
  storeTokens(token: string, refreshToken: string | undefined): Promise<void>;
}

/** What the HTTP client needs from the rest of the app: the stored sign-in tokens and the sign-out. */
export interface ClientSession {
  /** The stored "token" ("Bearer " and the access token), or nothing. */
  accessToken(): string | undefined;
  refreshToken(): string | undefined;
  /** The sign-in that holds the store now. */
  current(): SignIn;
  /** The renewal failed: ends the session (whoever listens tells the customer and signs out). */
  signOut(): Promise<void>;
}

/**
 * The client's "session ended" (a failed renewal): the app tells the customer and signs out by listening
 * (`MyClient.sessionEnded`), so the client shows nothing itself.
 */
export const sessionEnded = new Signal<void, Promise<void>>();
