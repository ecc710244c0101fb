import * as WebBrowser from 'expo-web-browser';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const completeAuthSession = WebBrowser.maybeCompleteAuthSession as jest.Mock;

const page = globalThis as unknown as { window: { location?: unknown; opener?: unknown } };
const original = { location: page.window.location, opener: page.window.opener };

beforeEach(() => {
  page.window.location = { origin: 'https://learn.tarnelo.test', pathname: '/app/' };
  page.window.opener = null;
  openAuthSession.mockReset();
  completeAuthSession.mockReset();
});
afterAll(() => {
  page.window.location = original.location;
  page.window.opener = original.opener;
});

// A fresh copy each time: loading the module is what a popup's copy of the app does first.
const load = () => {
  let service!: typeof import('./authSession.web');
  jest.isolateModules(() => {
    service = jest.requireActual('./authSession.web');
  });
  return service;
};

describe('the web authentication session: no provider sign-ins', () => {
  it('reports no capability and answers without a token, never throwing', async () => {
    const { authSession } = load();
    expect(authSession.providerSignInAvailable).toBe(false);
    expect(authSession.platform).toBe('web');
    expect(authSession.inDevelopmentHost).toBe(false);
    await expect(authSession.codeChallenge('verifier')).resolves.toBe('');
    await expect(
      authSession.exchangeCode({ tokenEndpoint: 'https://t.test', clientId: 'c', redirectUri: 'r', code: 'x', codeVerifier: 'v' }),
    ).resolves.toBeUndefined();
  });

  it('comes back to the page the app runs at, whatever provider address is offered', () => {
    const { authSession } = load();
    expect(authSession.redirectUrl()).toBe('https://learn.tarnelo.test/app/');
    expect(authSession.redirectUrl('fb1://authorize')).toBe('https://learn.tarnelo.test/app/');
  });
});

describe('the web authentication session: the platform’s own pages in a popup', () => {
  it('gives the parameters of the address the popup came back with', async () => {
    openAuthSession.mockResolvedValue({ type: 'success', url: 'https://learn.tarnelo.test/app/?code=c1&state=S%24Auth' });
    const { authSession } = load();
    await expect(authSession.openAuthSession('https://api.test/oauth/acme/oidc/authorize?x', 'https://learn.tarnelo.test/app/')).resolves.toEqual({
      type: 'success',
      params: { code: 'c1', state: 'S$Auth' },
    });
    expect(openAuthSession).toHaveBeenCalledWith('https://api.test/oauth/acme/oidc/authorize?x', 'https://learn.tarnelo.test/app/');
  });

  it('a closed popup counts as the user leaving', async () => {
    openAuthSession.mockResolvedValue({ type: 'dismiss' });
    await expect(load().authSession.openAuthSession('https://a.test', 'https://b.test')).resolves.toEqual({ type: 'cancel' });
  });

  it('a blocked popup answers that no session is possible, instead of throwing', async () => {
    openAuthSession.mockRejectedValue(new Error('Popup window was blocked'));
    await expect(load().authSession.openAuthSession('https://a.test', 'https://b.test')).resolves.toEqual({ type: 'unavailable' });
  });
});

describe('the web authentication session: the popup’s own copy of the app', () => {
  it('hands the address back to the opener when loaded in a popup', () => {
    page.window.opener = {};
    load();
    expect(completeAuthSession).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a window nobody opened, so a plain visit never posts to itself', () => {
    load();
    expect(completeAuthSession).not.toHaveBeenCalled();
  });

  it('survives an opener that went away', () => {
    page.window.opener = {};
    completeAuthSession.mockImplementation(() => {
      throw new Error('The window cannot complete the redirect request');
    });
    expect(() => load()).not.toThrow();
  });
});
