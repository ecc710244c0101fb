import type { AuthSessionOutcome, AuthSessionService } from './authSessionTypes';
import { readRedirectParams } from './redirectParams';

export type { AuthSessionOutcome, AuthSessionService, CodeExchange } from './authSessionTypes';

/**
 * A static page of the web export (public/), so that the popup never starts
 * a second copy of the app: that copy would share this one's storage, and
 * could sign the member out while the sign-in is finishing.
 */
export const REDIRECT_PAGE = 'auth-redirect.html';
export const POPUP_NAME = 'tarnelo-sign-in';
const POLL_MS = 100;
const POPUP_FEATURES = 'popup=yes,width=500,height=650';

const pageOf = (address: string) => address.split(/[?#]/)[0];

let endRunningSession: (() => void) | null = null;

/**
 * Opens the page in a popup and watches it: while it shows another site its
 * address cannot be read; once it is back on this site at the redirect page,
 * its address is read and the popup closed. The popup gets no handle on this
 * window. Must be called in the tap that asked for it, or the browser blocks
 * the popup.
 */
function openPopupSession(url: string, redirectUrl: string): Promise<AuthSessionOutcome> {
  return new Promise((resolve) => {
    let page: string;
    let target: string;
    try {
      page = new URL(url, window.location.href).toString();
      target = pageOf(new URL(redirectUrl, window.location.href).toString());
    } catch {
      resolve({ type: 'unavailable' });
      return;
    }
    // One sign-in at a time: a new one takes the popup over, the earlier one counts as left.
    endRunningSession?.();
    const popup = window.open(page, POPUP_NAME, POPUP_FEATURES);
    if (!popup) {
      resolve({ type: 'unavailable' });
      return;
    }
    try {
      popup.opener = null;
    } catch {
      // Some browsers refuse; the popup then keeps a handle it does not need.
    }

    const end = (outcome: AuthSessionOutcome) => {
      clearInterval(timer);
      if (endRunningSession === endAsLeft) endRunningSession = null;
      resolve(outcome);
    };
    const endAsLeft = () => end({ type: 'cancel' });
    endRunningSession = endAsLeft;

    const timer = setInterval(() => {
      if (popup.closed) {
        endAsLeft();
        return;
      }
      let address: string;
      try {
        address = popup.location.href;
      } catch {
        return;
      }
      if (pageOf(address) !== target) return;
      popup.close();
      end({ type: 'success', params: readRedirectParams(address) });
    }, POLL_MS);
  });
}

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
  redirectUrl: () => {
    if (typeof window === 'undefined' || !window.location) return '';
    try {
      return new URL(REDIRECT_PAGE, window.location.href).toString();
    } catch {
      return '';
    }
  },
  openAuthSession: async (url, redirectUrl) => {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return { type: 'unavailable' };
    return openPopupSession(url, redirectUrl);
  },
  codeChallenge: async () => '',
  exchangeCode: async () => undefined,
};
