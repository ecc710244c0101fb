/*
 * Drives the four sign-in effects that go through an outside provider: social, LinkedIn, SAML and
 * OIDC. Most tests start one effect on fake dependencies, dispatch a request action, let the
 * promises settle, and compare the emitted actions, the requests sent, the stored values and the
 * alerts. A fake auth session plays the provider's page and a fake server plays the backend.
 * Across the effects one rule is tested: each request ends in exactly one success or failure
 * action, since the signing-in state lasts until one arrives.
 */
import { createTestDeps, testSettings, type TestDeps } from '../../../test/deps';
import { settle, startEffect, TEST_NOW as NOW } from '../../../test/effects';
import {
  createFakeAuthSession,
  noSessionPossible,
  redirectBack,
  redirectWith,
  userLeaves,
} from '../../../test/fakeAuthSession';
import { json, networkFailure, type FakeAnswer } from '../../../test/fakeServer';
import { createTestStore } from '../../../test/store';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { initialState as initialCommunityInfo } from '../../core/community/CommunityInfoSlice';
import type { Effect } from '../../core/effects';
import type { AppSettings } from '../../core/settings/settings';
import { signInLinkedIn, signInSAMLSSO, signInSocial, signInSSO } from './SignInEffects';
import {
  requestLinkedInSignIn,
  requestSAMLSSOSignIn,
  requestSignInFailure,
  requestSignInSuccess,
  requestSocialSignIn,
  requestSSOSignIn,
  requestSSOSignInFailure,
} from '../../core/session/AuthSlice';

/**
 * Expected when the token trade meets no network. `GENERIC_ALERT` belongs to provider steps that
 * cannot be run or whose redirect does not match.
 */
const NETWORK_ALERT = {
  title: 'common:Oops!',
  message: 'common: Please make sure you have a proper network connection.',
};
const GENERIC_ALERT = { title: 'common:Oops!', message: 'common:Something went wrong, please try again' };
const LINKEDIN_REDIRECT = 'https://www.tarnelo.test/linkedin/callback';

/**
 * The number marks which answer was stored: `tokens(2)` must end up as "access-2".
 */
const tokens = (n: number) => json({ access_token: `access-${n}`, refresh_token: `refresh-${n}`, expires_in: 3600 });
/**
 * Puts the same number in the body and in the HTTP status, so the expected status is the same
 * whichever of them is read.
 */
const refusal = (httpStatus: number) => json({ httpStatus }, { status: httpStatus });

/**
 * The development redirect differs from the production one on purpose: an effect that read the
 * wrong set would send an address the LinkedIn test does not expect.
 */
const settings: AppSettings = {
  ...testSettings,
  socialAuth: {
    development: { ...testSettings.socialAuth.development, LINKEDIN_REDIRECT_URL: 'https://dev.test/never-read' },
    production: {
      ...testSettings.socialAuth.production,
      LINKEDIN_REDIRECT_URL: LINKEDIN_REDIRECT,
      FACEBOOK_API_APP_ID: '1000000000000001',
      GOOGLE_API_IOS_STANDALONE_ID: 'standalone-ios.apps.googleusercontent.com',
    },
  },
};

// The navigator as it stands on the community sign-in screen.
const signInScreenNav = {
  key: 'root',
  index: 0,
  routes: [
    {
      key: 'Landing',
      routeName: 'Landing',
      index: 1,
      routes: [
        { key: 'Home-1', routeName: 'Home' },
        { key: 'Auth-2', routeName: 'Auth' },
      ],
    },
  ],
};

function setUp(authSession = createFakeAuthSession()) {
  return { test: createTestDeps({ now: NOW, settings, authSession: authSession.authSession }), authSession };
}

/**
 * Gives the effect a state with a community, a tenant and an OIDC client id. Fields passed in
 * `communityInfo` are spread last and replace the defaults whole, so a new `configuration` must
 * bring its own `clientId`.
 */
function start(effect: Effect, test: TestDeps, communityInfo: Record<string, unknown> = {}) {
  return startEffect(effect, test, {
    communityInfo: {
      ...initialCommunityInfo,
      alias: 'acme',
      userServiceTenantId: 'tenant-1',
      configuration: {
        ...initialCommunityInfo.configuration,
        ssoSettings: { ...initialCommunityInfo.configuration.ssoSettings, clientId: 'oidc-client' },
      },
      ...communityInfo,
    },
    nav: signInScreenNav,
  });
}

