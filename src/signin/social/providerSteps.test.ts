/*
 * Runs the Google and Facebook sign-in steps against a fake session service, and checks the page
 * they open, the use they make of the redirect and the failures they raise. Each test goes through
 * run, which hands back the fake with its recorded sessions and code exchanges next to the step's
 * promise. What differs between the providers has its own block; the rules for state, refusal and
 * errors are run over both steps.
 */
import {
  createFakeAuthSession,
  noSessionPossible,
  redirectBack,
  redirectWith,
  userLeaves,
  type FakeAuthSessionOptions,
  type SessionAnswer,
} from '../../../test/fakeAuthSession';
import type { ProviderSettings } from '../../core/settings/settings';
import {
  FACEBOOK_DIALOG_ENDPOINT,
  GOOGLE_AUTHORIZATION_ENDPOINT,
  GOOGLE_TOKEN_ENDPOINT,
  signInWithFacebook,
  signInWithGoogle,
} from './providerSteps';

const providers: ProviderSettings = {
  LINKEDIN_API_CLIENT_ID: 'li-client',
  LINKEDIN_REDIRECT_URL: 'https://www.tarnelo.test/linkedin/callback',
  FACEBOOK_API_APP_ID: '1234',
  GOOGLE_API_IOS_ID: 'host-ios.apps.googleusercontent.com',
  GOOGLE_API_ANDROID_ID: 'host-android.apps.googleusercontent.com',
  GOOGLE_API_IOS_STANDALONE_ID: 'standalone-ios.apps.googleusercontent.com',
  GOOGLE_API_ANDROID_STANDALONE_ID: 'standalone-android.apps.googleusercontent.com',
};

/**
 * Gives predictable bytes that count 1, 2, … 61, 0, 1 and go on across calls. After a first
 * request of 64 bytes the next one starts at 65 % 62 = 3, so two strings drawn in one sign-in
 * differ.
 */
function countingBytes() {
  let next = 0;
  return (length: number) => Uint8Array.from({ length }, () => (next += 1) % 62);
}

/**
 * Both steps share one signature, so the same helper and tables can run either.
 */
type Step = typeof signInWithGoogle;

/**
 * Starts a step without awaiting it, so a test can expect a value or a rejection. Whatever is not
 * an answer or settings goes to the fake as its options.
 */
function run(
  step: Step,
  {
    answer,
    settings = providers,
    ...options
  }: FakeAuthSessionOptions & { answer?: SessionAnswer; settings?: ProviderSettings } = {},
) {
  const fake = createFakeAuthSession(options);
  // Must come before the step is called: signInWithFacebook reaches openAuthSession synchronously,
  // before its caller gets control back.
  if (answer) fake.answerWith(answer);
  const result = step({ authSession: fake.authSession, randomBytes: countingBytes(), providers: settings });
  return { fake, result };
}

describe('signInWithGoogle: the page it opens', () => {
  // The four rows take each branch of googleClientId that yields a client.
  it.each([
    ['ios', false, 'standalone-ios'],
    ['ios', true, 'host-ios'],
    ['android', false, 'standalone-android'],
    ['android', true, 'host-android'],
  ])('on %s (in the development host: %s) asks as the %s client', async (platform, inDevelopmentHost, client) => {
    const { fake, result } = run(signInWithGoogle, { platform, inDevelopmentHost });
    await result;
    expect(fake.sessions[0].query.client_id).toBe(`${client}.apps.googleusercontent.com`);
  });

  it('asks for a code with profile and e-mail, bound by PKCE to this sign-in, back at the client’s own address', async () => {
    const { fake, result } = run(signInWithGoogle);
    await result;
    const [session] = fake.sessions;
    expect(session.url.startsWith(`${GOOGLE_AUTHORIZATION_ENDPOINT}?`)).toBe(true);
    // The client identifier without its ".apps.googleusercontent.com" ending, placed behind the
    // reversed domain.
    expect(session.redirectUrl).toBe('com.googleusercontent.apps.standalone-ios:/oauthredirect');
    expect(session.query).toEqual({
      client_id: 'standalone-ios.apps.googleusercontent.com',
      redirect_uri: 'com.googleusercontent.apps.standalone-ios:/oauthredirect',
      response_type: 'code',
      scope: 'profile email',
      state: expect.stringMatching(/^[A-Za-z0-9]{64}$/),
      code_challenge: expect.stringMatching(/^challenge-of-[A-Za-z0-9]{64}$/),
      code_challenge_method: 'S256',
    });
    // The fake's challenge shows the verifier behind a prefix. The state travels openly in the
    // address, so a verifier equal to it would no longer be a secret; this proves they are
    // separate draws.
    expect(session.query.code_challenge).not.toBe(`challenge-of-${session.query.state}`);
  });

  it('trades the code with the verifier of this sign-in, and gives the access token', async () => {
    const { fake, result } = run(signInWithGoogle, { answer: redirectBack({ code: 'google-code' }) });
    await expect(result).resolves.toBe('exchanged-access-token');
    // Taking the prefix off gives back the verifier the page was opened with, so the exchange
    // below is tied to the same sign-in and not just to some verifier.
    const { code_challenge: challenge } = fake.sessions[0].query;
    expect(fake.exchanges).toEqual([
      {
        tokenEndpoint: GOOGLE_TOKEN_ENDPOINT,
        clientId: 'standalone-ios.apps.googleusercontent.com',
        redirectUri: 'com.googleusercontent.apps.standalone-ios:/oauthredirect',
        code: 'google-code',
        codeVerifier: challenge.replace('challenge-of-', ''),
      },
    ]);
  });
});

