/*
 * Runs the logout effect against a fake server and in-memory storages that hold a session. A case
 * prepares the session with signedIn, subscribes the effect with start, dispatches a sign-out and
 * waits with settle while the registration, the withdrawal post and the removals run. The secure
 * storage logs its calls, because the withdrawal has to read the access token before the removals
 * take it away. The last block places a sign-in before or during a sign-out to show which session
 * is cleared.
 */
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { createTestDeps, type TestDeps } from '../../../test/deps';
import { json, networkFailure, type FakeAnswer } from '../../../test/fakeServer';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { ApiEndpoints } from '../api/ApiEndpoints';
import type { Action } from '../effects';
import type { PushRegistration } from '../push/pushRegistration';
import { logout } from './AuthEffects';
import { logout as signOut, requestSignInSuccess } from './AuthSlice';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the chain of fake
 * answers time to run through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A secure storage that also writes every call into `log`, in the order made. */
function recordingSecureStorage(log: string[], initial: Record<string, string>) {
  // Handed out beside the logging wrapper, so a case can look at the items or change them without
  // adding entries to the log.
  const backend = createMemoryStorage(initial);
  return {
    backend,
    storage: {
      getItem: (key: string) => {
        // Logged when the call is made, not when it completes, so the log shows the order in which
        // the effect asked.
        log.push(`read ${key}`);
        return backend.getItem(key);
      },
      setItem: (key: string, value: string) => {
        log.push(`write ${key}`);
        return backend.setItem(key, value);
      },
      removeItem: (key: string) => {
        log.push(`remove ${key}`);
        return backend.removeItem(key);
      },
    },
  };
}

function signedIn(overrides: Parameters<typeof createTestDeps>[0] = {}) {
  const log: string[] = [];
  // Values are stored as JSON text, hence the inner quotes: '"session-token"' is sent as Bearer
  // session-token.
  const secure = recordingSecureStorage(log, { accessToken: '"session-token"', refreshToken: '"session-refresh"' });
  // The overrides come last and win, so a case that passed its own secureStorage would leave the
  // log empty.
  const test = createTestDeps({ secureStorage: secure.storage, ...overrides });
  // Of these four entries a sign-out removes the first two and keeps the alias and the
  // asked-permission flag.
  test.keyValue.items.set('tokenExpiryTime', '1767229200000');
  test.keyValue.items.set('notificationStatus', 'true');
  test.keyValue.items.set('alias', '"acme"');
  test.keyValue.items.set('isAskedPermission', 'true');
  test.server.on('POST', ApiEndpoints.PUSH_ENDPOINT, json({}));
  return { test, log, secure: secure.backend };
}

function start(test: TestDeps) {
  // A Subject replays nothing, so the effect must be subscribed before the first dispatch.
  const action$ = new Subject<Action>();
  const state$ = new StateObservable<any>(new Subject(), {});
  const emitted: Action[] = [];
  logout(action$, state$, test.deps).subscribe((action) => emitted.push(action));
  return { dispatch: (action: Action) => action$.next(action), emitted };
}

const withdrawals = (test: TestDeps) =>
  test.server.requests.filter((request) => request.url === ApiEndpoints.PUSH_ENDPOINT);