/**
 * Compares addresses without their query, so '…?id=abc' still counts as a request to the bare
 * endpoint.
 */
const requestsTo = (test: TestDeps, url: string) =>
  test.server.requests.filter((request) => request.url.replace(/\?.*$/, '') === url);
/**
 * Keeps only title and message, so the comparisons do not depend on whatever else an alert
 * carries.
 */
const alerts = (test: TestDeps) => test.alertsShown.map(({ title, message }) => ({ title, message }));

describe('signInSocial: a provider token traded for the session', () => {
  // The expected tokens differ because Google's redirect brings a code that is first exchanged for
  // a token, while Facebook's token comes straight from the redirect.
  it.each([
    ['google', 'exchanged-access-token'],
    ['facebook', 'provider-token'],
  ] as const)(
    '%s: sends the provider token with the provider and tenant, stores the session, then reports success',
    async (provider, accessToken) => {
      const { test } = setUp();
      test.server.on('POST', ApiEndpoints.AUTH_SOCIAL_URL, tokens(1));
      const run = start(signInSocial, test);
      run.dispatch(requestSocialSignIn(provider));
      await settle();
      const [request] = requestsTo(test, ApiEndpoints.AUTH_SOCIAL_URL);
      expect(JSON.parse(request.body ?? '')).toEqual({ accessToken, provider, tenantId: 'tenant-1' });
      // `toEqual` ignores the order of keys, so the order in the JSON text is checked separately.
      expect(Object.keys(JSON.parse(request.body ?? ''))).toEqual(['accessToken', 'provider', 'tenantId']);
      // There is no session yet at this point, so the request must go out without an authorization
      // header.
      expect(request.headers.Authorization).toBeUndefined();
      expect(run.emitted).toEqual([requestSignInSuccess()]);
      expect(test.secure.items.get('accessToken')).toBe('"access-1"');
      expect(test.keyValue.items.get('alias')).toBe('"acme"');
      expect(alerts(test)).toEqual([]);
    },
  );

  // A refusal passes its HTTP status on in the failure action and shows no alert here. Without a
  // network there is no status to pass, so the action carries undefined and the network alert is
  // shown instead.
  it.each<[string, FakeAnswer, number | undefined, unknown[]]>([
    ['a 403 refusal', refusal(403), 403, []],
    ['a 500 refusal', refusal(500), 500, []],
    ['no network', networkFailure(), undefined, [NETWORK_ALERT]],
  ])('after %s of the provider token reports the status and stores nothing', async (_name, answer, status, shown) => {
    const { test } = setUp();
    test.server.on('POST', ApiEndpoints.AUTH_SOCIAL_URL, answer);
    const run = start(signInSocial, test);
    run.dispatch(requestSocialSignIn('google'));
    await settle();
    expect(run.emitted).toEqual([requestSignInFailure(status)]);
    expect(test.secure.items.has('accessToken')).toBe(false);
    expect(alerts(test)).toEqual(shown);
  });
});