describe('signInWithFacebook: the dialog it opens', () => {
  it('asks the web dialog of the build’s application for a token with the public profile and e-mail', async () => {
    const { fake, result } = run(signInWithFacebook);
    await result;
    const [session] = fake.sessions;
    expect(session.url.startsWith(`${FACEBOOK_DIALOG_ENDPOINT}?`)).toBe(true);
    expect(session.redirectUrl).toBe('fb1234://authorize');
    // With response type "token" the redirect itself carries the access token, so this step needs
    // no challenge and no exchange.
    expect(session.query).toEqual({
      client_id: '1234',
      redirect_uri: 'fb1234://authorize',
      response_type: 'token',
      scope: 'public_profile,email',
      state: expect.stringMatching(/^[A-Za-z0-9]{64}$/),
      display: 'popup',
    });
  });

  it('gives the token the redirect brings', async () => {
    await expect(run(signInWithFacebook, { answer: redirectBack({ access_token: 'fb-token' }) }).result).resolves.toBe(
      'fb-token',
    );
  });
});

describe.each<[string, Step]>([
  ['signInWithGoogle', signInWithGoogle],
  ['signInWithFacebook', signInWithFacebook],
])('%s: the redirect and its state', (_name, step) => {
  // Two paths to the same empty result: a closed page gives no parameters at all, while
  // "access_denied" arrives with the right state and is then read as a refusal by the user.
  it.each<[string, SessionAnswer]>([
    ['the user closes the page', userLeaves],
    ['the user refuses access', redirectBack({ error: 'access_denied' })],
  ])('gives nothing when %s', async (_case, answer) => {
    const { fake, result } = run(step, { answer });
    await expect(result).resolves.toBeUndefined();
    expect(fake.exchanges).toEqual([]);
  });

  // Each redirect carries both a code and a token, so either step would have something to use if
  // it skipped the state check.
  it.each<[string, SessionAnswer]>([
    ['a different state', redirectWith({ state: 'forged', code: 'planted', access_token: 'planted' })],
    ['no state', redirectWith({ code: 'planted', access_token: 'planted' })],
  ])('refuses a redirect with %s, using nothing it carries', async (_case, answer) => {
    const { fake, result } = run(step, { answer });
    await expect(result).rejects.toMatchObject({ refusal: 'state-mismatch' });
    expect(fake.exchanges).toEqual([]);
  });

  // The state is right here, so the step gets as far as checkProviderError, which puts the
  // provider's error name into the message.
  it('raises a provider error other than a refusal by the user', async () => {
    await expect(run(step, { answer: redirectBack({ error: 'server_error' }) }).result).rejects.toThrow('server_error');
  });

  it('raises a redirect with the right state but neither code nor token', async () => {
    await expect(run(step, { answer: redirectBack({}) }).result).rejects.toThrow();
  });

  // The first row is refused before a page is opened, the second only after openAuthSession has
  // answered; callers see the same refusal for both.
  it.each<[string, FakeAuthSessionOptions & { answer?: SessionAnswer }]>([
    ['a build without provider sign-ins (the web)', { providerSignInAvailable: false, platform: 'web' }],
    ['a platform the session cannot open', { answer: noSessionPossible }],
  ])('refuses as unavailable on %s', async (_case, options) => {
    await expect(run(step, options).result).rejects.toMatchObject({ refusal: 'unavailable' });
  });
});

describe('a build without the provider’s client identifier', () => {
  // The fake runs as a standalone iOS build unless told otherwise, so this is the Google
  // identifier the step would pick.
  it.each<[string, Step, Partial<ProviderSettings>]>([
    ['Google', signInWithGoogle, { GOOGLE_API_IOS_STANDALONE_ID: '' }],
    ['Facebook', signInWithFacebook, { FACEBOOK_API_APP_ID: '' }],
  ])('refuses %s as unavailable without opening a page', async (_name, step, missing) => {
    const { fake, result } = run(step, { settings: { ...providers, ...missing } });
    await expect(result).rejects.toMatchObject({ refusal: 'unavailable' });
    // The identifier is checked before anything else, so the user never sees a page that could not
    // work.
    expect(fake.sessions).toEqual([]);
  });
});
