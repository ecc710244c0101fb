/*
 * Drives the two effects that answer a community request, one reading the community record and one
 * its languages, and checks the actions emitted, the alerts shown and the requests sent. Most
 * tests run a single effect through `start`, with a fixed state and a fake server; the last group
 * runs the app store, so that token refresh and sign-out take part. Routes are registered before
 * the dispatch, and the expectations come after the answers have been let through. Whether the
 * state lies inside the signed-in area decides how a failed record request is classed.
 */
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { createTestDeps, testSettings, type TestDeps } from '../../../test/deps';
import { json, networkFailure, pending, text, type FakeAnswer } from '../../../test/fakeServer';
import { makeCommunityInfo, makeCommunityLanguages } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { ApiEndpoints } from '../api/ApiEndpoints';
import type { Action, Effect } from '../effects';
import { RouteNames } from '../navigation/RouteNames';
import { LOGOUT, REQUEST_REFRESH_TOKEN, REQUEST_REFRESH_TOKEN_FAILURE } from '../session/AuthSlice';
import { fetchCommunityInfo, languageInfo } from './CommunityInfoEffects';
import {
  REQUEST_LOCALE_SUCCESS,
  requestCommunityInfo,
  requestCommunityInfoFailure,
  requestCommunityInfoNotFound,
  requestCommunityInfoSuccess,
  requestLocaleSuccess,
} from './CommunityInfoSlice';

/**
 * The fixed clock handed to the test dependencies; token expiry is set relative to it, so
 * freshness does not depend on the day the tests run.
 */
const NOW = Date.UTC(2026, 0, 1);
const ACME_INFO = ApiEndpoints.COMMUNITY_INFO_URL.replace(':alias', 'acme');
const NETWORK_ALERT = {
  title: 'common:Oops!',
  message: 'common: Please make sure you have a proper network connection.',
};
const NOT_FOUND_ALERT = { title: 'common:Oops!', message: 'auth:Community does not exist' };
const GENERIC_ALERT = { title: 'common:Oops!', message: 'common:Something went wrong, please try again' };

/**
 * A zero-delay timer fires only after the promise callbacks already queued, which lets a fake
 * answer travel through the effect. It needs real timers: under fake ones it would not resolve
 * until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The state never changes during a run, because the subject behind the `StateObservable` emits
 * nothing. Emitted actions are only collected, not fed back into `action$`, so a test sees one
 * effect alone and a follow-up action triggers nothing.
 */
function start(effect: Effect, test: TestDeps, state: object = {}) {
  const action$ = new Subject<Action>();
  const emitted: Action[] = [];
  effect(action$, new StateObservable<any>(new Subject(), state), test.deps).subscribe((action) =>
    emitted.push(action),
  );
  // `emitted` is the live array, so it can be read repeatedly as a run goes on.
  return { dispatch: (action: Action) => action$.next(action), emitted };
}

/** The state inside the signed-in area; `failing` when the record's last load failed already (a poll). */
const insideMain = (failing = false) => ({
  nav: { key: 'root', index: 0, routes: [{ key: 'main', routeName: RouteNames.MAIN }] },
  communityInfo: { error: failing },
});

/** A session whose token is fresh, so gated reads go out at once. */
function signedIn() {
  // The expiry lies one hour after the clock, in milliseconds and stored as text. The access token
  // is stored as JSON text, quotes included, while the header checked further down carries it
  // without them.
  const test = createTestDeps({ now: NOW });
  test.keyValue.items.set('tokenExpiryTime', String(NOW + 3600 * 1000));
  test.secure.items.set('accessToken', '"access-1"');
  return test;
}

/**
 * Keeps only the two texts, so that other fields of an alert do not enter the `toEqual`
 * comparisons.
 */
const alertsOf = (test: TestDeps) => test.alertsShown.map(({ title, message }) => ({ title, message }));

describe('fetchCommunityInfo: the request', () => {
  it('sends the alias as one percent-encoded path segment, without authorisation', async () => {
    const test = createTestDeps();
    // Accepts any GET, so a wrongly built address still gets an answer and the test fails on the
    // address comparison below.
    test.server.on('GET', () => true, json(makeCommunityInfo()));
    start(fetchCommunityInfo, test).dispatch(requestCommunityInfo('a b/c?d'));
    await settle();
    const [request] = test.server.requests;
    // The space becomes %20, the slash %2F and the question mark %3F. Left as they are, the slash
    // would start a new path segment and the question mark a query.
    expect(request.url).toBe(ApiEndpoints.COMMUNITY_INFO_URL.replace(':alias', 'a%20b%2Fc%3Fd'));
    // Header names are case-insensitive, so they are lower-cased before the check; otherwise
    // another spelling would slip past it.
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
  });

  it('passes the navigate flag on with the record', async () => {
    const test = createTestDeps();
    test.server.on('GET', ACME_INFO, json(makeCommunityInfo()));
    const run = start(fetchCommunityInfo, test);
    run.dispatch(requestCommunityInfo('acme', true));
    await settle();
    expect(run.emitted).toEqual([requestCommunityInfoSuccess(makeCommunityInfo(), true)]);
  });
});

