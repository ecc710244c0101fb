/*
 * Runs the refreshToken effect against a fake token server with a fixed clock. The first block
 * checks which refresh token is sent and in what form; the other two check what a successful,
 * refused or missing answer does to the stored tokens and which actions come out. A case sets the
 * storage and the server's answer first, then subscribes with start, triggers refresh and waits
 * with settle. The dividing line throughout is whether the token server itself answered: its
 * refusal signs the user out, while silence keeps the session.
 */
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { createTestDeps, testSettings, type TestDeps } from '../../../test/deps';
import { json, networkFailure, pending, text, type FakeAnswer } from '../../../test/fakeServer';
import { ApiEndpoints } from '../api/ApiEndpoints';
import type { Action } from '../effects';
import { refreshToken } from './AuthEffects';
import {
  logout,
  requestRefreshToken,
  requestRefreshTokenFailure,
  requestRefreshTokenSuccess,
  requestRefreshTokenUnanswered,
} from './AuthSlice';

/**
 * A fixed time makes the stored expiry exact, so it can be compared to the millisecond.
 */
const NOW = Date.UTC(2026, 0, 1);
/**
 * The number marks which exchange the tokens came from: tokens(3) gives access-3 and refresh-3.
 * The lifetime is in seconds.
 */
const tokens = (n: number, expiresIn = 3600) =>
  json({ access_token: `access-${n}`, refresh_token: `refresh-${n}`, expires_in: expiresIn });