describe('signInSocial: a provider step that gives no token ends the sign-in, instead of leaving the spinner running', () => {
  // None of these cases gets as far as the backend, so the failure carries no status. The last row
  // needs a provider whose code is exchanged, which is why the request is for google.
  it.each<[string, (fake: ReturnType<typeof createFakeAuthSession>) => void]>([
    ['the user leaves the page', (fake) => fake.answerWith(userLeaves)],
    ['the user refuses access', (fake) => fake.answerWith(redirectBack({ error: 'access_denied' }))],
    ['the provider answers an error', (fake) => fake.answerWith(redirectBack({ error: 'server_error' }))],
    ['the page fails to open', (fake) => fake.answerWith(() => Promise.reject(new Error('browser busy')))],
    [
      'the code exchange is refused',
      (fake) => fake.answerExchangeWith(() => Promise.reject(new Error('invalid_grant'))),
    ],
  ])('when %s: a failure without status or alert, and nothing sent to the server', async (_name, arrange) => {
    const { test, authSession } = setUp();
    arrange(authSession);
    const run = start(signInSocial, test);
    run.dispatch(requestSocialSignIn('google'));
    await settle();
    expect(run.emitted).toEqual([requestSignInFailure()]);
    expect(alerts(test)).toEqual([]);
    expect(test.server.requests).toEqual([]);
  });

  // `redirectWith` returns exactly the parameters given, whereas `redirectBack` supplies the
  // session's matching state. The token is present in both rows, so only the state check can keep
  // it from being sent. Unlike a user who leaves the page, this case does show an alert.
  it.each<[string, (fake: ReturnType<typeof createFakeAuthSession>) => void]>([
    ['a different state', (fake) => fake.answerWith(redirectWith({ state: 'forged', access_token: 'planted' }))],
    ['no state at all', (fake) => fake.answerWith(redirectWith({ access_token: 'planted' }))],
  ])('refuses a redirect with %s: the generic alert, and the planted token is never sent', async (_name, arrange) => {
    const { test, authSession } = setUp();
    arrange(authSession);
    const run = start(signInSocial, test);
    run.dispatch(requestSocialSignIn('facebook'));
    await settle();
    expect(run.emitted).toEqual([requestSignInFailure()]);
    expect(alerts(test)).toEqual([GENERIC_ALERT]);
    expect(test.server.requests).toEqual([]);
  });

  it.each(['google', 'facebook'] as const)(
    '%s in a build without provider sign-ins (the web) ends with the generic alert, without opening a page',
    async (provider) => {
      // The empty session list shows that availability is checked before a page is opened, not
      // after one fails.
      const { test, authSession } = setUp(createFakeAuthSession({ providerSignInAvailable: false, platform: 'web' }));
      const run = start(signInSocial, test);
      run.dispatch(requestSocialSignIn(provider));
      await settle();
      expect(run.emitted).toEqual([requestSignInFailure()]);
      expect(alerts(test)).toEqual([GENERIC_ALERT]);
      expect(authSession.sessions).toEqual([]);
      expect(test.server.requests).toEqual([]);
    },
  );

  it.each(['google', 'facebook'] as const)(
    '%s with the browser build’s own service ends with the generic alert',
    async (provider) => {
      // `requireActual` loads the browser build's real service in place of the fake. It keeps no
      // list of sessions, so only the outcome and the lack of requests can be checked.
      const { authSession: webAuthSession } = jest.requireActual('../../core/platform/authSession.web');
      const test = createTestDeps({ now: NOW, settings, authSession: webAuthSession });
      const run = start(signInSocial, test);
      run.dispatch(requestSocialSignIn(provider));
      await settle();
      expect(run.emitted).toEqual([requestSignInFailure()]);
      expect(alerts(test)).toEqual([GENERIC_ALERT]);
      expect(test.server.requests).toEqual([]);
    },
  );

  it('an unknown provider ends at once, without a page or a request', async () => {
    const { test, authSession } = setUp();
    const run = start(signInSocial, test);
    // Written as a raw action to bring an unsupported provider name directly to the effect. It
    // must still be answered with a failure, not ignored.
    run.dispatch({ type: 'AUTH/REQUEST_SOCIAL_SIGN_IN', provider: 'myspace' });
    await settle();
    expect(run.emitted).toEqual([requestSignInFailure()]);
    expect(authSession.sessions).toEqual([]);
    expect(test.server.requests).toEqual([]);
  });
});

describe('signInSocial in the store: the overlay of the social view ends', () => {
  // Uses the real store, because the effect tests above see only the emitted action and not what
  // the reducer does with it.
  it('turns isSigningIn back off when the provider step fails', async () => {
    const fake = createFakeAuthSession();
    fake.answerWith(() => Promise.reject(new Error('kit crashed')));
    const store = createTestStore({ now: NOW, settings, authSession: fake.authSession });
    store.store.dispatch(requestSocialSignIn('google'));
    // True straight after the dispatch, before the provider step has had a chance to fail; this
    // makes the later change to false meaningful.
    expect(store.store.getState().auth.isSigningIn).toBe(true);
    await store.waitForAction('AUTH/REQUEST_SIGN_IN_FAILURE');
    expect(store.store.getState().auth.isSigningIn).toBe(false);
  });
});

