/** How a web authentication session ended. */
export type AuthSessionOutcome =
  /** The browser reached the redirect address: the parameters of its query and fragment, decoded. */
  | { type: 'success'; params: Readonly<Record<string, string>> }
  /** The user closed the page, or the session was dismissed. */
  | { type: 'cancel' }
  /** No session can run here (no browser window could be opened). */
  | { type: 'unavailable' };

/** An authorisation code to trade, with the PKCE verifier its request was made with. */
export interface CodeExchange {
  tokenEndpoint: string;
  clientId: string;
  redirectUri: string;
  code: string;
  codeVerifier: string;
}

/** Sign-in pages of identity providers, in the system's web authentication session. */
export interface AuthSessionService {
  /**
   * Whether the providers' own sign-ins (Google, Facebook, LinkedIn) can run
   * in this build. Their client identifiers are registered for the phone apps,
   * so the browser build cannot use them.
   */
  readonly providerSignInAvailable: boolean;
  /** "ios", "android" or "web". */
  readonly platform: string;
  /** Inside the development host app, whose provider registrations are not the standalone build's. */
  readonly inDevelopmentHost: boolean;
  /**
   * The address at which a session hands control back to the app. A standalone
   * build uses `native` when given (the address a provider has registered for
   * the app); otherwise the app's own link address.
   */
  redirectUrl(native?: string): string;
  /**
   * Opens `url` and ends when the browser reaches `redirectUrl` or the user
   * closes the page. Rejects only when the platform's session itself fails.
   */
  openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionOutcome>;
  /** The S256 challenge of a PKCE verifier: SHA-256, base64url without padding. */
  codeChallenge(verifier: string): Promise<string>;
  /** Trades an authorisation code for the provider's access token; rejects when the provider refuses. */
  exchangeCode(exchange: CodeExchange): Promise<string | undefined>;
}
