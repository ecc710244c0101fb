/*
 * Drives the two sign-in effects directly, without a store: a test registers the fake server's
 * answer, sends an action in, lets pending work finish and then checks requests, emitted actions,
 * storage and alerts. The helper that starts an effect records what it emits together with the
 * access token stored at that moment. Both effects share the checks for a successful answer, while
 * their failures have separate tables because the same refusal can lead to different alerts.
 */
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { createTestDeps, testSettings, type TestDeps } from '../../../test/deps';
import { json, networkFailure, pending, text, type FakeAnswer } from '../../../test/fakeServer';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import type { Action, Effect } from '../../core/effects';
import { requestBiometricSignIn as biometricSignInEffect, signIn } from './SignInEffects';
import {
  requestBiometricSignIn,
  requestSignIn,
  requestSignInFailure,
  requestSignInSuccess,
} from '../../core/session/AuthSlice';

const NOW = Date.UTC(2026, 0, 1);
/**
 * Alerts are compared by exact text, so the blank after "common:" in this message counts.
 */
const NETWORK_ALERT = {
  title: 'common:Oops!',
  message: 'common: Please make sure you have a proper network connection.',
};
const GENERIC_ALERT = { title: 'common:Oops!', message: 'common:Something went wrong, please try again' };
const tokens = (n: number) => json({ access_token: `access-${n}`, refresh_token: `refresh-${n}`, expires_in: 3600 });
/**
 * Sends the record's own httpStatus as the HTTP status too, so the two agree; a record without one
 * goes out as 400.
 */
const refusal = (body: Record<string, unknown>) => json(body, { status: Number(body.httpStatus ?? 400) });

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Community {
  alias?: string;
  userServiceTenantId?: string;
}

/**
 * Subscribes the effect before handing back `dispatch`, because a Subject does not replay: an
 * action sent earlier would be lost. The state stays as given, since nothing can push into its
 * source. The empty alias is only a default that `community` overrides.
 */
function start(
  effect: Effect,
  test: TestDeps,
  community: Community = { alias: 'acme', userServiceTenantId: 'tenant-1' },
) {
  const action$ = new Subject<Action>();
  const state$ = new StateObservable<any>(new Subject(), { communityInfo: { alias: '', ...community } });
  const emitted: Action[] = [];
  // Entry i is the access token as stored when emitted[i] came out. Looking at storage only at the
  // end could not tell a write before the action from one after it.
  const storedAtEmit: (string | undefined)[] = [];
  effect(action$, state$, test.deps).subscribe((action) => {
    emitted.push(action);
    storedAtEmit.push(test.secure.items.get('accessToken'));
  });
  return { dispatch: (action: Action) => action$.next(action), emitted, storedAtEmit };
}

/**
 * Overrides are spread last, so they win over the defaults. The effect of the same name is
 * imported as biometricSignInEffect to keep it apart from this action creator.
 */
const biometricRequest = (overrides: Partial<Parameters<typeof requestBiometricSignIn>[0]> = {}) =>
  requestBiometricSignIn({
    userId: 42,
    deviceId: 'device-1',
    loginType: 'FACE',
    tenantId: 'tenant-of-enrolment',
    ...overrides,
  });

const tokenRequests = (test: TestDeps) =>
  test.server.requests.filter((request) => request.url === ApiEndpoints.AUTH_TOKEN_URL);
const biometricRequests = (test: TestDeps) =>
  test.server.requests.filter((request) => request.url === ApiEndpoints.BIOMETRIC_LOGIN);

