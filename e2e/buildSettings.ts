/**
 * The build settings of the web export that the browser tests and the demo
 * run. The stand-in reads the same values, so a grant made with any other
 * credential or fallback token is refused there.
 */
export interface StandinBuildSettings {
  /** HTTP Basic credential of the test build (28 base64 characters, like the real one). */
  clientCredential: string;
  /** Refresh token the app sends while it holds none (three base64url segments of 36, 24 and 43 characters). */
  fallbackRefreshToken: string;
  /**
   * Both API hosts of the build. Empty, so every address the app builds
   * (host + path) is a same-origin path; the addresses the app hands to the
   * server itself (the single sign-on callback) are such paths too.
   */
  apiHost: string;
  /**
   * Host of the deep-link service's API. Empty as well, so the app's link
   * requests (POST /v1/url) go to the stand-in, which answers them.
   */
  deepLinkApiHost: string;
  /**
   * The time limit of every request, in milliseconds: short, so a test of a
   * server that never answers ends soon, yet far above what a normal request
   * of the stand-in takes on a loaded machine.
   */
  requestTimeoutMs: number;
}

export const STANDIN_BUILD_SETTINGS: StandinBuildSettings = {
  // "tarnelo-e2e:standin1x"
  clientCredential: 'dGFybmVsby1lMmU6c3RhbmRpbjF4',
  fallbackRefreshToken:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJlMmUtdGVzdCJ9.ZTJlLXN0YW5kaW4tZmFsbGJhY2stc2lnbmF0dXJlLS0',
  apiHost: '',
  deepLinkApiHost: '',
  requestTimeoutMs: 8000,
};

/**
 * The environment of `expo export` for the stand-in. Both API hosts are the
 * settings' (empty), so every address the app builds is a same-origin path and
 * the stand-in that serves the page also answers the API; so is the deep-link
 * service's host, whose link requests the stand-in answers too. The other
 * outside hosts are emptied as well: a request to them reaches the stand-in,
 * which logs it as unexpected, instead of leaving the machine.
 */
export function standinBuildEnvironment(
  settings: StandinBuildSettings = STANDIN_BUILD_SETTINGS,
): Record<string, string> {
  return {
    TARNELO_API_HOST_PRODUCTION: settings.apiHost,
    TARNELO_API_HOST_DEVELOPMENT: settings.apiHost,
    TARNELO_DEEP_LINK_API_HOST: settings.deepLinkApiHost,
    TARNELO_IMAGE_HOST: '',
    TARNELO_RELEASE_CHANNEL: '',
    TARNELO_CLIENT_CREDENTIAL: settings.clientCredential,
    TARNELO_FALLBACK_REFRESH_TOKEN: settings.fallbackRefreshToken,
    TARNELO_REQUEST_TIMEOUT_MS: String(settings.requestTimeoutMs),
  };
}
