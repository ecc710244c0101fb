import { defer, EMPTY, filter, merge, mergeMap, type Observable, of, switchMap, take, throwError } from 'rxjs';

import type { ApiClient } from '../api/apiTypes';
import type { Deps } from '../deps';
import type { Action } from '../effects';
import { isTokenExpired } from '../utils/tokenExpiry';
import {
  REQUEST_REFRESH_TOKEN_FAILURE,
  REQUEST_REFRESH_TOKEN_SUCCESS,
  REQUEST_REFRESH_TOKEN_UNANSWERED,
  requestRefreshToken,
} from './AuthSlice';

/** A request held back by the gate; it makes its requests through the client it is given. */
export type GatedRequest = (api: ApiClient) => Observable<Action>;

/**
 * The failure of a request that waited for a refresh which got no answer.
 * It carries no error record, so the request's own failure path is the one
 * it takes without network (`parseError` shows the network alert).
 */
export class RefreshUnansweredError extends Error {
  constructor() {
    super('The token refresh got no answer');
    this.name = 'RefreshUnansweredError';
  }
}

const fail = () => throwError(() => new RefreshUnansweredError());

/** A client whose every request fails at once as one without network; reading errors stays the real client's. */
function unansweredApi(api: ApiClient): ApiClient {
  return {
    basicGet: fail,
    get: fail,
    basicPost: fail,
    post: fail,
    authPost: fail,
    basicPut: fail,
    put: fail,
    delete: fail,
    parseError: (error) => api.parseError(error),
  };
}

const isRefreshOutcome = (action: Action) =>
  action.type === REQUEST_REFRESH_TOKEN_SUCCESS ||
  action.type === REQUEST_REFRESH_TOKEN_FAILURE ||
  action.type === REQUEST_REFRESH_TOKEN_UNANSWERED;

/**
 * Holds an authorised request back while the stored token counts as expired:
 * asks for a refresh, then runs the request on the first refresh success, or
 * drops it (emitting nothing) when a refresh failure comes first. When the
 * refresh got no answer at all (no network, the time limit), the session
 * stays and the request fails as one without network, sending nothing; the
 * next gated request asks for a refresh again.
 *
 * The request must make its requests through the client the gate hands it,
 * not through `deps.api`, or it cannot fail that way.
 */
export function FreshTokenGate(
  action$: Observable<Action>,
  request: GatedRequest,
  deps: Pick<Deps, 'storage' | 'clock' | 'api'>,
): Observable<Action> {
  return defer(() => isTokenExpired({ storage: deps.storage, clock: deps.clock })).pipe(
    switchMap((expired) => {
      if (!expired) return defer(() => request(deps.api));
      const outcome$ = action$.pipe(
        filter(isRefreshOutcome),
        take(1),
        // Only the first outcome counts: a later failure cannot stop a request already started.
        mergeMap((outcome) => {
          if (outcome.type === REQUEST_REFRESH_TOKEN_SUCCESS) return defer(() => request(deps.api));
          if (outcome.type === REQUEST_REFRESH_TOKEN_UNANSWERED) return defer(() => request(unansweredApi(deps.api)));
          return EMPTY;
        }),
      );
      // merge subscribes in order: the watch is in place before the refresh is asked for.
      return merge(outcome$, of(requestRefreshToken()));
    }),
  );
}
