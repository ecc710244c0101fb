/*
 * Checks the rules the store keeps between reducers, effects and the debugger's view of actions.
 * The first groups send actions through a test store, with small effects put in place of the app's
 * where order or reach is measured, and with the app's own for the token refresh. The later groups
 * call createAppStore with a faked extension, then hideSecrets on its own. Nearly everything here
 * happens inside the dispatch call, so just the test with a server reply has to wait.
 */
import { filter, map, tap } from 'rxjs';

import { deepFreeze } from '../../test/deepFreeze';
import { createTestDeps } from '../../test/deps';
import { json } from '../../test/fakeServer';
import { createTestStore } from '../../test/store';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { type Effect, ofType } from '../core/effects';
import {
  REQUEST_SIGN_IN,
  REQUEST_SIGN_IN_SUCCESS,
  requestRefreshToken,
  requestSignIn,
  requestSignInSuccess,
} from '../core/session/AuthSlice';
import { createAppStore, hideSecrets, type NavigationMiddleware } from './AppStore';
import { createRootEffect } from './RootEffect';
import { RootReducer } from './RootReducer';

describe('createAppStore: reducers before effects', () => {
  // The order under test: the request sets isSigningIn, the effect then sees true and emits the
  // success action, and that one sets it back to false. Had the effect run before the reducers, it
  // would have seen false.
  it('shows an effect the state after its action, and reduces what it emits only after that action is done', () => {
    const seenByEffect: boolean[] = [];
    const answerSignIn: Effect = (action$, state$) =>
      action$.pipe(
        ofType(REQUEST_SIGN_IN),
        tap(() => seenByEffect.push(state$.value.auth.isSigningIn)),
        map(() => requestSignInSuccess()),
      );
    // Notes, for each action reaching the reducers, the state it meets and whether another action is mid-reduction.
    const entries: { type: string; isSigningIn: boolean; nested: boolean }[] = [];
    let reducing = 0;
    // Sits after the effect middleware, so it meets the request on its way to the reducers and the
    // success action when that comes round through the whole chain. It notes the state before
    // calling next, hence false for the first and true for the second.
    const probe: NavigationMiddleware = (api) => (next) => (action) => {
      entries.push({
        type: (action as { type: string }).type,
        isSigningIn: api.getState().auth.isSigningIn,
        nested: reducing > 0,
      });
      reducing += 1;
      // The count must drop even when a reducer throws, or each later action would look nested.
      try {
        return next(action);
      } finally {
        reducing -= 1;
      }
    };
    const { store } = createTestStore({
      rootEffect: createRootEffect([['AuthEffects', { answerSignIn }]]),
      navigationMiddleware: probe,
    });

    store.dispatch(requestSignIn('ada', 'secret'));

    expect(seenByEffect).toEqual([true]);
    expect(entries).toEqual([
      { type: REQUEST_SIGN_IN, isSigningIn: false, nested: false },
      { type: REQUEST_SIGN_IN_SUCCESS, isSigningIn: true, nested: false },
    ]);
    expect(store.getState().auth.isSigningIn).toBe(false);
  });
});

describe('createAppStore: an action nobody handles', () => {
  it('keeps every slice the same object and still reaches every effect', () => {
    // Freezing makes a reducer that writes to its state throw, and the identity check below
    // catches one that makes a needless copy.
    const held = deepFreeze(RootReducer(undefined, { type: '@@test/INIT' }));
    const reached: string[] = [];
    // The filter drops the action after it is noted. Without it the effect would emit the same
    // action again, and the store would dispatch it in an endless loop.
    const watcher =
      (name: string): Effect =>
      (action$) =>
        action$.pipe(
          ofType('NOBODY/HANDLES_THIS'),
          tap(() => reached.push(name)),
          filter(() => false),
        );
    const { store } = createTestStore({
      preloadedState: held,
      rootEffect: createRootEffect([
        ['AuthEffects', { first: watcher('first'), second: watcher('second') }],
        ['NotificationsEffects', { third: watcher('third') }],
      ]),
    });
    store.dispatch({ type: 'NOBODY/HANDLES_THIS' });

    expect(store.getState()).toBe(held);
    expect(reached).toEqual(['first', 'second', 'third']);
  });
});