describe('fetchCommunityInfo: failures', () => {
  // Each row gives the answer, the one action expected and the alerts expected. The state is empty
  // here, with no navigation, so these are the outcomes before sign-in.
  it.each<[string, FakeAnswer, Action, { title: string; message?: string }[]]>([
    [
      '404 alerts and finds no community',
      json({ httpStatus: 404, errorCode: 'NotFound' }, { status: 404 }),
      requestCommunityInfoNotFound(),
      [NOT_FOUND_ALERT],
    ],
    [
      'no answer finds no community after the network alert only',
      networkFailure(),
      requestCommunityInfoNotFound(),
      [NETWORK_ALERT],
    ],
    [
      'an error answer without a JSON body finds no community after the generic alert, not the network one',
      text('<html>bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      requestCommunityInfoNotFound(),
      [GENERIC_ALERT],
    ],
    [
      'another status is a server failure, silently',
      json({ httpStatus: 503 }, { status: 503 }),
      requestCommunityInfoFailure(),
      [],
    ],
    ['400 is a server failure too', json({ httpStatus: 400 }, { status: 400 }), requestCommunityInfoFailure(), []],
  ])('%s', async (_name, answer, expected, alerts) => {
    const test = createTestDeps();
    test.server.on('GET', ACME_INFO, answer);
    const run = start(fetchCommunityInfo, test);
    run.dispatch(requestCommunityInfo('acme'));
    await settle();
    // Comparing the whole array also proves that nothing else was emitted beside the expected
    // action.
    expect(run.emitted).toEqual([expected]);
    expect(alertsOf(test)).toEqual(alerts);
  });

  it('alerts again for a 404 after an earlier not-found answer', async () => {
    const test = createTestDeps();
    test.server.on('GET', ACME_INFO, json({ httpStatus: 404 }, { status: 404 }));
    const run = start(fetchCommunityInfo, test);
    run.dispatch(requestCommunityInfo('acme'));
    // The first answer must be through before the second dispatch, since a newer request replaces
    // the one in flight and only one result would be left.
    await settle();
    run.dispatch(requestCommunityInfo('acme'));
    await settle();
    // Two results show that the effect keeps listening after a failed request and does not
    // suppress a repeated outcome.
    expect(run.emitted).toEqual([requestCommunityInfoNotFound(), requestCommunityInfoNotFound()]);
    expect(alertsOf(test)).toEqual([NOT_FOUND_ALERT, NOT_FOUND_ALERT]);
  });
});

describe('fetchCommunityInfo: an alias made only of dots', () => {
  // Percent-encoding leaves dots untouched, and URL parsing resolves "." and ".." as steps in the
  // path. Three dots would be an ordinary segment, yet they are refused in the same way.
  it.each(['.', '..', '...'])(
    'finds no community for %p with the not-found alert, sending nothing (it would name another address)',
    async (alias) => {
      const test = createTestDeps();
      const run = start(fetchCommunityInfo, test);
      // Shares the test dependencies with the record effect, so a request from either one would
      // show up in the same `requests` list.
      start(languageInfo, test).dispatch(requestCommunityInfo(alias, true));
      run.dispatch(requestCommunityInfo(alias, true));
      await settle();
      // Neither the record nor the languages read beside it (nor the refresh before that) go out.
      expect(test.server.requests).toEqual([]);
      expect(run.emitted).toEqual([requestCommunityInfoNotFound()]);
      expect(alertsOf(test)).toEqual([NOT_FOUND_ALERT]);
    },
  );
});

describe('fetchCommunityInfo: inside the signed-in area', () => {
  // The first two answers also occur in the table for the state before sign-in, where they end in
  // not-found. Here the navigation state turns them into a server failure, and the error page
  // raises no generic alert.
  it.each<[string, FakeAnswer, { title: string; message?: string }[]]>([
    ['no network', networkFailure(), [NETWORK_ALERT]],
    ['an error page without a JSON body', text('<html>proxy</html>', { status: 502 }), []],
    ['a JSON error without a status field', json({ message: 'down' }, { status: 503 }), []],
  ])('counts %s as a server failure (the maintenance view), not as not-found', async (_name, answer, alerts) => {
    const test = createTestDeps();
    test.server.on('GET', ACME_INFO, answer);
    const run = start(fetchCommunityInfo, test, insideMain());
    run.dispatch(requestCommunityInfo('acme'));
    await settle();
    expect(run.emitted).toEqual([requestCommunityInfoFailure()]);
    expect(alertsOf(test)).toEqual(alerts);
  });

  it('shows the network alert at the first failure only, not at every poll of the maintenance view', async () => {
    const test = createTestDeps();
    test.server.on('GET', ACME_INFO, networkFailure());
    // The flag marks the earlier load as failed. That alone separates this case from the "no
    // network" row above, which does alert.
    const run = start(fetchCommunityInfo, test, insideMain(true));
    run.dispatch(requestCommunityInfo('acme'));
    await settle();
    expect(run.emitted).toEqual([requestCommunityInfoFailure()]);
    expect(alertsOf(test)).toEqual([]);
  });

  it('still counts a 404 as not found', async () => {
    const test = createTestDeps();
    test.server.on('GET', ACME_INFO, json({ httpStatus: 404 }, { status: 404 }));
    // The earlier failure silences only the network alert; a 404 keeps both its action and its
    // alert, even during a poll.
    const run = start(fetchCommunityInfo, test, insideMain(true));
    run.dispatch(requestCommunityInfo('acme'));
    await settle();
    expect(run.emitted).toEqual([requestCommunityInfoNotFound()]);
    expect(alertsOf(test)).toEqual([NOT_FOUND_ALERT]);
  });
});

describe('fetchCommunityInfo: a server that never answers', () => {
  // Without this, later tests would inherit the fake clock and hang in `settle`.
  afterEach(() => jest.useRealTimers());

  it.each<[string, object, Action]>([
    ['before sign-in finds no community', {}, requestCommunityInfoNotFound()],
    ['inside the signed-in area shows the maintenance view', insideMain(), requestCommunityInfoFailure()],
  ])('%s once the time limit has passed, after the network alert', async (_name, state, expected) => {
    // Must come before the request is dispatched, so that the time limit is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    const test = createTestDeps();
    // Nobody resolves this answer, so only the time limit can end the request.
    test.server.on('GET', ACME_INFO, pending().answer);
    const run = start(fetchCommunityInfo, test, state);
    run.dispatch(requestCommunityInfo('acme'));
    // Stops one millisecond short of the limit, where nothing may have been emitted; the single
    // millisecond added next must bring the result.
    await jest.advanceTimersByTimeAsync(testSettings.requestTimeoutMs - 1);
    expect(run.emitted).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.emitted).toEqual([expected]);
    expect(alertsOf(test)).toEqual([NETWORK_ALERT]);
  });
});

