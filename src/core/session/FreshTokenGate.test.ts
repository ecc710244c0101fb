/*
 * Runs the token gate inside a real Redux store together with the real refresh effect, while
 * clock, storage and server are test doubles. A test effect sends each item request through the
 * gate. With a fresh token the GET goes out at once; otherwise the gate asks for a refresh, the
 * refresh effect exchanges the token, and the outcome action decides whether waiting requests run,
 * fail or are dropped. `setup` prepares storage and server before `startStore` wires the store,
 * and `settle` lets the asynchronous steps finish before the assertions. The last group subscribes
 * to the gate directly, without a store.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';
import { catchError, map, mergeMap, of, Subject, switchMap, type Observable } from 'rxjs';

import { createTestDeps, testSettings, type TestDeps } from '../../../test/deps';
import { json, networkFailure, pending, text, type FakeAnswer } from '../../../test/fakeServer';
import { ApiEndpoints } from '../api/ApiEndpoints';
import type { Deps } from '../deps';
import { type Action, type Effect, ofType } from '../effects';
import { refreshToken } from './AuthEffects';
import {
  logout,
  REQUEST_REFRESH_TOKEN,
  REQUEST_REFRESH_TOKEN_FAILURE,
  REQUEST_REFRESH_TOKEN_SUCCESS,
  requestRefreshToken,
  requestRefreshTokenFailure,
  requestRefreshTokenSuccess,
} from './AuthSlice';
import { FreshTokenGate } from './FreshTokenGate';

/**
 * The clock is fixed at this instant, so stored expiry times can be written as offsets from it and
 * do not depend on when the tests run.
 */
const NOW = Date.UTC(2026, 0, 1);
const ITEMS = 'https://api.test/items/';
const FETCH = 'TEST/FETCH';
const FETCHED = 'TEST/FETCHED';
const FETCH_FAILED = 'TEST/FETCH_FAILED';

const fetchItem = (id: number) => ({ type: FETCH, id });
/**
 * The request is handed over as a function, so no GET is built until the gate calls it.
 * `catchError` sits inside it, which turns an error into a FETCH_FAILED action instead of ending
 * the effect that serves later fetches.
 */
const itemRequest = (action$: Observable<Action>, deps: Deps, id: number) =>
  FreshTokenGate(
    action$,
    (api) =>
      api.get(`${ITEMS}${id}`).pipe(
        map(() => ({ type: FETCHED, id })),
        catchError((error: unknown) => {
          // The no-network path of a request: the client's network alert, then the failure.
          api.parseError(error);
          return of({ type: FETCH_FAILED, id });
        }),
      ),
    deps,
  );

// Effects of the two kinds that use the gate: requests side by side, and a newer request replacing the older.
const fetchEveryItem: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(FETCH),
    mergeMap((action: Action) => itemRequest(action$, deps, action.id)),
  );
/**
 * `switchMap` unsubscribes from the previous gate as soon as a new fetch arrives, even if that
 * gate is still waiting for its refresh.
 */
const fetchLatestItem: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(FETCH),
    switchMap((action: Action) => itemRequest(action$, deps, action.id)),
  );

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so chains built on promises have run by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store with the effect middleware, as the app runs it, recording every dispatched action. */
function startStore(test: TestDeps, gatedEffect: Effect = fetchEveryItem) {
  const dispatched: Action[] = [];
  // Records the action before passing it on. Effects may answer while `next` is still running, so
  // recording afterwards could list a result ahead of the action that caused it.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const effectMiddleware = createEpicMiddleware<Action, Action, any, Deps>({ dependencies: test.deps });
  // The state stays null because these tests look only at the actions and the requests. Actions
  // emitted by the effects are dispatched through the whole chain, so the recorder sees them as
  // well.
  const store = createStore((state: null = null) => state, applyMiddleware(record, effectMiddleware));
  // Must come after `createStore`: the effect middleware has to be attached to a store before its
  // effects can run.
  effectMiddleware.run(
    combineEpics<Action, Action, any, Deps>(
      refreshToken as Epic<Action, Action, any, Deps>,
      gatedEffect as Epic<Action, Action, any, Deps>,
    ),
  );
  return {
    dispatch: (action: Action) => store.dispatch(action),
    types: () => dispatched.filter((action) => !action.type.startsWith('@@')).map((action) => action.type),
    fetched: () => dispatched.filter((action) => action.type === FETCHED).map((action) => action.id),
    failed: () => dispatched.filter((action) => action.type === FETCH_FAILED).map((action) => action.id),
  };
}