describe('logout: the push withdrawal and the removals', () => {
  it('posts the withdrawal with the session token, reading it before any key is removed', async () => {
    const { test, log } = signedIn();
    start(test).dispatch(signOut());
    await settle();
    const [withdrawal] = withdrawals(test);
    expect(withdrawal.method).toBe('POST');
    // Had the removals run first, this would read Bearer null, as in the case without a stored
    // token.
    expect(withdrawal.headers.Authorization).toBe('Bearer session-token');
    expect(JSON.parse(withdrawal.body ?? 'null')).toEqual({
      expoPushToken: 'ExponentPushToken[fake-token]',
      deviceId: 'installation-1',
      isLogout: true,
    });
    // The whole log is compared, so a second token read or a removal before the read fails the
    // case.
    expect(log).toEqual(['read accessToken', 'remove accessToken', 'remove refreshToken']);
  });

  it('removes the tokens, the expiry and the push switch, and keeps the alias and other flags', async () => {
    const { test, secure } = signedIn();
    const run = start(test);
    run.dispatch(signOut());
    await settle();
    expect(secure.items.size).toBe(0);
    expect(Object.fromEntries(test.keyValue.items)).toEqual({ alias: '"acme"', isAskedPermission: 'true' });
    // The effect ignores the server's answer and emits no action, on success as on failure.
    expect(run.emitted).toEqual([]);
  });

  it('posts only the sign-out mark when the registration gave nothing', async () => {
    // Spreading undefined adds no fields, so the body holds isLogout and nothing else.
    const { test } = signedIn({ pushRegistration: { getPushRegistration: async () => undefined } });
    start(test).dispatch(signOut());
    await settle();
    expect(withdrawals(test).map((request) => request.body)).toEqual(['{"isLogout":true}']);
  });

  it('without a stored token still posts, with what the read gives', async () => {
    // Built without signedIn, so no session is stored.
    const test = createTestDeps();
    test.server.on('POST', ApiEndpoints.PUSH_ENDPOINT, json({}));
    start(test).dispatch(signOut());
    await settle();
    expect(withdrawals(test).map((request) => request.headers.Authorization)).toEqual(['Bearer null']);
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', json({ httpStatus: 401 }, { status: 401 })],
    ['no network', networkFailure()],
  ])('after %s of the withdrawal still clears the session, with no alert and no action', async (_name, answer) => {
    const { test, secure } = signedIn();
    test.server.on('POST', ApiEndpoints.PUSH_ENDPOINT, answer);
    const run = start(test);
    run.dispatch(signOut());
    await settle();
    // The removals start in the same step that creates the post, not after its answer, so a failed
    // withdrawal cannot hold them back.
    expect(secure.items.size).toBe(0);
    expect(test.alertsShown).toEqual([]);
    expect(run.emitted).toEqual([]);
  });

  // Sign-outs are merged rather than switched: the second does not cancel the first, and each runs
  // its own withdrawal and removals.
  it('withdraws and clears for each sign-out, also one right after another', async () => {
    const { test, secure, log } = signedIn();
    const run = start(test);
    run.dispatch(signOut());
    run.dispatch(signOut());
    await settle();
    expect(withdrawals(test)).toHaveLength(2);
    expect(log.filter((entry) => entry === 'remove accessToken')).toHaveLength(2);
    expect(secure.items.size).toBe(0);
  });
});

describe('logout: a sign-in while the registration is still being made', () => {
  it('leaves the new session alone, rather than withdrawing its push subscription and erasing its tokens', async () => {
    // Assigned when the effect asks for the registration, which happens during the sign-out's
    // dispatch; calling it any earlier would fail.
    let register!: (registration: PushRegistration) => void;
    const { test, secure } = signedIn({
      pushRegistration: { getPushRegistration: () => new Promise((resolve) => (register = resolve)) },
    });
    const run = start(test);
    run.dispatch(signOut());
    // The sign-out is now held at the open registration, with nothing posted or removed yet.
    await settle();
    // The sign-in has stored its session before it reports success.
    secure.items.set('accessToken', '"new-session-token"');
    // Ends the waiting sign-out, so the registration delivered on the next line reaches nobody.
    run.dispatch(requestSignInSuccess());
    register({ deviceId: 'installation-1' });
    await settle();
    expect(withdrawals(test)).toEqual([]);
    // Only a sign-out that was really dropped leaves this token, since clearSession would remove
    // it whichever session it belongs to.
    expect(secure.items.get('accessToken')).toBe('"new-session-token"');
  });

  it('still signs out when the sign-in succeeded before the sign-out was asked for', async () => {
    const { test, secure } = signedIn();
    const run = start(test);
    // The effect starts watching for a sign-in only once a sign-out arrives, so this earlier one
    // does not cancel it.
    run.dispatch(requestSignInSuccess());
    run.dispatch(signOut());
    await settle();
    expect(withdrawals(test)).toHaveLength(1);
    expect(secure.items.size).toBe(0);
  });
});