describe('fetchCommunityInfo: a newer request', () => {
  // The numbers are indexes into `answers`: 0 belongs to the older request and 1 to the newer, so
  // [1, 0] resolves the newer one first.
  it.each([
    ['the older answer comes last', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('replaces the one in flight; only its answer counts (%s)', async (_name, order) => {
    const test = createTestDeps();
    const answers = [pending(), pending()];
    test.server.once('GET', ApiEndpoints.COMMUNITY_INFO_URL.replace(':alias', 'old'), answers[0].answer);
    test.server.once('GET', ApiEndpoints.COMMUNITY_INFO_URL.replace(':alias', 'new'), answers[1].answer);
    const run = start(fetchCommunityInfo, test);
    run.dispatch(requestCommunityInfo('old'));
    run.dispatch(requestCommunityInfo('new'));
    await settle();
    const records = [makeCommunityInfo({ alias: 'old' }), makeCommunityInfo({ alias: 'new' })];
    for (const index of order) {
      // The older request is answered with a 404 on purpose: if it still counted, it would add a
      // not-found action and an alert, and both checks below would fail.
      answers[index].resolve(index === 0 ? json({ httpStatus: 404 }, { status: 404 }) : json(records[index]));
      await settle();
    }
    expect(run.emitted).toEqual([requestCommunityInfoSuccess(records[1])]);
    expect(test.alertsShown).toEqual([]);
  });
});

describe('languageInfo', () => {
  it('reads the languages with the bearer token beside the record request, the alias playing no part', async () => {
    const test = signedIn();
    test.server.on('GET', ApiEndpoints.LOCALE_URL, json(makeCommunityLanguages()));
    const run = start(languageInfo, test);
    run.dispatch(requestCommunityInfo('acme'));
    await settle();
    expect(run.emitted).toEqual([requestLocaleSuccess(makeCommunityLanguages())]);
    // The list holds exactly one request, so the fresh token was used directly, with no refresh
    // before it.
    expect(test.server.requests.map(({ url, headers }) => [url, headers.Authorization])).toEqual([
      [ApiEndpoints.LOCALE_URL, 'Bearer access-1'],
    ]);
  });

  it('handles every read, side by side, in the order the answers come', async () => {
    const test = signedIn();
    const answers = [pending(), pending()];
    // The route added last answers first.
    test.server.once('GET', ApiEndpoints.LOCALE_URL, answers[1].answer);
    // Being added last, this route serves the first request, so `answers[0]` belongs to the first
    // dispatch and `answers[1]` to the second.
    test.server.once('GET', ApiEndpoints.LOCALE_URL, answers[0].answer);
    const run = start(languageInfo, test);
    run.dispatch(requestCommunityInfo('acme'));
    run.dispatch(requestCommunityInfo('acme'));
    await settle();
    answers[1].resolve(json([{ tag: 'th_TH', name: 'Thai' }]));
    await settle();
    answers[0].resolve(json([{ tag: 'en_US', name: 'English' }]));
    await settle();
    // The second read is answered first and comes out first, and the first is still delivered.
    // Cancelling the older read would lose en_US, and queueing the reads would put it in front.
    expect(run.emitted.map((action) => action.data[0].tag)).toEqual(['th_TH', 'en_US']);
  });

  it.each<[string, FakeAnswer]>([
    ['a server failure', json({ httpStatus: 500 }, { status: 500 })],
    ['no answer', networkFailure()],
  ])('emits nothing after %s', async (_name, answer) => {
    const test = signedIn();
    test.server.on('GET', ApiEndpoints.LOCALE_URL, answer);
    const run = start(languageInfo, test);
    run.dispatch(requestCommunityInfo('acme'));
    await settle();
    // A failed languages read has no failure action of its own, so whoever waits for the languages
    // gets no signal from this effect.
    expect(run.emitted).toEqual([]);
  });
});

describe('a community request before sign-in (the app store)', () => {
  it('asks for a token refresh first; when it is refused the sign-out follows and the languages stay an empty text', async () => {
    // No token is put into this store, so the languages read cannot go out until a refresh has
    // succeeded.
    const test = createTestStore({ now: NOW });
    test.server.on('GET', ACME_INFO, json(makeCommunityInfo()));
    test.server.on('GET', ApiEndpoints.LOCALE_URL, json(makeCommunityLanguages()));
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, json({ error: 'invalid_grant' }, { status: 400 }));
    test.store.dispatch(requestCommunityInfo('acme'));
    await test.waitForAction(LOGOUT);
    // Gives anything still under way the chance to arrive, so that the absence checks below mean
    // something.
    await settle();
    // Checks presence only: `arrayContaining` ignores order and allows further actions.
    expect(test.actions).toEqual(
      expect.arrayContaining([REQUEST_REFRESH_TOKEN, REQUEST_REFRESH_TOKEN_FAILURE, LOGOUT]),
    );
    expect(test.actions).not.toContain(REQUEST_LOCALE_SUCCESS);
    expect(test.server.requests.filter(({ url }) => url === ApiEndpoints.LOCALE_URL)).toEqual([]);
    // The record is requested without authorisation, so it loads even though the refresh was
    // refused.
    expect(test.store.getState().communityInfo).toMatchObject({ languages: '', name: 'Acme Learning', isLoaded: true });
  });

  it('reads the languages with the new token once the refresh succeeds', async () => {
    const test = createTestStore({ now: NOW });
    test.server.on('GET', ACME_INFO, json(makeCommunityInfo()));
    test.server.on('GET', ApiEndpoints.LOCALE_URL, json(makeCommunityLanguages()));
    test.server.on(
      'POST',
      ApiEndpoints.AUTH_TOKEN_URL,
      json({ access_token: 'fresh', refresh_token: 'r', expires_in: 3600 }),
    );
    test.store.dispatch(requestCommunityInfo('acme'));
    // The languages come last in this chain, after the refresh and the read with its token, so
    // waiting for them covers the steps before.
    await test.waitForAction(REQUEST_LOCALE_SUCCESS);
    expect(test.store.getState().communityInfo.languages).toEqual(makeCommunityLanguages());
    const [read] = test.server.requests.filter(({ url }) => url === ApiEndpoints.LOCALE_URL);
    // The value is the `access_token` of the refresh answer, which proves that the read waited for
    // the new token.
    expect(read.headers.Authorization).toBe('Bearer fresh');
  });
});
