import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionService } from './authSessionTypes';
import { toAuthSessionOutcome } from './redirectParams';

export type { AuthSessionOutcome, AuthSessionService, CodeExchange } from './authSessionTypes';

/**
 * A session opened by this build runs in a popup that loads the app again at
 * the redirect address; that copy hands the address back to the window that
 * opened it. Only a popup does this: a window without an opener has no
 * session to finish.
 */
export function completeAuthSessionInPopup(): void {
  if (typeof window === 'undefined' || !window.opener) return;
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // The opener went away (reloaded or closed): there is nobody to hand the address to.
  }
}

completeAuthSessionInPopup();

/**
 * The browser build has no provider sign-ins: it answers like a device
 * without them and never throws. A session through the platform's own pages
 * (the single sign-on proxy, which sends the browser back to this site) runs
 * in a popup; when the browser blocks the popup, no session is available.
 */
export const authSession: AuthSessionService = {
  providerSignInAvailable: false,
  platform: 'web',
  inDevelopmentHost: false,
  // The page the app runs at: the popup loads the app there, so it can hand the address back.
  redirectUrl: () =>
    typeof window === 'undefined' ? '' : `${window.location.origin}${window.location.pathname}`,
  openAuthSession: async (url, redirectUrl) => {
    try {
      return toAuthSessionOutcome(await WebBrowser.openAuthSessionAsync(url, redirectUrl));
    } catch {
      return { type: 'unavailable' };
    }
  },
  codeChallenge: async () => '',
  exchangeCode: async () => undefined,
};
