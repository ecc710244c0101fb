/*
 * Covers the OIDC sign-in in two layers: the exact query string built for the authorisation proxy,
 * and the whole call against a fake authentication session. The fake records the opened address
 * and plays a prepared answer, so one group of tests looks at what was sent and another at what
 * the returned redirect leads to. Random bytes come from a counter, which makes state and nonce
 * repeatable.
 */
import {
  createFakeAuthSession,
  noSessionPossible,
  redirectBack,
  redirectWith,
  userLeaves,
  type SessionAnswer,
} from '../../../test/fakeAuthSession';
import { createApiEndpoints } from '../../core/api/ApiEndpoints';
import type { NavigationState } from '../../core/utils/navigationState';
import { getRandomString } from '../../core/utils/random';
import { oidcAuthorizationUrl, SSOSignIn } from './SSOSignIn';

const endpoints = createApiEndpoints('https://api.test', 'https://links.test');

// 64 characters of one random draw, then those of the next: state and nonce differ.
function countingBytes() {
  // The counter lives outside the returned function, so later draws carry on where earlier ones
  // stopped. The first byte is 1, the 62nd is 0, and after 64 bytes the next is 65 % 62 = 3.
  let next = 0;
  return (length: number) => Uint8Array.from({ length }, () => (next += 1) % 62);
}

/**
 * The route sits one level below the root, so a state ending in "$Landing" would show that only
 * the top level had been read.
 */
const navOn = (routeName: string): NavigationState => ({
  key: 'root',
  index: 0,
  routes: [{ key: 'Landing', routeName: 'Landing', index: 0, routes: [{ key: `${routeName}-1`, routeName }] }],
});

interface Run {
  alias?: string;
  nav?: NavigationState;
  answer?: SessionAnswer;
}

// The session is opened at the call itself, so the answer is set before it.
function run({ alias = 'acme', nav = navOn('Auth'), answer }: Run = {}) {
  const fake = createFakeAuthSession();
  // Without an answer the fake keeps its default, which is enough for tests that look only at the
  // opened page.
  if (answer) fake.answerWith(answer);
  const result = SSOSignIn({ clientId: 'client-1' }, alias, nav, {
    authSession: fake.authSession,
    randomBytes: countingBytes(),
    endpoints,
  });
  // The promise is handed back unawaited, so each test can expect it to resolve or to reject.
  return { fake, result };
}

