import type { Observable } from 'rxjs';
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
