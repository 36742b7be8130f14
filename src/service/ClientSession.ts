/** What the HTTP client needs from the rest of the app: the stored sign-in tokens and the sign-out. */
export interface ClientSession {
  /** The stored "token" ("Bearer " and the access token), or nothing. */
  accessToken(): string | undefined;
  refreshToken(): string | undefined;
  /** Stores a renewed pair; a missing refresh token keeps the stored one. */
  storeTokens(token: string, refreshToken: string | undefined): Promise<void>;
  /** The renewal failed: tells the customer and signs out. */
  signOut(): Promise<void>;
}