describe('signInLinkedIn', () => {
  // Two requests in a row: the dialog's code buys a LinkedIn token, and that token is then traded
  // like any other provider's.
  it('sends the dialog code with the production redirect page, then trades the LinkedIn token as "linkedIn"', async () => {
    const { test } = setUp();
    test.server.on('POST', ApiEndpoints.AUTH_LINKEDIN_URL, json({ access_token: 'linkedin-token' }));
    test.server.on('POST', ApiEndpoints.AUTH_SOCIAL_URL, tokens(2));
    const run = start(signInLinkedIn, test);
    run.dispatch(requestLinkedInSignIn({ authentication_code: 'li-code', other: 'ignored' }));
    await settle();
    // The second settle gives the chain time for its second request, which starts only after the
    // first answer has been read.
    await settle();
    const [codeRequest] = requestsTo(test, ApiEndpoints.AUTH_LINKEDIN_URL);
    // Compared as exact text, so the record's extra `other` field would show up here if it were
    // passed along.
    expect(codeRequest.body).toBe(JSON.stringify({ code: 'li-code', redirectUrl: LINKEDIN_REDIRECT }));
    expect(requestsTo(test, ApiEndpoints.AUTH_SOCIAL_URL).map(({ body }) => JSON.parse(body ?? ''))).toEqual([
      { accessToken: 'linkedin-token', provider: 'linkedIn', tenantId: 'tenant-1' },
    ]);
    expect(run.emitted).toEqual([requestSignInSuccess()]);
    expect(test.secure.items.get('accessToken')).toBe('"access-2"');
  });

  // The first step succeeds and the second is refused, so the status comes from the token trade. A
  // refusal in the first step is reported without a status, as the next test shows.
  it('reports a 403 refusal of the LinkedIn token with its status', async () => {
    const { test } = setUp();
    test.server.on('POST', ApiEndpoints.AUTH_LINKEDIN_URL, json({ access_token: 'linkedin-token' }));
    test.server.on('POST', ApiEndpoints.AUTH_SOCIAL_URL, refusal(403));
    const run = start(signInLinkedIn, test);
    run.dispatch(requestLinkedInSignIn({ authentication_code: 'li-code' }));
    await settle();
    await settle();
    expect(run.emitted).toEqual([requestSignInFailure(403)]);
  });

  // All three end alike: even the 400 is not passed on, and a missing network raises no alert, in
  // contrast to the token trade. The last row is a successful answer that lacks the token, which
  // must not start a trade with an undefined one.
  it.each<[string, FakeAnswer]>([
    ['is refused', refusal(400)],
    ['meets no network', networkFailure()],
    ['answers without a LinkedIn token', json({})],
  ])(
    'when the code exchange %s: a failure without status or alert, instead of a spinner that never ends',
    async (_name, answer) => {
      const { test } = setUp();
      test.server.on('POST', ApiEndpoints.AUTH_LINKEDIN_URL, answer);
      const run = start(signInLinkedIn, test);
      run.dispatch(requestLinkedInSignIn({ authentication_code: 'li-code' }));
      await settle();
      expect(run.emitted).toEqual([requestSignInFailure()]);
      expect(alerts(test)).toEqual([]);
      expect(requestsTo(test, ApiEndpoints.AUTH_SOCIAL_URL)).toEqual([]);
    },
  );

  // The action's `code` field holds the dialog's whole record and not the code itself, so both the
  // record and the code inside it may be missing.
  it.each([
    ['no result record', undefined],
    ['a record without a code', {}],
  ])('with %s ends at once, asking the server nothing', async (_name, record) => {
    const { test } = setUp();
    const run = start(signInLinkedIn, test);
    run.dispatch({ type: 'AUTH/REQUEST_LINKEDIN_SIGN_IN', code: record });
    await settle();
    expect(run.emitted).toEqual([requestSignInFailure()]);
    expect(test.server.requests).toEqual([]);
  });
});

