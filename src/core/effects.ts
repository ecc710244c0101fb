import { filter, type Observable } from 'rxjs';
import type { StateObservable } from 'redux-observable';

import type { RootState } from '../app/RootReducer';
import type { Deps } from './deps';

/** A plain record: its `type` and the payload fields beside it. */
export interface Action {
  type: string;
  [field: string]: any;
}

/** Takes the actions (after the reducers) and the states, gives actions to dispatch. */
export type Effect = (
  action$: Observable<Action>,
  state$: StateObservable<RootState>,
  deps: Deps,
) => Observable<Action>;

/**
 * Keeps the actions of the given types. Ours rather than redux-observable's:
 * that one narrows our open `Action` record to `never`, and its action check
 * is costly on every dispatch.
 */
export const ofType =
  (...types: string[]) =>
  (source: Observable<Action>): Observable<Action> =>
    source.pipe(filter((action) => types.includes(action.type)));
