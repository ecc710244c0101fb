import crypto from 'node:crypto';

import type { AreaContext } from '../core/area';
import {
  aliasSegment,
  expectExactQuery,
  expectFieldOrder,
  expectHeader,
  expectNoHeader,
  formPairs,
  queryPairs,
} from '../core/checks';
import { apiError, badRequest, json, route, scriptedReply, type Reply, type RouteContext } from '../core/route';
import { communityOf, findMember, type CommunityRecord } from '../fixtures';

/**
 * Signing in: the token grants (password, refresh, the build's fallback
 * token), and single sign-on (OIDC) through the server's per-community proxy
 * and the callback that trades its code for tokens (fixtures: members.json,
 * the communities' single sign-on settings).
 */

/** One pass through a community's OIDC proxy: the member the identity provider signed in, and the code it gave. */
export interface OidcAuthorization {
  alias: string;
  /** The member the identity provider signed in: the community's first member who is not locked. */
  memberId: number;
  /** The authorisation code the redirect carried. */
  code: string;
  /** The `state` and `nonce` the app asked with (decoded). */
  state: string;
  nonce: string;
  /** The `state` the redirect carried: the app's, unless a test set another. */
  redirectedState: string;
  /** Where the proxy sent the browser back to. */
  location: string;
  /** Traded for tokens at the callback; a code is good once. */
  exchanged: boolean;
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The static page of the web export at which a sign-in popup ends (public/auth-redirect.html). */
const OIDC_REDIRECT_PAGE = '/auth-redirect.html';
const OIDC_AUTHORIZE_FIELDS = [
  'client_redirect_uri',
  'client_id',
  'redirect_uri',
  'response_type',
  'response_mode',
  'state',
  'nonce',
  'resource',
  'scope',
];
/** 64 letters and digits, "$", the name of the route the sign-in started on. */
const OIDC_STATE = /^([A-Za-z0-9]{64})\$([A-Za-z]+)$/;
const OIDC_NONCE = /^[A-Za-z0-9]{64}$/;
// The one community whose identity provider hands over its claims under a scope of its own.
const oidcScopeOf = (alias: string) => (alias === 'dravo' ? 'openid allatclaims' : 'openid email profile');

function oidcSettingsOf(community: CommunityRecord) {
  return (community.configuration.ssoSettings ?? {}) as {
    enabled?: boolean;
    ssoType?: string;
    clientId?: string | null;
  };
}

export function authArea({ settings, fixtures, origin, sessions }: AreaContext) {
  let authorizations: OidcAuthorization[] = [];
  /** The `state` the proxy's redirects carry instead of the app's; null: the app's. */
  let redirectState: string | null = null;

  // -- token grants --

  function checkTokenGrant(context: RouteContext) {
    const { request } = context;
    const expectedAuthorization = `Basic ${settings.clientCredential}`;
    if (request.headers.authorization !== expectedAuthorization) {
      context.problems.push(
        `header "Authorization" should be the build's client credential ("${expectedAuthorization}"), was ${
          request.headers.authorization === undefined ? 'absent' : `"${request.headers.authorization}"`
        }`,
      );
    }
    expectHeader(context, 'Content-Type', FORM_TYPE);
    // The app sends no "Accept" here; the browser then adds its own "*/*".
    const accept = request.headers.accept;
    if (accept !== undefined && accept !== '*/*')
      context.problems.push(`header "Accept" should not be set, was "${accept}"`);
    const pairs = formPairs(context);
    context.fields = Object.fromEntries(pairs);
    const grantType = context.fields.grant_type;
    if (grantType === 'password') expectFieldOrder(context, pairs, ['username', 'password', 'tenantId', 'grant_type']);
    else if (grantType === 'refresh_token') expectFieldOrder(context, pairs, ['grant_type', 'refresh_token']);
    else context.problems.push(`grant_type should be "password" or "refresh_token", was ${JSON.stringify(grantType)}`);
  }

  function answerTokenGrant(context: RouteContext): Reply {
    const { fields } = context;
    if (fields.grant_type === 'password') {
      const community = fixtures().communities.find((candidate) => candidate.userServiceTenantId === fields.tenantId);
      if (!community) {
        context.problems.push(`tenantId "${fields.tenantId}" is no community's userServiceTenantId`);
        return badRequest();
      }
      const account = findMember(fixtures(), fields.username ?? '', community.alias);
      // A locked account is refused whatever the password, with a 403 of its own error code.
      if (account?.locked) return apiError(403, 'UserLockedException', 'User account is locked');
      if (!account || account.password !== fields.password) {
        return apiError(403, 'BadCredentialsException', 'Bad credentials');
      }
      const session = sessions.create(account);
      return json(200, sessions.tokenAnswer(session));
    }
    const failure = sessions.refreshFailures.shift();
    if (failure) return scriptedReply(failure) ?? apiError(400, 'invalid_grant', 'Invalid refresh token');
    const refreshToken = fields.refresh_token;
    if (refreshToken === settings.fallbackRefreshToken) {
      if (!sessions.acceptFallback) return apiError(400, 'invalid_grant', 'Invalid refresh token');
      const session = sessions.create(null);
      return json(200, sessions.tokenAnswer(session));
    }
    const session = sessions.byRefreshToken(refreshToken);
    if (!session) return apiError(400, 'invalid_grant', 'Invalid refresh token');
    // Refresh tokens stay valid (several exchanges may carry the same one); each gives a new access token.
    sessions.renew(session);
    return json(200, sessions.tokenAnswer(session));
  }

  // -- single sign-on (OIDC) through the server's per-community proxy --

  const oidcCallbackOf = (alias: string) =>
    `${settings.apiHost}/oauth/${encodeURIComponent(alias)}/oidc/authorization-code/callback/direct`;

  /**
   * The authorisation page, opened in the browser (a navigation, not a fetch):
   * exactly the query the app builds, each value percent-encoded once, in the
   * order of the fields, every pair ending with "&".
   */
  function checkOidcAuthorize(context: RouteContext) {
    const { request } = context;
    expectNoHeader(context, 'Authorization');
    const mode = request.headers['sec-fetch-mode'];
    if (mode !== 'navigate') {
      context.problems.push(
        `the authorisation page should be opened as a page (Sec-Fetch-Mode "navigate"), was ${mode === undefined ? 'absent' : `"${mode}"`}`,
      );
    }
    const alias = aliasSegment(context);
    const query = queryPairs(context, OIDC_AUTHORIZE_FIELDS);
    context.fields = { ...query, alias };
    const community = communityOf(fixtures(), alias);
    if (!community) return;
    const sso = oidcSettingsOf(community);
    if (sso.enabled !== true || sso.ssoType !== 'OIDC') {
      context.problems.push(
        `the community "${alias}" has no OIDC single sign-on (enabled ${sso.enabled}, type ${sso.ssoType})`,
      );
      return;
    }
    const state = query.state ?? '';
    const stateParts = OIDC_STATE.exec(state);
    if (!stateParts)
      context.problems.push(`state should be 64 letters and digits, "$" and a route name; was "${state}"`);
    const nonce = query.nonce ?? '';
    if (!OIDC_NONCE.test(nonce)) context.problems.push(`nonce should be 64 letters and digits, was "${nonce}"`);
    else if (stateParts && stateParts[1] === nonce) context.problems.push('nonce should be drawn apart from the state');
    const callback = oidcCallbackOf(alias);
    const expected: [string, string][] = [['client_redirect_uri', `${origin()}${OIDC_REDIRECT_PAGE}`]];
    if (sso.clientId !== undefined && sso.clientId !== null) expected.push(['client_id', sso.clientId]);
    expected.push(
      ['redirect_uri', callback],
      ['response_type', 'code'],
      ['response_mode', 'form_post'],
      ['state', state],
      ['nonce', nonce],
      ['resource', callback],
      ['scope', oidcScopeOf(alias)],
    );
    expectExactQuery(
      context,
      expected.map(([name, value]) => [name, encodeURIComponent(value)]),
    );
  }

  /**
   * The identity provider signs in the community's first member who is not
   * locked, at once, and the proxy sends the browser back to the app's
   * redirect page with a fresh code and the state (the app's, or the one a
   * test set). The code holds characters that a query must percent-encode.
   */
  function answerOidcAuthorize(context: RouteContext): Reply {
    const { alias, state: sentState, nonce, client_redirect_uri: clientRedirect } = context.fields;
    if (!communityOf(fixtures(), alias))
      return apiError(404, 'CommunityNotFoundException', `Community ${alias} not found`);
    const member = fixtures().members.find((account) => account.alias === alias && !account.locked);
    if (!member) return apiError(500, 'StandinFailure', `The fixtures hold no member of ${alias} to sign in`);
    const code = `oc/${crypto.randomBytes(18).toString('base64url')}+${authorizations.length + 1}=`;
    const redirectedState = redirectState ?? sentState;
    const location = `${clientRedirect}?code=${encodeURIComponent(code)}&state=${encodeURIComponent(redirectedState)}`;
    authorizations.push({
      alias,
      memberId: member.profile.id,
      code,
      state: sentState,
      nonce,
      redirectedState,
      location,
      exchanged: false,
    });
    return { status: 302, headers: { Location: location }, body: '' };
  }

  /** The app's trade of the code: a plain GET (no authorisation), exactly "?id=" and the code percent-encoded. */
  function checkOidcCallback(context: RouteContext) {
    expectHeader(context, 'Accept', 'application/json');
    expectNoHeader(context, 'Authorization');
    // Not the query builder's form: the address ends with the code, without a closing "&".
    const { query } = context.request;
    if (!query.startsWith('?id=')) {
      context.problems.push(`query should be "?id=" and the code, was "${query}"`);
      return;
    }
    let code: string;
    try {
      code = decodeURIComponent(query.slice('?id='.length));
    } catch {
      context.problems.push(`the code in "${query}" is not valid percent-encoding`);
      return;
    }
    if (`?id=${encodeURIComponent(code)}` !== query) {
      context.problems.push(`query should be "?id=" and the code percent-encoded as a URI component, was "${query}"`);
    }
    context.fields = { id: code };
  }

  /** Tokens for the member the code was given for; an unknown or already traded code is refused. */
  function answerOidcCallback(context: RouteContext): Reply {
    const authorization = authorizations.find((candidate) => candidate.code === context.fields.id);
    if (!authorization || authorization.exchanged) {
      return apiError(400, 'invalid_grant', 'Unknown or used authorisation code');
    }
    const member = fixtures().members.find((account) => account.profile.id === authorization.memberId);
    if (!member) return apiError(400, 'invalid_grant', 'The member of this code is gone');
    authorization.exchanged = true;
    const session = sessions.create(member);
    return json(200, sessions.tokenAnswer(session));
  }

  return {
    routes: [
      route('POST', '/oauth/token', checkTokenGrant, answerTokenGrant),
      route('GET', '/oauth/:alias/oidc/authorize', checkOidcAuthorize, answerOidcAuthorize),
      route('GET', '/oauth/oidc/authorization-code/callback/direct', checkOidcCallback, answerOidcCallback),
    ],
    reset() {
      authorizations = [];
      redirectState = null;
    },
    setOidcRedirectState(state: string | null) {
      redirectState = state;
    },
    oidcAuthorizations: () => structuredClone(authorizations),
  };
}