describe('signInSAMLSSO', () => {
  // Sends the same session id twice, so a difference between the two bodies can come only from the
  // nonce.
  it('sends tenant, session id and a fresh 64-character nonce each time, and stores the session', async () => {
    let counter = 0;
    const { test } = setUp();
    // The counter lives outside the function and goes on between calls, giving 1, 2 … 61, 0, 1 and
    // so on. The second nonce therefore starts from other bytes than the first. The values stay
    // below 62, the number of letters and digits the nonce pattern allows.
    test.deps.randomBytes = (length) => Uint8Array.from({ length }, () => (counter += 1) % 62);
    test.server.on('POST', ApiEndpoints.AUTH_SSO_SAML_CALLBACK_URL, tokens(3));
    const run = start(signInSAMLSSO, test);
    run.dispatch(requestSAMLSSOSignIn('session-1'));
    run.dispatch(requestSAMLSSOSignIn('session-1'));
    await settle();
    const bodies = requestsTo(test, ApiEndpoints.AUTH_SSO_SAML_CALLBACK_URL).map(({ body }) => JSON.parse(body ?? ''));
    expect(bodies.map((body) => Object.keys(body))).toEqual([
      ['tenantId', 'sessionId', 'nonce'],
      ['tenantId', 'sessionId', 'nonce'],
    ]);
    expect(bodies[0]).toMatchObject({ tenantId: 'tenant-1', sessionId: 'session-1' });
    expect(bodies.map(({ nonce }) => nonce)).toEqual([
      expect.stringMatching(/^[A-Za-z0-9]{64}$/),
      expect.stringMatching(/^[A-Za-z0-9]{64}$/),
    ]);
    // With predictable bytes the nonces could still match if one were made once and kept, so this
    // shows that each request draws its own.
    expect(bodies[0].nonce).not.toBe(bodies[1].nonce);
    expect(run.emitted).toEqual([requestSignInSuccess(), requestSignInSuccess()]);
    expect(test.secure.items.get('accessToken')).toBe('"access-3"');
  });

  // SAML reports through `requestSSOSignInFailure`, not the plain sign-in failure that the social
  // effects emit.
  it.each<[string, FakeAnswer, number | undefined, unknown[]]>([
    ['a 403 refusal', refusal(403), 403, []],
    ['no network', networkFailure(), undefined, [NETWORK_ALERT]],
  ])('after %s reports the single sign-on failure with the status', async (_name, answer, status, shown) => {
    const { test } = setUp();
    test.server.on('POST', ApiEndpoints.AUTH_SSO_SAML_CALLBACK_URL, answer);
    const run = start(signInSAMLSSO, test);
    run.dispatch(requestSAMLSSOSignIn('session-1'));
    await settle();
    expect(run.emitted).toEqual([requestSSOSignInFailure(status)]);
    expect(alerts(test)).toEqual(shown);
  });

  // The error is thrown synchronously while the request is being built. It must become a failure
  // action and must not end the effect's stream, or later sign-ins would get no reply.
  it('ends as a failure, sending nothing, when the random source for the nonce fails, and answers the next one', async () => {
    const { test } = setUp();
    const working = test.deps.randomBytes;
    test.deps.randomBytes = () => {
      throw new Error('no random source');
    };
    test.server.on('POST', ApiEndpoints.AUTH_SSO_SAML_CALLBACK_URL, tokens(3));
    const run = start(signInSAMLSSO, test);
    run.dispatch(requestSAMLSSOSignIn('session-1'));
    await settle();
    expect(run.emitted).toEqual([requestSSOSignInFailure(undefined)]);
    expect(test.server.requests).toEqual([]);

    // The same run is used again, not a new one: only this shows that the effect outlived the
    // error. `emitted` keeps growing, so the first failure is still in the list.
    test.deps.randomBytes = working;
    run.dispatch(requestSAMLSSOSignIn('session-2'));
    await settle();
    expect(run.emitted).toEqual([requestSSOSignInFailure(undefined), requestSignInSuccess()]);
  });
});