const itemGets = (test: TestDeps) =>
  test.server.requests.filter((request) => request.method === 'GET' && request.url.startsWith(ITEMS));
/**
 * Each entry is one refresh that was really sent, as opposed to a refresh action that was merely
 * dispatched.
 */
const exchanges = (test: TestDeps) =>
  test.server.requests.filter((request) => request.url === ApiEndpoints.AUTH_TOKEN_URL);
/**
 * The number ends up in both tokens, so a test can tell which answer was used: `tokens(3)` leads
 * to the header 'Bearer access-3'. The lifetime is in seconds, one hour by default.
 */
const tokens = (n: number, expiresIn = 3600) =>
  json({ access_token: `access-${n}`, refresh_token: `refresh-${n}`, expires_in: expiresIn });

/**
 * Without `expiry` no expiry time is stored at all. The tokens are stored as JSON strings, hence
 * the inner quotes, whereas the expiry is written as bare digits.
 */
function setup({ expiry }: { expiry?: string } = {}) {
  const test = createTestDeps({ now: NOW });
  if (expiry !== undefined) test.keyValue.items.set('tokenExpiryTime', expiry);
  test.secure.items.set('accessToken', '"access-0"');
  test.secure.items.set('refreshToken', '"refresh-0"');
  test.server.on('GET', (request) => request.url.startsWith(ITEMS), json({}));
  return test;
}

const NETWORK_MESSAGE = 'common: Please make sure you have a proper network connection.';
/**
 * A full minute in the past, well beyond the five seconds of tolerance that the next group checks,
 * so it reliably triggers a refresh.
 */
const expired = String(NOW - 60_000);
const valid = String(NOW + 60_000);

describe('a token that still counts as fresh', () => {
  // The second row lies 4,000 ms in the past and still passes, so expiry alone does not force a
  // refresh. The third row shows that an unreadable value counts as fresh, unlike a missing one,
  // which leads to a refresh in the group below.
  it.each([
    ['is valid for another minute', valid],
    ['expired less than five seconds ago', String(NOW - 4_000)],
    ['cannot be read back', '{not json'],
  ])('when it %s, the request goes out at once without a refresh', async (_name, expiry) => {
    const test = setup({ expiry });
    const app = startStore(test);
    app.dispatch(fetchItem(1));
    await settle();
    expect(app.types()).toEqual([FETCH, FETCHED]);
    expect(exchanges(test)).toEqual([]);
    // The header carries the token without the quotes it has in storage.
    expect(itemGets(test)[0].headers.Authorization).toBe('Bearer access-0');
  });
});

describe('a fresh install with no expiry stored', () => {
  it('asks for a refresh with the fallback token, then runs the request with the new token', async () => {
    // Bypasses `setup` on purpose, because that would store tokens. With none stored, the exchange
    // has to send the fallback token from the settings.
    const test = createTestDeps({ now: NOW });
    test.server.on('GET', (request) => request.url.startsWith(ITEMS), json({}));
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, tokens(1));
    const app = startStore(test);
    app.dispatch(fetchItem(1));
    await settle();
    expect(app.types()).toEqual([FETCH, REQUEST_REFRESH_TOKEN, REQUEST_REFRESH_TOKEN_SUCCESS, FETCHED]);
    expect(new URLSearchParams(exchanges(test)[0].body).get('refresh_token')).toBe(testSettings.fallbackRefreshToken);
    expect(itemGets(test)[0].headers.Authorization).toBe('Bearer access-1');
  });
});

