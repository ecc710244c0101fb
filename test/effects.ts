import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import type { Action, Effect } from '../src/core/effects';
import { createTestDeps, type TestDeps } from './deps';

export const TEST_NOW = Date.UTC(2026, 0, 1);

/** Lets pending promise callbacks and fake-server answers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Deps of a signed-in session whose token is fresh (by default), so gated requests go out at once. */
export function signedInDeps(tokenExpiry = TEST_NOW + 3600 * 1000) {
  const test = createTestDeps({ now: TEST_NOW });
  test.keyValue.items.set('tokenExpiryTime', String(tokenExpiry));
  test.secure.items.set('accessToken', '"access-1"');
  return test;
}

/** Runs one effect on a hand-fed action stream over a fixed state; records what it emits. */
export function startEffect(effect: Effect, test: TestDeps, state: object = {}) {
  const action$ = new Subject<Action>();
  const emitted: Action[] = [];
  effect(action$, new StateObservable<any>(new Subject(), state), test.deps).subscribe((action) =>
    emitted.push(action),
  );
  return { dispatch: (action: Action) => action$.next(action), emitted };
}
