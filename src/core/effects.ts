import { filter, type Observable, type OperatorFunction } from 'rxjs';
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

/** The actions of one type, typed as that type's creator makes them. */
export const requestsOf = <T extends Action>(type: T['type']): OperatorFunction<Action, T> =>
  ofType(type) as OperatorFunction<Action, T>;
