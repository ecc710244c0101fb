/*
 * Drives the browser build's session against a fake window and a fake popup. Each test replaces
 * window.open and window.location, moves the popup by changing its site field, and advances fake
 * timers so that the polling code looks at it. The outcome promise then shows whether the session
 * went on, succeeded, was left or could not start. The timers must be advanced after a change to
 * the popup, or the change goes unseen.
 */
import { authSession, POPUP_NAME } from './authSession.web';

const APP = 'https://learn.tarnelo.test/app/';
const REDIRECT = 'https://learn.tarnelo.test/app/auth-redirect.html';

/** A popup whose address reads like a browser's: unreadable while it shows another site. */
function makePopup() {
  const popup = {
    closed: false,
    opener: {} as unknown,
    site: 'https://idp.test/login',
    close: jest.fn(() => {
      popup.closed = true;
    }),
    // A getter, so each poll sees the current site: changing popup.site is all a test does to
    // navigate. Reading throws for a foreign site, as a cross-origin window does, while
    // about:blank stays readable.
    get location() {
      if (!popup.site.startsWith('https://learn.tarnelo.test/') && popup.site !== 'about:blank') {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      }
      return { href: popup.site };
    },
  };
  return popup;
}

const page = globalThis as unknown as { window: { location?: unknown; open?: unknown } };
/**
 * Kept from before the first test, so that afterEach can put the real values back and no fake
 * window leaks out of a test.
 */
const original = { location: page.window.location, open: page.window.open };
let open: jest.Mock;

beforeEach(() => {
  // The popup is polled by setInterval; with fake timers a test decides when a poll happens and
  // needs no real waiting.
  jest.useFakeTimers();
  page.window.location = { href: APP, origin: 'https://learn.tarnelo.test', pathname: '/app/' };
  open = jest.fn();
  page.window.open = open;
});
afterEach(() => {
  jest.useRealTimers();
  page.window.location = original.location;
  page.window.open = original.open;
});

/**
 * Looks at a promise without waiting for it to settle: awaiting a session whose popup is still
 * open would hang the test. The done flag is separate from value because a promise may also settle
 * with undefined.
 */
const settled = async <T>(promise: Promise<T>) => {
  let value: T | undefined;
  let done = false;
  promise.then((result) => {
    value = result;
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return { done, value };
};

describe('the web authentication session: no provider sign-ins', () => {
  it('reports no capability and answers without a token, never throwing', async () => {
    expect(authSession.providerSignInAvailable).toBe(false);
    expect(authSession.platform).toBe('web');
    expect(authSession.inDevelopmentHost).toBe(false);
    await expect(authSession.codeChallenge('verifier')).resolves.toBe('');
    await expect(
      authSession.exchangeCode({
        tokenEndpoint: 'https://t.test',
        clientId: 'c',
        redirectUri: 'r',
        code: 'x',
        codeVerifier: 'v',
      }),
    ).resolves.toBeUndefined();
  });

  it('comes back to the static redirect page beside the app, whatever provider address is offered', () => {
    expect(authSession.redirectUrl()).toBe(REDIRECT);
    // The page name is resolved against /app/, which gives /app/auth-redirect.html; the offered
    // native address has no influence.
    expect(authSession.redirectUrl('fb1://authorize')).toBe(REDIRECT);
  });
});

describe('the web authentication session: the platform’s own pages in a popup', () => {
  it('watches the popup through the provider’s pages and reads the redirect page’s address, then closes it', async () => {
    const popup = makePopup();
    open.mockReturnValue(popup);
    const outcome = authSession.openAuthSession('/oauth/acme/oidc/authorize?x=1', REDIRECT);
    // The relative address starts with a slash, so it resolves to the root of the site and not
    // below /app/.
    expect(open).toHaveBeenCalledWith(
      'https://learn.tarnelo.test/oauth/acme/oidc/authorize?x=1',
      POPUP_NAME,
      expect.any(String),
    );
    expect(popup.opener).toBeNull();

    // Five polls pass while the location getter throws; the session must take that as "not back
    // yet" and keep polling.
    jest.advanceTimersByTime(500);
    // Now the address is readable but is not the redirect page, so being back on the same site is
    // not enough to end the session.
    popup.site = 'https://learn.tarnelo.test/app/';
    jest.advanceTimersByTime(500);
    expect((await settled(outcome)).done).toBe(false);

    // The query is cut off before the address is compared with the redirect page, and the
    // parameters come back decoded: S%24Auth is read as S$Auth.
    popup.site = `${REDIRECT}?code=c1&state=S%24Auth`;
    jest.advanceTimersByTime(100);
    await expect(outcome).resolves.toEqual({ type: 'success', params: { code: 'c1', state: 'S$Auth' } });
    expect(popup.close).toHaveBeenCalled();
  });

  it('a popup the user closes counts as leaving the page', async () => {
    const popup = makePopup();
    open.mockReturnValue(popup);
    const outcome = authSession.openAuthSession('https://api.test/authorize', REDIRECT);
    // Set directly, without popup.close(), as when the user shuts the window; the poll at 100 ms
    // is what notices it.
    popup.closed = true;
    jest.advanceTimersByTime(100);
    await expect(outcome).resolves.toEqual({ type: 'cancel' });
  });

  it('a blocked popup answers that no session is possible, instead of throwing', async () => {
    // A browser that blocks a popup returns null from window.open.
    open.mockReturnValue(null);
    await expect(authSession.openAuthSession('https://api.test/authorize', REDIRECT)).resolves.toEqual({
      type: 'unavailable',
    });
  });

  it('a second sign-in takes the popup over and the first counts as left, so neither waits for ever', async () => {
    const popup = makePopup();
    open.mockReturnValue(popup);
    const first = authSession.openAuthSession('https://api.test/authorize?n=1', REDIRECT);
    const second = authSession.openAuthSession('https://api.test/authorize?n=2', REDIRECT);
    // No timer has been advanced yet: the second call itself ends the first session, before it
    // opens its own window.
    await expect(first).resolves.toEqual({ type: 'cancel' });
    // Both calls were given the same popup object, as a browser does for one window name. Only the
    // second session is still polling it, so the code c2 goes to that one.
    popup.site = `${REDIRECT}?code=c2`;
    jest.advanceTimersByTime(100);
    await expect(second).resolves.toEqual({ type: 'success', params: { code: 'c2' } });
  });
});
