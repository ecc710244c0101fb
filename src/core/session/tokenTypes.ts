/** The JSON answer of every token grant. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  /** Lifetime in seconds. */
  expires_in: number;
}

/**
 * The one reader and writer of the session keys: the two tokens live in
 * secure storage, "tokenExpiryTime" and "alias" in plain storage. Reads give
 * null when absent and undefined when the read failed.
 */
export interface TokenStore {
  getAccessToken(): Promise<string | null | undefined>;
  getRefreshToken(): Promise<string | null | undefined>;
  getExpiryTime(): Promise<number | null | undefined>;
  getAlias(): Promise<string | null | undefined>;
  /**
   * Writes the tokens, the expiry and (when non-empty) the alias, one after
   * another. Rejects, writing nothing, when the answer lacks a token or its lifetime.
   */
  storeTokens(answer: TokenResponse, alias?: string | null): Promise<void>;
  /** Removes both tokens, the expiry time and "notificationStatus"; "alias" stays. */
  clearSession(): Promise<void>;
  /** On the first start of an installation, clears tokens left behind by an earlier one (iOS keychain). */
  clearTokensOfEarlierInstall(): Promise<void>;
}
