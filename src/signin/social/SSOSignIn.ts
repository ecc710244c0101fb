import { ApiEndpoints, type ApiEndpointTable } from '../../core/api/ApiEndpoints';
import type { SsoSettings } from '../../core/community/CommunityInfoSlice';
import type { AuthSessionService } from '../../core/platform/authSessionTypes';
import type { RandomBytes } from '../../core/platform/random';
import { getCurrentRoute, type NavigationState } from '../../core/utils/navigationState';
import { getRandomString } from '../../core/utils/random';
import { buildQueryParams } from '../../core/utils/request';
import { STATE_LENGTH, verifiedRedirect } from './providerRedirect';

export interface SSOSignInServices {
  authSession: AuthSessionService;
  randomBytes: RandomBytes;
  endpoints?: Pick<
    ApiEndpointTable,
    'AUTH_DIRECT_SSO_AUTHORIZATION_PROXY_URL' | 'AUTH_DIRECT_SSO_CALLBACK_URL_WITH_ALIAS'
  >;
}

// The one community whose identity provider hands over its claims under a scope of its own.
const ALL_AT_CLAIMS_ALIAS = 'dravo';

export const oidcScope = (alias: string): string =>
  alias === ALL_AT_CLAIMS_ALIAS ? 'openid allatclaims' : 'openid email profile';

export interface OidcAuthorization {
  proxyUrl: string;
  callbackUrl: string;
  clientRedirectUri: string;
  clientId: string | null | undefined;
  state: string;
  nonce: string;
  alias: string;
}

/**
 * The server's authorisation proxy with the OIDC request. Every value is
 * percent-encoded once, here, because the query builder inserts values as
 * given; a community without a client identifier sends no `client_id`.
 */
export function oidcAuthorizationUrl({
  proxyUrl,
  callbackUrl,
  clientRedirectUri,
  clientId,
  state,
  nonce,
  alias,
}: OidcAuthorization): string {
  return `${proxyUrl}${buildQueryParams({
    client_redirect_uri: encodeURIComponent(clientRedirectUri),
    client_id: clientId === undefined || clientId === null ? undefined : encodeURIComponent(clientId),
    redirect_uri: encodeURIComponent(callbackUrl),
    response_type: 'code',
    response_mode: 'form_post',
    state: encodeURIComponent(state),
    nonce: encodeURIComponent(nonce),
    resource: encodeURIComponent(callbackUrl),
    scope: encodeURIComponent(oidcScope(alias)),
  })}`;
}

/**
 * The community's OIDC sign-in through the server's proxy, in a web
 * authentication session that ends at the app's redirect address. Gives the
 * authorisation code, or nothing when the user leaves the page; a redirect
 * that does not carry this sign-in's `state` is refused.
 */
export async function SSOSignIn(
  ssoSettings: Pick<SsoSettings, 'clientId'>,
  alias: string,
  navigationState: NavigationState,
  { authSession, randomBytes, endpoints = ApiEndpoints }: SSOSignInServices,
): Promise<string | undefined> {
  const state = `${getRandomString(STATE_LENGTH, randomBytes)}$${getCurrentRoute(navigationState).name}`;
  const nonce = getRandomString(STATE_LENGTH, randomBytes);
  const clientRedirectUri = authSession.redirectUrl();
  const url = oidcAuthorizationUrl({
    proxyUrl: endpoints.AUTH_DIRECT_SSO_AUTHORIZATION_PROXY_URL(alias),
    callbackUrl: endpoints.AUTH_DIRECT_SSO_CALLBACK_URL_WITH_ALIAS(alias),
    clientRedirectUri,
    clientId: ssoSettings.clientId,
    state,
    nonce,
    alias,
  });
  // Opened before anything is awaited: a browser lets a popup open only while the tap that asked for it is fresh.
  const params = verifiedRedirect(await authSession.openAuthSession(url, clientRedirectUri), state);
  return params?.code || undefined;
}