describe('several requests waiting on one expired token', () => {
  it('each asks for a refresh, one success is reported, and all run in the order they waited', async () => {
    const test = setup({ expiry: expired });
    const answers: ReturnType<typeof pending>[] = [];
    // Every POST gets its own held answer, collected in order of arrival, so the test can resolve
    // them in a different order.
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, () => {
      const answer = pending();
      answers.push(answer);
      return answer.answer();
    });
    const app = startStore(test);
    [1, 2, 3].forEach((id) => app.dispatch(fetchItem(id)));
    await settle();
    expect(app.types().filter((type) => type === REQUEST_REFRESH_TOKEN)).toHaveLength(3);
    expect(exchanges(test)).toHaveLength(3);
    // Nothing may reach the item address while the refresh is still open.
    expect(itemGets(test)).toEqual([]);

    // The last exchange is answered first. Its success releases all three gates, so every GET
    // carries access-3; the answers for 1 and 2 arrive later and must add no second success.
    answers[2].resolve(tokens(3));
    await settle();
    answers[0].resolve(tokens(1));
    answers[1].resolve(tokens(2));
    await settle();
    expect(app.types().filter((type) => type === REQUEST_REFRESH_TOKEN_SUCCESS)).toHaveLength(1);
    expect(app.fetched()).toEqual([1, 2, 3]);
    expect(itemGets(test).map((request) => [request.url, request.headers.Authorization])).toEqual([
      [`${ITEMS}1`, 'Bearer access-3'],
      [`${ITEMS}2`, 'Bearer access-3'],
      [`${ITEMS}3`, 'Bearer access-3'],
    ]);
    // The late answers must not overwrite the stored token either: it stays at access-3, not
    // access-1 or access-2.
    expect(test.secure.items.get('accessToken')).toBe('"access-3"');
  });
});

describe('a refused refresh', () => {
  it('emits the failure then sign-out, and the waiting requests never run, not even on a later success', async () => {
    const test = setup({ expiry: expired });
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, json({ httpStatus: 400 }, { status: 400 }));
    const app = startStore(test);
    app.dispatch(fetchItem(1));
    app.dispatch(fetchItem(2));
    await settle();
    const types = app.types();
    // Slicing from the first failure to the end also proves that nothing follows the sign-out and
    // that two waiting requests lead to a single failure and a single logout.
    const failureAt = types.indexOf(REQUEST_REFRESH_TOKEN_FAILURE);
    expect(types.slice(failureAt)).toEqual([REQUEST_REFRESH_TOKEN_FAILURE, logout().type]);
    expect(test.alertsShown).toEqual([]);

    // A gate still listening would take this success as its release and send its GET. That none is
    // sent shows the refusal ended the waiting for good.
    app.dispatch(requestRefreshTokenSuccess());
    await settle();
    expect(itemGets(test)).toEqual([]);
    expect(app.fetched()).toEqual([]);
  });
});

describe('a refresh that gets no answer', () => {
  // The second row does get an HTTP response, but one without JSON, and it must be handled like a
  // missing network and not like the refusal with status 400 above.
  it.each<[string, FakeAnswer]>([
    ['no network', networkFailure()],
    [
      'an error page without JSON',
      text('<html>proxy</html>', { status: 503, headers: { 'Content-Type': 'text/html' } }),
    ],
  ])(
    'after %s keeps the session: the waiting requests fail as without network, sending nothing',
    async (_name, answer) => {
      const test = setup({ expiry: expired });
      test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, answer);
      const app = startStore(test);
      app.dispatch(fetchItem(1));
      app.dispatch(fetchItem(2));
      await settle();
      expect(app.types()).not.toContain(REQUEST_REFRESH_TOKEN_FAILURE);
      expect(app.types()).not.toContain(logout().type);
      expect(app.failed()).toEqual([1, 2]);
      expect(itemGets(test)).toEqual([]);
      // One message for each waiting request, since the error handler in `itemRequest` runs once
      // per item.
      expect(test.alertsShown.map(({ message }) => message)).toEqual([NETWORK_MESSAGE, NETWORK_MESSAGE]);
      // The old refresh token has to survive, otherwise a later attempt would have nothing to
      // exchange.
      expect(test.secure.items.get('refreshToken')).toBe('"refresh-0"');
    },
  );

  it('lets the next gated request refresh again, and run once the network is back', async () => {
    const test = setup({ expiry: expired });
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, tokens(1));
    // The one-time answer is used up by the first exchange, so item 1 fails; the second exchange
    // falls back to the standing answer and gets access-1 for item 2.
    test.server.once('POST', ApiEndpoints.AUTH_TOKEN_URL, networkFailure());
    const app = startStore(test);
    app.dispatch(fetchItem(1));
    await settle();
    app.dispatch(fetchItem(2));
    await settle();
    expect(exchanges(test)).toHaveLength(2);
    expect(app.failed()).toEqual([1]);
    expect(app.fetched()).toEqual([2]);
    expect(itemGets(test).map((request) => request.headers.Authorization)).toEqual(['Bearer access-1']);
  });
});