describe("createAppStore: the app's effects", () => {
  it('runs them from the start: a refresh request is answered without any further set-up', async () => {
    const { store, server, waitForAction } = createTestStore();
    server.on('POST', ApiEndpoints.AUTH_TOKEN_URL, json({ access_token: 'a', refresh_token: 'r', expires_in: 3600 }));

    store.dispatch(requestRefreshToken());

    await expect(waitForAction('AUTH/REQUEST_REFRESH_TOKEN_SUCCESS')).resolves.toEqual({
      type: 'AUTH/REQUEST_REFRESH_TOKEN_SUCCESS',
    });
  });
});

describe('createAppStore: developer tools', () => {
  const global = globalThis as { __DEV__?: boolean; __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };
  // Both globals are read when the store is created, so each test sets them first and the old
  // value is put back afterwards.
  const wasDev = global.__DEV__;
  afterEach(() => {
    global.__DEV__ = wasDev;
    delete global.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  // Plays the part of the extension: it records the sanitizer it is given and hands the enhancer
  // back unchanged, so the store still works. The length of the list tells whether the extension
  // was used at all.
  const attachExtension = () => {
    const sanitizers: ((action: object) => unknown)[] = [];
    global.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (options: { actionSanitizer: (action: object) => unknown }) => {
      sanitizers.push(options.actionSanitizer);
      return (enhancer: unknown) => enhancer;
    };
    return sanitizers;
  };

  it('hands the extension only masked actions in a development build', () => {
    global.__DEV__ = true;
    const sanitizers = attachExtension();
    const { deps } = createTestDeps();
    createAppStore(deps);
    expect(sanitizers).toHaveLength(1);
    expect(sanitizers[0](requestSignIn('ada', 'secret'))).toEqual({
      type: REQUEST_SIGN_IN,
      username: 'ada',
      password: '[hidden]',
    });
  });

  it('ignores the extension in a release build (actions carry passwords)', () => {
    global.__DEV__ = false;
    const sanitizers = attachExtension();
    const { deps } = createTestDeps();
    createAppStore(deps);
    expect(sanitizers).toHaveLength(0);
  });
});

describe('hideSecrets', () => {
  // A field counts by its name, in any letter case and anywhere in it, as with clientCredential;
  // code has to match in full. A match replaces the whole value, so the record under code becomes
  // one '[hidden]', while data does not match and is walked field by field, leaving expires_in as
  // it was.
  it.each<[string, object, object]>([
    [
      'a password beside the type',
      { type: 'X', password: 'p', username: 'u' },
      { type: 'X', password: '[hidden]', username: 'u' },
    ],
    [
      'the fields of a password change',
      { type: 'X', oldPassword: 'o', newPassword: 'n' },
      { type: 'X', oldPassword: '[hidden]', newPassword: '[hidden]' },
    ],
    [
      'tokens nested in data',
      { type: 'X', data: { access_token: 'a', refresh_token: 'r', expires_in: 1 } },
      { type: 'X', data: { access_token: '[hidden]', refresh_token: '[hidden]', expires_in: 1 } },
    ],
    ['a provider code', { type: 'X', code: { authentication_code: 'c' } }, { type: 'X', code: '[hidden]' }],
    [
      'records inside lists',
      { type: 'X', data: [{ clientCredential: 'c', id: 1 }] },
      { type: 'X', data: [{ clientCredential: '[hidden]', id: 1 }] },
    ],
    [
      'nothing when no field is secret',
      { type: 'X', id: 3, data: { name: 'n' } },
      { type: 'X', id: 3, data: { name: 'n' } },
    ],
  ])('masks %s without touching the action', (_case, action, expected) => {
    // The input is frozen, so masking in place would throw; the result has to be a copy.
    expect(hideSecrets(deepFreeze(action))).toEqual(expected);
  });
});
