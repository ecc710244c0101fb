import type { AuthSessionService } from '../../core/platform/authSessionTypes';
import type { RandomBytes } from '../../core/platform/random';
import type { ProviderSettings } from '../../core/settings/settings';
import { getRandomString } from '../../core/utils/random';
import {
  checkProviderError,
  encodedQuery,
  isUserRefusal,
  ProviderStepError,
  STATE_LENGTH,
  verifiedRedirect,
} from './providerRedirect';

/** What the provider steps use of the outside world. */
export interface ProviderStepServices {
  authSession: AuthSessionService;
  randomBytes: RandomBytes;
  /** The production block of the provider settings. */
  providers: ProviderSettings;
}

export const GOOGLE_AUTHORIZATION_ENDPOINT = 'https://accounts.google.com/o/oauth2/v2/auth';
export const GOOGLE_TOKEN_ENDPOINT = 'https://oauth2.googleapis.com/token';
export const FACEBOOK_DIALOG_ENDPOINT = 'https://www.facebook.com/dialog/oauth';

// RFC 7636 asks for 43 to 128 characters; letters and digits are all allowed.
const CODE_VERIFIER_LENGTH = 64;

/** The Google client of this platform and kind of build; undefined where there is none. */
export function googleClientId(
  providers: ProviderSettings,
  platform: string,
  inDevelopmentHost: boolean,
): string | undefined {
  if (platform === 'ios')
    return inDevelopmentHost ? providers.GOOGLE_API_IOS_ID : providers.GOOGLE_API_IOS_STANDALONE_ID;
  if (platform === 'android') {
    return inDevelopmentHost ? providers.GOOGLE_API_ANDROID_ID : providers.GOOGLE_API_ANDROID_STANDALONE_ID;
  }
  return undefined;
}

// Google sends an installed app back to its client identifier turned around.
const googleAppRedirect = (clientId: string) =>
  `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}:/oauthredirect`;

/**
 * Google's sign-in page for the profile and e-mail. An installed app gets an
 * authorisation code, bound to this sign-in by PKCE, and trades it for the
 * access token. Gives the token, or nothing when the user leaves the page.
 */
export async function signInWithGoogle({
  authSession,
  randomBytes,
  providers,
}: ProviderStepServices): Promise<string | undefined> {
  const clientId = authSession.providerSignInAvailable
    ? googleClientId(providers, authSession.platform, authSession.inDevelopmentHost)
    : undefined;
  if (!clientId) throw new ProviderStepError('unavailable');

  const redirectUri = authSession.redirectUrl(googleAppRedirect(clientId));
  const state = getRandomString(STATE_LENGTH, randomBytes);
  const codeVerifier = getRandomString(CODE_VERIFIER_LENGTH, randomBytes);
  const codeChallenge = await authSession.codeChallenge(codeVerifier);
  const url = `${GOOGLE_AUTHORIZATION_ENDPOINT}${encodedQuery({
    client_id: clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'profile email',
    state,
    code_challenge: codeChallenge,
    code_challenge_method: 'S256',
  })}`;

  const params = verifiedRedirect(await authSession.openAuthSession(url, redirectUri), state);
  if (params === undefined || isUserRefusal(params)) return undefined;
  checkProviderError(params);
  if (!params.code) throw new Error('Google answered without an authorisation code');
  return authSession.exchangeCode({
    tokenEndpoint: GOOGLE_TOKEN_ENDPOINT,
    clientId,
    redirectUri,
    code: params.code,
    codeVerifier,
  });
}

/**
 * Facebook's log-in dialog for the public profile and e-mail, in a web page;
 * the access token comes back with the redirect. Gives the token, or nothing
 * when the user leaves the dialog.
 */
export async function signInWithFacebook({
  authSession,
  randomBytes,
  providers,
}: ProviderStepServices): Promise<string | undefined> {
  const appId = providers.FACEBOOK_API_APP_ID;
  if (!authSession.providerSignInAvailable || !appId) throw new ProviderStepError('unavailable');

  const redirectUri = authSession.redirectUrl(`fb${appId}://authorize`);
  const state = getRandomString(STATE_LENGTH, randomBytes);
  const url = `${FACEBOOK_DIALOG_ENDPOINT}${encodedQuery({
    client_id: appId,
    redirect_uri: redirectUri,
    response_type: 'token',
    scope: 'public_profile,email',
    state,
    display: 'popup',
  })}`;

  const params = verifiedRedirect(await authSession.openAuthSession(url, redirectUri), state);
  if (params === undefined || isUserRefusal(params)) return undefined;
  checkProviderError(params);
  if (!params.access_token) throw new Error('Facebook answered without an access token');
  return params.access_token;
}
