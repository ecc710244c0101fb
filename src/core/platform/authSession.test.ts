/*
 * Checks what the device session object passes to the Expo libraries and how it reshapes their
 * answers. The three libraries are replaced by bare stubs, so a test first gives the stub it needs
 * an answer, then calls authSession and compares the result, the recorded call or both. No browser
 * opens, nothing is hashed and no token endpoint is contacted.
 */
import { exchangeCodeAsync, makeRedirectUri } from 'expo-auth-session';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { authSession } from './authSession';

jest.mock('expo-auth-session', () => ({ exchangeCodeAsync: jest.fn(), makeRedirectUri: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
jest.mock('expo-crypto', () => ({
  digestStringAsync: jest.fn(),
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { BASE64: 'base64' },
}));

// Empties the recorded calls only: an answer set with mockReturnValue or mockResolvedValue
// outlives its test, so each test sets the answers it relies on.
afterEach(() => jest.clearAllMocks());

describe('the device authentication session', () => {
  it('offers the provider sign-ins', () => {
    expect(authSession.providerSignInAvailable).toBe(true);
    expect(authSession.platform).toBe('ios');
  });

  it('asks for the provider’s own redirect address only when one is given', () => {
    (makeRedirectUri as jest.Mock).mockReturnValue('tarnelo://');
    authSession.redirectUrl();
    authSession.redirectUrl('fb1://authorize');
    // Compares the whole call list, so the number and order of the calls count as well as their
    // arguments.
    expect((makeRedirectUri as jest.Mock).mock.calls).toEqual([[{}], [{ native: 'fb1://authorize' }]]);
  });

  it('opens the page in the system session and reads the redirect it ended at', async () => {
    (WebBrowser.openAuthSessionAsync as jest.Mock).mockResolvedValue({
      type: 'success',
      url: 'tarnelo://?code=c&state=S',
    });
    await expect(authSession.openAuthSession('https://idp.test/a', 'tarnelo://')).resolves.toEqual({
      type: 'success',
      params: { code: 'c', state: 'S' },
    });
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledWith('https://idp.test/a', 'tarnelo://');
  });

  it('makes the PKCE challenge as base64url of the SHA-256 digest', async () => {
    // The sample holds all that base64url changes: "/" becomes "_", "+" becomes "-" and the "=="
    // padding goes, so "ab/c+d==" must come out as "ab_c-d".
    (Crypto.digestStringAsync as jest.Mock).mockResolvedValue('ab/c+d==');
    await expect(authSession.codeChallenge('verifier')).resolves.toBe('ab_c-d');
    expect(Crypto.digestStringAsync).toHaveBeenCalledWith('SHA-256', 'verifier', { encoding: 'base64' });
  });

  it('trades the code with its verifier and no client secret', async () => {
    (exchangeCodeAsync as jest.Mock).mockResolvedValue({ accessToken: 'google-token' });
    await expect(
      authSession.exchangeCode({
        tokenEndpoint: 'https://oauth2.test/token',
        clientId: 'client',
        redirectUri: 'app:/oauthredirect',
        code: 'code',
        codeVerifier: 'verifier',
      }),
    ).resolves.toBe('google-token');
    // The verifier has to travel in extraParams under its protocol name, code_verifier. The match
    // covers the whole object, so a client secret added to the request would fail here.
    expect(exchangeCodeAsync).toHaveBeenCalledWith(
      {
        clientId: 'client',
        redirectUri: 'app:/oauthredirect',
        code: 'code',
        extraParams: { code_verifier: 'verifier' },
      },
      { tokenEndpoint: 'https://oauth2.test/token' },
    );
  });
});