describe('signInSSO (OIDC)', () => {
  // The code travels in the query, so characters with a meaning there must be encoded: 'a/b+c=d'
  // becomes 'a%2Fb%2Bc%3Dd'. A bare '+' could be read as a space by the server.
  const callback = (code: string) => `${ApiEndpoints.AUTH_DIRECT_SSO_CALLBACK_URL}?id=${code}`;

  it('opens the community proxy, then trades the code at the direct callback, percent-encoded, and stores the session', async () => {
    const { test, authSession } = setUp();
    authSession.answerWith(redirectBack({ code: 'a/b+c=d' }));
    test.server.on('GET', ApiEndpoints.AUTH_DIRECT_SSO_CALLBACK_URL, tokens(4));
    const run = start(signInSSO, test);
    run.dispatch(requestSSOSignIn());
    await settle();
    // Only the part before the query is compared, as the query contains a state that is not fixed;
    // its parameters are checked separately below.
    expect(authSession.sessions.map(({ url }) => url.split('?')[0])).toEqual([
      ApiEndpoints.AUTH_DIRECT_SSO_AUTHORIZATION_PROXY_URL('acme'),
    ]);
    // The pattern fixes only the ending '$Auth' and leaves the part before it open.
    expect(authSession.sessions[0].query).toMatchObject({
      client_id: 'oidc-client',
      state: expect.stringMatching(/\$Auth$/),
    });
    // Lists every request made, so it also proves that nothing was sent besides the one GET to the
    // callback.
    expect(test.server.requests.map(({ method, url }) => [method, url])).toEqual([['GET', callback('a%2Fb%2Bc%3Dd')]]);
    expect(test.server.requests[0].headers.Authorization).toBeUndefined();
    expect(run.emitted).toEqual([requestSignInSuccess()]);
    expect(test.keyValue.items.get('alias')).toBe('"acme"');
  });

  // Here the page has already given a code and the backend's answer fails, which is reported as a
  // single sign-on failure with its status.
  it.each<[string, FakeAnswer, number | undefined]>([
    ['a 403 refusal', refusal(403), 403],
    ['a 500 refusal', refusal(500), 500],
    ['no network', networkFailure(), undefined],
  ])('after %s of the callback reports the single sign-on failure with the status', async (_name, answer, status) => {
    const { test } = setUp();
    test.server.on('GET', ApiEndpoints.AUTH_DIRECT_SSO_CALLBACK_URL, answer);
    const run = start(signInSSO, test);
    run.dispatch(requestSSOSignIn());
    await settle();
    expect(run.emitted).toEqual([requestSSOSignInFailure(status)]);
  });

  // These cases stop before the callback, so they end in the plain `requestSignInFailure` and not
  // the single sign-on one. Code that handles the end of this flow has to expect both actions.
  it.each<[string, (fake: ReturnType<typeof createFakeAuthSession>) => void]>([
    ['the user closes the page', (fake) => fake.answerWith(userLeaves)],
    ['the redirect brings no code', (fake) => fake.answerWith(redirectBack({}))],
    ['the session fails', (fake) => fake.answerWith(() => Promise.reject(new Error('session failed')))],
  ])('when %s: a sign-in failure without status or alert, and no callback request', async (_name, arrange) => {
    const { test, authSession } = setUp();
    arrange(authSession);
    const run = start(signInSSO, test);
    run.dispatch(requestSSOSignIn());
    await settle();
    expect(run.emitted).toEqual([requestSignInFailure()]);
    expect(alerts(test)).toEqual([]);
    expect(test.server.requests).toEqual([]);
  });

  // The foreign state also ends in '$Auth', so a check of the ending alone would let it through;
  // the whole value has to match. A popup that cannot open is grouped here because it shows the
  // alert, unlike a page the user closes.
  it.each<[string, (fake: ReturnType<typeof createFakeAuthSession>) => void]>([
    ['a different state', (fake) => fake.answerWith(redirectWith({ state: 'someone-elses$Auth', code: 'planted' }))],
    ['no state', (fake) => fake.answerWith(redirectWith({ code: 'planted' }))],
    ['no session possible (a blocked popup)', (fake) => fake.answerWith(noSessionPossible)],
  ])('with %s: the generic alert, and the code is never sent', async (_name, arrange) => {
    const { test, authSession } = setUp();
    arrange(authSession);
    const run = start(signInSSO, test);
    run.dispatch(requestSSOSignIn());
    await settle();
    expect(run.emitted).toEqual([requestSignInFailure()]);
    expect(alerts(test)).toEqual([GENERIC_ALERT]);
    expect(test.server.requests).toEqual([]);
  });

  // The same fake makes google and facebook end without opening a page; here a session must open
  // and the sign-in must succeed.
  it('runs on the browser build too: OIDC needs no provider sign-in', async () => {
    const { test, authSession } = setUp(createFakeAuthSession({ providerSignInAvailable: false, platform: 'web' }));
    test.server.on('GET', ApiEndpoints.AUTH_DIRECT_SSO_CALLBACK_URL, tokens(5));
    const run = start(signInSSO, test);
    run.dispatch(requestSSOSignIn());
    await settle();
    expect(authSession.sessions).toHaveLength(1);
    expect(run.emitted).toEqual([requestSignInSuccess()]);
  });
});