describe('oidcAuthorizationUrl: the query, exactly', () => {
  const base = {
    proxyUrl: 'https://api.test/oauth/acme/oidc/authorize',
    callbackUrl: 'https://api.test/oauth/acme/oidc/authorization-code/callback/direct',
    clientRedirectUri: 'tarnelo://',
    clientId: 'client-1',
    state: `${'s'.repeat(64)}$Auth`,
    nonce: 'n'.repeat(64),
    alias: 'acme',
  };
  // Expected twice in the query, as redirect_uri and as resource.
  const callback = 'https%3A%2F%2Fapi.test%2Foauth%2Facme%2Foidc%2Fauthorization-code%2Fcallback%2Fdirect';

  it('lists the fields in order, each value encoded once, and ends with "&"', () => {
    // Compared as one literal string, because a parsed query would hide a changed order, a double
    // encoding or a missing final "&".
    expect(oidcAuthorizationUrl(base)).toBe(
      'https://api.test/oauth/acme/oidc/authorize?' +
        'client_redirect_uri=tarnelo%3A%2F%2F&' +
        'client_id=client-1&' +
        `redirect_uri=${callback}&` +
        'response_type=code&' +
        'response_mode=form_post&' +
        `state=${'s'.repeat(64)}%24Auth&` +
        `nonce=${'n'.repeat(64)}&` +
        `resource=${callback}&` +
        'scope=openid%20email%20profile&',
    );
  });

  it.each([
    ['dravo', 'openid%20allatclaims'],
    ['Dravo', 'openid%20email%20profile'],
    ['DRAVO', 'openid%20email%20profile'],
    ['dravo2', 'openid%20email%20profile'],
  ])('alias %s asks for the scope %s', (alias, scope) => {
    // The "&" on both sides and the end anchor make the whole scope value match, not just its
    // beginning. The alias is compared in exact case, so "Dravo" gets the ordinary scope.
    expect(oidcAuthorizationUrl({ ...base, alias })).toMatch(new RegExp(`&scope=${scope}&$`));
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('leaves client_id out entirely when it is %s, the others keeping their order', (_name, clientId) => {
    const url = oidcAuthorizationUrl({ ...base, clientId });
    // The query ends with "&", so splitting leaves an empty last piece, which the filter removes.
    const names = url
      .split('?')[1]
      .split('&')
      .filter(Boolean)
      .map((pair) => pair.split('=')[0]);
    expect(names).toEqual([
      'client_redirect_uri',
      'redirect_uri',
      'response_type',
      'response_mode',
      'state',
      'nonce',
      'resource',
      'scope',
    ]);
    // Encoding null would give the text "null", so a missing identifier has to be caught before it
    // is encoded.
    expect(url).not.toContain('null');
  });

  it('encodes a client identifier that holds "&" or "=", so it cannot add fields of its own', () => {
    expect(oidcAuthorizationUrl({ ...base, clientId: 'a&response_type=token' })).toContain(
      'client_id=a%26response_type%3Dtoken&redirect_uri=',
    );
  });
});

describe('SSOSignIn: the page it opens', () => {
  it('opens the proxy of the community with its callback, the app redirect as client_redirect_uri, ending there', async () => {
    const { fake, result } = run();
    await result;
    const [session] = fake.sessions;
    expect(
      session.url.startsWith('https://api.test/oauth/acme/oidc/authorize?client_redirect_uri=tarnelo%3A%2F%2F&'),
    ).toBe(true);
    expect(session.redirectUrl).toBe('tarnelo://');
    // These are decoded values, unlike the raw address checked above.
    expect(session.query).toMatchObject({
      client_id: 'client-1',
      redirect_uri: 'https://api.test/oauth/acme/oidc/authorization-code/callback/direct',
      resource: 'https://api.test/oauth/acme/oidc/authorization-code/callback/direct',
    });
  });

  it('draws state and nonce from the cryptographic source: 64 characters each, different, the state ending in "$" and the route', async () => {
    const { fake, result } = run();
    await result;
    const { state, nonce } = fake.sessions[0].query;
    expect(state).toMatch(/^[A-Za-z0-9]{64}\$Auth$/);
    expect(nonce).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(state.slice(0, 64)).not.toBe(nonce);
    // A fresh counter repeats the very first draw, so this also fixes the order: the state is
    // drawn before the nonce. Swapping the two draws in the sign-in would fail here.
    const draws = countingBytes();
    expect(state.slice(0, 64)).toBe(getRandomString(64, draws));
  });

  it('names the current route of the whole navigation state', async () => {
    const { fake, result } = run({ nav: navOn('JoinMyCommunity') });
    await result;
    expect(fake.sessions[0].query.state).toMatch(/\$JoinMyCommunity$/);
  });

  it.each([
    ['a slash', 'a/b', 'a%2Fb'],
    ['a question mark and a blank', 'x? y', 'x%3F%20y'],
  ])('percent-encodes an alias with %s where it enters both paths', async (_name, alias, encoded) => {
    const { fake, result } = run({ alias });
    await result;
    const [session] = fake.sessions;
    // Splitting at the first "?" is sound even for the alias "x? y", since its own question mark
    // is encoded as %3F.
    expect(session.url.split('?')[0]).toBe(`https://api.test/oauth/${encoded}/oidc/authorize`);
    // The alias is encoded once for the path and the whole callback once more as a query value, so
    // "a/b" travels as "a%252Fb". Decoding the query removes one layer and leaves "a%2Fb".
    expect(session.query.redirect_uri).toBe(
      `https://api.test/oauth/${encoded}/oidc/authorization-code/callback/direct`,
    );
  });
});

describe('SSOSignIn: what the redirect gives', () => {
  it('gives the code of a redirect that brings this sign-in’s state back', async () => {
    await expect(run({ answer: redirectBack({ code: 'the-code' }) }).result).resolves.toBe('the-code');
  });

  it.each<[string, SessionAnswer]>([
    ['the user closes the page', userLeaves],
    ['the redirect has no code', redirectBack({ error: 'access_denied' })],
  ])('gives nothing when %s', async (_name, answer) => {
    // Leaving and a redirect without a code look the same to the caller: undefined and no error.
    await expect(run({ answer }).result).resolves.toBeUndefined();
  });

  it.each<[string, SessionAnswer, string]>([
    ['a different state', redirectWith({ state: 'other$Auth', code: 'planted' }), 'state-mismatch'],
    ['no state', redirectWith({ code: 'planted' }), 'state-mismatch'],
    ['no session possible', noSessionPossible, 'unavailable'],
  ])('refuses a redirect with %s', async (_name, answer, refusal) => {
    // The first two redirects do carry a code, so the promise has to reject and not resolve to
    // "planted".
    await expect(run({ answer }).result).rejects.toMatchObject({ refusal });
  });
});