describe('signIn: the password grant it sends', () => {
  it('sends username, password, tenant and grant type in that order, form-encoded with the client credential and no bearer', async () => {
    const test = createTestDeps({ now: NOW });
    // A token already in storage gives the header check below something to catch: sent along as a
    // bearer, it would break the exact comparison.
    test.secure.items.set('accessToken', '"token-of-someone-else"');
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, tokens(1));
    start(signIn, test).dispatch(requestSignIn('ann@acme.test', 'secret'));
    await settle();
    const [grant] = tokenRequests(test);
    expect(grant.method).toBe('POST');
    // Compared as raw text, which fixes the order of the fields as well as the encoding, such as
    // "@" turning into "%40".
    expect(grant.body).toBe('username=ann%40acme.test&password=secret&tenantId=tenant-1&grant_type=password');
    expect(grant.headers).toEqual({
      Authorization: `Basic ${testSettings.clientCredential}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });

  it.each([
    ['"&", "+", "=" and a blank', 'a&b+c=d e'],
    ['a "%" and non-ASCII letters', '100%·Ünïcode'],
    ['blanks around it', '  spaced  '],
  ])('delivers a password holding %s intact, instead of splitting or altering the form', async (_name, password) => {
    const test = createTestDeps({ now: NOW });
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, tokens(1));
    start(signIn, test).dispatch(requestSignIn('ann', password));
    await settle();
    const form = new URLSearchParams(tokenRequests(test)[0].body);
    // Without encoding, "a&b+c=d e" would parse as the password "a" plus a stray field "b c"
    // holding "d e". The list of keys catches the stray field, and the next check catches the
    // shortened or altered value.
    expect([...form.keys()]).toEqual(['username', 'password', 'tenantId', 'grant_type']);
    expect(form.get('password')).toBe(password);
  });
});

describe('signIn and requestBiometricSignIn: on an answer', () => {
  // Each row pairs an effect with the action it answers and the address it posts to, so both kinds
  // of sign-in must pass the same storage checks.
  it.each<[string, Effect, Action, string]>([
    ['password', signIn, requestSignIn('ann', 'secret'), ApiEndpoints.AUTH_TOKEN_URL],
    ['biometric', biometricSignInEffect, biometricRequest(), ApiEndpoints.BIOMETRIC_LOGIN],
  ])('%s: stores tokens, expiry and alias before it reports success', async (_kind, effect, request, url) => {
    const test = createTestDeps({ now: NOW });
    test.server.on('POST', url, tokens(1));
    const run = start(effect, test);
    run.dispatch(request);
    await settle();
    expect(run.emitted).toEqual([requestSignInSuccess()]);
    // The token was already there when success was emitted, so whatever reacts to that action can
    // read it.
    expect(run.storedAtEmit).toEqual(['"access-1"']);
    expect(test.secure.items.get('refreshToken')).toBe('"refresh-1"');
    // Comparing the whole map also shows that nothing else was written. The alias is stored as
    // quoted JSON text, the expiry as bare digits: NOW plus 3600 seconds in milliseconds.
    expect(Object.fromEntries(test.keyValue.items)).toEqual({
      tokenExpiryTime: String(NOW + 3600 * 1000),
      alias: '"acme"',
    });
  });

  it.each<[string, Effect, Action, string]>([
    ['password', signIn, requestSignIn('ann', 'secret'), ApiEndpoints.AUTH_TOKEN_URL],
    ['biometric', biometricSignInEffect, biometricRequest(), ApiEndpoints.BIOMETRIC_LOGIN],
  ])(
    '%s: with no alias in the community record keeps the stored alias, rather than blanking it',
    async (_kind, effect, request, url) => {
      const test = createTestDeps({ now: NOW });
      // An earlier value has to be present, or a skipped write could not be told from one that
      // blanks the alias.
      test.keyValue.items.set('alias', '"earlier"');
      test.server.on('POST', url, tokens(1));
      const run = start(effect, test, { alias: '', userServiceTenantId: 'tenant-1' });
      run.dispatch(request);
      await settle();
      expect(run.emitted).toEqual([requestSignInSuccess()]);
      expect(test.secure.items.get('accessToken')).toBe('"access-1"');
      expect(test.keyValue.items.get('alias')).toBe('"earlier"');
    },
  );

  it('takes the alias as it was when asked, not a community switched to while the answer was on its way', async () => {
    const test = createTestDeps({ now: NOW });
    const answer = pending();
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, answer.answer);
    const action$ = new Subject<Action>();
    // Kept in a variable because StateObservable hands out this very object as its value, so a
    // change made here is visible to an effect that reads the state later.
    const state = { communityInfo: { alias: 'acme', userServiceTenantId: 'tenant-1' } };
    const state$ = new StateObservable<any>(new Subject(), state);
    signIn(action$, state$, test.deps).subscribe();
    action$.next(requestSignIn('ann', 'secret'));
    // Falls between the request and its answer. An effect that read the alias only once the answer
    // was in would store "other".
    state.communityInfo = { alias: 'other', userServiceTenantId: 'tenant-2' };
    answer.resolve(tokens(1));
    await settle();
    expect(test.keyValue.items.get('alias')).toBe('"acme"');
  });

  it('answers two quick sign-ins each, side by side, the later answer winning in storage', async () => {
    const test = createTestDeps({ now: NOW });
    const answers: ReturnType<typeof pending>[] = [];
    // Gives every request a pending answer of its own, collected in the order of asking, so the
    // test can answer them in reverse.
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, () => {
      const answer = pending();
      answers.push(answer);
      return answer.answer();
    });
    const run = start(signIn, test);
    run.dispatch(requestSignIn('ann', 'one'));
    run.dispatch(requestSignIn('ann', 'two'));
    await settle();
    expect(tokenRequests(test)).toHaveLength(2);
    // The second sign-in is answered first and the first one last, so "access-1" replaces
    // "access-2": arrival decides, not the order of asking. The two successes show that neither
    // request cancels the other.
    answers[1].resolve(tokens(2));
    await settle();
    answers[0].resolve(tokens(1));
    await settle();
    expect(run.emitted).toEqual([requestSignInSuccess(), requestSignInSuccess()]);
    expect(test.secure.items.get('accessToken')).toBe('"access-1"');
  });
});

describe('signIn: failures and their alerts', () => {
  // The last two columns are the alerts shown and the status carried by the failure action. That
  // status comes from the JSON record, which is why the 502 page yields undefined. A successful
  // answer without usable tokens counts as a failure too, and gets the network alert even though
  // the server did reply.
  it.each<[string, FakeAnswer, { title: string; message?: string }[], number | undefined]>([
    [
      'an expired password',
      refusal({
        httpStatus: 401,
        errorCode: 'UserPasswordExpiredException',
        redirectUrl: 'https://id.acme.test/renew',
      }),
      [{ title: 'common:Oops!', message: 'auth:Your password has expired' }],
      401,
    ],
    [
      'a locked account',
      refusal({ httpStatus: 403, errorCode: 'UserLockedException' }),
      [{ title: 'common:Oops!', message: 'auth:Credentials locked' }],
      403,
    ],
    [
      'wrong credentials (403)',
      refusal({ httpStatus: 403 }),
      [{ title: 'common:Oops!', message: 'auth:Incorrect credentials' }],
      403,
    ],
    // Statuses without a text of their own end with the generic alert, never in silence.
    ['a server error (500)', refusal({ httpStatus: 500 }), [GENERIC_ALERT], 500],
    ['an unavailable server (503)', refusal({ httpStatus: 503 }), [GENERIC_ALERT], 503],
    ['an unexpected 400', refusal({ httpStatus: 400, errorCode: 'invalid_request' }), [GENERIC_ALERT], 400],
    // An answer came, so the generic alert rather than the network one; and no server record, so no status.
    [
      'an error page without JSON',
      text('<html/>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      [GENERIC_ALERT],
      undefined,
    ],
    ['no network', networkFailure(), [NETWORK_ALERT], undefined],
    ['a success without a JSON body', text('OK'), [NETWORK_ALERT], undefined],
    ['a success without tokens', json({ access_token: 'only-this' }), [NETWORK_ALERT], undefined],
  ])('after %s shows the right alert, stores nothing and reports the status', async (_name, answer, alerts, status) => {
    const test = createTestDeps({ now: NOW });
    // Seeded so that "stores nothing" also covers overwriting: the old token must survive, while
    // the refresh token and the key-value storage must stay empty.
    test.secure.items.set('accessToken', '"old"');
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, answer);
    const run = start(signIn, test);
    run.dispatch(requestSignIn('ann', 'secret'));
    await settle();
    // Reduces each alert to title and message, so anything else the record holds does not affect
    // the comparison. The length of the list still counts, so a second alert would fail the test.
    expect(test.alertsShown.map(({ title, message }) => ({ title, message }))).toEqual(alerts);
    expect(run.emitted).toEqual([requestSignInFailure(status)]);
    expect(test.secure.items.get('accessToken')).toBe('"old"');
    expect(test.secure.items.has('refreshToken')).toBe(false);
    expect(test.keyValue.items.size).toBe(0);
  });

  it('an expired password opens the renewal page together with the alert', async () => {
    const test = createTestDeps({ now: NOW });
    test.server.on(
      'POST',
      ApiEndpoints.AUTH_TOKEN_URL,
      refusal({
        httpStatus: 401,
        errorCode: 'UserPasswordExpiredException',
        redirectUrl: 'https://id.acme.test/renew?t=1',
      }),
    );
    start(signIn, test).dispatch(requestSignIn('ann', 'secret'));
    await settle();
    // The address has to arrive whole, query included, and be opened exactly once.
    expect(test.openedUrls).toEqual(['https://id.acme.test/renew?t=1']);
  });

  // Only the opening depends on the address. In every row the sign-in still fails with 401 and the
  // expiry alert still appears, so a page that is not opened changes nothing else about the
  // outcome.
  it.each([
    ['an app scheme', 'otherapp://pay?to=attacker'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['a relative path', '/renew'],
    ['no address at all', undefined],
  ])(
    'an expired password with %s as its page shows only the alert, and opens nothing the server should not make the phone open',
    async (_name, redirectUrl) => {
      const test = createTestDeps({ now: NOW });
      test.server.on(
        'POST',
        ApiEndpoints.AUTH_TOKEN_URL,
        refusal({ httpStatus: 401, errorCode: 'UserPasswordExpiredException', redirectUrl }),
      );
      const run = start(signIn, test);
      run.dispatch(requestSignIn('ann', 'secret'));
      await settle();
      expect(test.openedUrls).toEqual([]);
      expect(test.alertsShown.map(({ message }) => message)).toEqual(['auth:Your password has expired']);
      expect(run.emitted).toEqual([requestSignInFailure(401)]);
    },
  );

  it('a renewal page the system cannot open still fails the sign-in cleanly, logging no address', async () => {
    // The rejected promise comes from opening the page, after the server has already refused. It
    // must neither replace the 401 nor keep the failure action from being emitted.
    const test = createTestDeps({ now: NOW, browser: { openUrl: () => Promise.reject(new Error('no browser')) } });
    test.server.on(
      'POST',
      ApiEndpoints.AUTH_TOKEN_URL,
      refusal({
        httpStatus: 401,
        errorCode: 'UserPasswordExpiredException',
        redirectUrl: 'https://id.acme.test/renew?token=abc',
      }),
    );
    const run = start(signIn, test);
    run.dispatch(requestSignIn('ann', 'secret'));
    await settle();
    expect(run.emitted).toEqual([requestSignInFailure(401)]);
    // One warning is expected, so the failed opening leaves a trace, but the query of the address
    // must not show up in it.
    expect(test.warnings).toHaveLength(1);
    expect(JSON.stringify(test.warnings)).not.toContain('token=abc');
  });

  it('keeps answering after a failure, rather than going deaf', async () => {
    const test = createTestDeps({ now: NOW });
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, tokens(1));
    // The one-off failure answers the first request and the standing route the second, as the
    // emitted order shows. In RxJS an error that reaches the outer stream ends it, so an effect
    // that let this one through would ignore the second sign-in.
    test.server.once('POST', ApiEndpoints.AUTH_TOKEN_URL, networkFailure());
    const run = start(signIn, test);
    run.dispatch(requestSignIn('ann', 'secret'));
    await settle();
    run.dispatch(requestSignIn('ann', 'secret'));
    await settle();
    expect(run.emitted).toEqual([requestSignInFailure(undefined), requestSignInSuccess()]);
  });

  it('ends a sign-in the server never answers once the time limit has passed, as one without network', async () => {
    // Installed before the effect starts, so that its time limit runs on the fake clock. `settle`
    // cannot be used here, because its own timer would be faked as well and would not fire by
    // itself.
    jest.useFakeTimers();
    try {
      const test = createTestDeps({ now: NOW });
      test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, pending().answer);
      const run = start(signIn, test);
      run.dispatch(requestSignIn('ann', 'secret'));
      // Stops one millisecond short of the limit to show that the sign-in is not given up early;
      // the single millisecond that follows reaches it. The async variant also lets promise
      // callbacks run between timers.
      await jest.advanceTimersByTimeAsync(testSettings.requestTimeoutMs - 1);
      expect(run.emitted).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(run.emitted).toEqual([requestSignInFailure(undefined)]);
      expect(test.alertsShown.map(({ title, message }) => ({ title, message }))).toEqual([NETWORK_ALERT]);
    } finally {
      // Restored even when an expectation throws, or `settle` would hang in the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('requestBiometricSignIn: the request it sends', () => {
  it('posts exactly the four enrolment fields as JSON, the user id as text and the tenant of the action, without authorisation', async () => {
    const test = createTestDeps({ now: NOW });
    test.secure.items.set('accessToken', '"token-of-someone-else"');
    test.server.on('POST', ApiEndpoints.BIOMETRIC_LOGIN, tokens(1));
    // The record names a different tenant from the action, so the expected body reveals which of
    // the two is sent.
    start(biometricSignInEffect, test, { alias: 'acme', userServiceTenantId: 'tenant-of-the-record' }).dispatch(
      biometricRequest({ userId: 42 }),
    );
    await settle();
    const [request] = biometricRequests(test);
    // Exact text again: 42 must appear as "42" in quotes, and any extra field would fail the
    // comparison.
    expect(request.body).toBe(
      '{"userId":"42","deviceId":"device-1","loginType":"FACE","tenantId":"tenant-of-enrolment"}',
    );
    expect(request.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  it('without a user id sends nothing and ends the sign-in, rather than posting "undefined"', async () => {
    const test = createTestDeps({ now: NOW });
    const run = start(biometricSignInEffect, test);
    // Overwritten after the creator has run, so the effect itself meets an action without an id.
    // Turning that into text unchecked would give the word "undefined".
    run.dispatch({ ...biometricRequest(), userId: undefined });
    await settle();
    expect(biometricRequests(test)).toEqual([]);
    expect(run.emitted).toEqual([requestSignInFailure()]);
  });
});

describe('requestBiometricSignIn: failures and their alerts', () => {
  // Two rows differ from the password table. A 403 without an error code gets the generic alert
  // here instead of "Incorrect credentials", and an expired password gets it instead of its own
  // message. The locked account keeps its own text in both.
  it.each<[string, FakeAnswer, { title: string; message?: string }[], number | undefined]>([
    [
      'a locked account',
      refusal({ httpStatus: 403, errorCode: 'UserLockedException' }),
      [{ title: 'common:Oops!', message: 'auth:Credentials locked' }],
      403,
    ],
    ['a refusal with 403', refusal({ httpStatus: 403 }), [GENERIC_ALERT], 403],
    [
      'an expired password, which has no page to open here',
      refusal({
        httpStatus: 401,
        errorCode: 'UserPasswordExpiredException',
        redirectUrl: 'https://id.acme.test/renew',
      }),
      [GENERIC_ALERT],
      401,
    ],
    ['a server error (500)', refusal({ httpStatus: 500 }), [GENERIC_ALERT], 500],
    [
      'an error page without JSON',
      text('<html/>', { status: 503, headers: { 'Content-Type': 'text/html' } }),
      [GENERIC_ALERT],
      undefined,
    ],
    ['no network', networkFailure(), [NETWORK_ALERT], undefined],
    ['a success without a JSON body', text('OK'), [NETWORK_ALERT], undefined],
  ])('after %s shows its alert only, stores nothing and reports the status', async (_name, answer, alerts, status) => {
    const test = createTestDeps({ now: NOW });
    test.server.on('POST', ApiEndpoints.BIOMETRIC_LOGIN, answer);
    const run = start(biometricSignInEffect, test);
    run.dispatch(biometricRequest());
    await settle();
    expect(test.alertsShown.map(({ title, message }) => ({ title, message }))).toEqual(alerts);
    expect(run.emitted).toEqual([requestSignInFailure(status)]);
    // The expired-password row does supply an https page, so this check has something to catch:
    // the biometric effect must leave it unopened.
    expect(test.openedUrls).toEqual([]);
    // Nothing was seeded in this test, so empty storage means the effect wrote neither tokens,
    // expiry nor alias.
    expect(test.secure.items.size).toBe(0);
    expect(test.keyValue.items.size).toBe(0);
  });
});
