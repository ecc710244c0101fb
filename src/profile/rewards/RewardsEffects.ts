import { catchError, concat, defer, EMPTY, map, mergeMap, of } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { showGenericErrorAlert } from '../../core/api/requestFailure';
import { recordOf, textOf } from '../../core/api/serverData';
import type { Deps } from '../../core/deps';
import { type Effect, ofType } from '../../core/effects';
import { isWebPageAddress } from '../../core/platform/openableAddress';
import { FreshTokenGate } from '../../core/session/FreshTokenGate';
import {
  fetchRewardsFailure,
  fetchRewardsSuccess,
  REQUEST_ACCESS_XOXODAY,
  REQUEST_REWARDS,
  requestAccessXoXoDayFailure,
  requestAccessXoXoDaysSuccess,
} from './RewardsSlice';

// Both effects run every request side by side; none cancels another.

/** The balance; a failure empties it, without an alert. */
export const fetchRewards: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(REQUEST_REWARDS),
    mergeMap(() =>
      FreshTokenGate(
        action$,
        (api) =>
          api.get<unknown>(ApiEndpoints.REWARD_URL).pipe(
            map((body) => fetchRewardsSuccess(body)),
            catchError(() => of(fetchRewardsFailure())),
          ),
        deps,
      ),
    ),
  );

/** A store answer that is not the JSON record it should be: read as a failure that cannot be read. */
class StoreAnswerUnreadableError extends Error {
  constructor() {
    super('The rewards store answer carried no record');
    this.name = 'StoreAnswerUnreadableError';
  }
}

/**
 * Hands the store's address to the system's browser once the success is
 * applied. Only a web page opens: the address is the server's, and on the web
 * build a "javascript:" one would run in the app's own page.
 */
function openStore(storesUrl: string | undefined, deps: Pick<Deps, 'browser' | 'logger'>) {
  return defer(() => {
    if (isWebPageAddress(storesUrl)) {
      deps.browser.openUrl(storesUrl).catch(() => deps.logger.warn('The rewards store did not open'));
    }
    return EMPTY;
  });
}

/**
 * A personal address of the rewards store, opened outside the app. A refusal
 * with a message shows that message as the alert's title alone; any other
 * failure the generic alert (after the network alert of `parseError` when the
 * error cannot be read at all, as for an answer without a body).
 */
export const requestAccessXoXoDay: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(REQUEST_ACCESS_XOXODAY),
    mergeMap(() =>
      FreshTokenGate(
        action$,
        (api) =>
          api.post<unknown>(ApiEndpoints.ACCESS_XOXODAY_URL).pipe(
            mergeMap((body) => {
              if (recordOf(body) === undefined) throw new StoreAnswerUnreadableError();
              const success = requestAccessXoXoDaysSuccess(body);
              return concat(of(success), openStore(success.storesUrl, deps));
            }),
            catchError((error: unknown) => {
              const message = textOf(api.parseError(error).message);
              if (message) deps.alerts.show(message);
              else showGenericErrorAlert(deps);
              return of(requestAccessXoXoDayFailure());
            }),
          ),
        deps,
      ),
    ),
  );
