import { defer, EMPTY, filter, merge, mergeMap, type Observable, of, switchMap, take } from 'rxjs';

import type { Deps } from '../deps';
import type { Action } from '../effects';
import { isTokenExpired } from '../utils/tokenExpiry';
import { REQUEST_REFRESH_TOKEN_FAILURE, REQUEST_REFRESH_TOKEN_SUCCESS, requestRefreshToken } from './AuthSlice';

const isRefreshOutcome = (action: Action) =>
  action.type === REQUEST_REFRESH_TOKEN_SUCCESS || action.type === REQUEST_REFRESH_TOKEN_FAILURE;

/**
 * Holds an authorised request back while the stored token counts as expired:
 * asks for a refresh, then runs the request on the first refresh success, or
 * drops it (emitting nothing) when a refresh failure comes first.
 */
export function FreshTokenGate(
  action$: Observable<Action>,
  request: () => Observable<Action>,
  deps: Pick<Deps, 'storage' | 'clock'>,
): Observable<Action> {
  return defer(() => isTokenExpired({ storage: deps.storage, clock: deps.clock })).pipe(
    switchMap((expired) => {
      if (!expired) return defer(request);
      const outcome$ = action$.pipe(
        filter(isRefreshOutcome),
        take(1),
        // Only the first outcome counts: a later failure cannot stop a request already started.
        mergeMap((outcome) => (outcome.type === REQUEST_REFRESH_TOKEN_SUCCESS ? defer(request) : EMPTY)),
      );
      // merge subscribes in order: the watch is in place before the refresh is asked for.
      return merge(outcome$, of(requestRefreshToken()));
    }),
  );
}