/**
 * Needs real timers; the time-limit case works on a fake clock and advances it instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(test: TestDeps) {
  const action$ = new Subject<Action>();
  const state$ = new StateObservable<any>(new Subject(), {});
  const emitted: Action[] = [];
  // Listeners run inside the emission itself, so a case can see what storage holds at the very
  // moment an action comes out.
  const onEmit: ((action: Action) => void)[] = [];
  refreshToken(action$, state$, test.deps).subscribe((action) => {
    emitted.push(action);
    onEmit.forEach((listener) => listener(action));
  });
  return { refresh: () => action$.next(requestRefreshToken()), emitted, onEmit };
}

const exchanges = (test: TestDeps) =>
  test.server.requests.filter((request) => request.method === 'POST' && request.url === ApiEndpoints.AUTH_TOKEN_URL);

describe('refreshToken: the token it sends', () => {
  // Each row gives a title, the change it makes to the storage, and the refresh token that must be
  // sent. An empty text counts as nothing stored, because the effect falls back on any falsy
  // value.
  it.each<[string, (test: TestDeps) => void, string]>([
    ['the stored refresh token', (test) => test.secure.items.set('refreshToken', '"stored refresh"'), 'stored refresh'],
    ['the fallback when nothing is stored', () => undefined, testSettings.fallbackRefreshToken],
    [
      'the fallback when an empty text is stored',
      (test) => test.secure.items.set('refreshToken', '""'),
      testSettings.fallbackRefreshToken,
    ],
    [
      'the fallback when the read fails',
      (test) => {
        // Makes the read reject; the effect turns that into "nothing stored" rather than ending.
        test.secure.failing.get = true;
      },
      testSettings.fallbackRefreshToken,
    ],
  ])('sends %s as a form grant with the client credential', async (_name, prepare, expected) => {
    // Keeps the console quiet and records the calls, so the check below can search them.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const test = createTestDeps({ now: NOW });
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, tokens(1));
    prepare(test);
    start(test).refresh();
    await settle();
    const [exchange] = exchanges(test);
    // The blank in "stored refresh" makes the encoding visible: it has to arrive as
    // stored%20refresh.
    expect(exchange.body).toBe(`grant_type=refresh_token&refresh_token=${encodeURIComponent(expected)}`);
    expect(exchange.headers.Authorization).toBe(`Basic ${testSettings.clientCredential}`);
    expect(exchange.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Each argument becomes a string first, because JSON.stringify turns an Error into {} and
    // would hide a token inside its message.
    expect(JSON.stringify(warn.mock.calls.map((args) => args.map(String)))).not.toContain(
      testSettings.fallbackRefreshToken,
    );
    warn.mockRestore();
  });
});

describe('refreshToken: on an answer', () => {
  it('stores the new tokens before it reports success, and keeps the alias', async () => {
    const test = createTestDeps({ now: NOW });
    test.keyValue.items.set('alias', '"acme"');
    test.secure.items.set('refreshToken', '"refresh-0"');
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, tokens(1, 1800));
    const run = start(test);
    const storedAtSuccess: (string | undefined)[] = [];
    // Reads storage while the success action is being emitted, so tokens stored only afterwards
    // would show up here as undefined.
    run.onEmit.push(() => storedAtSuccess.push(test.secure.items.get('accessToken')));
    run.refresh();
    await settle();
    expect(run.emitted).toEqual([requestRefreshTokenSuccess()]);
    expect(storedAtSuccess).toEqual(['"access-1"']);
    expect(test.secure.items.get('refreshToken')).toBe('"refresh-1"');
    // The lifetime of 1800 seconds becomes milliseconds on top of NOW: 1767225600000 + 1800000 =
    // 1767227400000. The full comparison also shows that the alias stays and no other key is
    // added.
    expect(Object.fromEntries(test.keyValue.items)).toEqual({
      alias: '"acme"',
      tokenExpiryTime: String(NOW + 1800 * 1000),
    });
  });

  it('reports only the newest exchange, whatever order the answers come in', async () => {
    const test = createTestDeps({ now: NOW });
    const answers: ReturnType<typeof pending>[] = [];
    // Every exchange gets an answer of its own that stays open, so the case can choose the order
    // in which they arrive.
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, () => {
      const answer = pending();
      answers.push(answer);
      return answer.answer();
    });
    const run = start(test);
    run.refresh();
    run.refresh();
    run.refresh();
    await settle();
    // All three requests went out: a newer refresh drops the older one's outcome, not its request.
    expect(exchanges(test)).toHaveLength(3);

    answers[2].resolve(tokens(3));
    await settle();
    // Both older exchanges answer after the newest. If they still counted, the first would
    // overwrite access-3 and the second would emit a failure and a sign-out.
    answers[0].resolve(tokens(1));
    answers[1].resolve(json({ httpStatus: 400 }, { status: 400 }));
    await settle();
    expect(run.emitted).toEqual([requestRefreshTokenSuccess()]);
    expect(test.secure.items.get('accessToken')).toBe('"access-3"');
  });
});

describe('refreshToken: on a failure', () => {
  // The status alone does not decide: a 400 with a JSON body is the server's own refusal and signs
  // out, while a 502 with an HTML page counts as no answer. A success without tokens fails on
  // being stored and signs out as well.
  it.each<[string, FakeAnswer, Action[]]>([
    [
      'a refusal with 400',
      json({ httpStatus: 400, errorCode: 'invalid_grant' }, { status: 400 }),
      [requestRefreshTokenFailure(), logout()],
    ],
    [
      "the token server's refusal without a status field",
      json({ error: 'invalid_grant' }, { status: 400 }),
      [requestRefreshTokenFailure(), logout()],
    ],
    ['a success without tokens', json({}), [requestRefreshTokenFailure(), logout()]],
    ['no network, which keeps the session', networkFailure(), [requestRefreshTokenUnanswered()]],
    [
      'an error page without JSON, which keeps the session',
      text('<html>down</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      [requestRefreshTokenUnanswered()],
    ],
  ])('after %s emits %j, without an alert, the stored token untouched', async (_name, answer, expected) => {
    const test = createTestDeps({ now: NOW });
    test.secure.items.set('accessToken', '"old"');
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, answer);
    const run = start(test);
    run.refresh();
    await settle();
    expect(run.emitted).toEqual(expected);
    expect(test.alertsShown).toEqual([]);
    // Holds for the rows that emit logout() too: this effect only asks for the sign-out, and the
    // logout effect, which does the clearing, is not running here.
    expect(test.secure.items.get('accessToken')).toBe('"old"');
  });

  it('ends a refresh that gets no answer within the time limit as one without network, signing nobody out', async () => {
    jest.useFakeTimers();
    try {
      const test = createTestDeps({ now: NOW });
      // The answer is never resolved, so only the time limit can end the exchange.
      test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, pending().answer);
      const run = start(test);
      run.refresh();
      // One millisecond before the limit the refresh must still be open; the next one ends it.
      await jest.advanceTimersByTimeAsync(testSettings.requestTimeoutMs - 1);
      expect(run.emitted).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(run.emitted).toEqual([requestRefreshTokenUnanswered()]);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to the cases
      // after it.
      jest.useRealTimers();
    }
  });

  it('still answers the next refresh after a failure, rather than going deaf', async () => {
    const test = createTestDeps({ now: NOW });
    test.server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, tokens(2));
    // The one-time answers are used before the standing one, and the one added last comes first:
    // no network, then the 400, then tokens(2).
    test.server.once('POST', ApiEndpoints.AUTH_TOKEN_URL, json({ httpStatus: 400 }, { status: 400 }));
    test.server.once('POST', ApiEndpoints.AUTH_TOKEN_URL, networkFailure());
    const run = start(test);
    run.refresh();
    // Each refresh must finish before the next begins, since a newer one would discard its
    // outcome.
    await settle();
    run.refresh();
    await settle();
    run.refresh();
    await settle();
    // Three outcomes from a single subscription: neither kind of failure ended the effect's
    // stream.
    expect(run.emitted).toEqual([
      requestRefreshTokenUnanswered(),
      requestRefreshTokenFailure(),
      logout(),
      requestRefreshTokenSuccess(),
    ]);
  });
});