describe('a refresh failure after the request has started', () => {
  it('does not stop the request', async () => {
    const test = setup({ expiry: expired });
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, tokens(1));
    // Holding the GET open lets the failure arrive while the request is under way. The count of
    // one below confirms it had been sent by then.
    const item = pending();
    test.server.on('GET', `/items/1`, item.answer);
    const app = startStore(test);
    app.dispatch(fetchItem(1));
    await settle();
    expect(itemGets(test)).toHaveLength(1);

    // The refresh outcome matters only while the gate is waiting. Once the request has started,
    // this failure must not cancel it, so item 1 still completes.
    app.dispatch(requestRefreshTokenFailure());
    item.resolve(json({}));
    await settle();
    expect(app.fetched()).toEqual([1]);
  });
});

describe('a waiting gate whose effect moves on to a newer request', () => {
  it('is dropped with the replaced request; only the newer one runs', async () => {
    const test = setup({ expiry: expired });
    const answer = pending();
    // The answer is held until the second fetch has replaced the first. The success then finds
    // only the newer gate listening, and no GET for item 1 is sent.
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, answer.answer);
    const app = startStore(test, fetchLatestItem);
    app.dispatch(fetchItem(1));
    app.dispatch(fetchItem(2));
    await settle();
    answer.resolve(tokens(1));
    await settle();
    expect(app.fetched()).toEqual([2]);
    expect(itemGets(test).map((request) => request.url)).toEqual([`${ITEMS}2`]);
  });
});

describe('the gate on its own', () => {
  it('catches a success that answers its refresh request synchronously', async () => {
    const test = setup({ expiry: expired });
    // A Subject does not replay: a success emitted before the gate listens would be lost, which is
    // what makes the order in the first test matter.
    const action$ = new Subject<Action>();
    const out: Action[] = [];
    FreshTokenGate(action$, () => of({ type: FETCHED, id: 1 }), test.deps).subscribe((action) => {
      out.push(action);
      // Answers from inside the subscriber, before the gate's own emission has returned. The gate
      // must already be listening to `action$` when it emits the refresh request, or it would wait
      // forever.
      if (action.type === REQUEST_REFRESH_TOKEN) action$.next(requestRefreshTokenSuccess());
    });
    await settle();
    expect(out).toEqual([requestRefreshToken(), { type: FETCHED, id: 1 }]);
  });

  it('does not call the request before the outcome, nor after an unsubscribe', async () => {
    const test = setup({ expiry: expired });
    const action$ = new Subject<Action>();
    // The mock shows when the gate calls the function. No store or refresh effect runs here, so an
    // outcome arrives only when the test emits one.
    const request = jest.fn(() => of({ type: FETCHED, id: 1 }));
    const subscription = FreshTokenGate(action$, request, test.deps).subscribe();
    await settle();
    expect(request).not.toHaveBeenCalled();
    subscription.unsubscribe();
    // Emitted after the unsubscribe: a listener left on `action$` would now start the request, and
    // the last check would fail.
    action$.next(requestRefreshTokenSuccess());
    expect(request).not.toHaveBeenCalled();
  });
});
